/*
 * Serves `UpdateMileagePage` at the empty path of the route that loads this module, with
 * `ReactiveFormsModule` for its form and the providers spread from `CONTRACT_PROVIDERS`.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { CONTRACT_PROVIDERS } from '../../../../core/providers/page-module.providers';
import { VehiclePagesSharedModule } from '../../../../shared/vehicle-pages/vehicle-pages-shared.module';
import { UpdateMileagePage } from './update-mileage.page';

const routes: Routes = [{ path: '', component: UpdateMileagePage }];

@NgModule({
  declarations: [UpdateMileagePage],
  imports: [RouterModule.forChild(routes), ReactiveFormsModule, VehiclePagesSharedModule],
  providers: [...CONTRACT_PROVIDERS],
})
export class UpdateMileagePageModule {}
