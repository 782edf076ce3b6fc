/*
 * Joins the personal information page, its reset-password modal and the `maxInput` directive in
 * one Angular module with its own route. The service providers are spread into this module, so
 * they live in its injector. The page takes that injector as `EnvironmentInjector` and hands it to
 * the modal, which is how the modal reaches the same services.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink, RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ACCOUNT_ACTIVATION_PROVIDERS,
  GDPR_CONSENTS_PROVIDERS,
  SESSION_HTTP_CLIENT_PROVIDERS,
} from '../../../../core/providers/page-module.providers';
import { GdprConsentModule } from '../../../../shared/consents-form/gdpr-consent.module';
import { LoadingSpinnerModule } from '../../../../shared/loading-spinner/loading-spinner.module';
import { StickyHeaderButtonsModule } from '../../../../shared/sticky-header/sticky-header-buttons.module';
import { SharedFormsModule } from '../../../../shared/string-input/shared-forms.module';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { MaxInputDirective } from './max-input.directive';
import { PersonalInformationPage } from './personal-information.page';
import { ResetPasswordModalComponent } from './reset-password-modal/reset-password-modal.component';

/**
 * The empty path adds no segment: the page opens at the address under which this module is loaded.
 */
const routes: Routes = [{ path: '', component: PersonalInformationPage }];

/**
 * The three declared classes are `standalone: false`, so a template can use them only through a
 * module that declares or exports them.
 */
@NgModule({
  // The reset modal is created from its type at run time.
  declarations: [PersonalInformationPage, ResetPasswordModalComponent, MaxInputDirective],
  imports: [
    RouterModule.forChild(routes),
    RouterLink,
    ReactiveFormsModule,
    TitledPageModule,
    StickyHeaderButtonsModule,
    SharedFormsModule,
    GdprConsentModule,
    LoadingSpinnerModule,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  providers: [
    ...SESSION_HTTP_CLIENT_PROVIDERS,
    ...ACCOUNT_ACTIVATION_PROVIDERS,
    ...GDPR_CONSENTS_PROVIDERS,
    ModalController,
  ],
})
export class PersonalInformationPageModule {}
