import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { FaqPage } from './faq.page';

const routes: Routes = [{ path: '', component: FaqPage }];

@NgModule({
  declarations: [FaqPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class FaqPageModule {}
