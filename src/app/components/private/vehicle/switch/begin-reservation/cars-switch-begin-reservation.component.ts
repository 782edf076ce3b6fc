import { Component, EventEmitter, Inject, Input, OnInit, Output } from '@angular/core';
import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Tokens } from '../../../../../core/providers/tokens';
import { emptySwitchReservation, SwitchReservation } from '../../../../../core/records/switch';
import { ConfigurationService } from '../../../../../core/services/configuration.service';
import { ActionLock } from '../../../../../shared/action-lock/action-lock';
import { createDate, dayValidity, todayText } from '../calendar/calendar-dates';
import { ALERT_HEADER, presentSwitchAlert } from '../switch-notices';
import { SwitchPageEvent } from '../switch-page-event';
import { DAYS_TO_BLOCK, WARNING_DAYS } from '../switch-slots';

/** Step 2: the delivery day on the calendar and the delivery slot. */
@Component({
  selector: 'cars-switch-begin-reservation',
  standalone: false,
  templateUrl: './cars-switch-begin-reservation.component.html',
  styleUrl: '../switch-step.scss',
})
export class CarsSwitchBeginReservationComponent implements OnInit {
  @Input() newReservation: SwitchReservation = emptySwitchReservation();
  @Output() isSwitchBeginReservationVisibleEvent = new EventEmitter<SwitchPageEvent>();

  readonly daysToBlock = DAYS_TO_BLOCK;
  readonly warningDays = WARNING_DAYS;
  readonly form;
  isBlockedDayAlertVisible = false;
  isLateSwitchAlertVisible = false;
  beginReservationHasChanged = false;
  /** Read at each tap of the picture. */
  readonly clientServiceCallNumber = () => this.configurationService.getClientServicePhoneNumber();
  /** One alert at a time: a second tap while it shows opens none. */
  private readonly alertLock = new ActionLock();

  constructor(
    private readonly formBuilder: FormBuilder,
    @Inject(Tokens.ConfigurationService) private readonly configurationService: ConfigurationService,
    private readonly alerts: AlertController,
    private readonly translate: TranslateService,
  ) {
    this.form = this.formBuilder.group({ slot: new FormControl('', Validators.required) });
  }

  ngOnInit(): void {
    this.form.controls.slot.setValue(this.newReservation.beginTimeSlot);
    // Back on this step with a day already held: a blocked one shows its call block, as its pick did.
    this.isBlockedDayAlertVisible = this.heldDayIsBlocked();
  }

  checkBlockedDayVisibility(blocked: boolean): void {
    this.isBlockedDayAlertVisible = blocked;
  }

  checkLateReservationVisibility(late: boolean): void {
    this.isLateSwitchAlertVisible = late;
  }

  checkLateReservationAlertVisibility(): void {
    this.isLateSwitchAlertVisible = false;
  }

  getSelectedDate(date: string): void {
    if (date !== this.newReservation.startDate) this.beginReservationHasChanged = true;
    this.newReservation.startDate = date;
  }

  changeSlotTime(slot: string): void {
    this.form.controls.slot.setValue(slot);
  }

  goToNextPage(): void {
    if (!this.canLeave()) return;
    this.isSwitchBeginReservationVisibleEvent.emit({
      page: 'end-reservation',
      newReservation: this.newReservation,
      beginReservationHasChanged: this.beginReservationHasChanged,
    });
  }

  goToPreviousPage(): void {
    if (!this.canLeave()) return;
    this.isSwitchBeginReservationVisibleEvent.emit({ page: 'message', newReservation: this.newReservation });
  }

  showAlert(header: string, message: string, buttons: string[]): Promise<void> {
    return this.alertLock.run(() => presentSwitchAlert(this.alerts, header, message, buttons));
  }

  /**
   * A slot, a day and no blocked day: the slot is kept. Otherwise the driver is told what is missing.
   * The held day is rated again now: a day taken earlier, or before midnight, may lie in the window today.
   */
  private canLeave(): boolean {
    const slot = this.form.controls.slot.value;
    if (this.heldDayIsBlocked()) this.isBlockedDayAlertVisible = true;
    if (!slot || !this.newReservation.startDate || this.isBlockedDayAlertVisible) {
      void this.showAlert(ALERT_HEADER, this.translate.instant('switch_error_date_slot_delivery'), ['OK']);
      return false;
    }
    this.newReservation.beginTimeSlot = slot;
    return true;
  }

  private heldDayIsBlocked(): boolean {
    const held = this.newReservation.startDate;
    return !!createDate(held) && dayValidity(held, todayText(), DAYS_TO_BLOCK, WARNING_DAYS) === 'blocked';
  }
}
