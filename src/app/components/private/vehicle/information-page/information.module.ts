import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { InformationPage } from './information.page';

const routes: Routes = [{ path: '', component: InformationPage }];

@NgModule({
  declarations: [InformationPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class InformationPageModule {}
