import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { HelpDamageDeclarationPage } from './help-damage-declaration.page';

const routes: Routes = [{ path: '', component: HelpDamageDeclarationPage }];

@NgModule({
  declarations: [HelpDamageDeclarationPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class HelpDamageDeclarationPageModule {}
