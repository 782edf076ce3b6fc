import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { TermsOfUsePage } from './terms-of-use.page';

const routes: Routes = [{ path: '', component: TermsOfUsePage }];

@NgModule({
  declarations: [TermsOfUsePage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class TermsOfUsePageModule {}
