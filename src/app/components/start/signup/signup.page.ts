import { ChangeDetectorRef, Component, Inject, ViewChild } from '@angular/core';
import { of } from 'rxjs';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { finalize, switchMap } from 'rxjs/operators';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { MessageTypeEnum } from '../../../core/enumerations/message-type.enum';
import { UserMessage } from '../../../core/records/user-message';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { SignUpService } from '../../../core/services/sign-up.service';
import { AsyncButtonState } from '../../../shared/submit-button/async-button.component';
import { Tokens } from '../../../core/providers/tokens';
import { Addresses } from '../../../core/navigation/addresses';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { requestFailureText } from '../../../core/services/request-failure';

export const PLATE_NOT_REGISTERED = "Le numéro de plaque n'est pas enregistré !";
export const PLATE_MAX_LENGTH = 9;
const SCROLL_TO_TOP_MS = 500;
/** The check's answer for a plate the server does not know: no request follows. */
const PLATE_UNKNOWN = 'plate unknown' as const;

/** A driver without an account asks for one; the plate or order number is checked first. */
@Component({
  selector: 'app-signup',
  standalone: false,
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
})
export class SignupPage {
  @ViewChild(IonContent) content: IonContent | undefined;

  signupForm: FormGroup;
  submitStatus: AsyncButtonState = 'initial';
  formSubmitted = false;
  error = false;
  licensePlateError: UserMessage | undefined;
  /** Dictionary key of the text shown under the button when a request could not be made. */
  failureText: string | null = null;
  readonly plateMaxLength = PLATE_MAX_LENGTH;

  /** A check or a request is under way: further presses are ignored. */
  private running = false;
  /** What the button showed before the press: a refused request shows it again. */
  private stateBefore: AsyncButtonState = 'initial';
  private readonly presence = injectPagePresence();

  constructor(
    private readonly router: Router,
    private readonly formBuilder: FormBuilder,
    private readonly changeDetector: ChangeDetectorRef,
    @Inject(Tokens.SignUpService) private readonly signUpService: SignUpService,
    @Inject(Tokens.GoogleAnalytics) private readonly googleAnalytics: Pick<GoogleAnalytics, 'trackView' | 'trackEvent'>,
  ) {
    this.googleAnalytics.trackView(AnalyticsPageEnum.SignUp);
    this.signupForm = this.emptySignUpForm();
  }

  buildSignUpForm(): void {
    this.signupForm = this.emptySignUpForm();
  }

  private emptySignUpForm(): FormGroup {
    return this.formBuilder.group({
      civility: ['', Validators.required],
      lastName: ['', Validators.required],
      firstName: ['', Validators.required],
      email: ['', [Validators.email, Validators.required]],
      plate: ['', [Validators.required, Validators.maxLength(PLATE_MAX_LENGTH)]],
      company: [''],
      // A box ticked and then cleared is not an acceptance. It starts cleared rather than without a
      // value, which the box would announce as the invalid state "null".
      cg: [false, Validators.requiredTrue],
    });
  }

  selectCivility(choice: number): void {
    this.signupForm.controls['civility'].setValue(choice === 1 ? 'MME' : 'MR');
  }

  /** Red mark of an item after a submit: only an empty text counts, an ill-formed address does not. */
  isMarked(name: 'civility' | 'lastName' | 'firstName' | 'email' | 'plate'): boolean {
    return this.formSubmitted && this.signupForm.controls[name].value === '';
  }

  get isTermsBoxMarked(): boolean {
    return this.formSubmitted && this.signupForm.invalid && this.signupForm.controls['cg'].value !== true;
  }

  hasValue(name: string): boolean {
    const value = this.signupForm.controls[name].value;
    return typeof value === 'string' && value !== '';
  }

  onSubmit(): void {
    if (this.running) return;
    this.formSubmitted = true;
    if (this.signupForm.invalid) {
      void this.scrollToTop();
      return;
    }
    const { civility, lastName, firstName, email, plate, company } = this.signupForm.getRawValue();
    this.running = true;
    this.failureText = null;
    this.stateBefore = this.submitStatus;
    this.submitStatus = 'pending';
    this.signUpService
      .checkLicensePlate(plate)
      .pipe(
        switchMap((known) => {
          if (!known) return of(PLATE_UNKNOWN);
          this.licensePlateError = undefined;
          return this.signUpService.driverSignup(civility, lastName, firstName, email, plate, company ?? '');
        }),
        // Left before the answer (the terms link, the back arrow): the sign-up request is not sent
        // after the check, nothing opens, and the button is ready when the driver comes back.
        this.presence.untilLeft(),
        finalize(() => {
          if (this.running) {
            this.running = false;
            this.submitStatus = 'initial';
            this.changeDetector.markForCheck();
          }
        }),
      )
      .subscribe({
        next: (answer) => this.answered(answer),
        error: (error: unknown) => this.failed(error),
      });
  }

  goBack(): void {
    void this.router.navigateByUrl(Addresses.startHub);
    this.formSubmitted = false;
    this.submitStatus = 'initial';
    this.buildSignUpForm();
  }

  goToTermsOfUse(): void {
    this.googleAnalytics.trackEvent(AnalyticsPageEnum.SignUp, AnalyticsEventEnum.lnkOpenConditionsBox);
    void this.router.navigateByUrl(Addresses.startTermsOfUse);
  }

  private answered(answer: boolean | typeof PLATE_UNKNOWN): void {
    this.running = false;
    if (answer === PLATE_UNKNOWN) {
      this.licensePlateError = new UserMessage(PLATE_NOT_REGISTERED, MessageTypeEnum.TextError);
      this.submitStatus = 'error';
      console.log(PLATE_NOT_REGISTERED);
    } else if (answer) {
      this.submitStatus = 'success';
      this.googleAnalytics.trackEvent(AnalyticsPageEnum.SignUp, AnalyticsEventEnum.btnSignUp, 'success');
      this.formSubmitted = false;
      void this.router.navigateByUrl(Addresses.signUpConfirmation);
    } else {
      this.submitStatus = this.stateBefore;
      this.error = true;
      void this.scrollToTop();
    }
    this.changeDetector.markForCheck();
  }

  /** The form keeps what was typed; the next press tries again. */
  private failed(error: unknown): void {
    this.running = false;
    this.submitStatus = 'initial';
    this.failureText = requestFailureText(error);
    this.changeDetector.markForCheck();
  }

  private async scrollToTop(): Promise<void> {
    await this.content?.scrollToTop(SCROLL_TO_TOP_MS);
  }
}
