import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ForgotPasswordPage } from './forgot-password.page';

const routes: Routes = [{ path: '', component: ForgotPasswordPage }];

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ForgotPasswordPageModule {}
