/*
 * Puts the step-one page on a route and gathers the form, translation, layout, password, button
 * and invalid-link pieces that its template can draw on.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivationMainLayoutModule } from '../../../shared/activation-main-layout/activation-main-layout.module';
import { LeasePasswordModule } from '../../../shared/six-digit-password/lease-password.module';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { ActivationInvalidLinkModule } from '../invalid-link/activation-invalid-link.module';
import { ActivationStepOnePage } from './activation-step-one.page';

/**
 * The empty path adds no segment, so the page opens at the path where the parent route mounts this
 * module.
 */
const routes: Routes = [{ path: '', component: ActivationStepOnePage }];

/**
 * The page is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  declarations: [ActivationStepOnePage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    TranslatePipe,
    ActivationMainLayoutModule,
    LeasePasswordModule,
    AsyncButtonModule,
    ActivationInvalidLinkModule,
  ],
})
export class ActivationStepOnePageModule {}
