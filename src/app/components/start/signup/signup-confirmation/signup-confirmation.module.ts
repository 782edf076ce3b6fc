import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SignupConfirmationPage } from './signup-confirmation.page';

const routes: Routes = [{ path: '', component: SignupConfirmationPage }];

@NgModule({
  declarations: [SignupConfirmationPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SignupConfirmationPageModule {}
