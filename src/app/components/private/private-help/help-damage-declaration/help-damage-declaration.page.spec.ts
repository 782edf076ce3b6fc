/*
 * Exercises the damage declaration page class directly, from the values it opens with to the
 * request it sends and the feed refresh that follows. setUp builds the page on fake services and
 * runs ngOnInit; fill then completes what the profile and the preselected vehicle leave empty, so
 * a test can submit at once or change one answer first. Tests about the delayed refresh switch to
 * fake timers before they submit, while those about toasts keep real timers and await flush. The
 * leave and end functions stop the visit, to show what must no longer happen afterwards.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { PhonePlatform } from '../../../../core/adapters/phone-platform';
import { Driver } from '../../../../core/records/driver';
import { FavouriteAppsLocalService } from '../../../../core/services/favourite-apps-local.service';
import { DriverService } from '../../../../core/services/driver.service';
import { FeedService } from '../../../../core/services/feed.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { HelpService } from '../../../../core/services/help.service';
import { ManualDestroyRef } from '../../../../core/testing/manual-destroy-ref';
import { fakeAnalytics } from '../../../../core/testing/page-fakes';
import { BUILT_PAGE_PROVIDERS, builtInPage } from '../../../testing/built-in-page';
import { FEED_REFRESH_DELAY_MS, HelpDamageDeclarationPage } from './help-damage-declaration.page';

/**
 * Only the second contract is on the road, so the page has a single vehicle to offer and
 * preselects it. The order matters to the last test, which keeps just the first contract to get a
 * driver without a usable vehicle.
 */
const PAUL = {
  login: 'paul.bernard@exemple.fr',
  lastName: 'Bernard',
  firstName: 'Paul',
  civility: 'MR',
  mail: 'paul.bernard@exemple.fr',
  phone: '0645219873',
  contracts: [
    {
      id: 'C2019007731',
      contractStatus: 'VehicleReturned',
      vehicle: { brand: 'Volkswagen', licensePlate: 'EF-310-KL' },
    },
    { id: 'C2023004518', contractStatus: 'VehicleOnRoad', vehicle: { brand: 'Skoda', licensePlate: 'GK-527-RT' } },
  ],
} as unknown as Driver;

/**
 * The page must open the first app of the list. The second one has recognisable one-letter
 * addresses, so a wrong pick would show up in the recorded calls.
 */
const GALLERY = [
  {
    title: 'Mes apps Assistance',
    gallery: [
      {
        title: 'E-Constat',
        picture: './assets/omvel/images/apps/e-constat.svg',
        playStoreUrl: 'https://play.google.com/store/search?q=e-constat',
        appleStoreUrl: 'https://apps.apple.com/fr/search?term=e-constat',
        webUrl: 'https://www.e-constat-auto.fr/',
      },
      { title: 'SOS autoroute', picture: '', playStoreUrl: 'p', appleStoreUrl: 'a', webUrl: 'w' },
    ],
  },
];

/** The gallery with its first app's site changed, as a tampered data file would hold it. */
const galleryWith = (webUrl: string) => [{ ...GALLERY[0], gallery: [{ ...GALLERY[0].gallery[0], webUrl }] }];

/**
 * Without a platform, the fake's is() answers false to any name, which is the plain browser case.
 * The gallery factory can hold back its answer, fail, or return something that is not a list.
 */
interface Options {
  platform?: string;
  gallery?: () => Observable<unknown>;
}

function setUp(driver: Driver | null = PAUL, send: () => Observable<boolean> = () => of(true), options: Options = {}) {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the profile, or
  // null, is there as soon as the page subscribes.
  const drivers = new BehaviorSubject<Driver | null>(driver);
  const driverService = { currentDriver: drivers, getContracts: () => driver?.contracts ?? [] };
  const help = { bookAssistance: vi.fn(send) };
  const feed = { refreshFeedStream: vi.fn(() => of({ newEvents: 0, success: true })) };
  const analytics = fakeAnalytics();
  const toast = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
  const toasts = { create: vi.fn(() => Promise.resolve(toast)) };
  const content = { scrollToTop: vi.fn(() => Promise.resolve()) };
  // Returns the same content whatever the selector, so the scroll to the top can be observed
  // without any DOM.
  const host = { nativeElement: { querySelector: () => content } } as unknown as ElementRef<HTMLElement>;
  const destroyRef = new ManualDestroyRef();
  const browser = { openOnBrowser: vi.fn() };
  const favouriteApps = { get: vi.fn(options.gallery ?? (() => of(GALLERY))) };
  const platform = { is: (name: string) => name === options.platform };
  const built = builtInPage(
    'private/private-help/damage-declaration',
    () =>
      new HelpDamageDeclarationPage(
        new FormBuilder(),
        driverService as unknown as DriverService,
        help as unknown as HelpService,
        feed as unknown as FeedService,
        analytics as unknown as GoogleAnalytics,
        browser,
        favouriteApps as unknown as FavouriteAppsLocalService,
        platform as unknown as PhonePlatform,
        toasts as unknown as ToastController,
        { instant: (key: string) => key } as unknown as TranslateService,
        host,
        destroyRef,
      ),
  );
  const page = built.built;
  page.ngOnInit();
  // Fills the remaining required answers but leaves the identity and the vehicle alone. For other
  // damage 1 means yes and 2 means no, so a filled form has no description control.
  const fill = () => {
    page.onDatePicked('2019-03-01');
    page.onTimePicked('14:30');
    page.updateSelectAddress('Rue de Rivoli, Paris, France');
    page.selectvehiculeBehavior(2);
    page.form.controls.carDamage.setValue('Rétroviseur cassé');
    page.selectOtherDamage(2);
    page.selectUnjuredPeople(2);
  };
  return {
    page,
    help,
    feed,
    analytics,
    toasts,
    toast,
    content,
    fill,
    destroyRef,
    browser,
    leave: built.leave,
    end: built.end,
  };
}

