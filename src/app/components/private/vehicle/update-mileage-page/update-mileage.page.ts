/*
 * Takes an odometer reading from the driver and sends it for the contract named by the route. Each
 * change of the field runs `onChangeMileage`, which sets what the gauge shows; a tap goes through
 * `sendLock` to `send`, which checks the text before calling the service. An accepted answer moves
 * the gauge's resting value, empties the form and opens the thank-you step. The contract record
 * keeps its old reading until `ngOnDestroy`, and typed texts are compared with that record.
 */
import { Component, Inject, OnDestroy } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { finalize, Subscription } from 'rxjs';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Tokens } from '../../../../core/providers/tokens';
import { Contract } from '../../../../core/records/driver';
import { ContractService } from '../../../../core/services/contract.service';
import { DriverService } from '../../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { ActionLock } from '../../../../shared/action-lock/action-lock';
import { subPageContract } from '../vehicle-sub-page';
import { cursorDigits, isNewReading, MILEAGE_MAX_LENGTH, mileageReading, shownReadingDate } from './mileage-field';

/** The driver declares the odometer reading; a gauge shows the last one and the one being typed. */
@Component({
  selector: 'app-update-mileage-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './update-mileage.page.html',
  styleUrls: ['../../child-page.scss', '../vehicle-sub-page.scss', './update-mileage.page.scss'],
})
export class UpdateMileagePage implements OnDestroy {
  readonly maxLength = MILEAGE_MAX_LENGTH;
  readonly minYear = 1;
  readonly contractId: string;
  readonly contract: Contract | undefined;
  readonly backLink: string;
  readonly driverId: string;
  updateMileageForm: FormGroup;
  mileage: FormControl<string | null>;
  currentMileage: number | undefined;
  currentMileageDate: Date | null;
  /**
   * The last reading as a number at first, then the typed text as it stands, even after the form
   * has been emptied.
   */
  mileageValue: number | string | undefined;
  updateMileage = false;
  submitted = false;
  error = false;
  /** The text is not a reading of 1 to 6 digits above 0: nothing was sent. */
  invalidReading = false;
  /** One reading on its way at a time: "Ok" waits for its answer. */
  readonly sendLock = new ActionLock();

  /**
   * The last accepted reading, held here until `ngOnDestroy`; null while none has been accepted.
   */
  private submittedReading: number | null = null;
  private valueChanges: Subscription | null = null;

  constructor(
    route: ActivatedRoute,
    private readonly formBuilder: FormBuilder,
    @Inject(Tokens.DriverService) driverService: DriverService,
    @Inject(Tokens.ContractService) private readonly contractService: ContractService,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView' | 'trackEvent'>,
  ) {
    this.analytics.trackView(AnalyticsPageEnum.Mileage);
    const found = subPageContract(route, driverService);
    this.contractId = found.contractId;
    this.contract = found.contract;
    this.backLink = found.backLink;
    this.driverId = driverService.getCurrentDriver()?.login ?? '';
    this.updateMileageForm = this.newForm();
    this.mileage = this.formValuesChangesListener();
    // These getters read `contract`, so it has to be assigned above; without a numeric reading on
    // record the gauge starts from undefined.
    this.currentMileageDate = shownReadingDate(this.lastMileageDate, this.minYear);
    this.currentMileage = this.lastMileage;
    this.mileageValue = this.lastMileage;
  }

  /** After an accepted reading the page's own contract record learns it, unless the driver restarted. */
  ngOnDestroy(): void {
    this.valueChanges?.unsubscribe();
    if (this.submitted && this.submittedReading !== null && this.contract?.vehicle) {
      this.contract.vehicle.lastMileage = this.submittedReading;
    }
  }

  get lastMileage(): number | undefined {
    const mileage = this.contract?.vehicle?.lastMileage;
    return typeof mileage === 'number' ? mileage : undefined;
  }

  /** The reading under the new cursor, without the blanks or signs typed with it. */
  get newCursorReading(): string {
    return cursorDigits(this.mileageValue);
  }

  private get lastMileageDate(): unknown {
    return this.contract?.vehicle?.lastMileageUpdateDate;
  }

  /**
   * Swaps in an empty form instead of clearing the old field: no change event fires, so
   * `mileageValue` keeps "12500" after 12500 is accepted.
   */
  formInit(): void {
    this.updateMileageForm = this.newForm();
    this.mileage = this.formValuesChangesListener();
  }

  onChangeMileage(): void {
    const text = this.mileage.value ?? '';
    this.mileageValue = text;
    this.invalidReading = false;
    // With 12000 on record, "12500" moves the gauge, while "12 500" does not, as `Number` gives
    // NaN for it.
    this.updateMileage = isNewReading(text, this.lastMileage);
  }

  submitForm(): void {
    this.onSubmit();
  }

  onSubmit(): void {
    void this.sendLock.run(() => this.send());
  }

  private send(): Promise<void> | void {
    this.analytics.trackEvent(AnalyticsPageEnum.Mileage, AnalyticsEventEnum.btnMileageUpdate);
    this.error = false;
    // An empty text or one over six characters stops here without setting `invalidReading`, which
    // is for texts the form lets through, such as "abc" or "0".
    if (this.updateMileageForm.invalid) {
      return;
    }
    const reading = mileageReading(this.mileage.value);
    if (reading === null) {
      this.invalidReading = true;
      return;
    }
    // The promise tells the lock when the request is over: `finalize` resolves it on completion or
    // failure, and a failed request does not reject it, since the error ends in the `error` flag.
    return new Promise((done) => {
      this.contractService
        .updateMileage(this.driverId, this.contractId, reading)
        .pipe(finalize(done))
        .subscribe({
          next: (accepted) => {
            console.log('response', accepted);
            if (accepted) {
              this.submittedReading = reading;
              this.changeCurrentGraphValue(reading);
              this.formInit();
              this.submitted = true;
            } else {
              this.error = true;
            }
          },
          error: () => (this.error = true),
        });
    });
  }

  changeCurrentGraphValue(reading: number): void {
    this.currentMileage = reading;
    this.currentMileageDate = new Date();
    this.updateMileage = false;
  }

  /**
   * Going back to the form also drops the write still to come: with `submitted` false,
   * `ngOnDestroy` leaves the contract at its earlier reading.
   */
  onRestart(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.Mileage, AnalyticsEventEnum.btnMileageRestart);
    this.submitted = false;
  }

  private newForm(): FormGroup {
    // `maxLength` counts characters, not digits, so "12 500" passes here and is turned down by
    // `mileageReading`.
    return this.formBuilder.group({
      mileage: ['', [Validators.required, Validators.maxLength(MILEAGE_MAX_LENGTH)]],
    });
  }

  /** Every change of the field of the current form runs `onChangeMileage`. */
  formValuesChangesListener(): FormControl<string | null> {
    const control = this.updateMileageForm.get('mileage') as FormControl<string | null>;
    // The earlier form's control is let go first, so that a single subscription is left for
    // `ngOnDestroy` to end.
    this.valueChanges?.unsubscribe();
    this.valueChanges = control.valueChanges.subscribe(() => this.onChangeMileage());
    return control;
  }
}
