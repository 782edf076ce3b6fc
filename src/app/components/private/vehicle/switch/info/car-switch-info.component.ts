/*
 * Collects the driver's contact details and the two addresses in a form and books the reservation
 * with them. The form is filled from the reservation handed in, with the driver's profile as
 * fallback, and is built anew when the service emits another driver. Both ways out copy the raw
 * form values into that same reservation object: going back emits it to the parent, going on
 * checks the form first and then sends a request made from it. The submit status holds off a
 * second request while one runs, and the visit noted before sending decides whether an accepted
 * booking may still navigate.
 */
import { Component, DestroyRef, EventEmitter, Inject, Input, OnInit, Output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs/operators';
import { Addresses } from '../../../../../core/navigation/addresses';
import { injectPagePresence, PageVisit } from '../../../../../core/navigation/page-presence';
import { Tokens } from '../../../../../core/providers/tokens';
import { Contract, Driver } from '../../../../../core/records/driver';
import {
  emptySwitchReservation,
  SwitchReservation,
  SwitchReservationRequest,
  switchReservationRequest,
} from '../../../../../core/records/switch';
import { DriverService } from '../../../../../core/services/driver.service';
import { AsyncButtonState } from '../../../../../shared/submit-button/async-button.component';
import { EmailValidator } from '../../../../../shared/validators/email.validator';
import { ActionLock } from '../../../../../shared/action-lock/action-lock';
import { ALERT_HEADER, OK, presentSwitchAlert, presentSwitchToast } from '../switch-notices';
import { SwitchPageEvent } from '../switch-page-event';

/**
 * Used as minimum and maximum alike, so exactly 10 characters pass: 9 or 11 make the control
 * invalid, and spaces count as characters.
 */
export const PHONE_LENGTH = 10;

type InfoForm = FormGroup<{
  licensePlate: FormControl<string>;
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  email: FormControl<string>;
  deliveryAddress: FormControl<string>;
  returnAddress: FormControl<string>;
  tel: FormControl<string>;
}>;

/** Step 4: how to reach the driver, the delivery and return addresses, and the sending. */
@Component({
  selector: 'car-switch-info',
  standalone: false,
  templateUrl: './car-switch-info.component.html',
  styleUrls: ['../switch-step.scss', './car-switch-info.component.scss'],
})
export class CarSwitchInfoComponent implements OnInit {
  /** The return address is the delivery address; taken as true when the page passes none. */
  @Input() checked?: boolean;
  @Input() newReservation: SwitchReservation = emptySwitchReservation();
  @Output() isSwitchInfoVisibleEvent = new EventEmitter<SwitchPageEvent>();

  submitStatus: AsyncButtonState = 'initial';
  serverError = false;
  clientAssistanceNumber = '';
  currentContract?: Contract;
  licensePlate = '';
  driver?: Driver;
  form: InfoForm;
  readonly phoneLength = PHONE_LENGTH;
  /** Shown, never edited. */
  readonly readOnlyFields = [
    { control: 'licensePlate', label: 'switch_immatriculation' },
    { control: 'firstName', label: 'more_personalinfo_formtitle2' },
    { control: 'lastName', label: 'more_personalinfo_formtitle1' },
  ] as const;
  /** Read at each tap of the picture. */
  readonly assistanceNumber = () => this.clientAssistanceNumber;
  /** One alert at a time: a second tap while it shows opens none. */
  private readonly alertLock = new ActionLock();
  private readonly presence = injectPagePresence();

  constructor(
    private readonly formBuilder: FormBuilder,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly router: Router,
    private readonly alerts: AlertController,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
    private readonly destroyRef: DestroyRef,
  ) {
    // Gives the template a form from the start; the inputs are not bound yet, so ngOnInit replaces
    // it with one built from the real reservation.
    this.form = this.generateFormGroup();
  }

  ngOnInit(): void {
    // Fills in only null or undefined, so a false passed by the page stays false. It has to come
    // before the form is built, which reads it to decide whether the return control is disabled.
    this.checked ??= true;
    const assistance = this.driverService.getCurrentDriver()?.clientAssistanceNumber;
    // A number that is missing or not a string becomes an empty string, so the callers of
    // assistanceNumber always get a string.
    this.clientAssistanceNumber = typeof assistance === 'string' ? assistance.trim() : '';
    this.currentContract = this.driverService.getSelectedContract();
    this.licensePlate = this.currentContract?.vehicle?.licensePlate ?? '';
    this.driver = this.driverService.getCurrentDriver() ?? undefined;
    // Built only now because it reads checked, licensePlate and driver, all set just above.
    this.form = this.generateFormGroup();
    // An emission of the driver object already held is skipped, so it does not rebuild the form.
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one itself.
    this.driverService.currentDriver
      .pipe(
        filter((driver): driver is Driver => driver !== null && driver !== this.driver),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((driver) => {
        // Set before the rebuild, since generateFormGroup takes the names and the fallbacks from
        // this field.
        this.driver = driver;
        this.form = this.generateFormGroup();
      });
  }

  /**
   * The controls from the reservation under construction, else from the profile. The return control
   * holds only what the return field chose; while the box is ticked it is set aside (disabled).
   */
  generateFormGroup(): InfoForm {
    const driver = this.driver;
    const reservation = this.newReservation;
    // Profile values that are not strings become empty text, so each control holds a string.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const nonEmpty = this.formBuilder.nonNullable;
    // For email and phone the reservation wins unless it is empty: with phoneNumber '' the
    // profile's phone is shown, while a number entered earlier stays. The addresses have no
    // profile fallback and start empty on a fresh reservation.
    const form = nonEmpty.group({
      licensePlate: nonEmpty.control(this.licensePlate),
      firstName: nonEmpty.control(text(driver?.firstName)),
      lastName: nonEmpty.control(text(driver?.lastName)),
      email: nonEmpty.control(reservation.email || text(driver?.mail), EmailValidator.simple),
      deliveryAddress: nonEmpty.control(reservation.deliveryAddressText, Validators.required),
      returnAddress: nonEmpty.control(reservation.returnAddressText, Validators.required),
      tel: nonEmpty.control(reservation.phoneNumber || text(driver?.phone), [
        Validators.required,
        Validators.minLength(PHONE_LENGTH),
        Validators.maxLength(PHONE_LENGTH),
      ]),
    });
    // A disabled control is left out of the group's validity; enabled, an empty return address
    // would fail Validators.required and block the booking although the box is ticked.
    if (this.checked) form.controls.returnAddress.disable();
    return form;
  }

  updateSelectDeliveryAddress(label: string): void {
    this.form.controls.deliveryAddress.setValue(label);
  }

  updateSelectReturnAddress(label: string): void {
    // setValue also works on a disabled control and leaves it disabled.
    this.form.controls.returnAddress.setValue(label);
  }

  updateChecked(): void {
    this.checked = !this.checked;
    // Disabling keeps the control's value, so unticking shows the earlier return choice again and
    // puts its required check back in force.
    const returnAddress = this.form.controls.returnAddress;
    if (this.checked) {
      returnAddress.disable();
    } else {
      returnAddress.enable();
    }
  }

  isInvalid(control: keyof InfoForm['controls']): boolean {
    // False for a disabled control, so a ticked box shows no error on the return address.
    return this.form.controls[control].invalid;
  }

  goToPreviousPage(): void {
    const values = this.form.getRawValue();
    // Nothing is validated on the way back: half-filled entries are kept in the reservation, so
    // that this step can show them again.
    Object.assign(this.newReservation, this.entries(this.checked ? values.deliveryAddress : values.returnAddress));
    this.isSwitchInfoVisibleEvent.emit({
      page: 'end-reservation',
      newReservation: this.newReservation,
      beginReservationHasChanged: false,
      checkedRestitutionAddress: this.checked,
    });
  }

  goToNextPage(): void {
    // A tap while the request runs would book a second time.
    if (this.submitStatus === 'pending') return;
    const reservation = this.newReservation;
    const values = this.form.getRawValue();
    // Ticked, the return is the delivery address; unticked, only what the return field shows. The
    // delivery address is never left in the return control, where an unticking would send it unseen.
    const returnAddress = this.checked ? values.deliveryAddress : values.returnAddress;
    // The coordinates follow the text, so that both describe the same place when the return is the
    // delivery address.
    if (this.checked) {
      reservation.returnAddressLat = reservation.deliveryAddressLat;
      reservation.returnAddressLng = reservation.deliveryAddressLng;
    }
    // The entries are copied further down only once the form is valid.
    if (this.form.invalid) {
      void this.showAlert(ALERT_HEADER, this.translate.instant('switch_error_info'), [OK]);
      return;
    }
    // Must precede createReservationObject, which reads these fields from the reservation and not
    // from the form.
    Object.assign(reservation, this.entries(returnAddress), {
      contractId: this.currentContract?.id ?? '',
    });
    // Set before subscribing: an answer that arrives synchronously sets its own status, which a
    // later 'pending' would overwrite and so block further taps.
    this.submitStatus = 'pending';
    // Taken before the request starts, so that onAccepted can tell whether the driver stayed on
    // the page while it ran.
    const visit = this.presence.visit();
    this.driverService.createNewReservation(this.createReservationObject()).subscribe({
      // A refusal comes in two ways, as a falsy answer or as an error; both end in onRefused.
      next: (accepted) => (accepted ? this.onAccepted(visit) : this.onRefused()),
      error: () => this.onRefused(),
    });
  }

  createReservationObject(): SwitchReservationRequest {
    return switchReservationRequest(this.newReservation, this.currentContract?.id ?? '');
  }

  showAlert(header: string, message: string, buttons: string[]): Promise<void> {
    return this.alertLock.run(() => presentSwitchAlert(this.alerts, header, message, buttons));
  }

  showSuccessfullMessage(message: string): Promise<void> {
    return presentSwitchToast(this.toasts, message);
  }

  /** What the form holds, as fields of the reservation. */
  private entries(returnAddressText: string): Partial<SwitchReservation> {
    // The raw value is needed because form.value leaves out disabled controls.
    const values = this.form.getRawValue();
    return {
      returnAddressText,
      deliveryAddressText: values.deliveryAddress,
      licensePlate: values.licensePlate,
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      phoneNumber: values.tel,
    };
  }

  /** Booked: the message and the vehicle tab, unless the driver has left the page meanwhile. */
  private onAccepted(visit: PageVisit): void {
    // The state is reset even when the driver has left; only the toast and the navigation depend
    // on the visit.
    this.serverError = false;
    this.submitStatus = 'initial';
    if (!visit.stayed()) return;
    void this.showSuccessfullMessage(this.translate.instant('switch_success_message'));
    void this.router.navigateByUrl(Addresses.vehicle);
  }

  private onRefused(): void {
    // Only 'pending' blocks goToNextPage, so the driver can try again from this state with the
    // entries kept.
    this.submitStatus = 'error';
    this.serverError = true;
  }
}
