/*
 * Declares the contract page and serves it at the empty path of whatever route loads this module,
 * along with the shared vehicle parts and Ionic button and icon.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { VehiclePagesSharedModule } from '../../../../shared/vehicle-pages/vehicle-pages-shared.module';
import { MyContractPage } from './my-contract.page';

const routes: Routes = [{ path: '', component: MyContractPage }];

@NgModule({
  declarations: [MyContractPage],
  imports: [RouterModule.forChild(routes), VehiclePagesSharedModule, IonButton, IonIcon],
})
export class MyContractPageModule {}
