import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonRouterLink,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PUSH_NOTIFICATION_PROVIDERS } from '../../../core/providers/page-module.providers';
import { SharedFormsModule } from '../../../shared/string-input/shared-forms.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  declarations: [LoginPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    SharedFormsModule,
    AsyncButtonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonRouterLink,
    IonTitle,
    IonContent,
    IonCheckbox,
  ],
  // The page's own push chain: its service registers with the plugin apart from the app-wide one.
  providers: [...PUSH_NOTIFICATION_PROVIDERS, FormBuilder],
})
export class LoginPageModule {}
