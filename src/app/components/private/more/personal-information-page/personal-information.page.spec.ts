/*
 * Tests the personal information page in two ways. `setUp` builds the page class by hand with
 * stubbed services and no template, which suits checks on state, requests and timers. `render`
 * goes through `TestBed` with the real module and template, so that fields, buttons and navigation
 * take part. In both, a test picks the answers of the services up front, acts as the driver would,
 * then reads the page's state, the recorded requests and the toasts. Tests that depend on the
 * reload or hide delay run on fake timers.
 */
import { EnvironmentInjector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { Driver } from '../../../../core/records/driver';
import { DriverProfileUpdateRequest } from '../../../../core/records/driver-profile-update-request';
import { GdprConsents } from '../../../../core/records/gdpr-consents';
import { GdprConsentsService } from '../../../../core/services/gdpr-consents.service';
import { ManualDestroyRef } from '../../../../core/testing/manual-destroy-ref';
import { postalCodeValidator, resetMessagesAfter, ResetMessages } from './personal-information-form';
import { PersonalInformationPage, PROFILE_RELOAD_DELAY_MS, SAVED_BAR_HIDE_DELAY_MS } from './personal-information.page';
import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Tokens } from '../../../../core/providers/tokens';
import { checkedDriver } from '../../../../core/records/driver';
import { required } from '../../../../core/testing/required';
import { fakeModalController, settle } from '../../../testing/fake-modal-controller';
import { buildOnPage, providePageRoute } from '../../../testing/page-route';
import { PersonalInformationPageModule } from './personal-information.module';
import { ResetPasswordModalComponent } from './reset-password-modal/reset-password-modal.component';

/**
 * A profile that makes a valid form as it stands: five digits of postal code, ten of phone, no
 * empty field. A test can therefore save at once without an edit. The login doubles as the
 * `driverId` of the requests.
 */
const MARIE: Driver = {
  login: 'marie.lefebvre@exemple.fr',
  firstName: 'Marie',
  lastName: 'Lefebvre',
  mail: 'marie.lefebvre@exemple.fr',
  phone: '0612345678',
  adress: '12 rue des Tanneurs',
  postalCode: '69002',
  city: 'Lyon',
};

/**
 * What the stubbed services answer. An entry left out means success; each is a function, so its
 * observable is made when the service is called.
 */
interface Answers {
  update?: () => Observable<boolean>;
  reload?: () => Observable<Driver | undefined>;
  consents?: () => Observable<GdprConsents>;
  upsert?: () => Observable<boolean>;
}

/**
 * Builds a page whose first load has already run. Angular's lifecycle plays no part here, so a
 * test that needs the page's end has to call it itself.
 */
function setUp(answers: Answers = {}) {
  // The default reload returns another city than MARIE's Lyon, so a test can tell a reloaded
  // driver from the first one.
  const driverService = {
    getCurrentDriver: vi.fn(() => MARIE),
    updateDriverProfile: vi.fn((_request: DriverProfileUpdateRequest) => (answers.update ?? (() => of(true)))()),
    getDriver: vi.fn(() => (answers.reload ?? (() => of({ ...MARIE, city: 'Villeurbanne' })))()),
  };
  // `of` answers within the subscribe call: with the defaults, the consents are there as soon as
  // `ngOnInit` returns.
  const consents = {
    get: vi.fn(() => (answers.consents ?? (() => of(new GdprConsents(true, true, true, true))))()),
    upsert: vi.fn(() => (answers.upsert ?? (() => of(true)))()),
    getUrlSender: () => 'MyDrevantoApp',
  };
  const analytics = { trackEvent: vi.fn() };
  const toasts: { message: string; duration: number }[] = [];
  // Stands in for the toast controller and keeps what each toast was created with. As `instant`
  // below returns its key unchanged, the messages compared in the tests are dictionary keys, not
  // translated text.
  const toastController = {
    create: vi.fn(async (options: { message: string; duration: number }) => {
      toasts.push({ message: options.message, duration: options.duration });
      return { present: async () => undefined };
    }),
  };
  // The same instance goes to the page and to `buildOnPage`, so one `destroy()` in a test reaches
  // both.
  const destroyRef = new ManualDestroyRef();
  // The constructor call is handed over as a function because the page calls
  // `injectPagePresence()` in a field initialiser, which has to run where injection is possible.
  const page = buildOnPage(
    () =>
      new PersonalInformationPage(
        driverService,
        consents as unknown as GdprConsentsService,
        analytics,
        {} as ModalController,
        toastController as unknown as ToastController,
        { instant: (key: string) => key } as unknown as TranslateService,
        {} as EnvironmentInjector,
        destroyRef,
      ),
    destroyRef,
  );
  // Has to come before any edit: it swaps the empty form for MARIE's and starts watching that one
  // for changes.
  page.ngOnInit();
  // `patchValue` emits `valueChanges` as typing would, so an edit also calls up the bar. The type
  // admits the four editable fields only, those that decide whether the form is valid.
  const edit = (values: Partial<Record<'address' | 'postalCode' | 'city' | 'tel', string>>) =>
    page.personalInformationForm.patchValue(values);
  return { page, driverService, consents, analytics, toasts, destroyRef, edit };
}

