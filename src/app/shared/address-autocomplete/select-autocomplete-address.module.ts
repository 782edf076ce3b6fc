import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedFormsModule } from '../string-input/shared-forms.module';
import { SelectAutocompleteAddressComponent } from './select-autocomplete-address.component';

/** The page module that imports this one provides GoogleAutoComplete (GOOGLE_AUTO_COMPLETE_PROVIDERS). */
@NgModule({
  declarations: [SelectAutocompleteAddressComponent],
  imports: [FormsModule, SharedFormsModule, IonIcon, TranslatePipe],
  exports: [SelectAutocompleteAddressComponent],
})
export class SelectAutocompleteAddressModule {}
