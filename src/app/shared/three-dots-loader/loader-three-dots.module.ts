/*
 * Declares the three-dots loader and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { LoaderThreeDotsComponent } from './loader-three-dots.component';

@NgModule({
  declarations: [LoaderThreeDotsComponent],
  exports: [LoaderThreeDotsComponent],
})
export class LoaderThreeDotsModule {}
