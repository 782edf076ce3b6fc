import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ActivationStepOnePage } from './activation-step-one.page';

const routes: Routes = [{ path: '', component: ActivationStepOnePage }];

@NgModule({
  declarations: [ActivationStepOnePage],
  imports: [RouterModule.forChild(routes), IonContent],
})
export class ActivationStepOnePageModule {}