describe('the postal code', () => {
  // The pattern is anchored at both ends, so six digits fail just as four do. An empty text passes
  // here because the validator leaves it to `Validators.required`.
  it.each([
    ['01000', true],
    ['69002', true],
    ['1000', false],
    ['7500a', false],
    ['690021', false],
    ['', true], // left to the required rule
  ])('%j is valid: %s', (value, valid) => {
    // The validator returns null for a valid value and an error object otherwise.
    expect(postalCodeValidator(new FormControl(value)) === null).toBe(valid);
  });

  // Guards against a conversion to a number on the way, which would turn "01000" into 1000.
  it('"01000" is sent as the text it is', () => {
    const { page, driverService, edit } = setUp();
    edit({ postalCode: '01000' });
    page.handleStickyHeaderChoice(true);
    expect(driverService.updateDriverProfile.mock.calls[0][0].postalCode).toBe('01000');
  });

  // The empty code fails `required` and reads as missing. "1000" and "7500a" are filled, so only
  // the `postalCode` error is set and the text becomes the incorrect one.
  it.each([
    ['', 'errormessage_fields_required'],
    ['1000', 'general_incorrect_info'],
    ['7500a', 'general_incorrect_info'],
  ])('%j makes the form invalid: the toast %s, and nothing is sent', (postalCode, message) => {
    const { page, driverService, edit, toasts } = setUp();
    edit({ postalCode });
    page.handleStickyHeaderChoice(true);
    expect(driverService.updateDriverProfile).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ message, duration: 300000 }]);
  });

  // Both errors are present at once: the empty city sets `required`, the four digits set
  // `postalCode`. The missing field wins.
  it('an empty field is told as missing even when the postal code is wrong too', () => {
    const { page, edit, toasts } = setUp();
    edit({ postalCode: '1000', city: '' });
    page.handleStickyHeaderChoice(true);
    expect(toasts.map((toast) => toast.message)).toEqual(['errormessage_fields_required']);
  });
});

