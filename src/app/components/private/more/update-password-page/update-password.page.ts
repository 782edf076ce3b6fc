/*
 * Lets the logged-in driver change the account password: the form is checked here, sent through
 * the driver service, and the answer drives the state of the save button. A submit passes three
 * checks in order (no request running, a valid form, equal new passwords) before submitStatus
 * becomes 'pending'; the answer then makes it 'success' or 'error'. ngOnInit has to run first, as
 * it fills in the driver id the request carries. Leaving or destroying the page ends the wait for
 * an answer.
 */
import { Component, DestroyRef, Inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { finalize } from 'rxjs/operators';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { injectPagePresence } from '../../../../core/navigation/page-presence';
import { Tokens } from '../../../../core/providers/tokens';
import { DriverService } from '../../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { hasPopin, isRefusal } from '../../../../core/services/request-failure';
import { AsyncButtonState } from '../../../../shared/submit-button/async-button.component';
import { presentMissingFieldsToast, presentServerErrorToast } from '../more-toasts';
import {
  PASSWORD_FIELDS,
  PASSWORD_MAX_LENGTH,
  PasswordControlName,
  newPasswordsDiffer,
  saveButtonClasses,
  showsMismatch,
  UpdatePasswordForm,
  updatePasswordForm,
} from './password-form';

/**
 * Narrowed to the two calls the page makes, so a plain object can stand in for the whole service.
 */
type PasswordRequests = Pick<DriverService, 'getCurrentDriver' | 'updateDriverProfilePassword'>;

/** The logged-in driver replaces the account password. */
@Component({
  selector: 'app-update-password-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './update-password.page.html',
  styleUrls: ['../../child-page.scss', './update-password.page.scss'],
})
export class UpdatePasswordPage implements OnInit {
  readonly addresses = Addresses;
  readonly fields = PASSWORD_FIELDS;
  readonly maxLength = PASSWORD_MAX_LENGTH;
  updatePasswordForm: UpdatePasswordForm = updatePasswordForm();
  submitStatus: AsyncButtonState = 'initial';
  /**
   * Filled by ngOnInit from the driver's login; stays empty when there is no current driver.
   */
  driverId = '';
  /** Fields whose characters show; all start masked. */
  readonly revealed: Record<PasswordControlName, boolean> = {
    currentPassword: false,
    newPassword: false,
    newPasswordConfirm: false,
  };
  private readonly presence = injectPagePresence();

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: PasswordRequests,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView' | 'trackEvent'>,
    private readonly toastController: ToastController,
    private readonly translate: TranslateService,
    private readonly destroyRef: DestroyRef,
  ) {
    // An ion-icon looks its drawing up by registered name. The key is written out because a hyphen
    // cannot be part of the imported identifier.
    addIcons({ eye, 'eye-off': eyeOff });
  }

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.PasswordRecovery);
    this.driverId = this.driverService.getCurrentDriver()?.login ?? '';
    this.initUpdatePasswordForm();
  }

  initUpdatePasswordForm(): void {
    // Swaps the whole group, so values, errors and touched marks start afresh; controls taken from
    // the former group no longer belong to the page.
    this.updatePasswordForm = updatePasswordForm();
  }

  /**
   * Computed from the live controls at each read, so nothing has to be subscribed to or kept in
   * step.
   */
  get showsMismatch(): boolean {
    const { newPassword, newPasswordConfirm } = this.updatePasswordForm.controls;
    return showsMismatch(newPassword.value, newPasswordConfirm.value);
  }

  /**
   * Stricter than the mismatch text: a new password of "123456" with a blank confirmation already
   * disables the button, while no text shows yet.
   */
  get saveButtonClasses(): string {
    const { newPassword, newPasswordConfirm } = this.updatePasswordForm.controls;
    return saveButtonClasses(newPassword.value, newPasswordConfirm.value);
  }

  toggleReveal(control: PasswordControlName): void {
    this.revealed[control] = !this.revealed[control];
  }

  onSubmitUpdatePasswordForm(): void {
    // Sent ahead of the checks, so a tap on an incomplete form is counted too.
    this.analytics.trackEvent(AnalyticsPageEnum.UpdatePassword, AnalyticsEventEnum.btnSubmitPasswordUpdate);
    // One request at a time: taps while it runs are counted, not taken.
    if (this.submitStatus === 'pending') return;
    // Missing and over-long values both make the form invalid and share one toast.
    if (this.updatePasswordForm.invalid) {
      void this.showUpErrorRequiredMessage();
      return;
    }
    const { currentPassword, newPassword, newPasswordConfirm } = this.updatePasswordForm.controls;
    // The mismatch text is already on screen.
    if (newPasswordsDiffer(newPassword.value, newPasswordConfirm.value)) return;
    // Set before subscribing: an answer that arrives synchronously would otherwise be overwritten
    // by 'pending', and the button would stay busy.
    this.submitStatus = 'pending';
    this.driverService
      .updateDriverProfilePassword({
        driverId: this.driverId,
        currentPassword: currentPassword.value ?? '',
        newPassword: newPassword.value ?? '',
        newPasswordConfirmation: newPasswordConfirm.value ?? '',
      })
      .pipe(
        // Left before the answer: nothing shows, and the button is ready when the driver comes back.
        this.presence.untilLeft(),
        finalize(() => {
          // Runs after the answer has been delivered, so 'success' and 'error' are kept. Only a
          // request that ended without one, by leaving or by destruction, is still 'pending' and
          // goes back to 'initial'.
          if (this.submitStatus === 'pending') this.submitStatus = 'initial';
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // An answer of false ends in 'error' without a toast, which only the error callback can
        // show.
        next: (saved) => (this.submitStatus = saved === true ? 'success' : 'error'),
        // Not necessarily an HTTP error: a plain Error such as a timeout lands here too and is
        // told by the toast, like a status of 500 or 0.
        error: (error: unknown) => {
          this.submitStatus = 'error';
          // A refusal (a wrong current password) is told by "Erreur" alone; a failed request also by the toast.
          if (!isRefusal(error) && !hasPopin(error)) {
            void presentServerErrorToast(this.toastController, this.translate);
          }
        },
      });
  }

  showUpErrorRequiredMessage(): Promise<void> {
    return presentMissingFieldsToast(this.toastController, this.translate);
  }
}
