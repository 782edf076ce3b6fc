/*
 * Declares and exports the loading placeholder, importing the Ionic spinner and the translate pipe
 * that its template uses.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingSpinnerTemplate } from './loading-spinner.template';

@NgModule({
  declarations: [LoadingSpinnerTemplate],
  imports: [IonSpinner, TranslatePipe],
  exports: [LoadingSpinnerTemplate],
})
export class LoadingSpinnerModule {}
