/*
 * Lets the driver choose a return day and slot and passes the reservation on to the next or
 * previous step. The day is written into the reservation at once, while the slot stays in the form
 * until a button is tapped. Each chosen day is rated by the imported check function, whose four
 * flags are copied onto the component; closing a box lowers its flag until the next day is chosen.
 * Of the four, the count flag alone blocks both buttons. Entering the step sets a day without
 * rating it.
 */
import { Component, EventEmitter, Inject, Input, OnInit, Output } from '@angular/core';
import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Tokens } from '../../../../../core/providers/tokens';
import { emptySwitchReservation, SwitchCounterPeriod, SwitchReservation } from '../../../../../core/records/switch';
import { ConfigurationService } from '../../../../../core/services/configuration.service';
import { ActionLock } from '../../../../../shared/action-lock/action-lock';
import { addDays, daysBetween, todayText } from '../calendar/calendar-dates';
import { ALERT_HEADER, presentSwitchAlert } from '../switch-notices';
import { SwitchPageEvent } from '../switch-page-event';
import { DAYS_TO_BLOCK, WARNING_DAYS } from '../switch-slots';
import { checkReservationValidity } from './reservation-checks';

/** The shortest reservation, in days. */
export const MIN_DAYS_RESERVATION = 1;

/** Step 3: the return day and slot, checked against the switch days left. */
@Component({
  selector: 'cars-switch-end-reservation',
  standalone: false,
  templateUrl: './cars-switch-end-reservation.component.html',
  styleUrl: '../switch-step.scss',
})
export class CarsSwitchEndReservationComponent implements OnInit {
  @Input() beginReservationHasChanged = false;
  /**
   * Changed in place: whoever passed the object in sees the new return day before any event is
   * emitted.
   */
  @Input() newReservation: SwitchReservation = emptySwitchReservation();
  @Input() selectedSwitchReservation?: SwitchCounterPeriod;
  @Input() nextSwitchReservation?: SwitchCounterPeriod;
  @Output() isSwitchEndReservationVisibleEvent = new EventEmitter<SwitchPageEvent>();

  readonly daysToBlock = DAYS_TO_BLOCK;
  readonly warningDays = WARNING_DAYS;
  /**
   * Without an initializer, since the form builder arrives as a constructor argument; its type is
   * inferred from the assignment there.
   */
  readonly form;
  defaultEndReservationDate = '';
  isThirtyDaysAlertVisible = false;
  isHeightDaysAlertVisible = false;
  isCountAlertVisible = false;
  reservationIsInTwoPeriode = false;
  /**
   * The service is read at call time, because field initializers can run before the constructor
   * has assigned its parameters to the instance.
   */
  readonly clientServiceCallNumber = () => this.configurationService.getClientServicePhoneNumber();
  /** One alert at a time: a second tap while it shows opens none. */
  private readonly alertLock = new ActionLock();

  constructor(
    formBuilder: FormBuilder,
    @Inject(Tokens.ConfigurationService) private readonly configurationService: ConfigurationService,
    private readonly alerts: AlertController,
    private readonly translate: TranslateService,
  ) {
    this.form = formBuilder.group({ slot: new FormControl('', Validators.required) });
  }

  ngOnInit(): void {
    this.form.controls.slot.setValue(this.newReservation.endTimeSlot);
    // The earliest return day, also kept when a later day is already held: a delivery on
    // 2021-03-10 gives 2021-03-11.
    this.defaultEndReservationDate = addDays(this.newReservation.startDate, MIN_DAYS_RESERVATION);
    const end = this.newReservation.endDate;
    // A first visit proposes one day; a return day overtaken by a new delivery day is replaced.
    if (!end || !(daysBetween(end, this.defaultEndReservationDate) >= 0)) {
      // With delivery and return both on 2021-03-14 the default is 2021-03-15, the difference is
      // -1 and the day is replaced. The negated comparison also catches a difference that is not a
      // number, which a plain "less than 0" would let through.
      this.newReservation.endDate = this.defaultEndReservationDate;
    }
  }

  getSelectedDate(date: string): void {
    // The day must be stored before the check, which reads it back from the reservation.
    this.newReservation.endDate = date;
    this.checkReservationValidity();
  }

  checkReservationValidity(): void {
    const next = this.nextSwitchReservation;
    // The bare name is the imported function, not this method, so there is no recursion. Without a
    // chosen period 0 days are left, and a stay of one day or more raises the count alert.
    const checks = checkReservationValidity(
      this.newReservation.startDate,
      this.newReservation.endDate,
      todayText(),
      this.selectedSwitchReservation?.remainingCount ?? 0,
      next ? { startDate: next.startDate, remainingCount: next.remainingCount } : undefined,
    );
    // The four flags are overwritten together, so a box closed earlier comes back if the new day
    // calls for it.
    this.isThirtyDaysAlertVisible = checks.isThirtyDaysAlertVisible;
    this.isHeightDaysAlertVisible = checks.isHeightDaysAlertVisible;
    this.isCountAlertVisible = checks.isCountAlertVisible;
    this.reservationIsInTwoPeriode = checks.reservationIsInTwoPeriode;
  }

  checkThirtyDaysAlertVisibility(): void {
    this.isThirtyDaysAlertVisible = false;
  }

  checkMoreThanHeightDaysAlertVisibility(): void {
    this.isHeightDaysAlertVisible = false;
  }

  checkCountAlertVisibility(): void {
    this.isCountAlertVisible = false;
  }

  checkTwoPeriodeAlertVisibility(): void {
    this.reservationIsInTwoPeriode = false;
  }

  changeSlotTime(slot: string): void {
    this.form.controls.slot.setValue(slot);
  }

  /** Inert while the days left do not suffice. */
  goToNextPage(): void {
    if (this.isCountAlertVisible) return;
    if (this.keepSlot()) {
      this.isSwitchEndReservationVisibleEvent.emit({ page: 'info', newReservation: this.newReservation });
    }
  }

  /** Held back, with the same alert, while the days left do not suffice. */
  goToPreviousPage(): void {
    // The order matters: with the count alert up, keepSlot is not run and the slot is not stored.
    // When keepSlot itself fails it has already shown the alert, so the branch below asks for the
    // count flag and does not alert twice.
    if (!this.isCountAlertVisible && this.keepSlot()) {
      this.isSwitchEndReservationVisibleEvent.emit({ page: 'begin-reservation', newReservation: this.newReservation });
    } else if (this.isCountAlertVisible) {
      this.alertMissingSlot();
    }
  }

  showAlert(header: string, message: string, buttons: string[]): Promise<void> {
    // The lock wraps the whole presentation, so both buttons and other callers of this method
    // share one alert at a time.
    return this.alertLock.run(() => presentSwitchAlert(this.alerts, header, message, buttons));
  }

  /**
   * Copies the slot from the form into the reservation and tells whether the step may be left; an
   * empty slot shows the alert and leaves the reservation untouched.
   */
  private keepSlot(): boolean {
    const slot = this.form.controls.slot.value;
    if (!slot) {
      this.alertMissingSlot();
      return false;
    }
    this.newReservation.endTimeSlot = slot;
    return true;
  }

  private alertMissingSlot(): void {
    // Nothing waits for the alert: the callers have made their decision by then, hence the void.
    void this.showAlert(ALERT_HEADER, this.translate.instant('switch_error_date_slot_restitution'), ['OK']);
  }
}
