import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { LandingPage } from './landing-page.page';

const routes: Routes = [{ path: '', component: LandingPage }];

@NgModule({
  declarations: [LandingPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class LandingPageModule {}
