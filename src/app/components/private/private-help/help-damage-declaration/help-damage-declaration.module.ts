/*
 * Bundles the damage declaration page with the form parts, pickers and service providers it uses,
 * and routes the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import {
  FAVOURITE_APPS_PROVIDERS,
  FEED_PROVIDERS,
  GOOGLE_AUTO_COMPLETE_PROVIDERS,
  HELP_PROVIDERS,
} from '../../../../core/providers/page-module.providers';
import { PickerModalModule } from '../../../../shared/picker-modal/picker-modal.module';
import { SelectAutocompleteAddressModule } from '../../../../shared/address-autocomplete/select-autocomplete-address.module';
import { SharedFormsModule } from '../../../../shared/string-input/shared-forms.module';
import { AsyncButtonModule } from '../../../../shared/submit-button/async-button.module';
import { TitledPageModule } from '../../../../shared/titled-page/titled-page.module';
import { ContractStatusPipe } from './contract-status.pipe';
import { HelpDamageDeclarationPage } from './help-damage-declaration.page';

/**
 * The empty path adds no segment of its own: the page opens at whatever address the parent route
 * gives this module.
 */
const routes: Routes = [{ path: '', component: HelpDamageDeclarationPage }];

/**
 * The page and ContractStatusPipe are not standalone, so they must be declared, and Angular
 * accepts a declaration in one module only. IonSelect, IonSelectOption, IonIcon and TranslatePipe
 * are listed directly under imports, which Angular allows only for standalone pieces.
 */
@NgModule({
  declarations: [HelpDamageDeclarationPage, ContractStatusPipe],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    AsyncButtonModule,
    SelectAutocompleteAddressModule,
    SharedFormsModule,
    TitledPageModule,
    IonSelect,
    IonSelectOption,
    PickerModalModule,
    IonIcon,
    TranslatePipe,
  ],
  providers: [
    FormBuilder,
    ...FEED_PROVIDERS,
    ...HELP_PROVIDERS,
    ...FAVOURITE_APPS_PROVIDERS,
    ...GOOGLE_AUTO_COMPLETE_PROVIDERS,
  ],
})
export class HelpDamageDeclarationPageModule {}
