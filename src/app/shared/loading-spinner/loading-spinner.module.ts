import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoadingSpinnerTemplate } from './loading-spinner.template';

@NgModule({
  declarations: [LoadingSpinnerTemplate],
  imports: [IonSpinner],
  exports: [LoadingSpinnerTemplate],
})
export class LoadingSpinnerModule {}
