/*
 * Bundles the call directive with the picture component, whose template uses it, and exports both
 * for pages to use separately.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CallNumberDirective } from './call-number.directive';
import { CallPictureComponent } from './call-picture.component';

@NgModule({
  declarations: [CallNumberDirective, CallPictureComponent],
  imports: [TranslatePipe],
  exports: [CallNumberDirective, CallPictureComponent],
})
export class CallNumberModule {}
