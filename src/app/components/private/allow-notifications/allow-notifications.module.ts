import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AllowNotificationsPage } from './allow-notifications.page';

const routes: Routes = [{ path: '', component: AllowNotificationsPage }];

@NgModule({
  declarations: [AllowNotificationsPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class AllowNotificationsPageModule {}
