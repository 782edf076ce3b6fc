import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ResetPasswordStepOnePage } from './reset-password-step-one.page';

const routes: Routes = [{ path: 'passwordResetCode', component: ResetPasswordStepOnePage }];

@NgModule({
  declarations: [ResetPasswordStepOnePage],
  imports: [RouterModule.forChild(routes), IonContent],
})
export class ResetPasswordStepOnePageModule {}
