import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Inject,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { of, throwError } from 'rxjs';
import { catchError, switchMap, take } from 'rxjs/operators';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { MessageTypeEnum } from '../../../core/enumerations/message-type.enum';
import { landDriver } from '../../../core/navigation/landing';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { SessionToken } from '../../../core/records/session-token';
import { UserMessage } from '../../../core/records/user-message';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { DriverRememberMeService } from '../../../core/services/driver-remember-me.service';
import { DriverService } from '../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { PushNotificationService } from '../../../core/services/push-notification.service';
import { requestFailureText } from '../../../core/services/request-failure';
import { AsyncButtonState } from '../../../shared/submit-button/async-button.component';
import { safeReturnUrl } from './login-navigation';
import { Tokens } from '../../../core/providers/tokens';
import { Addresses } from '../../../core/navigation/addresses';
import { PASSWORD_LENGTH } from '../../../shared/six-digit-password/password-validators';

export const LOGIN_ERROR_MESSAGE = "L'identifiant ou le mot de passe est incorrect";
export const PASSWORD_MAX_LENGTH = PASSWORD_LENGTH;
/** Slider: transition time is fixed; the pause between two advances is ours. */
export const SLIDER_SPEED_MS = 1500;
export const SLIDER_DELAY_MS = 4000;

/** Where a driver with an account signs in. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  // The slider adds its own elements (page bullets), which emulated styles would not reach.
  encapsulation: ViewEncapsulation.None,
})
export class LoginPage implements OnInit, OnDestroy {
  @ViewChild('slider') sliderRef: ElementRef<HTMLElement> | undefined;
  @ViewChild('pager') pagerRef: ElementRef<HTMLElement> | undefined;

  readonly authenticationForm: FormGroup;
  submitStatus: AsyncButtonState = 'initial';
  loginErrorMessage: UserMessage | null = null;
  /** Dictionary key of the text shown under the button when the login could not be made. */
  failureText: string | null = null;
  passwordShown = false;
  return = '';
  readonly passwordMaxLength = PASSWORD_MAX_LENGTH;
  readonly addresses = Addresses;
  readonly slides = ['login_title_1', 'login_title_2', 'login_title_3'];

  private slider: Swiper | undefined;
  /** From a press until the login has ended, navigation included. */
  private loginRunning = false;
  private readonly presence = injectPagePresence();

  constructor(
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    private readonly formBuilder: FormBuilder,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
    @Inject(Tokens.GoogleAnalytics) private readonly googleAnalytics: Pick<GoogleAnalytics, 'trackView' | 'trackEvent'>,
    @Inject(Tokens.AuthenticationService) private readonly authenticationService: AuthenticationService,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    @Inject(Tokens.DriverRememberMeService) private readonly driverRememberMeService: DriverRememberMeService,
    @Inject(Tokens.PushNotificationService)
    private readonly pushNotificationService: Pick<
      PushNotificationService,
      'getPushNotificationState' | 'subscribeToPushNotifications'
    >,
  ) {
    addIcons({ eyeOutline, eyeOffOutline });
    this.authenticationForm = this.formBuilder.group({
      login: ['', Validators.required],
      password: ['', [Validators.required, Validators.maxLength(PASSWORD_MAX_LENGTH)]],
      rememberMe: [true],
    });
  }

  ngOnInit(): void {
    this.googleAnalytics.trackView(AnalyticsPageEnum.Login);
    this.driverRememberMeService.getIdentifier().subscribe({
      next: (identifier) => {
        this.authenticationForm.patchValue({ login: identifier ?? '', password: '' });
        this.changeDetector.markForCheck();
      },
      error: () => undefined,
    });
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.return = safeReturnUrl(params.get('return'));
    });
  }

  /** The slider measures its slides, so it starts once the page is laid out and shown. */
  ionViewDidEnter(): void {
    if (this.slider) {
      this.slider.update();
      this.slider.autoplay?.start();
      return;
    }
    if (!this.sliderRef) return;
    this.slider = new Swiper(this.sliderRef.nativeElement, {
      modules: [Autoplay, Pagination],
      loop: true,
      speed: SLIDER_SPEED_MS,
      autoplay: { delay: SLIDER_DELAY_MS, disableOnInteraction: false },
      pagination: { el: this.pagerRef?.nativeElement, clickable: true },
    });
  }

  ngOnDestroy(): void {
    this.slider?.destroy(true, false);
    this.slider = undefined;
  }

  /** Each time the page stops being the visible one. */
  ionViewDidLeave(): void {
    this.authenticationForm.patchValue({ password: '' });
    this.slider?.autoplay?.stop();
  }

  get hasLogin(): boolean {
    return !!this.authenticationForm.controls['login'].value;
  }

  showPassword(): void {
    this.passwordShown = !this.passwordShown;
  }

  connectUser(): void {
    // A second press while a login runs would start a second session.
    if (this.loginRunning) return;
    this.loginRunning = true;
    const { login, password, rememberMe } = this.authenticationForm.getRawValue();
    this.googleAnalytics.trackEvent(
      AnalyticsPageEnum.Login,
      AnalyticsEventEnum.btnLogin,
      'Remember Me: ' + String(rememberMe),
    );
    this.loginErrorMessage = null;
    this.failureText = null;
    this.submitStatus = 'pending';
    let answered = false;
    this.authenticationService
      .startSession(login, password)
      // Left before the answer: no session is kept and nothing opens.
      .pipe(this.presence.untilLeft())
      .subscribe({
        next: (token) => {
          answered = true;
          this.afterSession(token, login);
        },
        error: (error: unknown) => this.endLogin(error),
        complete: () => {
          if (!answered) this.endLogin();
        },
      });
  }

  handlePushNotificationSettings(state: string): void {
    void this.router.navigateByUrl(landDriver(state, this.pushNotificationService, this.return));
  }

  private afterSession(token: SessionToken | null, login: string): void {
    if (!token) {
      this.loginErrorMessage = new UserMessage(LOGIN_ERROR_MESSAGE, MessageTypeEnum.TextError);
      this.endLogin();
      console.log('error login');
      return;
    }
    this.driverService
      .getDriver()
      .pipe(
        take(1),
        switchMap((driver) => (driver ? of(driver) : throwError(() => new Error('no profile in the answer')))),
        // Without a profile the session must not stay: the next start would open an area without one.
        catchError((error: unknown) =>
          this.authenticationService.stopSession().pipe(
            catchError(() => of(undefined)),
            switchMap(() => throwError(() => error)),
          ),
        ),
        // The identifier as typed here, whatever the box says.
        switchMap(() => this.driverRememberMeService.setIdentifier(login).pipe(take(1))),
        switchMap(() => {
          this.submitStatus = 'initial';
          this.changeDetector.markForCheck();
          return this.pushNotificationService.getPushNotificationState().pipe(take(1));
        }),
        this.presence.untilLeft(),
      )
      .subscribe({
        next: (state) => {
          this.loginRunning = false;
          this.handlePushNotificationSettings(state);
        },
        error: (error: unknown) => this.endLogin(error),
        // Also a leave before the end: the button is ready when the driver comes back.
        complete: () => {
          if (this.loginRunning) this.endLogin();
        },
      });
  }

  /** Ends the login; a failure says why under the button, and the fields keep what was typed. */
  private endLogin(failure?: unknown): void {
    this.submitStatus = 'initial';
    this.loginRunning = false;
    if (failure !== undefined) {
      this.failureText = requestFailureText(failure);
    }
    this.changeDetector.markForCheck();
  }
}
