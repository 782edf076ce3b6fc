/*
 * Asks for the account password and trades it for the PIN of one fuel card. The card is found from
 * the `cardIndex` of the route, and the same index is passed on to the detail page. A tap runs
 * `send` under a lock; a PIN is put in the driver service and the detail page opens, while a
 * refusal or a failure leaves the driver here with a flag or a toast. `submitStatus` tells the
 * button which state to draw.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { injectPagePresence } from '../../../../core/navigation/page-presence';
import { FuelCardItem } from '../../../../core/records/driver';
import { FuelCardPinRequest } from '../../../../core/records/fuel-card-pin-request';
import { DriverService } from '../../../../core/services/driver.service';
import { ActionLock } from '../../../../shared/action-lock/action-lock';
import { AsyncButtonState } from '../../../../shared/submit-button/async-button.component';
import { GloveBoxToasts } from '../glove-box-toasts';
import { fuelCardAt } from './fuel-cards-of';
import { Tokens } from '../../../../core/providers/tokens';
import { Addresses } from '../../../../core/navigation/addresses';

export const FUEL_CARD_PASSWORD_MAX_LENGTH = 8;

/** The account password that unlocks the PIN of a fuel card. */
@Component({
  selector: 'app-fuel-card-password',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './fuel-card-password.component.html',
  styleUrls: ['../../child-page.scss', './fuel-card-password.component.scss'],
})
export class FuelCardPasswordComponent implements OnInit {
  readonly passwordMaxLength = FUEL_CARD_PASSWORD_MAX_LENGTH;
  readonly fuelCardForm: FormGroup;
  /** The field starts masked. */
  passwordType: 'password' | 'text' = 'password';
  /**
   * Changes together with `passwordType`: the crossed eye while masked, the open eye while
   * readable.
   */
  eyeIcon: 'eye-off' | 'eye' = 'eye-off';
  submitStatus: AsyncButtonState = 'initial';
  passwordRequired = false;
  passwordWrong = false;
  contractId = '';
  /**
   * Kept as the text of the route, so that the detail page gets exactly the position this page was
   * opened with.
   */
  gascardIndex: string | null = null;
  gasCardInfo: FuelCardItem | undefined;
  /** One PIN request at a time: the button shows its dots until the answer. */
  readonly sendLock = new ActionLock();
  /**
   * Taken in a field initializer because that runs in an injection context; a later call from a
   * method would not.
   */
  private readonly presence = injectPagePresence();

  constructor(
    private readonly formBuilder: FormBuilder,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly toasts: GloveBoxToasts,
  ) {
    addIcons({ eye, 'eye-off': eyeOff });
    this.fuelCardForm = this.buildFuelCardPasswordForm();
  }

  ngOnInit(): void {
    this.contractId = this.driverService.getSelectedContract()?.id ?? '';
    this.gascardIndex = this.route.snapshot.paramMap.get('cardIndex');
    this.gasCardInfo = fuelCardAt(this.driverService, this.gascardIndex);
  }

  buildFuelCardPasswordForm(): FormGroup {
    return this.formBuilder.group({
      password: ['', [Validators.required, Validators.maxLength(FUEL_CARD_PASSWORD_MAX_LENGTH)]],
    });
  }

  showPassword(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
    this.eyeIcon = this.passwordType === 'password' ? 'eye-off' : 'eye';
  }

  /**
   * After an empty field was sent, `passwordRequired` is true and '' gives false; one typed
   * character gives true again without another send.
   */
  checkValidInputPassword(): boolean {
    return this.password !== '' || !this.passwordRequired;
  }

  connectUser(): void {
    void this.sendLock.run(() => this.send());
  }

  /** A PIN that comes once the driver has left is dropped: it is neither shown nor handed on. */
  private send(): Promise<void> | void {
    const card = this.gasCardInfo;
    // The position in the route may hold no card; nothing is sent then and the lock is released at
    // once.
    if (!card) {
      return;
    }
    if (this.fuelCardForm.invalid) {
      this.passwordRequired = true;
      this.passwordWrong = false;
      this.submitStatus = 'error';
      return;
    }
    this.passwordRequired = false;
    this.submitStatus = 'pending';
    const request: FuelCardPinRequest = {
      driverId: card.driverId,
      contractId: card.contractId,
      password: this.password,
      number: card.extraData,
    };
    // Resolved in `finalize`, so an answer that completes, a failure and a departure each release
    // the lock. It never rejects, as failures end in the toast.
    return new Promise((done) => {
      this.driverService
        .getFuelCardPinCode(request)
        .pipe(
          this.presence.untilLeft(),
          finalize(() => {
            // Still pending here means neither callback settled the status, as when the driver
            // left; an 'error' set just before is kept.
            if (this.submitStatus === 'pending') this.submitStatus = 'initial';
            done();
          }),
        )
        .subscribe({
          next: (answer) => {
            const pin = answer?.value?.pinNumber;
            this.submitStatus = 'initial';
            // `String` accepts a PIN sent as a number: 4821 becomes '4821'. A missing value, null
            // or empty text counts as a wrong password.
            if (answer?.value && pin !== undefined && pin !== null && String(pin) !== '') {
              this.gotoFuelCardDetails(String(pin));
            } else {
              this.passwordWrong = true;
            }
          },
          error: () => {
            this.submitStatus = 'error';
            void this.toasts.show('general_form_servererror');
          },
        });
    });
  }

  gotoFuelCardDetails(pin: string): void {
    // Must come before the navigation: the detail page takes the PIN from the service as it starts
    // and sends the driver back here if it finds none.
    this.driverService.setCurrentFuelCardpinNumber(pin);
    void this.router.navigate([Addresses.gloveBox, this.contractId, 'fuel-card-detail', this.gascardIndex]);
  }

  goBack(): void {
    void this.router.navigate([Addresses.gloveBox, this.contractId]);
  }

  private get password(): string {
    const value: unknown = this.fuelCardForm.get('password')?.value;
    return typeof value === 'string' ? value : '';
  }
}
