import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PrivateMenuPage } from './menu.page';

const routes: Routes = [{ path: '', component: PrivateMenuPage }];

@NgModule({
  declarations: [PrivateMenuPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MenuPageModule {}