/**
 * Relies on a real timer: awaited in a test that has called vi.useFakeTimers, it would not resolve
 * until the clock is advanced by hand.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Reads the values in the order of PROFILE_IDENTITY, so one array comparison covers the five
 * controls.
 */
const identity = (page: HelpDamageDeclarationPage) =>
  (['civility', 'lastName', 'firstName', 'email', 'tel'] as const).map((name) => page.value(name));
const PROFILE_IDENTITY = ['MR', 'Bernard', 'Paul', 'paul.bernard@exemple.fr', '0645219873'];

describe('HelpDamageDeclarationPage', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: BUILT_PAGE_PROVIDERS }));
  // Restores the real clock even when a test fails midway; otherwise the next test to await flush
  // would hang.
  afterEach(() => vi.useRealTimers());

  it('opens with one page view, the profile identity, the one vehicle on the road chosen, and nothing else filled', () => {
    const { page, analytics } = setUp();
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Aide > Declaration de dommage sans tiers');
    expect(page.datasSelectMenu).toEqual([{ id: 'C2023004518', label: 'Skoda GK-527-RT' }]);
    expect(page.value('vehicle')).toBe('C2023004518');
    expect(page.value('driver')).toBe('myself');
    expect(identity(page)).toEqual(PROFILE_IDENTITY);
    // The cast to 'date' only satisfies the parameter type of page.value; the names looked up at
    // run time are the ones listed.
    expect(['vehicleBehavior', 'otherDamage', 'injuredPeople'].map((name) => page.value(name as 'date'))).toEqual([
      '',
      '',
      '',
    ]);
    expect(page.form.controls.otherDamageDescription).toBeUndefined();
  });

  it('someone else empties the five identity values, the civility too; myself puts the profile back over what was typed', () => {
    const { page } = setUp();
    page.selectDriver('otherdriver');
    expect(identity(page)).toEqual(['', '', '', '', '']);
    // Types over the emptied fields first, so the return to "myself" has to replace real input and
    // not just fill blanks.
    page.form.patchValue({ lastName: 'Martin', firstName: 'Léa', email: 'lea@exemple.fr', tel: '0611111111' });
    page.selectCivility(2);
    page.selectDriver('myself');
    expect(identity(page)).toEqual(PROFILE_IDENTITY);
    // A tap on the choice already made repeats its effect.
    page.form.controls.lastName.setValue('Bernrad');
    page.selectDriver('myself');
    expect(page.value('lastName')).toBe('Bernard');
  });

  it('"yes" to other damage adds a required, empty description; "no" removes it with its text; "yes" again starts empty', () => {
    const { page } = setUp();
    page.selectOtherDamage(1);
    const description = page.form.controls.otherDamageDescription;
    expect(description?.value).toBe('');
    expect(description?.hasError('required')).toBe(true);
    description?.setValue('Poteau tordu');
    // A repeated "yes" must keep the existing control: building a new one would wipe the text the
    // driver has already typed.
    page.selectOtherDamage(1);
    expect(page.form.controls.otherDamageDescription?.value).toBe('Poteau tordu');
    page.selectOtherDamage(2);
    expect(page.form.controls.otherDamageDescription).toBeUndefined();
    // The control was removed with its text, so this one is new and must not bring 'Poteau tordu'
    // back.
    page.selectOtherDamage(1);
    expect(page.form.controls.otherDamageDescription?.value).toBe('');
  });

  it('an incomplete form: the event, the marks, the toast and the scroll to the top, and no request', async () => {
    const { page, help, analytics, toasts, content } = setUp();
    page.onSubmit();
    // Gives the promise callbacks already queued by onSubmit a turn before the toast and the
    // scroll are checked.
    await Promise.resolve();
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      'Aide > Declaration de dommage sans tiers',
      "btn déclaration d'un dommage sans tiers",
    );
    expect(help.bookAssistance).not.toHaveBeenCalled();
    // The status must not move to 'pending', as no answer would ever come to release the button.
    expect(page.submitStatus).toBe('initial');
    expect(content.scrollToTop).toHaveBeenCalledWith(500);
    expect(toasts.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'errormessage_fields_required', position: 'middle', duration: 300000 }),
    );
    expect(['date', 'address', 'carDamage', 'vehicleBehavior'].every((name) => page.isMarked(name as 'date'))).toBe(
      true,
    );
    // The one vehicle on the road was preselected, so this control is valid and stays unmarked
    // while the empty ones are marked.
    expect(page.isMarked('vehicle')).toBe(false);
  });

  it('sends the fifteen values in order, then refreshes the feed 1000 ms after the answer', () => {
    // Must come before onSubmit: a delay started on the real clock would not react to
    // advanceTimersByTime.
    vi.useFakeTimers();
    const { page, help, feed, fill } = setUp();
    fill();
    page.selectDriver('otherdriver');
    page.form.patchValue({ lastName: 'Martin', firstName: 'Léa', email: 'lea.martin@exemple.fr', tel: '0611111111' });
    page.selectCivility(2);
    // Overrides the "no" given by fill, which adds the description control that the next line
    // writes to.
    page.selectOtherDamage(1);
    page.form.controls.otherDamageDescription?.setValue('Barrière pliée');
    page.onSubmit();
    // The first value stays Paul's login although Martin was driving: the login names the sender,
    // the identity values the person at the wheel. Civility 2 goes out as 'MME', the entered 14:30
    // stays 14:30 with a Z, and the behaviour and injury questions answered with 2 go out as
    // false.
    expect(help.bookAssistance).toHaveBeenCalledExactlyOnceWith(
      'paul.bernard@exemple.fr',
      'C2023004518',
      '2019-03-01T14:30:00.000Z',
      'Rue de Rivoli, Paris, France',
      true,
      'MME',
      'Martin',
      'Léa',
      'lea.martin@exemple.fr',
      '0611111111',
      false,
      false,
      'Rétroviseur cassé',
      true,
      'Barrière pliée',
    );
    expect(page.submitStatus).toBe('success');
    // Stops one millisecond short of the delay, so the pair of checks pins the moment exactly:
    // nothing at 999 ms, one refresh at 1000 ms.
    vi.advanceTimersByTime(FEED_REFRESH_DELAY_MS - 1);
    expect(feed.refreshFeedStream).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(feed.refreshFeedStream).toHaveBeenCalledExactlyOnceWith(0);
  });

  // A refusal is still an answer from the server, so the feed is refreshed; a failed request gives
  // no answer and must not start the delay. Both leave 'error', which lets the driver submit
  // again.
  it.each<[string, () => Observable<boolean>, boolean]>([
    ['a refusal: the error, and still the feed refresh', () => of(false), true],
    ['a failed request: the error, no feed refresh', () => throwError(() => new Error('500')), false],
  ])('%s; the next tap sends again', (_, send, refreshed) => {
    vi.useFakeTimers();
    const { page, help, feed, fill } = setUp(PAUL, send);
    fill();
    page.onSubmit();
    expect(page.submitStatus).toBe('error');
    // The entered text must survive the error, or the second submit below would find an incomplete
    // form and send nothing.
    expect(page.form.controls.carDamage.value).toBe('Rétroviseur cassé');
    vi.advanceTimersByTime(FEED_REFRESH_DELAY_MS);
    expect(feed.refreshFeedStream).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    page.onSubmit();
    expect(help.bookAssistance).toHaveBeenCalledTimes(2);
  });

  it('takes no second submit while one runs or after success', () => {
    const answer = new Subject<boolean>();
    const { page, help, fill, analytics } = setUp(PAUL, () => answer);
    fill();
    page.onSubmit();
    page.onSubmit();
    expect(page.submitStatus).toBe('pending');
    answer.next(true);
    page.onSubmit();
    expect(help.bookAssistance).toHaveBeenCalledTimes(1);
    // The ignored taps are not tracked either, so the check for a running or finished request has
    // to come before the analytics event. An incomplete form, by contrast, does record its event.
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(page.sendDisabled).toBe(true);
  });

  it('without a profile: the server error shows, the button is disabled and nothing is sent', () => {
    // Null makes currentDriver hold no profile and getContracts return an empty list.
    const { page, help } = setUp(null);
    expect(page.driverMissing).toBe(true);
    expect(page.sendDisabled).toBe(true);
    expect(identity(page)).toEqual(['', '', '', '', '']);
    page.onSubmit();
    expect(help.bookAssistance).not.toHaveBeenCalled();
  });

  // An empty expected list means that the tap opens nothing. That holds while the gallery is
  // unanswered, failed or not a list, and also for a javascript:, VBScript: or intent: address and
  // for a blank one; the https addresses are opened with 'external'.
  it.each<[string, Options, string[][]]>([
    [
      'on iOS, the first app of the gallery in its Apple store',
      { platform: 'ios' },
      [['https://apps.apple.com/fr/search?term=e-constat', 'external']],
    ],
    [
      'on Android, in its Android store',
      { platform: 'android' },
      [['https://play.google.com/store/search?q=e-constat', 'external']],
    ],
    ['in a browser, on its site', {}, [['https://www.e-constat-auto.fr/', 'external']]],
    ['the gallery not loaded', { gallery: () => new Subject() }, []],
    ['the gallery failed', { gallery: () => throwError(() => new Error('404')) }, []],
    ['a gallery that is no list', { gallery: () => of({}) }, []],
    ['a script address in the gallery', { gallery: () => of(galleryWith('javascript:alert(1)')) }, []],
    ['another script address', { gallery: () => of(galleryWith('VBScript:msgbox(1)')) }, []],
    ['an app address', { gallery: () => of(galleryWith('intent://scan#Intent;end')) }, []],
    ['no address', { gallery: () => of(galleryWith('  ')) }, []],
  ])('the accident-report picture: %s', (_, options, opened) => {
    const { page, browser } = setUp(PAUL, () => of(true), options);
    page.downloadApp();
    expect(browser.openOnBrowser.mock.calls).toEqual(opened);
  });
  // Covers both ways a visit can stop, since the page may be left or ended outright. The helper
  // may return a promise or nothing, and awaiting it handles either.
  it.each<[string, (built: ReturnType<typeof setUp>) => Promise<void> | void]>([
    ['back on the hub', (built) => built.leave()],
    ['with the page ended', (built) => built.end()],
  ])('an answer that comes after the driver left, %s, asks no feed', async (_, leave) => {
    vi.useFakeTimers();
    const answer = new Subject<boolean>();
    const built = setUp(PAUL, () => answer);
    built.fill();
    built.page.onSubmit();
    await leave(built);
    answer.next(true);
    // Runs for twice the delay, so a refresh wrongly scheduled by the late answer would have fired
    // by now.
    vi.advanceTimersByTime(FEED_REFRESH_DELAY_MS * 2);
    expect(built.feed.refreshFeedStream).not.toHaveBeenCalled();
  });

  it('the driver leaving within the second after the answer stops the feed refresh too', async () => {
    vi.useFakeTimers();
    const { page, feed, fill, leave } = setUp();
    fill();
    page.onSubmit();
    // The answer came synchronously, so the delay is already running and half of it is over. The
    // full delay added after leaving goes past the due time, and a timer still alive would be
    // caught.
    vi.advanceTimersByTime(FEED_REFRESH_DELAY_MS / 2);
    await leave();
    vi.advanceTimersByTime(FEED_REFRESH_DELAY_MS);
    expect(feed.refreshFeedStream).not.toHaveBeenCalled();
  });

  it('a double tap on an incomplete form shows one missing-fields toast, which goes with the page', async () => {
    const { page, toasts, toast, leave } = setUp();
    page.onSubmit();
    // Comes before the first toast's create promise has resolved, so the page must remember the
    // toast from the moment it is requested, not from when it is shown.
    page.onSubmit();
    await flush();
    expect(toasts.create).toHaveBeenCalledTimes(1);
    expect(toast.present).toHaveBeenCalledTimes(1);
    await leave();
    // The missing-fields toast lasts 300000 ms, five minutes, so it would follow the driver onto
    // other pages if leaving did not dismiss it.
    expect(toast.dismiss).toHaveBeenCalled();
  });

  it('without a vehicle on the road the select is disabled and every attempt ends with the toast', async () => {
    // Keeps only the returned vehicle, so no option is left to offer or preselect.
    const onlyReturned = { ...PAUL, contracts: PAUL.contracts?.slice(0, 1) } as Driver;
    const { page, help, fill, toasts } = setUp(onlyReturned);
    fill();
    // Angular leaves disabled controls out of a form's validity, so with the rest filled in,
    // form.valid alone would not stop the submit. The page has to check for the missing vehicle
    // itself, and the mark and toast below show that it does.
    expect(page.form.controls.vehicle.disabled).toBe(true);
    page.onSubmit();
    await flush();
    expect(help.bookAssistance).not.toHaveBeenCalled();
    expect(page.isMarked('vehicle')).toBe(true);
    expect(toasts.create).toHaveBeenCalledTimes(1);
  });
});
