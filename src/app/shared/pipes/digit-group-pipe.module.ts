/*
 * Makes the digit grouping pipe available to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { DigitGroupPipe } from './digit-group.pipe';

@NgModule({
  declarations: [DigitGroupPipe],
  exports: [DigitGroupPipe],
})
export class DigitGroupPipeModule {}
