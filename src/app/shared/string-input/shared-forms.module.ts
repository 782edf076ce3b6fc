/*
 * Lets importing modules wrap their own fields in the floating-label component.
 */
import { NgModule } from '@angular/core';
import { StringInputComponent } from './string-input.component';

@NgModule({
  declarations: [StringInputComponent],
  exports: [StringInputComponent],
})
export class SharedFormsModule {}
