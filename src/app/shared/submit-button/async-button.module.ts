/*
 * Provides the form button to importing modules and brings in the dots loader for its pending
 * state.
 */
import { NgModule } from '@angular/core';
import { LoaderThreeDotsModule } from '../three-dots-loader/loader-three-dots.module';
import { AsyncButtonComponent } from './async-button.component';

@NgModule({
  declarations: [AsyncButtonComponent],
  imports: [LoaderThreeDotsModule],
  exports: [AsyncButtonComponent],
})
export class AsyncButtonModule {}
