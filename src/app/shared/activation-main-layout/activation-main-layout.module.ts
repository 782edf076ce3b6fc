/*
 * Declares and exports the layout component, and imports TranslatePipe so that its template can
 * translate texts.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivationMainLayoutComponent } from './activation-main-layout.component';

@NgModule({
  declarations: [ActivationMainLayoutComponent],
  imports: [TranslatePipe],
  exports: [ActivationMainLayoutComponent],
})
export class ActivationMainLayoutModule {}
