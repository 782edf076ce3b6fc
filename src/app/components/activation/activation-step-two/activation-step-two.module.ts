import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ActivationStepTwoPage } from './activation-step-two.page';

const routes: Routes = [{ path: '', component: ActivationStepTwoPage }];

@NgModule({
  declarations: [ActivationStepTwoPage],
  imports: [RouterModule.forChild(routes), IonContent],
})
export class ActivationStepTwoPageModule {}
