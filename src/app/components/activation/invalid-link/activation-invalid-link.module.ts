/*
 * Declares the invalid-link component and exports it, so that a module importing this one can use
 * it in its templates.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AsyncButtonModule } from '../../../shared/submit-button/async-button.module';
import { ActivationInvalidLinkComponent } from './activation-invalid-link.component';

@NgModule({
  declarations: [ActivationInvalidLinkComponent],
  imports: [TranslatePipe, AsyncButtonModule],
  exports: [ActivationInvalidLinkComponent],
})
export class ActivationInvalidLinkModule {}
