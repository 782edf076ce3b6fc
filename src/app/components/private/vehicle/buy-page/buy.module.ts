import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { BuyPage } from './buy.page';

const routes: Routes = [{ path: '', component: BuyPage }];

@NgModule({
  declarations: [BuyPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class BuyPageModule {}
