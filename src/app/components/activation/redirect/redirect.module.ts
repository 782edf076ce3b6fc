import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { ActivationStartPage } from './redirect.page';

const routes: Routes = [{ path: 'tokenActivation', component: ActivationStartPage }];

@NgModule({
  declarations: [ActivationStartPage],
  imports: [RouterModule.forChild(routes), IonContent],
})
export class RedirectPageModule {}
