/*
 * Bundles the sign-up page with its route, its form and template dependencies, and the providers
 * it is built from.
 */
import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SIGN_UP_PROVIDERS } from '../../../core/providers/page-module.providers';
import { SharedFormsModule } from '../../../shared/string-input/shared-forms.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../shared/three-dots-loader/loader-three-dots.module';
import { WayInHeaderModule } from '../../../shared/way-in-header/way-in-header.module';
import { SignupPage } from './signup.page';

/**
 * The empty path leaves the address to the parent route.
 */
const routes: Routes = [{ path: '', component: SignupPage }];

/**
 * ReactiveFormsModule binds the page's form group in the template, while FormBuilder, which the
 * page's constructor asks for, is provided here beside the sign-up providers.
 */
@NgModule({
  declarations: [SignupPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    WayInHeaderModule,
    SharedFormsModule,
    LoaderThreeDotsModule,
    AsyncButtonModule,
    IonContent,
    IonCheckbox,
  ],
  providers: [...SIGN_UP_PROVIDERS, FormBuilder],
})
export class SignupPageModule {}
