/*
 * Declares the select menu, gives its template Ionic's icon, the shared forms module and the
 * translate pipe, and exports only the menu.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../string-input/shared-forms.module';
import { SelectMenuComponent } from './select-menu.component';

@NgModule({
  declarations: [SelectMenuComponent],
  imports: [IonIcon, SharedFormsModule, TranslatePipe],
  exports: [SelectMenuComponent],
})
export class SelectMenuModule {}
