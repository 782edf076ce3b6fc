import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRouterLink,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TermsOfUseComponentModule } from '../../../shared/terms-of-use/terms-of-use.module';
import { StartTermsOfUsePage } from './start-terms-of-use.page';

const routes: Routes = [{ path: '', component: StartTermsOfUsePage }];

@NgModule({
  declarations: [StartTermsOfUsePage],
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    TermsOfUseComponentModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonRouterLink,
    IonTitle,
    IonContent,
  ],
})
export class TermsOfUsePageModule {}
