import { ACCOUNT_ACTIVATION_PROVIDERS } from '../../../core/providers/page-module.providers';
import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../shared/string-input/shared-forms.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../shared/three-dots-loader/loader-three-dots.module';
import { WayInHeaderModule } from '../../../shared/way-in-header/way-in-header.module';
import { ForgotPasswordPage } from './forgot-password.page';

const routes: Routes = [{ path: '', component: ForgotPasswordPage }];

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    WayInHeaderModule,
    SharedFormsModule,
    LoaderThreeDotsModule,
    AsyncButtonModule,
    IonContent,
  ],
  providers: [...ACCOUNT_ACTIVATION_PROVIDERS, FormBuilder],
})
export class ForgotPasswordPageModule {}
