/*
 * Puts the step-three page on a route and gathers the terms-of-use, layout, button, translation
 * and invalid-link pieces that its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivationMainLayoutModule } from '../../../shared/activation-main-layout/activation-main-layout.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { TermsOfUseComponentModule } from '../../../shared/terms-of-use/terms-of-use.module';
import { ActivationInvalidLinkModule } from '../invalid-link/activation-invalid-link.module';
import { ActivationStepThreePage } from './activation-step-three.page';

/**
 * The path is empty because the parent route supplies the whole address of the step.
 */
const routes: Routes = [{ path: '', component: ActivationStepThreePage }];

/**
 * The page must be declared here, as it is not standalone; an element its template uses has to
 * come from these imports.
 */
@NgModule({
  declarations: [ActivationStepThreePage],
  imports: [
    RouterModule.forChild(routes),
    TranslatePipe,
    ActivationMainLayoutModule,
    AsyncButtonModule,
    TermsOfUseComponentModule,
    ActivationInvalidLinkModule,
  ],
})
export class ActivationStepThreePageModule {}
