/*
 * Runs the buy-back request for one vehicle, with a phone call as the alternative. The constructor
 * resolves the contract from the route and sets the picker's bounds; onDatePicked then writes the
 * day into the form, and onSubmit validates and sends it. submitStatus and disabledButton together
 * decide whether a tap counts: a pending or accepted request blocks it, while a failure opens it
 * again with the form values untouched.
 */
import { Component, Inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { PhoneDialler } from '../../../../core/adapters/phone-dialler';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Tokens } from '../../../../core/providers/tokens';
import { Contract } from '../../../../core/records/driver';
import { ConfigurationService } from '../../../../core/services/configuration.service';
import { ContractService } from '../../../../core/services/contract.service';
import { DriverService } from '../../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { AsyncButtonState } from '../../../../shared/submit-button/async-button.component';
import { logDialling, subPageContract } from '../vehicle-sub-page';
import { dateMax, dateNow, purchaseDate } from './buy-dates';

/** The largest estimated mileage the request takes. */
export const MAX_ESTIMATED_MILEAGE = 999999;

/** The driver asks to buy the leased vehicle, or calls the buy-out line. */
@Component({
  selector: 'app-car-buy-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './buy.page.html',
  styleUrls: ['../../child-page.scss', '../vehicle-sub-page.scss', './buy.page.scss'],
})
export class BuyPage {
  readonly contractId: string;
  readonly contract: Contract | undefined;
  readonly backLink: string;
  readonly buyCarPhoneNumber: string;
  readonly form: FormGroup;
  formSubmitted = false;
  submitStatus: AsyncButtonState = 'initial';
  /**
   * Becomes true once a request is accepted and then stays so; a request still running is held
   * back through submitStatus instead.
   */
  disabledButton = false;
  dateNow = '';
  dateMax = '';
  datePickerOpen = false;

  private readonly driverId: string;

  constructor(
    route: ActivatedRoute,
    formBuilder: FormBuilder,
    @Inject(Tokens.DriverService) driverService: DriverService,
    @Inject(Tokens.ConfigurationService)
    configurationService: Pick<ConfigurationService, 'getBuyOutVehiclePhoneNumber'>,
    @Inject(Tokens.ContractService) private readonly contractService: Pick<ContractService, 'buyVehicle'>,
    private readonly dialler: PhoneDialler,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView' | 'trackEvent'>,
  ) {
    this.analytics.trackView(AnalyticsPageEnum.BuyBack);
    const found = subPageContract(route, driverService);
    this.contract = found.contract;
    this.contractId = found.contractId;
    this.backLink = found.backLink;
    this.driverId = driverService.getCurrentDriver()?.login ?? '';
    this.buyCarPhoneNumber = configurationService.getBuyOutVehiclePhoneNumber();
    this.form = formBuilder.group({
      purchase: ['', Validators.required],
      mileage: ['', [Validators.required, Validators.min(0), Validators.max(MAX_ESTIMATED_MILEAGE)]],
      details: [''],
    });
    // Both bounds derive from one reading of the clock, so midnight cannot fall between them.
    // Without a contract they stay empty.
    if (this.contract) {
      const today = new Date();
      this.dateNow = dateNow(today);
      this.dateMax = dateMax(today);
    }
  }

  /** The picked day as the field shows it: 15/03/2026. */
  get purchaseShown(): string {
    // Rearranges the text without building a Date, so the time zone cannot shift the day. A value
    // that does not start with a date shows as empty.
    const picked = String(this.form.get('purchase')?.value ?? '');
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(picked);
    return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
  }

  /**
   * False until the first submit, so a form not yet sent shows no error.
   */
  get purchaseInvalid(): boolean {
    return this.formSubmitted && !!this.form.get('purchase')?.invalid;
  }

  get mileageInvalid(): boolean {
    return this.formSubmitted && !!this.form.get('mileage')?.invalid;
  }

  /**
   * Accepts a list as well, taking its first entry. "2026-09-08T10:15:00" is stored as
   * "2026-09-08"; a value that is not text clears the field, which then fails the required
   * validator.
   */
  onDatePicked(value: unknown): void {
    const day = Array.isArray(value) ? value[0] : value;
    this.form.get('purchase')?.setValue(typeof day === 'string' ? day.slice(0, 10) : '');
  }

  onSubmit(): void {
    // A sent request and one on its way take no further tap.
    if (this.disabledButton || this.submitStatus === 'pending') {
      return;
    }
    // Tracked after the guard but before validation: an invalid form counts as a tap, a blocked
    // one does not.
    this.analytics.trackEvent(AnalyticsPageEnum.Cars, AnalyticsEventEnum.btnSend);
    this.formSubmitted = true;
    // The required validator only asks for some text, so "2026-02-30" passes it; purchaseDate
    // returns null for such a day and stops the request.
    const date = purchaseDate(this.form.get('purchase')?.value);
    if (this.form.invalid || !date) {
      return;
    }
    // Set before subscribing, because an answer may come synchronously and would otherwise be
    // overwritten by pending.
    this.submitStatus = 'pending';
    const { mileage, details } = this.form.value as { mileage: number | string; details: string | null };
    // The mileage may be held as text, so "42000" is sent as the number 42000; null details become
    // an empty string.
    this.contractService.buyVehicle(this.driverId, this.contractId, date, Number(mileage), details ?? '').subscribe({
      next: (accepted) => {
        // A refusal is an ordinary answer of false: it shows the error and leaves the button free
        // for another try.
        this.submitStatus = accepted ? 'success' : 'error';
        this.disabledButton = accepted;
      },
      error: () => {
        this.submitStatus = 'error';
        this.disabledButton = false;
      },
    });
  }

  makeCallForBuyCar(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.Cars, AnalyticsEventEnum.btnMakeCallForCarPurchase);
    // The outcome of the call goes to logDialling only; the tap has been counted by then, whatever
    // the dialler returns.
    logDialling(this.dialler.call(this.buyCarPhoneNumber));
  }
}
