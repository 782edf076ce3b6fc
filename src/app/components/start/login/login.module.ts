import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PUSH_NOTIFICATION_PROVIDERS } from '../../../core/providers/page-module.providers';
import { SharedFormsModule } from '../../../shared/string-input/shared-forms.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { WayInHeaderModule } from '../../../shared/way-in-header/way-in-header.module';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  declarations: [LoginPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    WayInHeaderModule,
    SharedFormsModule,
    AsyncButtonModule,
    IonIcon,
    IonContent,
    IonCheckbox,
  ],
  // The page's own push chain: its service registers with the plugin apart from the app-wide one.
  providers: [...PUSH_NOTIFICATION_PROVIDERS, FormBuilder],
})
export class LoginPageModule {}
