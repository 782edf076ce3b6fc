/*
 * Binds the switch page, its screens and their smaller parts into one Angular module, and routes
 * to the page. The declared components can use each other's selectors and whatever the imported
 * modules export. Nothing is exported, so those selectors stay unknown to templates of other
 * modules.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AccordionModule } from '../../../../shared/accordion/accordion.module';
import { CallNumberModule } from '../../../../shared/call-number/call-number.module';
import { GOOGLE_AUTO_COMPLETE_PROVIDERS } from '../../../../core/providers/page-module.providers';
import { SelectAutocompleteAddressModule } from '../../../../shared/address-autocomplete/select-autocomplete-address.module';
import { SharedFormsModule } from '../../../../shared/string-input/shared-forms.module';
import { AsyncButtonModule } from '../../../../shared/submit-button/async-button.module';
import { LoaderThreeDotsModule } from '../../../../shared/three-dots-loader/loader-three-dots.module';
import { LoadingSpinnerModule } from '../../../../shared/loading-spinner/loading-spinner.module';
import { SwitchAlertComponent } from './alert/switch-alert.component';
import { CarsSwitchBeginReservationComponent } from './begin-reservation/cars-switch-begin-reservation.component';
import { CalendarComponent } from './calendar/calendar.component';
import { LocalDatePipe } from './calendar/local-date.pipe';
import { CarSwitchCounterComponent } from './counter/car-switch-counter.component';
import { CarSwitchDetailsComponent } from './details/car-switch-details.component';
import { CarsSwitchEndReservationComponent } from './end-reservation/cars-switch-end-reservation.component';
import { CarSwitchHistoryComponent } from './history/car-switch-history.component';
import { CarSwitchInfoComponent } from './info/car-switch-info.component';
import { CarsSwitchMessageComponent } from './message/cars-switch-message.component';
import { SwitchCategoryItemComponent } from './message/switch-category-item.component';
import { SwitchCategoryComponent } from './message/switch-category.component';
import { SwitchProgressComponent } from './progress/switch-progress.component';
import { SwitchSlotChoiceComponent } from './slot-choice/switch-slot-choice.component';
import { SwitchStepButtonsComponent } from './step-buttons/switch-step-buttons.component';
import { SwitchPage } from './switch.page';

/**
 * The empty path matches the address under which this module's routes are mounted. It is the only
 * route: the counter, the wizard steps, the details and the history have no path of their own,
 * because SwitchPage swaps them by its state. Changing screen therefore leaves the address as it
 * is, and a new screen needs a name in switch-page-event.ts and a place in the page, not an entry
 * here.
 */
const routes: Routes = [{ path: '', component: SwitchPage }];

/**
 * A component or pipe that is not standalone has to be declared in exactly one module, so a new
 * part of the switch screens goes into declarations, while standalone ones such as
 * NgTemplateOutlet, the Ion components and TranslatePipe go into imports. Leaving one out makes
 * its tag or pipe unknown to the templates. forChild adds the routes without providing a second
 * Router. SwitchCounterLoad is absent from the providers because SwitchPage provides it itself,
 * which gives each page instance its own.
 */
@NgModule({
  declarations: [
    SwitchPage,
    CarSwitchCounterComponent,
    CarsSwitchMessageComponent,
    CarsSwitchBeginReservationComponent,
    CarsSwitchEndReservationComponent,
    CarSwitchInfoComponent,
    CarSwitchDetailsComponent,
    CarSwitchHistoryComponent,
    SwitchProgressComponent,
    CalendarComponent,
    LocalDatePipe,
    SwitchCategoryComponent,
    SwitchCategoryItemComponent,
    SwitchAlertComponent,
    SwitchSlotChoiceComponent,
    SwitchStepButtonsComponent,
  ],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    NgTemplateOutlet,
    AccordionModule,
    AsyncButtonModule,
    CallNumberModule,
    LoaderThreeDotsModule,
    LoadingSpinnerModule,
    SelectAutocompleteAddressModule,
    SharedFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCheckbox,
    TranslatePipe,
  ],
  // The module's own form builder, and the place suggestions of step 4's address fields.
  providers: [FormBuilder, ...GOOGLE_AUTO_COMPLETE_PROVIDERS],
})
export class SwitchPageModule {}