describe('PersonalInformationPage save', () => {
  // The page waits with real delays of 1000 and 1800 ms; fake timers let a test stop one
  // millisecond before each.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Follows one save from end to end. The two delays run one after the other: the reload comes at
  // 1000 ms, and the hide timer starts only then, so the bar goes at 2800 ms after the tap.
  it('sends the seven fields in order with the stored address, reloads 1000 ms later, then hides the bar 1800 ms after "saved"', async () => {
    const { page, driverService, analytics, edit } = setUp();
    edit({ city: 'Villeurbanne', tel: '0698765432' });
    expect(page.doShowStickyHeaderButtons?.choice).toBe(true);
    page.handleStickyHeaderChoice(true);

    expect(analytics.trackEvent).toHaveBeenCalledWith('Plus > Informations personelles', 'btn mise à jour du profil');
    expect(page.submitStatus).toBe('pending');
    // Compared as JSON text because that also fixes the order of the keys, which `toEqual` would
    // ignore.
    expect(JSON.stringify(driverService.updateDriverProfile.mock.calls[0][0])).toBe(
      JSON.stringify({
        driverId: 'marie.lefebvre@exemple.fr',
        adress: '12 rue des Tanneurs',
        postalCode: '69002',
        city: 'Villeurbanne',
        mail: 'marie.lefebvre@exemple.fr',
        phone: '0698765432',
        languageId: 'fr',
      }),
    );
    // At 999 ms nothing may have been fetched; the next millisecond brings the reload and, as the
    // stub answers at once, the saved state.
    await vi.advanceTimersByTimeAsync(PROFILE_RELOAD_DELAY_MS - 1);
    expect(driverService.getDriver).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(driverService.getDriver).toHaveBeenCalledWith('marie.lefebvre@exemple.fr');
    expect(page.submitStatus).toBe('saved');
    expect(page.driver?.city).toBe('Villeurbanne');
    // The rebuilt form is no edit.
    expect(page.doShowStickyHeaderButtons?.choice).toBe(true);

    // The clock stands at 1000 ms here: the bar is still wanted at 2799 and gone at 2800.
    await vi.advanceTimersByTimeAsync(SAVED_BAR_HIDE_DELAY_MS - 1);
    expect(page.doShowStickyHeaderButtons?.choice).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.doShowStickyHeaderButtons?.choice).toBe(false);
  });

  // Three causes with one outcome: the page turns an answer of false into an error, so a refusal
  // takes the same path as a failed request. The first two fail at once, the third only after the
  // reload delay.
  it.each<[string, Answers]>([
    ['a refusal', { update: () => of(false) }],
    ['a failed update', { update: () => throwError(() => new Error('500')) }],
    ['a failed reload', { reload: () => throwError(() => new Error('offline')) }],
  ])('after %s: the server-error toast, the edits kept and the buttons back', async (_case, answers) => {
    const { page, toasts, edit } = setUp(answers);
    edit({ address: '3 place Bellecour' });
    page.handleStickyHeaderChoice(true);
    // 2800 ms in all, long enough for a wrongly started hide timer to have fired.
    await vi.advanceTimersByTimeAsync(PROFILE_RELOAD_DELAY_MS + SAVED_BAR_HIDE_DELAY_MS);
    expect(page.submitStatus).toBe('initial');
    expect(toasts).toEqual([{ message: 'general_form_servererror', duration: 3000 }]);
    expect(page.personalInformationForm.controls.address.value).toBe('3 place Bellecour');
    expect(page.doShowStickyHeaderButtons?.choice).toBe(true);
  });

  // The reload hangs on the answer true. Twice its delay passes, so a late call would show as
  // well.
  it('a refused update is not followed by a reload', async () => {
    const { page, driverService } = setUp({ update: () => of(false) });
    page.handleStickyHeaderChoice(true);
    await vi.advanceTimersByTimeAsync(PROFILE_RELOAD_DELAY_MS * 2);
    expect(driverService.getDriver).not.toHaveBeenCalled();
  });

  // The update itself went through, so the state is still "saved". Without a driver the form is
  // not rebuilt: `driver` remains the very same object while the form holds the new city.
  it('a reload without a profile keeps the driver shown and the saved values', async () => {
    const { page, edit } = setUp({ reload: () => of(undefined) });
    edit({ city: 'Bron' });
    page.handleStickyHeaderChoice(true);
    await vi.advanceTimersByTimeAsync(PROFILE_RELOAD_DELAY_MS);
    expect(page.submitStatus).toBe('saved');
    expect(page.driver).toBe(MARIE);
    expect(page.personalInformationForm.controls.city.value).toBe('Bron');
  });

  // `NEVER` keeps the first save pending, and the pending check ends the second call before a
  // request is built.
  it('a second "Enregistrer" while the first save runs sends nothing more', () => {
    const { page, driverService } = setUp({ update: () => NEVER });
    page.handleStickyHeaderChoice(true);
    page.handleStickyHeaderChoice(true);
    expect(driverService.updateDriverProfile).toHaveBeenCalledTimes(1);
  });

  // Nine and eleven digits, one on each side of the ten required. Neither field is empty nor is
  // the postal code wrong, so the message falls back to the missing-fields text. The tap is
  // tracked even so, since tracking comes before the validity check.
  it.each(['061234567', '06123456789'])('a phone of %s shows the toast and sends nothing', (tel) => {
    const { page, driverService, analytics, toasts, edit } = setUp();
    edit({ tel });
    page.handleStickyHeaderChoice(true);
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(driverService.updateDriverProfile).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.message)).toEqual(['errormessage_fields_required']);
  });

  // The bar is told by a new object, not by a changed value: `choice` is true both times, so the
  // identity is what counts. Cancelling rebuilds the form from `driver`, which edits do not touch,
  // and so Bro becomes Lyon again.
  it('each edit asks for the bar again with a fresh record; "Annuler" restores the loaded profile', () => {
    const { page, edit, driverService } = setUp();
    edit({ city: 'Bron' });
    const first = page.doShowStickyHeaderButtons;
    edit({ city: 'Bro' });
    expect(page.doShowStickyHeaderButtons).not.toBe(first);
    expect(page.doShowStickyHeaderButtons?.choice).toBe(true);

    page.handleStickyHeaderChoice(false);
    expect(page.personalInformationForm.controls.city.value).toBe('Lyon');
    expect(driverService.updateDriverProfile).not.toHaveBeenCalled();
  });

  // The update is answered at once, so the page is left during the 1000 ms wait. Destroying the
  // ref ends that wait; `ngOnDestroy` clears the hide timer, which is a plain `setTimeout` outside
  // the stream.
  it('stops its timers when the page is left', async () => {
    const { page, driverService, destroyRef } = setUp();
    page.handleStickyHeaderChoice(true);
    destroyRef.destroy();
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(PROFILE_RELOAD_DELAY_MS);
    expect(driverService.getDriver).not.toHaveBeenCalled();
  });
});

