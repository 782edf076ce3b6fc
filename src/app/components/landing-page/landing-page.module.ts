/*
 * Shows the landing page at the empty path below wherever this module is mounted, and brings in
 * what its template uses.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LandingPage } from './landing-page.page';

const routes: Routes = [{ path: '', component: LandingPage }];

@NgModule({
  declarations: [LandingPage],
  imports: [RouterModule.forChild(routes), IonContent, NgTemplateOutlet],
})
export class LandingPageModule {}
