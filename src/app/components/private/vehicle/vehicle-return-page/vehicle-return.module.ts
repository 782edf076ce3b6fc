import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { VehicleReturnPage } from './vehicle-return.page';

const routes: Routes = [{ path: '', component: VehicleReturnPage }];

@NgModule({
  declarations: [VehicleReturnPage],
  imports: [RouterModule.forChild(routes), TitledPageModule, TranslatePipe],
})
export class VehicleReturnPageModule {}
