import { Component, Inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GdprConsents } from '../../../core/records/gdpr-consents';
import { AccountActivationService } from '../../../core/services/account-activation.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { isConfirmedPassword } from '../../../shared/six-digit-password/password-validators';
import { AsyncButtonState } from '../../../shared/submit-button/async-button.component';
import { ActivationFlow, startedActivationFlow } from '../activation-flow';
import { Tokens } from '../../../core/providers/tokens';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { finalize } from 'rxjs/operators';

export const STEP_ONE_ROUTE_PATTERN = '/activation/:activationId/step/1';

/** Step one of the activation: the driver chooses the six-digit password. */
@Component({
  selector: 'activation-step-one',
  standalone: false,
  templateUrl: './activation-step-one.page.html',
  styleUrl: './activation-step-one.page.scss',
})
export class ActivationStepOnePage {
  submitStatus: AsyncButtonState = 'initial';
  newPassword: string | undefined;
  confirmPassword: string | undefined;
  passwordResetCode: string | null = null;
  email: string | null = null;
  /** Null when the page was opened without the entry page's record: it then offers only a restart. */
  flow: ActivationFlow | null = null;
  /** The last attempt was refused or failed; cleared by the next one. */
  requestFailed = false;
  readonly form: FormGroup;
  private readonly presence = injectPagePresence();

  constructor(
    private readonly formBuilder: FormBuilder,
    private readonly router: Router,
    @Inject(Tokens.AccountActivationService) private readonly accountActivationService: AccountActivationService,
    @Inject(Tokens.GoogleAnalytics) private readonly googleAnalytics: GoogleAnalytics,
  ) {
    this.setInitialData();
    // The form only carries the submit; the password fields keep their own state.
    this.form = this.formBuilder.group({});
  }

  get userName(): string | null {
    return this.accountActivationService.getActivationDataAttribute<string>('userName');
  }

  get activationToken(): string | null {
    return this.accountActivationService.getActivationDataAttribute<string>('activationToken');
  }

  get passwordsMatch(): boolean {
    return isConfirmedPassword(this.newPassword, this.confirmPassword);
  }

  ionViewWillEnter(): void {
    this.googleAnalytics.trackView(AnalyticsPageEnum.ActivationPageStepOne, STEP_ONE_ROUTE_PATTERN);
    // Entered again (Back from step two): the digits stay, and the driver may choose and save again.
    if (this.submitStatus !== 'pending') {
      this.submitStatus = 'initial';
      this.requestFailed = false;
    }
  }

  /** Reads the record once: later changes of it are not this page's business. */
  setInitialData(): void {
    this.flow = startedActivationFlow(this.accountActivationService);
    const information = this.flow?.activationInformation;
    this.passwordResetCode = information?.resetPasswordCode ?? null;
    this.email = information?.email || null;
  }

  setNewPassword(value: string | undefined): void {
    this.newPassword = value;
  }

  setConfirmPassword(value: string | undefined): void {
    this.confirmPassword = value;
  }

  validate(): void {
    this.googleAnalytics.trackEvent(AnalyticsPageEnum.ActivationPageStepOne, AnalyticsEventEnum.btnSaveNewPassword);
    if (!this.flow || !this.passwordsMatch || this.submitStatus === 'pending' || this.submitStatus === 'success') {
      return;
    }
    this.submitStatus = 'pending';
    this.requestFailed = false;
    const flow = this.flow;
    this.accountActivationService
      .resetPassword(flow.userName, this.passwordResetCode, this.newPassword)
      .pipe(
        // Left before the answer: step two does not open, and the button is ready when the driver comes back.
        this.presence.untilLeft(),
        finalize(() => {
          if (this.submitStatus === 'pending') this.submitStatus = 'initial';
        }),
      )
      .subscribe({
        next: (answer) => (answer && answer.isPasswordReset === true ? this.passwordSet(flow) : this.passwordRefused()),
        error: () => this.passwordRefused(),
      });
  }

  private passwordSet(flow: ActivationFlow): void {
    this.accountActivationService.setActivationDataAttribute('gdprConsents', new GdprConsents(true, true, true, true));
    this.submitStatus = 'success';
    void this.router.navigate(['/activation', flow.userName, 'step', '2']);
  }

  private passwordRefused(): void {
    this.submitStatus = 'initial';
    this.requestFailed = true;
  }
}
