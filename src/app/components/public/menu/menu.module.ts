import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PublicMenuPage } from './menu.page';

const routes: Routes = [{ path: '', component: PublicMenuPage }];

@NgModule({
  declarations: [PublicMenuPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MenuPageModule {}
