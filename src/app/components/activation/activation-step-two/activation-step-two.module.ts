/*
 * Puts the step-two page on a route and gathers the consent form, layout, translation and
 * invalid-link pieces that its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivationMainLayoutModule } from '../../../shared/activation-main-layout/activation-main-layout.module';
import { GdprConsentModule } from '../../../shared/consents-form/gdpr-consent.module';
import { ActivationInvalidLinkModule } from '../invalid-link/activation-invalid-link.module';
import { ActivationStepTwoPage } from './activation-step-two.page';

/**
 * An empty path leaves the address to the parent route.
 */
const routes: Routes = [{ path: '', component: ActivationStepTwoPage }];

/**
 * The page is declared here because it is not standalone, and its template is limited to these
 * imports.
 */
@NgModule({
  declarations: [ActivationStepTwoPage],
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    ActivationMainLayoutModule,
    GdprConsentModule,
    ActivationInvalidLinkModule,
  ],
})
export class ActivationStepTwoPageModule {}
