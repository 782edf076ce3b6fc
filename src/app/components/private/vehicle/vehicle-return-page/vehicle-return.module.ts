/*
 * Serves `VehicleReturnPage` at the empty path of the route that loads this module, with
 * `IonButton` imported directly for its template and the providers spread from
 * `VEHICLE_RETURN_PROVIDERS`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { VEHICLE_RETURN_PROVIDERS } from '../../../../core/providers/page-module.providers';
import { VehiclePagesSharedModule } from '../../../../shared/vehicle-pages/vehicle-pages-shared.module';
import { VehicleReturnPage } from './vehicle-return.page';

const routes: Routes = [{ path: '', component: VehicleReturnPage }];

@NgModule({
  declarations: [VehicleReturnPage],
  imports: [RouterModule.forChild(routes), VehiclePagesSharedModule, IonButton],
  providers: [...VEHICLE_RETURN_PROVIDERS],
})
export class VehicleReturnPageModule {}
