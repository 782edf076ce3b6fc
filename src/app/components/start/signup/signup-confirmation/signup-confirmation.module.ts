import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AsyncButtonModule } from '../../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../../shared/three-dots-loader/loader-three-dots.module';
import { SignupConfirmationPage } from './signup-confirmation.page';

const routes: Routes = [{ path: '', component: SignupConfirmationPage }];

@NgModule({
  declarations: [SignupConfirmationPage],
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    LoaderThreeDotsModule,
    AsyncButtonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class SignupConfirmationPageModule {}
