import { HttpClient } from '@angular/common/http';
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
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SignUpRepository } from '../../../core/repositories/sign-up.repository';
import { ProxyConfiguration } from '../../../core/services/proxy-configuration';
import { SignUpService } from '../../../core/services/sign-up.service';
import { SharedFormsModule } from '../../../shared/string-input/shared-forms.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../shared/three-dots-loader/loader-three-dots.module';
import { SignupPage } from './signup.page';
import { Tokens } from '../../../core/providers/tokens';

const routes: Routes = [{ path: '', component: SignupPage }];

@NgModule({
  declarations: [SignupPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    SharedFormsModule,
    LoaderThreeDotsModule,
    AsyncButtonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCheckbox,
  ],
  providers: [
    { provide: Tokens.ProxyConfiguration, useClass: ProxyConfiguration },
    {
      provide: Tokens.SignUpRepository,
      useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new SignUpRepository(proxy, http),
      deps: [Tokens.ProxyConfiguration, HttpClient],
    },
    {
      provide: Tokens.SignUpService,
      useFactory: (repository: SignUpRepository) => new SignUpService(repository),
      deps: [Tokens.SignUpRepository],
    },
    FormBuilder,
  ],
})
export class SignupPageModule {}
