import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { StartTermsOfUsePage } from './start-terms-of-use.page';

const routes: Routes = [{ path: '', component: StartTermsOfUsePage }];

@NgModule({
  declarations: [StartTermsOfUsePage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class TermsOfUsePageModule {}
