import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ActivationPage } from './activation.page';

const routes: Routes = [{ path: '', component: ActivationPage }];

@NgModule({
  declarations: [ActivationPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ActivationModule {}
