import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AssistancePage } from './assistance.page';

const routes: Routes = [{ path: '', component: AssistancePage }];

@NgModule({
  declarations: [AssistancePage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class AssistancePageModule {}
