import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { HelpContactUsPage } from './help-contact-us.page';

const routes: Routes = [{ path: '', component: HelpContactUsPage }];

@NgModule({
  declarations: [HelpContactUsPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class HelpContactUsPageModule {}