describe('reset messages', () => {
  const NONE: ResetMessages = { sent: false, failed: false };
  // Each row is a series of modal results, applied one after the other from no message at all. A
  // `choice` of null clears the messages, whereas undefined or a record without `choice` keeps the
  // last ones.
  it.each<[string, unknown[], ResetMessages]>([
    ['accepted', [{ choice: true }], { sent: true, failed: false }],
    ['refused', [{ choice: false }], { sent: false, failed: true }],
    ['refused, then accepted', [{ choice: false }, { choice: true }], { sent: true, failed: false }],
    ['accepted, then refused', [{ choice: true }, { choice: false }], { sent: false, failed: true }],
    ['accepted, then cancelled', [{ choice: true }, { choice: null }], NONE],
    ['accepted, then closed outside', [{ choice: true }, undefined], { sent: true, failed: false }],
    ['refused, then a record without a choice', [{ choice: false }, {}], { sent: false, failed: true }],
  ])('%s', (_case, dismissals, expected) => {
    // The result of one dismissal is the starting point of the next, as with the two flags on the
    // page.
    expect(dismissals.reduce<ResetMessages>((messages, data) => resetMessagesAfter(messages, data), NONE)).toEqual(
      expected,
    );
  });
});

describe('PersonalInformationPage consents', () => {
  // A refusal and a failure both end in "error", but only the failure also raises a toast.
  it.each<[string, Answers, string, string[]]>([
    ['saved', { upsert: () => of(true) }, 'success', []],
    ['refused', { upsert: () => of(false) }, 'error', []],
    ['failed', { upsert: () => throwError(() => new Error('500')) }, 'error', ['general_form_servererror']],
  ])('a save that is %s ends in %s', (_case, answers, state, messages) => {
    const { page, consents, toasts } = setUp(answers);
    page.onSubmitGdprConsents({
      consentOffersAndServices: true,
      consentCustomExperience: false,
      consentEventInvitations: false,
      consentNewsletters: true,
    });
    // The array of arguments is compared as text: one argument, its keys in this order, with
    // `urlSender` taken from the service and the four choices passed on unchanged.
    expect(JSON.stringify(consents.upsert.mock.calls[0])).toBe(
      JSON.stringify([
        {
          urlSender: 'MyDrevantoApp',
          consentOffersAndServices: true,
          consentCustomExperience: false,
          consentEventInvitations: false,
          consentNewsletters: true,
        },
      ]),
    );
    expect(page.consentSubmitStatus).toBe(state);
    expect(toasts.map((toast) => toast.message)).toEqual(messages);
  });

  // `gdprConsents` is undefined both after a failure and before the answer; the separate flag is
  // what tells the two apart.
  it.each<[string, Answers, boolean, boolean]>([
    ['loaded', {}, true, false],
    ['failed', { consents: () => throwError(() => new Error('500')) }, false, true],
    ['not answered yet', { consents: () => NEVER }, false, false],
  ])('consents %s: form %s, message %s', (_case, answers, form, message) => {
    const { page } = setUp(answers);
    expect(page.gdprConsents !== undefined).toBe(form);
    expect(page.gdprConsentsFailed).toBe(message);
  });

  // A `Subject` lets the test decide when the answer comes, so the state in between can be read.
  it('a pending save stays pending until its answer', () => {
    const answer = new Subject<boolean>();
    const { page } = setUp({ upsert: () => answer });
    page.onSubmitGdprConsents({
      consentOffersAndServices: true,
      consentCustomExperience: true,
      consentEventInvitations: true,
      consentNewsletters: true,
    });
    expect(page.consentSubmitStatus).toBe('pending');
    answer.next(true);
    expect(page.consentSubmitStatus).toBe('success');
  });
});

