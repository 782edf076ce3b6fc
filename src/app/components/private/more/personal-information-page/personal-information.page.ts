import { Component, DestroyRef, EnvironmentInjector, Inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { Subject, throwError, timer } from 'rxjs';
import { finalize, switchMap } from 'rxjs/operators';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { injectPagePresence } from '../../../../core/navigation/page-presence';
import { Tokens } from '../../../../core/providers/tokens';
import { Driver } from '../../../../core/records/driver';
import { GdprConsents, GdprConsentsChoice } from '../../../../core/records/gdpr-consents';
import { DriverService } from '../../../../core/services/driver.service';
import { GdprConsentsService } from '../../../../core/services/gdpr-consents.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { ActionLock } from '../../../../shared/action-lock/action-lock';
import { DisplayRequest, StickyHeaderState } from '../../../../shared/sticky-header/sticky-header-buttons.component';
import { AsyncButtonState } from '../../../../shared/submit-button/async-button.component';
import { presentFormToast, presentServerErrorToast } from '../more-toasts';
import {
  invalidFormMessage,
  PersonalInformationForm,
  personalInformationForm,
  profileUpdateRequest,
  resetMessagesAfter,
} from './personal-information-form';
import {
  RESET_PASSWORD_MODAL_CLASS,
  ResetPasswordModalComponent,
} from './reset-password-modal/reset-password-modal.component';

/** Wait after a saved update before the profile is fetched again. */
export const PROFILE_RELOAD_DELAY_MS = 1000;
/** How long "C'est noté" stays before the bar slides away. */
export const SAVED_BAR_HIDE_DELAY_MS = 1800;

type ProfileRequests = Pick<DriverService, 'getCurrentDriver' | 'updateDriverProfile' | 'getDriver'>;

/** The driver's details, the way to a new password, and the consents. */
@Component({
  selector: 'app-personal-information-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './personal-information.page.html',
  styleUrls: ['../../child-page.scss', './personal-information.page.scss'],
})
export class PersonalInformationPage implements OnInit, OnDestroy {
  get addresses(): typeof Addresses {
    return Addresses;
  }
  driver: Driver | null = null;
  driverId = '';
  personalInformationForm: PersonalInformationForm = personalInformationForm(null);
  submitStatus: StickyHeaderState = 'initial';
  /** Absent at start: the bar starts hidden. */
  doShowStickyHeaderButtons?: DisplayRequest;
  passwordSentMesssageSuccesed = false;
  passwordSentMesssageFailed = false;
  /** Absent until the first load has answered. */
  gdprConsents?: GdprConsents;
  /** The consents could not be loaded: a message stands in place of the form. */
  gdprConsentsFailed = false;
  consentSubmitStatus: AsyncButtonState = 'initial';
  /** Held from the tap until the reset modal is closed: one modal, so one request. */
  readonly resetLock = new ActionLock();

  private readonly presence = injectPagePresence();
  /** Each rebuilt form replaces the one whose changes are watched. */
  private readonly watchedForms = new Subject<PersonalInformationForm>();
  private hideTimer?: ReturnType<typeof setTimeout>;

  constructor(
    @Inject(Tokens.DriverService) private readonly driverService: ProfileRequests,
    @Inject(Tokens.GdprConsentsService) private readonly gdprConsentsService: GdprConsentsService,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackEvent'>,
    private readonly modalController: ModalController,
    private readonly toastController: ToastController,
    private readonly translate: TranslateService,
    private readonly moduleInjector: EnvironmentInjector,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ pencil });
    this.watchedForms
      .pipe(
        switchMap((form) => form.valueChanges),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.displayStickyHeaderButtons(true);
        this.submitStatus = 'initial';
      });
  }

  ngOnInit(): void {
    this.driver = this.driverService.getCurrentDriver();
    this.driverId = this.driver?.login ?? '';
    this.initDriverProfileForm();
    this.initGdprConsentsForm();
  }

  ngOnDestroy(): void {
    clearTimeout(this.hideTimer);
  }

  get pending(): boolean {
    return this.submitStatus === 'pending';
  }

  initDriverProfileForm(): void {
    this.personalInformationForm = personalInformationForm(this.driver);
    this.watchFormValuesChanges();
  }

  watchFormValuesChanges(): void {
    this.watchedForms.next(this.personalInformationForm);
  }

  /** A fresh record each time, so that the bar takes a choice equal to the last one. */
  displayStickyHeaderButtons(choice: boolean): void {
    this.doShowStickyHeaderButtons = { choice, time: new Date() };
  }

  handleStickyHeaderChoice(choice: unknown): void {
    if (choice === true) {
      this.onSubmitDriverProfileForm();
    } else {
      this.onCancelDriverProfileFormModifications();
    }
  }

  onCancelDriverProfileFormModifications(): void {
    this.initDriverProfileForm();
  }

  onSubmitDriverProfileForm(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.PersonalInformation, AnalyticsEventEnum.btnSubmitProfile);
    if (this.pending) return;
    if (this.personalInformationForm.invalid) {
      void this.showUpErrorRequiredMessage();
      return;
    }
    // The fields stay read-only until the answer, so no edit is lost to the rebuilt form.
    this.submitStatus = 'pending';
    // The bar must stay while the save runs: an earlier save's hide no longer applies.
    clearTimeout(this.hideTimer);
    const request = profileUpdateRequest(this.driverId, this.driver, this.personalInformationForm);
    this.driverService
      .updateDriverProfile(request)
      .pipe(
        switchMap((saved) =>
          saved
            ? timer(PROFILE_RELOAD_DELAY_MS).pipe(switchMap(() => this.driverService.getDriver(this.driverId)))
            : throwError(() => new Error('profile update refused')),
        ),
        // Left before the answer: no toast, no reload; the bar shows its buttons when the driver comes back.
        this.presence.untilLeft(),
        finalize(() => {
          if (this.pending) this.submitStatus = 'initial';
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (driver) => this.profileSaved(driver),
        error: () => this.profileNotSaved(),
      });
  }

  /** An empty field is told as missing; a filled one that is not right (the postal code) as incorrect. */
  showUpErrorRequiredMessage(): Promise<void> {
    return presentFormToast(this.toastController, this.translate, invalidFormMessage(this.personalInformationForm));
  }

  presentResetPasswordModal(): Promise<void> {
    return this.resetLock.run(async () => {
      this.analytics.trackEvent(AnalyticsPageEnum.PersonalInformation, AnalyticsEventEnum.PasswordRecovery);
      const modal = await this.modalController.create({
        component: ResetPasswordModalComponent,
        cssClass: RESET_PASSWORD_MODAL_CLASS,
        // The modal is built outside this page's element tree: only the module's injector leads it to the
        // module's own activation service.
        injector: this.moduleInjector,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss();
      this.executeOnResetPasswordModalDismiss(data);
    }) as Promise<void>;
  }

  executeOnResetPasswordModalDismiss(data: unknown): void {
    const messages = resetMessagesAfter(
      { sent: this.passwordSentMesssageSuccesed, failed: this.passwordSentMesssageFailed },
      data,
    );
    this.passwordSentMesssageSuccesed = messages.sent;
    this.passwordSentMesssageFailed = messages.failed;
  }

  initGdprConsentsForm(): void {
    this.gdprConsentsService
      .get()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (consents) => (this.gdprConsents = consents),
        error: () => (this.gdprConsentsFailed = true),
      });
  }

  onSubmitGdprConsents(consents: GdprConsentsChoice): void {
    this.consentSubmitStatus = 'pending';
    this.gdprConsentsService
      .upsert({
        urlSender: this.gdprConsentsService.getUrlSender(),
        consentOffersAndServices: consents.consentOffersAndServices,
        consentCustomExperience: consents.consentCustomExperience,
        consentEventInvitations: consents.consentEventInvitations,
        consentNewsletters: consents.consentNewsletters,
      })
      .pipe(
        this.presence.untilLeft(),
        finalize(() => {
          if (this.consentSubmitStatus === 'pending') this.consentSubmitStatus = 'initial';
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (saved) => (this.consentSubmitStatus = saved === true ? 'success' : 'error'),
        error: () => {
          this.consentSubmitStatus = 'error';
          void presentServerErrorToast(this.toastController, this.translate);
        },
      });
  }

  /** A reload without a profile keeps the driver shown, and the saved values with it. */
  private profileSaved(driver: Driver | undefined): void {
    if (driver) {
      this.driver = driver;
      this.initDriverProfileForm();
    }
    this.submitStatus = 'saved';
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.displayStickyHeaderButtons(false), SAVED_BAR_HIDE_DELAY_MS);
  }

  /** Refused or failed: nothing is reloaded, and the edits stay under the bar's buttons for another try. */
  private profileNotSaved(): void {
    this.submitStatus = 'initial';
    clearTimeout(this.hideTimer);
    this.displayStickyHeaderButtons(true);
    void presentServerErrorToast(this.toastController, this.translate);
  }
}
