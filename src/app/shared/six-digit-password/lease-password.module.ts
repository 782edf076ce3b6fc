/*
 * Declares the password field and its keypad together, so that the field's template can hold the
 * keypad, and exports both for use in a page.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedFormsModule } from '../string-input/shared-forms.module';
import { LeaseNumericKeypadComponent } from './lease-numeric-keypad.component';
import { LeasePasswordComponent } from './lease-password.component';

@NgModule({
  declarations: [LeasePasswordComponent, LeaseNumericKeypadComponent],
  imports: [IonIcon, SharedFormsModule],
  exports: [LeasePasswordComponent, LeaseNumericKeypadComponent],
})
export class LeasePasswordModule {}