describe('PersonalInformationPage on screen', () => {
  // `render` goes to this address before it creates the page; the tests about leaving then
  // navigate away from it.
  const ADDRESS = '/private/more/personal-information';

  // Without `profile` the driver is MARIE; a given one is raw data and passes through
  // `checkedDriver` first.
  interface Screen {
    profile?: unknown;
    update?: () => Observable<boolean>;
    upsert?: () => Observable<boolean>;
  }

  // Puts the page on screen with its real module and template, and returns the helpers that act on
  // it as a driver would.
  async function render(screen: Screen = {}) {
    const modals = fakeModalController();
    const toasts: string[] = [];
    const driverService = {
      getCurrentDriver: () => (screen.profile === undefined ? MARIE : checkedDriver(screen.profile)),
      updateDriverProfile: vi.fn(screen.update ?? (() => of(true))),
      getDriver: vi.fn(() => of({ ...MARIE, city: 'Villeurbanne' })),
    };
    const consents = {
      get: () => of(new GdprConsents(true, true, true, true)),
      upsert: vi.fn(screen.upsert ?? (() => of(true))),
      getUrlSender: () => 'MyDrevantoApp',
    };
    TestBed.configureTestingModule({
      imports: [PersonalInformationPageModule],
      providers: [
        providePageRoute(),
        provideTranslateService(),
        { provide: Tokens.DriverService, useValue: driverService },
        { provide: Tokens.GoogleAnalytics, useValue: { trackEvent: vi.fn() } },
        { provide: Tokens.BrowserLauncher, useValue: { openOnBrowser: vi.fn() } },
        {
          provide: ToastController,
          useValue: {
            create: async (options: { message: string }) => {
              toasts.push(options.message);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // The module brings its own `ModalController`; an override replaces a provider wherever it is
    // declared. The overrides have to stand before the first `TestBed.inject`, which creates the
    // test module and closes it to further changes.
    TestBed.overrideProvider(ModalController, { useValue: modals });
    TestBed.overrideProvider(Tokens.GdprConsentsService, { useValue: consents });
    TestBed.overrideProvider(Tokens.AccountActivationService, { useValue: { resetPasswordCode: vi.fn() } });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(ADDRESS);
    const fixture = TestBed.createComponent(PersonalInformationPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Setting `value` from code fires no event, so the `input` event is sent by hand for the form
    // control to take the text. An unknown id throws, so that a misspelt field is noticed at once.
    const type = async (id: string, text: string) => {
      const input = element.querySelector<HTMLInputElement>('#' + id);
      if (!input) throw new Error('no field ' + id);
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    // Clicks the bar's own button, so the choice travels through the bar to the page. If the
    // button is not there, the click is skipped without an error.
    const save = async () => {
      element.querySelector<HTMLButtonElement>('.sticky-validate')?.click();
      await fixture.whenStable();
    };
    const bar = () => element.querySelector('.sticky-bar')?.getAttribute('data-slide');
    return { fixture, element, router, modals, toasts, driverService, consents, type, save, bar };
  }

  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The first save leaves a hide timer running. The second one must cancel it, or the bar would
  // slide away over an edit that was not saved.
  it('a save that fails after a saved one keeps the bar and its buttons over the unsaved edit', async () => {
    vi.useFakeTimers();
    // One answer for each save, taken in order: the first succeeds, the second fails.
    const answers = [() => of(true), () => throwError(() => new Error('500'))];
    const screen = await render({ update: () => required(answers.shift(), 'an answer')() });
    await screen.type('profile-city', 'Villeurbanne');
    await screen.save();
    await vi.advanceTimersByTimeAsync(PROFILE_RELOAD_DELAY_MS);
    screen.fixture.detectChanges();
    expect(screen.element.querySelector('.sticky-message')).not.toBeNull();

    // This edit sets the state back from "saved" to "initial", and with it the buttons return for
    // the second save.
    await screen.type('profile-address', '3 place Bellecour');
    await screen.save();
    // Waits the full 1800 ms, by which the hide timer of the first save would have fired.
    await vi.advanceTimersByTimeAsync(SAVED_BAR_HIDE_DELAY_MS);
    screen.fixture.detectChanges();
    expect(screen.toasts).toEqual(['general_form_servererror']);
    expect(screen.bar()).toBe('in');
    expect(screen.element.querySelector('.sticky-validate')).not.toBeNull();
    expect(screen.element.querySelector<HTMLInputElement>('#profile-address')?.value).toBe('3 place Bellecour');
  });

  // Leaving ends the request's stream, and its `finalize` turns "pending" back into "initial". The
  // error sent afterwards finds no subscriber. As the fixture was created outside the router,
  // navigating does not destroy it, and the page can still be inspected.
  it('a save answered after the driver left shows no toast, reloads nothing, and leaves the bar ready', async () => {
    const answer = new Subject<boolean>();
    const screen = await render({ update: () => answer });
    await screen.type('profile-city', 'Bron');
    await screen.save();
    await screen.router.navigateByUrl('/private/feed');
    answer.error(new Error('500'));
    await screen.fixture.whenStable();

    expect(screen.toasts).toEqual([]);
    expect(screen.driverService.getDriver).not.toHaveBeenCalled();
    expect(screen.element.querySelector('.sticky-validate')).not.toBeNull();
    expect(screen.element.querySelector<HTMLInputElement>('#profile-city')?.readOnly).toBe(false);
  });

  // The same rule for the consents: the save is cut off on leaving, so its error handler, which
  // would show the toast, does not run.
  it('a consents save that fails after the driver left shows no toast', async () => {
    const answer = new Subject<boolean>();
    const screen = await render({ upsert: () => answer });
    screen.fixture.componentInstance.onSubmitGdprConsents({
      consentOffersAndServices: true,
      consentCustomExperience: true,
      consentEventInvitations: true,
      consentNewsletters: true,
    });
    await screen.router.navigateByUrl('/private/feed');
    answer.error(new Error('500'));
    await screen.fixture.whenStable();
    expect(screen.toasts).toEqual([]);
  });

  // The same messages as on the bare class, this time with the value typed into the field and the
  // save started from the bar.
  it.each([
    ['an empty postal code', '', 'errormessage_fields_required'],
    ['a postal code of four digits', '1000', 'general_incorrect_info'],
    ['a postal code with a letter', '7500a', 'general_incorrect_info'],
  ])('%s is told as such on "Enregistrer", and nothing is sent', async (_case, postalCode, message) => {
    const screen = await render();
    await screen.type('profile-postal-code', postalCode);
    await screen.save();
    expect(screen.toasts).toEqual([message]);
    expect(screen.driverService.updateDriverProfile).not.toHaveBeenCalled();
  });

  // The form turns the number 69002 into text; without that step the field would be filled with
  // something other than a string, which the postal code check is not typed for.
  it('shows the digits of a postal code the server sent as a number', async () => {
    const screen = await render({ profile: { ...MARIE, postalCode: 69002, contracts: [] } });
    expect(screen.element.querySelector<HTMLInputElement>('#profile-postal-code')?.value).toBe('69002');
  });

  // The lock is taken by the first tap and kept until the modal is dismissed, so the second tap
  // opens nothing. The dismissal with true shows the sent message and frees the lock; the third
  // tap then makes the second `create` call.
  it('opens one reset modal for a double tap on "Mot de passe oublié", and a new one once it is closed', async () => {
    const screen = await render();
    const link = () => screen.element.querySelector<HTMLButtonElement>('.forgot-password');
    link()?.click();
    link()?.click();
    await settle();
    expect(screen.modals.opened.map((modal) => modal.options.component)).toEqual([ResetPasswordModalComponent]);

    screen.modals.opened[0].dismiss({ choice: true });
    await settle();
    screen.fixture.detectChanges();
    expect(screen.element.querySelector('.reset-sent')).not.toBeNull();
    link()?.click();
    await settle();
    expect(screen.modals.create).toHaveBeenCalledTimes(2);
  });
});
