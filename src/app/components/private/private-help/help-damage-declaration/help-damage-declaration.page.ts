/*
 * Runs the form on which a driver declares damage to a vehicle. On init it takes the current
 * driver, fills the identity fields from the profile, attaches the listeners that keep dependent
 * fields in step and preselects a vehicle. The select, pick and update methods only write into the
 * form's controls; onSubmit reads them all back, refuses an incomplete form with a toast, and
 * otherwise sends the values in one request. submitStatus carries the outcome and also blocks a
 * second send. Work that ends later, such as the toast or the feed refresh, first asks whether the
 * driver has stayed on the page.
 */
import { Component, DestroyRef, ElementRef, Inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { BrowserLauncher } from '../../../../core/adapters/browser-launcher';
import { PhonePlatform } from '../../../../core/adapters/phone-platform';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { injectPagePresence } from '../../../../core/navigation/page-presence';
import { isWebAddress } from '../../../../core/navigation/web-address';
import { Tokens } from '../../../../core/providers/tokens';
import { Driver } from '../../../../core/records/driver';
import { FavouriteAppSection } from '../../../../core/records/favourite-app-section';

import { DriverService } from '../../../../core/services/driver.service';
import { FavouriteAppsLocalService } from '../../../../core/services/favourite-apps-local.service';
import { FeedService } from '../../../../core/services/feed.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { HelpService } from '../../../../core/services/help.service';
import { ActionLock } from '../../../../shared/action-lock/action-lock';
import { AsyncButtonState } from '../../../../shared/submit-button/async-button.component';
import { favouriteAppLink, favouriteAppSections } from '../../more/favourite-apps-page/favourite-app-link';
import {
  DriverIdentity,
  getDateTime,
  identityOf,
  localDate,
  NO_IDENTITY,
  pickedDate,
  pickedTime,
  preselectedVehicle,
  shownDate,
  VehicleOption,
  vehicleOptionsOf,
} from './damage-declaration-form';

/** The feed is asked again this long after the server answered. */
export const FEED_REFRESH_DELAY_MS = 1000;
/**
 * Length of the scroll animation in milliseconds, passed to ion-content when a send is refused.
 */
export const SCROLL_TO_TOP_MS = 500;
/** The missing-fields toast stays until closed, or five minutes. */
export const REQUIRED_TOAST_DURATION_MS = 300_000;

export type YesNo = 'yes' | 'no';
export type DriverChoice = 'myself' | 'otherdriver';

type Controls = {
  vehicle: FormControl<string>;
  date: FormControl<string>;
  time: FormControl<string>;
  address: FormControl<string>;
  driver: FormControl<string>;
  lastName: FormControl<string>;
  firstName: FormControl<string>;
  civility: FormControl<string>;
  email: FormControl<string>;
  tel: FormControl<string>;
  vehicleBehavior: FormControl<string>;
  carDamage: FormControl<string>;
  otherDamage: FormControl<string>;
  /**
   * Optional because the control exists only while other damage is answered "yes", so code that
   * reads it must cope with its absence.
   */
  otherDamageDescription?: FormControl<string>;
  injuredPeople: FormControl<string>;
};

/**
 * Derived from the controls, so renaming one makes the compiler point at each typed use of the old
 * name.
 */
export type DamageControlName = keyof Controls;

/**
 * Position 1 is "yes" and any other number is "no": 2 gives "no", and so would 0.
 */
const yesNo = (position: number): YesNo => (position === 1 ? 'yes' : 'no');

/** Declaration of damage without a third party, for one of the vehicles on the road. */
@Component({
  selector: 'app-help-damage-declaration',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './help-damage-declaration.page.html',
  styleUrls: ['../../child-page.scss', './help-damage-declaration.page.scss'],
})
export class HelpDamageDeclarationPage implements OnInit {
  readonly backLink = Addresses.privateHelp;
  driver: Driver | null = null;
  datasSelectMenu: VehicleOption[] = [];
  /**
   * Set once in ngOnInit; it does not move on if the page stays open past midnight.
   */
  dateNow = '';
  favouriteAppGallery: FavouriteAppSection[] = [];
  submitted = false;
  /**
   * Goes from "initial" to "pending" on a send, then to "success" or "error". After "error" the
   * driver can send again; after "success" this page instance takes no further send.
   */
  submitStatus: AsyncButtonState = 'initial';
  /**
   * Assigned twice: the constructor gives an empty-identity form, and ngOnInit replaces the whole
   * group. A reference or subscription taken before ngOnInit would stay on the discarded one.
   */
  form: FormGroup<Controls>;
  datePickerOpen = false;
  timePickerOpen = false;

  /**
   * The last toast shown. It is not cleared when the driver closes it, so a later dismiss may hit
   * a toast already gone; that is why the dismiss calls swallow their errors.
   */
  private requiredToast: HTMLIonToastElement | null = null;
  /** One missing-fields toast for a double tap. */
  private readonly requiredToastLock = new ActionLock();
  private readonly presence = injectPagePresence();

  constructor(
    private readonly formBuilder: FormBuilder,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    @Inject(Tokens.HelpService) private readonly helpService: HelpService,
    @Inject(Tokens.FeedService) private readonly feedService: FeedService,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: GoogleAnalytics,
    @Inject(Tokens.BrowserLauncher) private readonly browserLauncher: Pick<BrowserLauncher, 'openOnBrowser'>,
    @Inject(Tokens.FavouriteAppsLocalService) private readonly favouriteApps: Pick<FavouriteAppsLocalService, 'get'>,
    private readonly platform: PhonePlatform,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
    private readonly host: ElementRef<HTMLElement>,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ 'calendar-outline': calendarOutline, 'time-outline': timeOutline });
    // The field is not nullable, so it needs a form before ngOnInit has read the driver.
    this.form = this.generateFormGroup(NO_IDENTITY);
  }

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.DamageDeclaration);
    // A snapshot: a driver emitted later changes neither this page's prefilled identity nor the
    // login used for sending.
    this.driver = this.driverService.currentDriver.getValue();
    this.form = this.generateFormGroup(identityOf(this.driver));
    // Must follow the line that replaces the form, since the listeners hold on to the controls of
    // the group they were attached to.
    this.formValuesChangesListener();
    this.datasSelectMenu = vehicleOptionsOf(this.driverService.getContracts());
    this.form.controls.vehicle.setValue(preselectedVehicle(this.datasSelectMenu));
    // Through the control: the forms module sets the select's own disabled state and would undo an attribute.
    if (this.datasSelectMenu.length === 0) this.form.controls.vehicle.disable();
    this.dateNow = localDate(new Date());
    this.favouriteApps
      .get()
      .pipe(takeUntilDestroyed(this.destroyRef))
      // Without the gallery the picture opens nothing.
      .subscribe({
        next: (sections) => (this.favouriteAppGallery = favouriteAppSections(sections)),
        error: () => undefined,
      });
    // The toast of this page stays with it: it would otherwise float over the next one for minutes.
    this.presence.leaves.subscribe(() => void this.requiredToast?.dismiss().catch(() => undefined));
  }

  /** Without a profile there is nobody to declare for: the page says so and sends nothing. */
  get driverMissing(): boolean {
    // The type check covers profile data that does not match its declared type at run time; a
    // missing, non-text or empty login all count as no driver.
    return !this.driver || typeof this.driver.login !== 'string' || this.driver.login === '';
  }

  get sendDisabled(): boolean {
    // "initial" and "error" leave the button usable, so a failed send can be repeated without
    // reloading the page.
    return this.driverMissing || this.submitStatus === 'pending' || this.submitStatus === 'success';
  }

  /**
   * All controls start out required, and Validators.required refuses '' but accepts blanks such as
   * '   '. The description of other damage is left out here because the listener adds it on
   * demand; a required control nobody can see would keep the form invalid.
   */
  generateFormGroup(identity: DriverIdentity): FormGroup<Controls> {
    const required = (value: string) => this.formBuilder.nonNullable.control(value, Validators.required);
    return this.formBuilder.group<Controls>({
      vehicle: required(''),
      date: required(''),
      time: required(''),
      address: required(''),
      driver: required('myself'),
      lastName: required(identity.lastName),
      firstName: required(identity.firstName),
      civility: required(identity.civility),
      email: required(identity.email),
      tel: required(identity.tel),
      vehicleBehavior: required(''),
      carDamage: required(''),
      otherDamage: required(''),
      injuredPeople: required(''),
    });
  }

  /** Who was driving fills or empties the identity; "yes" to other damage asks for its description. */
  formValuesChangesListener(): void {
    // setValue emits even when the value is unchanged, so choosing "myself" twice fills the
    // identity twice. Anything but "myself" empties it.
    this.form.controls.driver.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((choice) => (choice === 'myself' ? this.fillFormWithUserData() : this.clearForm()));
    // The inner check keeps text already typed when "yes" is chosen again. Any other answer
    // removes the control with its text and its required rule, so going from "yes" to "no" and
    // back starts with an empty description.
    this.form.controls.otherDamage.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((answer) => {
      if (answer === 'yes') {
        if (!this.form.controls.otherDamageDescription) {
          this.form.addControl('otherDamageDescription', this.formBuilder.nonNullable.control('', Validators.required));
        }
      } else if (this.form.controls.otherDamageDescription) {
        this.form.removeControl('otherDamageDescription');
      }
    });
  }

  fillFormWithUserData(): void {
    // Overwrites what was typed in the identity fields with the profile's values; patchValue
    // leaves controls it is not given, such as vehicle or address, untouched.
    this.form.patchValue(identityOf(this.driver));
  }

  clearForm(): void {
    this.form.patchValue(NO_IDENTITY);
  }

  /** Each tap repeats its effect, also on the choice already made. */
  selectDriver(choice: DriverChoice): void {
    this.form.controls.driver.setValue(choice);
  }

  selectCivility(position: number): void {
    // Position 1 stands for 'MR', any other for 'MME'.
    this.form.controls.civility.setValue(position === 1 ? 'MR' : 'MME');
  }

  selectvehiculeBehavior(position: number): void {
    this.form.controls.vehicleBehavior.setValue(yesNo(position));
  }

  selectOtherDamage(position: number): void {
    this.form.controls.otherDamage.setValue(yesNo(position));
  }

  selectUnjuredPeople(position: number): void {
    this.form.controls.injuredPeople.setValue(yesNo(position));
  }

  updateSelectAddress(label: string): void {
    this.form.controls.address.setValue(label);
  }

  onDatePicked(value: unknown): void {
    this.form.controls.date.setValue(pickedDate(value));
  }

  onTimePicked(value: unknown): void {
    this.form.controls.time.setValue(pickedTime(value));
  }

  get shownDate(): string {
    return shownDate(this.form.controls.date.value);
  }

  value(name: DamageControlName): string {
    // The fallback serves the description control while it is absent: the template gets '' instead
    // of an error.
    return this.form.controls[name]?.value ?? '';
  }

  /** Once a send was tried, each empty control is marked, the disabled vehicle select too. */
  isMarked(name: DamageControlName): boolean {
    const control: AbstractControl | undefined = this.form.controls[name];
    // Angular reports a disabled control as not invalid, hence the second test. With no vehicle
    // option, the select is disabled with value '': invalid is false, but disabled and empty
    // together still mark it.
    return this.submitted && !!control && (control.invalid || (control.disabled && !control.value));
  }

  getDateTime(date: string, time: string): string | null {
    return getDateTime(date, time);
  }

  onSubmit(): void {
    // A submit the disabled button would not take (Enter in a field while one runs, or after success) is no attempt.
    if (this.sendDisabled) return;
    // Sent before the fields are checked, so a refused attempt is counted as well as a complete
    // one.
    this.analytics.trackEvent(AnalyticsPageEnum.DamageDeclaration, AnalyticsEventEnum.DamageDeclaration);
    // Stays true from here on, so a field emptied after the first attempt is marked at once.
    this.submitted = true;
    // getRawValue includes disabled controls; form.value would leave out a disabled vehicle
    // select, and the check below reads that value.
    const values = this.form.getRawValue();
    const accidentDateTime = this.getDateTime(values.date, values.time);
    const driverId = this.driver?.login;
    // A disabled select counts for nothing in the form's validity: without a vehicle nothing goes.
    if (this.form.invalid || !values.vehicle || accidentDateTime === null || !driverId) {
      this.scrollToTop();
      void this.showUpErrorRequiredMessage();
      return;
    }
    // Set before the request starts, so that another submit arriving meanwhile stops at
    // sendDisabled.
    this.submitStatus = 'pending';
    // Taken at the moment of sending, so the check after the answer is about the visit in which
    // the driver pressed send.
    const visit = this.presence.visit();
    // The arguments go by position and many neighbours are plain strings, so swapping two of them,
    // say last and first name, would still compile. The choices become booleans here:
    // "otherdriver" gives true for the fifth argument, "myself" false. The subscription is not
    // tied to the page's destruction, so leaving does not cancel a declaration under way.
    this.helpService
      .bookAssistance(
        driverId,
        values.vehicle,
        accidentDateTime,
        values.address,
        values.driver !== 'myself',
        values.civility,
        values.lastName,
        values.firstName,
        values.email,
        values.tel,
        values.vehicleBehavior === 'yes',
        values.injuredPeople === 'yes',
        values.carDamage,
        values.otherDamage === 'yes',
        values.otherDamageDescription ?? null,
      )
      .subscribe({
        next: (sent) => {
          // An answer can arrive and still be a refusal: a falsy result is shown as an error, just
          // like a failed request.
          this.submitStatus = sent ? 'success' : 'error';
          // The feed is asked again only while the driver is still on this page.
          setTimeout(() => {
            // A failed refresh is ignored; it says nothing about the declaration, whose status is
            // already set.
            if (visit.stayed()) this.feedService.refreshFeedStream(0).subscribe({ error: () => undefined });
          }, FEED_REFRESH_DELAY_MS);
        },
        error: () => (this.submitStatus = 'error'),
      });
  }

  async showUpErrorRequiredMessage(): Promise<void> {
    const visit = this.presence.visit();
    await this.requiredToastLock.run(async () => {
      // The earlier toast is closed and awaited first, so two of them never lie on top of each
      // other.
      await this.requiredToast?.dismiss().catch(() => undefined);
      const toast = await this.toasts.create({
        message: this.translate.instant('errormessage_fields_required'),
        buttons: [{ text: 'OK', role: 'cancel' }],
        position: 'middle',
        color: 'dark',
        duration: REQUIRED_TOAST_DURATION_MS,
      });
      // Creating the toast takes time. If the driver left meanwhile, the leave handler has already
      // run without knowing this toast, so it is removed here unshown.
      if (!visit.stayed()) {
        toast.remove();
        return;
      }
      // Stored before it is presented, so leaving during the opening animation can still dismiss
      // it.
      this.requiredToast = toast;
      await toast.present();
    });
  }

  /** The accident-report app: the first app of the gallery, in its store or on its site. */
  downloadApp(): void {
    const app = this.favouriteAppGallery[0]?.gallery[0];
    const url = app ? favouriteAppLink(app, this.platform) : undefined;
    // The data file is outside input: a script or app address in it must never run.
    if (isWebAddress(url)) {
      this.browserLauncher.openOnBrowser(url, 'external');
    }
  }

  private scrollToTop(): void {
    // Searched inside this page's own element, so the content of another page in the document is
    // not the one scrolled. Without an ion-content nothing happens.
    const content = this.host.nativeElement.querySelector('ion-content');
    void content?.scrollToTop(SCROLL_TO_TOP_MS);
  }
}
