import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { MyContractPage } from './my-contract.page';

const routes: Routes = [{ path: '', component: MyContractPage }];

@NgModule({
  declarations: [MyContractPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class MyContractPageModule {}
