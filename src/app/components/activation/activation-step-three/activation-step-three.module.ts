import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ActivationStepThreePage } from './activation-step-three.page';

const routes: Routes = [{ path: '', component: ActivationStepThreePage }];

@NgModule({
  declarations: [ActivationStepThreePage],
  imports: [RouterModule.forChild(routes), IonContent],
})
export class ActivationStepThreePageModule {}
