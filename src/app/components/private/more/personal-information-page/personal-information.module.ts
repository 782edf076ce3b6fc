import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { PersonalInformationPage } from './personal-information.page';

const routes: Routes = [{ path: '', component: PersonalInformationPage }];

@NgModule({
  declarations: [PersonalInformationPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class PersonalInformationPageModule {}
