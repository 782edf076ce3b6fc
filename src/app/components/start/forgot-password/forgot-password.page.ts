import { ChangeDetectorRef, Component, Inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { AsyncButtonState } from '../../../shared/submit-button/async-button.component';
import { Tokens } from '../../../core/providers/tokens';
import { Addresses } from '../../../core/navigation/addresses';
import { requestFailureText } from '../../../core/services/request-failure';

/** What the page asks of the activation service. */
interface ResetCodeRequests {
  resetPasswordCode(userName: string, email: string): Observable<unknown>;
}

/** A driver who forgot the password asks for a reset link by e-mail. */
@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  forgetPasswordForm: FormGroup;
  /** "success" shows the sent confirmation; any other state shows the form. */
  asynchButtonStatus: AsyncButtonState = 'initial';
  formSubmitted = false;
  /** The address of the last valid submit. */
  email = '';
  /** Dictionary key of the text shown under the button when the request could not be made. */
  failureText: string | null = null;
  readonly submitStatus: AsyncButtonState = 'initial';

  constructor(
    private readonly formBuilder: FormBuilder,
    private readonly router: Router,
    private readonly changeDetector: ChangeDetectorRef,
    @Inject(Tokens.AccountActivationService) private readonly accountActivationService: ResetCodeRequests,
    @Inject(Tokens.GoogleAnalytics) private readonly googleAnalytics: Pick<GoogleAnalytics, 'trackView'>,
  ) {
    this.forgetPasswordForm = this.emptyForm();
  }

  /** Every entry, the first included, starts from the empty form. */
  ionViewWillEnter(): void {
    this.googleAnalytics.trackView(AnalyticsPageEnum.PasswordRecovery);
    this.formSubmitted = false;
    this.asynchButtonStatus = 'initial';
    this.failureText = null;
    this.buildAuthenticationForm();
  }

  buildAuthenticationForm(): void {
    this.forgetPasswordForm = this.emptyForm();
  }

  private emptyForm(): FormGroup {
    return this.formBuilder.group({ email: ['', [Validators.email, Validators.required]] });
  }

  get isEmailInvalid(): boolean {
    return this.formSubmitted && this.forgetPasswordForm.controls['email'].invalid;
  }

  sendPassword(): void {
    if (this.asynchButtonStatus === 'pending' || this.asynchButtonStatus === 'success') return;
    this.asynchButtonStatus = 'pending';
    this.formSubmitted = true;
    this.failureText = null;
    if (this.forgetPasswordForm.invalid) {
      this.asynchButtonStatus = 'initial';
      return;
    }
    this.email = this.forgetPasswordForm.controls['email'].value;
    this.accountActivationService.resetPasswordCode('', this.email).subscribe({
      next: (result) => this.answered(result === false ? 'error' : 'success'),
      error: (error: unknown) => {
        this.failureText = requestFailureText(error);
        this.answered('initial');
      },
    });
  }

  private answered(state: AsyncButtonState): void {
    this.asynchButtonStatus = state;
    this.changeDetector.markForCheck();
  }

  goToLoginPage(): void {
    void this.router.navigateByUrl(Addresses.login);
  }

  goBack(): void {
    this.goToLoginPage();
  }
}
