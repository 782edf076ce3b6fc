/*
 * Checks the help hub's class without a template: setUp builds it by hand over fakes and starts
 * it, and fake timers stand in for the clock. Most tests follow the locating cycle, from the first
 * delayed locate through the blinking icon to a position and its geocoded address. Tests move time
 * forward themselves and answer the geocoder through subjects, so the order of events is exact.
 * The rest check the phone numbers and the navigation to the child pages.
 */
import { NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { Driver } from '../../../core/records/driver';
import { ConfigurationService } from '../../../core/services/configuration.service';
import { DriverService } from '../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { GeocodeResult } from '../../../core/records/geocode-result';
import { GoogleAutoComplete } from '../../../core/services/google-auto-complete';
import { fakeAnalytics, fakeRouter } from '../../../core/testing/page-fakes';
import {
  BLINK_END_DELAY_MS,
  BLINK_INTERVAL_MS,
  FIRST_LOCATE_DELAY_MS,
  PrivateHelpPage,
  START_PLACE,
} from './private-help.page';

const RIVOLI = { lat: 48.8606, lng: 2.3376 };

/**
 * Calls ngOnInit itself, which schedules the first locate, so fake timers must be in place before
 * it is called. A test that passes no options gets a driver in France with an assistance number.
 */
function setUp(options: { abroad?: boolean; driver?: Partial<Driver> | null } = {}) {
  const abroad = options.abroad ?? false;
  // Gives the French number at home and 112 abroad: emergency('15') reads '15', or '112' when
  // abroad is true. The assistance team and the general emergency number below do not vary.
  const emergency = (inFrance: string) => () => (abroad ? '112' : inFrance);
  const configuration = {
    refreshLocationData: vi.fn(),
    getAssistanceTeamPhoneNumber: () => '+33 1 45 67 89 11',
    getSamuPhoneNumber: emergency('15'),
    getEmergencyPhoneNumber: () => '112',
    getFireManPhoneNumber: emergency('18'),
    getPolicePhoneNumber: emergency('17'),
  };
  // The "in" test tells a driver given as null from one not given at all; with ?? the null of the
  // "without a profile" case would become the default driver. The blanks around the default number
  // are there to be trimmed by the page.
  const driver = 'driver' in options ? options.driver : { clientAssistanceNumber: '  01 70 36 42 00  ' };
  const driverService = { getCurrentDriver: () => driver };
  const analytics = fakeAnalytics();
  // One subject per geocode call, in call order, so a test decides when each request answers,
  // fails or stays open.
  const geocodes: Subject<GeocodeResult>[] = [];
  const geocoder = {
    geocode: vi.fn(() => {
      const answer = new Subject<GeocodeResult>();
      geocodes.push(answer);
      return answer;
    }),
  };
  const router = fakeRouter();
  // Runs the work at once, so its effects are visible on the next line of a test.
  const zone = { run: (work: () => unknown) => work() };
  const page = new PrivateHelpPage(
    configuration as unknown as ConfigurationService,
    driverService as unknown as DriverService,
    analytics as unknown as GoogleAnalytics,
    geocoder as unknown as GoogleAutoComplete,
    router as unknown as Router,
    zone as unknown as NgZone,
  );
  page.ngOnInit();
  return { page, configuration, analytics, geocoder, geocodes, router };
}

/** The indicator's phases, one per beat, over the next beats. */
function phases(page: PrivateHelpPage, beats: number): boolean[] {
  // Moves the clock one beat at a time and reads the indicator after each, so a timer that flips
  // twice per beat shows up as a phase that does not change.
  return Array.from({ length: beats }, () => {
    vi.advanceTimersByTime(BLINK_INTERVAL_MS);
    return page.blinkingGeolocation;
  });
}

describe('PrivateHelpPage', () => {
  // Installed before each test, because the page's timers must be created on the fake clock to be
  // driven by it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on central Paris without controls, sends its page view, asks where the phone is, and locates 2 s later', () => {
    const { page, analytics, configuration } = setUp();
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Aide > Page principale');
    expect(configuration.refreshLocationData).toHaveBeenCalledOnce();
    expect(page.currentPlace).toEqual({ lat: 48.864716, lng: 2.349014, zoom: 14 });
    expect(START_PLACE.marker).toBeUndefined();
    expect(page.nativeControls).toEqual({ zoom: false, compass: false });
    // One millisecond short of the delay nothing may have started; the next millisecond brings
    // both the order and the blinking timer.
    vi.advanceTimersByTime(FIRST_LOCATE_DELAY_MS - 1);
    expect(page.locateMe).toBeNull();
    expect(page.blinkingGeolocationInterval).toBeNull();
    vi.advanceTimersByTime(1);
    expect(page.locateMe).toMatchObject({
      marker: { icon: { size: { width: 22, height: 22 } }, zoom: 14 },
      clearAll: true,
    });
    expect(page.locateMe?.marker.icon.url).toMatch(/me\.png$/);
    expect(phases(page, 4)).toEqual([true, false, true, false]);
  });

  it('a position: the address at once, the blinking stopped 2 s later, at rest', () => {
    const { page, geocoder, geocodes } = setUp();
    // One beat past the first locate, so the indicator is on when the position arrives and the
    // test can see it return to rest.
    vi.advanceTimersByTime(FIRST_LOCATE_DELAY_MS + BLINK_INTERVAL_MS);
    page.onLocated(RIVOLI);
    expect(geocoder.geocode).toHaveBeenCalledWith({ location: RIVOLI });
    geocodes[0].next({ ...RIVOLI, formattedAddress: 'Rue de Rivoli, 75001 Paris, France' });
    expect(page.currentUserAddress).toBe('Rue de Rivoli, 75001 Paris, France');
    vi.advanceTimersByTime(BLINK_END_DELAY_MS - 1);
    expect(page.blinkingGeolocationInterval).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(page.blinkingGeolocationInterval).toBeNull();
    // The phase was on at some point, yet ends at false: stopping the timer must also switch the
    // indicator off, or the icon could freeze lit.
    expect(phases(page, 3)).toEqual([false, false, false]);
  });

  it('a tap while a locate runs gives a new order but starts no second blinking timer', () => {
    const { page } = setUp();
    vi.advanceTimersByTime(FIRST_LOCATE_DELAY_MS);
    const first = page.locateMe;
    const timer = page.blinkingGeolocationInterval;
    vi.advanceTimersByTime(BLINK_INTERVAL_MS);
    page.locateMyPlace();
    // Compared by identity: a repeated locate has to be a new object even though its content is
    // the same.
    expect(page.locateMe).not.toBe(first);
    expect(page.blinkingGeolocationInterval).toBe(timer);
    // One timer: the phase keeps its beat instead of flipping twice as often.
    expect(phases(page, 3)).toEqual([false, true, false]);
  });

  it('a refused position leaves the icon blinking and no address; a geocoder failure keeps the last address', () => {
    const { page, geocodes } = setUp();
    vi.advanceTimersByTime(FIRST_LOCATE_DELAY_MS);
    // Ten seconds without a call to onLocated play the part of a refused position.
    vi.advanceTimersByTime(10_000);
    expect(page.blinkingGeolocationInterval).not.toBeNull();
    expect(page.currentUserAddress).toBeNull();

    page.onLocated(RIVOLI);
    geocodes[0].next({ ...RIVOLI, formattedAddress: 'Rue de Rivoli, 75001 Paris, France' });
    page.locateMyPlace();
    // Zero is a valid coordinate: the page must still ask the geocoder here, or geocodes[1] would
    // not exist on the next line.
    page.onLocated({ lat: 0, lng: 0 });
    geocodes[1].error(new Error('service geocoder indipsonible'));
    expect(page.currentUserAddress).toBe('Rue de Rivoli, 75001 Paris, France');
  });

  it('leaving stops every timer: no late locate, no blinking', () => {
    const { page } = setUp();
    page.ngOnDestroy();
    // Well past the moment the first locate was due, so a timer left running would have set
    // locateMe.
    vi.advanceTimersByTime(FIRST_LOCATE_DELAY_MS * 2);
    expect(page.locateMe).toBeNull();

    const again = setUp().page;
    vi.advanceTimersByTime(FIRST_LOCATE_DELAY_MS);
    // The position starts the delayed end of the blinking, so this page is left with two timers
    // running: the blinking and its end.
    again.onLocated(RIVOLI);
    again.ngOnDestroy();
    expect(again.blinkingGeolocationInterval).toBeNull();
    // Counts all pending fake timers, including those of the first page, so one left behind by
    // either fails the test.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row holds a title, whether the phone is abroad, the driver and the six expected numbers:
  // client assistance, assistance team, then the four emergency calls in button order. Abroad, 15,
  // 18 and 17 turn into 112. A null driver and one without an assistance number both read as ''.
  it.each<[string, boolean, Partial<Driver> | null, string[]]>([
    [
      'in France',
      false,
      { clientAssistanceNumber: '  01 70 36 42 00  ' },
      ['01 70 36 42 00', '+33 1 45 67 89 11', '15', '112', '18', '17'],
    ],
    [
      'abroad',
      true,
      { clientAssistanceNumber: '01 70 36 42 00' },
      ['01 70 36 42 00', '+33 1 45 67 89 11', '112', '112', '112', '112'],
    ],
    ['without a profile', false, null, ['', '+33 1 45 67 89 11', '15', '112', '18', '17']],
    ['with no assistance line', false, {}, ['', '+33 1 45 67 89 11', '15', '112', '18', '17']],
  ])('%s, each button reads its number', (_, abroad, driver, numbers) => {
    const { page } = setUp({ abroad, driver });
    const read = [
      page.clientAssistanceNumber,
      page.assistanceTeamPhoneNumber,
      ...page.emergencyCalls.map((c) => c.number),
    ];
    // The numbers are functions, called here, because a button reads its number when needed rather
    // than once at start.
    expect(read.map((number) => number())).toEqual(numbers);
    expect(page.emergencyCalls.map((call) => call.key)).toEqual([
      'help_private_page_button2',
      'help_private_page_button3',
      'help_private_page_button4',
      'help_private_page_button5',
    ]);
  });

  it('opens each child page under the hub', () => {
    const { page, router } = setUp();
    // Goes through the page's own list, so a child page added or reordered there has to be
    // reflected in the expected commands.
    page.childPages.forEach((child) => page.goTo(child.path));
    // Keeps only the first argument of each navigate call, so extra navigation options do not
    // affect the comparison.
    expect(router.navigate.mock.calls.map(([commands]) => commands)).toEqual([
      ['/private/private-help', 'damage-declaration'],
      ['/private/private-help', 'stolen-car'],
      ['/private/private-help', 'safety-rules'],
      ['/private/private-help', 'contact-us'],
    ]);
  });
});
