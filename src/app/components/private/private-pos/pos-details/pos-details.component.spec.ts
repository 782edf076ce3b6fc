/*
 * Checks the details page in two layers: first the pure functions that parse the detail, choose a
 * destination, join street lines and merge route data, then the component rendered through its
 * real module. setUp replaces the router, position, dialler, toast and launcher services with
 * fakes that record their calls in arrays. The position fake stays pending until a test resolves
 * or rejects it, so a test can act during the wait. Asynchronous tests then let the promise chains
 * finish before they compare the arrays.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  convertToParamMap,
  DefaultUrlSerializer,
  NavigationStart,
  ParamMap,
  Router,
} from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { GeolocationAdapter, GeoPosition } from '../../../../core/adapters/geolocation';
import { PhoneDialler } from '../../../../core/adapters/phone-dialler';
import { Tokens } from '../../../../core/providers/tokens';
import { PointOfService } from '../../../../core/records/point-of-service';
import { GpsLauncher } from '../../../../core/services/gps-launcher';
import {
  flattenRouteData,
  getDestination,
  parseDetail,
  PosDetailsComponent,
  streetLines,
} from './pos-details.component';
import { PosDetailsModule } from './pos-details.module';

/**
 * A selection partner with a full address and exactly two amenities set to true. Tests spread it
 * and override single fields, so each case differs from a valid point only in what it examines.
 * There is no address3, which the street line test relies on.
 */
const POINT: PointOfService = {
  code: 'GA-7521',
  latitude: 48.883,
  longitude: 2.327,
  isVrak: false,
  isOmvelSelection: true,
  posRate: 4.6,
  ratesCount: 128,
  distanceText: '2,5 km',
  commercialName: 'Garage des Batignolles',
  brand: 'RENAULT',
  adressLine1: '45 Rue des Dames',
  address2: 'Bâtiment B',
  postalCode: '75017',
  city: 'Paris',
  receptionPhone: '+33144556677',
  hasWifi: true,
  hasPlayArea: true,
  hasPriorityService: false,
};

describe('the detail of the address', () => {
  // Covers each way parseDetail can refuse: empty text, a parse error, an array, an empty code,
  // and coordinates that are not finite numbers. Coordinates given as texts are refused, not
  // converted, while a code may be a number.
  it.each([
    ['the point', JSON.stringify(POINT), true],
    ['a numeric code', JSON.stringify({ ...POINT, code: 123 }), true],
    ['no detail', null, false],
    ['no JSON', '{"code":', false],
    ['a list', '[1]', false],
    ['no code', JSON.stringify({ ...POINT, code: '' }), false],
    ['coordinates as texts', JSON.stringify({ ...POINT, latitude: '48.8' }), false],
    ['no longitude', JSON.stringify({ ...POINT, longitude: null }), false],
  ])('%s is shown: %s', (_, text, shown) => {
    expect(parseDetail(text) !== null).toBe(shown);
  });
});

describe('what the details page computes', () => {
  // Street, postcode and town must all be present for the address text; each later row lacks one
  // of them, by undefined or by an empty string, and falls back to the coordinates.
  it.each([
    [POINT, '45 Rue des Dames 75017 Paris'],
    [
      { ...POINT, adressLine1: undefined },
      { latitude: 48.883, longitude: 2.327 },
    ],
    [
      { ...POINT, postalCode: '' },
      { latitude: 48.883, longitude: 2.327 },
    ],
    [
      { ...POINT, city: '' },
      { latitude: 48.883, longitude: 2.327 },
    ],
  ])('directions to %#', (point, destination) => {
    expect(getDestination(point)).toEqual(destination);
  });

  it('joins the street lines with blanks, absent ones as nothing', () => {
    // The trailing blank is intended: the absent address3 becomes an empty string but is still
    // joined, giving street + ' ' + 'Bâtiment B' + ' ' + ''.
    expect(streetLines(POINT)).toBe('45 Rue des Dames Bâtiment B ');
  });

  it('gathers the route data downwards, a later key replacing an earlier one', () => {
    // Merging goes depth first: the root gives backPath 'root' and a 1, the first child adds b 2,
    // its own child replaces backPath, and the second child replaces a with 3.
    const route = {
      data: { backPath: 'root', a: 1 },
      children: [
        { data: { b: 2 }, children: [{ data: { backPath: 'private/service' }, children: [] }] },
        { data: { a: 3 }, children: [] },
      ],
    };
    expect(flattenRouteData(route)).toEqual({ backPath: 'private/service', a: 3, b: 2 });
  });
});

/** Lets the page's promise chains run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the page around one detail parameter, where null leaves the parameter out of the address
 * altogether. backPath sits two levels below the route root, so the page finds it only by walking
 * down the tree.
 */
function setUp(detail: string | null, backPath = 'private/service') {
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(detail === null ? {} : { detail }));
  const events = new Subject<unknown>();
  const router = {
    events,
    // Uses the router's own serializer, so callers get a genuine UrlTree although the router is a
    // fake.
    parseUrl: (url: string) => new DefaultUrlSerializer().parse(url),
    routerState: {
      snapshot: { root: { data: {}, children: [{ data: {}, children: [{ data: { backPath }, children: [] }] }] } },
    },
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  /** The details' route under the private Services page: ":id/detail". */
  const snapshot = {
    pathFromRoot: [
      { routeConfig: { path: 'private/service' }, url: [{ path: 'private' }, { path: 'service' }] },
      { routeConfig: { path: ':id/detail' }, url: [{ path: 'GA-7521' }, { path: 'detail' }] },
    ],
  };
  /** The driver goes elsewhere: back to the map, another tab. */
  const leave = (url = '/private/service') => events.next(new NavigationStart(9, url));
  // Stays empty until the page asks for a position, hence the optional calls in the tests:
  // resolving before the click would silently do nothing.
  const position: { resolve?: (position: GeoPosition) => void; reject?: (error: Error) => void } = {};
  const toasts: Record<string, unknown>[] = [];
  const calls: string[] = [];
  const launched: unknown[][] = [];
  const opened: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [PosDetailsModule],
    providers: [
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { queryParamMap: query, snapshot } },
      { provide: Router, useValue: router },
      { provide: Tokens.BrowserLauncher, useValue: { openOnBrowser: (...args: unknown[]) => opened.push(args) } },
      { provide: GpsLauncher, useValue: { navigate: (...args: unknown[]) => launched.push(args) } },
      {
        provide: GeolocationAdapter,
        useValue: {
          getCurrentPosition: (timeout: number) =>
            new Promise<GeoPosition>((resolve, reject) => {
              // The timeout is part of the entry, so one comparison checks both the number of
              // requests and the wait asked for.
              calls.push(`position ${timeout}`);
              Object.assign(position, { resolve, reject });
            }),
        },
      },
      {
        provide: PhoneDialler,
        useValue: {
          call: (number: string) => {
            calls.push(`dial ${number}`);
            // One fixed text stands for a number the dialler cannot launch; any other number
            // succeeds.
            return number !== 'pas un numéro';
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: (options: Record<string, unknown>) => {
            // Keeps the options as given, so a test can compare the whole toast; presenting it
            // resolves without drawing anything.
            toasts.push(options);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', {
    services_resulttitle_2: 'Chez ce partenaire',
    services_resultlegend_title: 'Ce partenaire est équipé de',
    services_list1item_hasPlayArea: 'Espace de jeux',
    services_list1item_hasWifi: 'Wifi',
    services_errormessage_loctimeout_for_pos_details: 'Humm... Nous ne parvenons pas à vous trouver.',
    pos_details_toast_close: "D'accord",
  });
  translate.use('fr');
  const fixture = TestBed.createComponent(PosDetailsComponent);
  // The first change detection runs ngOnInit, which reads the way back and subscribes to the
  // parameters. A bad detail has therefore already navigated away when setUp returns.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of whitespace shrink to one blank, so the expected texts don't depend on the template's
  // line breaks.
  const text = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    text,
    query,
    router,
    position,
    toasts,
    calls,
    launched,
    opened,
    leave,
  };
}

describe('PosDetailsComponent', () => {
  it.each([
    [
      'a partner with amenities',
      POINT,
      ['Chez ce partenaire', 'Ce partenaire est équipé de', '- Espace de jeux', '- Wifi'],
    ],
    ['a partner without amenity', { ...POINT, hasWifi: false, hasPlayArea: false }, ['Chez ce partenaire']],
    ['a point outside the selection', { ...POINT, isOmvelSelection: false }, []],
  ])('%s', (_, point, shown) => {
    const { element, text } = setUp(JSON.stringify(point));
    const partner = element.querySelector('.partner');
    expect(partner === null).toBe(shown.length === 0);
    for (const line of shown) expect(text()).toContain(line);
    // Expected lines starting with a dash stand for list items: two in the first case, none in the
    // others.
    expect(element.querySelectorAll('.partner li')).toHaveLength(shown.filter((line) => line.startsWith('-')).length);
    expect(text()).not.toContain('Espace de travail');
  });

  it('shows the point: rating always, name, distance, address and the formatted phone', () => {
    // Without a rate the rating element must still be there, unlike the fields that disappear when
    // empty.
    const { element, text } = setUp(JSON.stringify({ ...POINT, posRate: null }));
    expect(element.querySelector('app-rating')).not.toBeNull();
    expect(element.querySelector('.name')?.textContent).toBe('Garage des Batignolles');
    expect(element.querySelector('.distance')?.textContent).toBe('2,5 km');
    expect(text()).toContain('45 Rue des Dames Bâtiment B 75017 Paris');
    expect(element.querySelector('.phone')?.textContent?.trim()).toBe('+331 44 55 66 77');
  });

  it.each([
    [{ receptionPhone: '' }, '.phone'],
    [{ distanceText: null }, '.distance'],
    [{ commercialName: '' }, '.name'],
  ])('leaves out what the point lacks: %j', (changes, selector) => {
    expect(setUp(JSON.stringify({ ...POINT, ...changes })).element.querySelector(selector)).toBeNull();
  });

  it.each([
    ['private/service', '/private/service'],
    ['public/service', '/public/service'],
  ])('a detail that is no point goes back to %s', (backPath, address) => {
    // Silences the message the page logs before it goes back.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { router, element } = setUp('{"code":', backPath);
    expect(router.navigateByUrl).toHaveBeenCalledWith(address);
    expect(element.querySelector('.panel')).toBeNull();
    log.mockRestore();
  });

  it('a later detail replaces the point shown', () => {
    const { fixture, query, element } = setUp(JSON.stringify(POINT));
    // The same component receives the new parameters, so the subscription must replace the point
    // without a rebuild.
    query.next(convertToParamMap({ detail: JSON.stringify({ ...POINT, commercialName: 'Peugeot Nation' }) }));
    fixture.detectChanges();
    expect(element.querySelector('.name')?.textContent).toBe('Peugeot Nation');
  });

  it('the directions wait for the position, spinning, and stay on the page', async () => {
    const { fixture, page, position, calls, launched, router, element } = setUp(JSON.stringify(POINT));
    page.onItineraryClick(POINT);
    fixture.detectChanges();
    expect(element.querySelector('.itinerary ion-spinner')).not.toBeNull();
    // The wait is DIRECTIONS_POSITION_TIMEOUT_MS, 40000 ms.
    expect(calls).toEqual(['position 40000']);
    position.resolve?.({ latitude: 48.8625, longitude: 2.34 });
    await settle();
    expect(launched).toEqual([[{ latitude: 48.8625, longitude: 2.34 }, '45 Rue des Dames 75017 Paris']]);
    expect(page.isGeolocating).toBe(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a position that cannot be had shows the toast in the middle for 4 s', async () => {
    const { page, position, toasts, launched } = setUp(JSON.stringify(POINT));
    page.onItineraryClick(POINT);
    // The rejection lands in the catch branch, which shows the toast and returns before the
    // launcher is reached.
    position.reject?.(new Error('timeout'));
    await settle();
    expect(launched).toEqual([]);
    expect(toasts).toEqual([
      {
        message: 'Humm... Nous ne parvenons pas à vous trouver.',
        position: 'middle',
        color: 'dark',
        duration: 4000,
        buttons: [{ text: "D'accord", role: 'cancel' }],
      },
    ]);
    expect(page.isGeolocating).toBe(false);
  });

  it('a second tap on the directions while the position is sought asks nothing more, and the wait shows', async () => {
    const { fixture, position, calls, launched, element } = setUp(JSON.stringify(POINT));
    const button = element.querySelector('.itinerary') as HTMLButtonElement;
    button.click();
    fixture.detectChanges();
    button.click();
    // Still a single entry after two clicks: the lock is held until the position settles.
    expect(calls).toEqual(['position 40000']);
    expect(button.getAttribute('aria-busy')).toBe('true');
    position.resolve?.({ latitude: 48.8625, longitude: 2.34 });
    await settle();
    fixture.detectChanges();
    expect(launched).toHaveLength(1);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  it.each([
    ['a position', true],
    ['a refusal', false],
  ])('%s that comes after the driver left the details opens nothing and shows nothing', async (_, found) => {
    const { page, position, launched, toasts, leave } = setUp(JSON.stringify(POINT));
    page.onItineraryClick(POINT);
    // Leaving comes between the request and its answer, so visit.stayed() is false once the answer
    // arrives, and both the launcher and the toast are skipped.
    leave();
    if (found) position.resolve?.({ latitude: 48.8625, longitude: 2.34 });
    else position.reject?.(new Error('timeout'));
    await settle();
    expect([launched, toasts]).toEqual([[], []]);
    // The lock is released even though nothing was shown.
    expect(page.isGeolocating).toBe(false);
  });

  it('street view opens outside the app once, then the page closes', async () => {
    const { page, opened, router } = setUp(JSON.stringify(POINT));
    let closed: (done: boolean) => void = () => undefined;
    // Holds the navigation pending, so the second tap arrives while the first run is still going
    // on.
    router.navigateByUrl.mockReturnValue(new Promise<boolean>((resolve) => (closed = resolve)));
    page.onStreetviewClick(POINT);
    page.onStreetviewClick(POINT);
    closed(true);
    await Promise.resolve();
    // A single entry proves that the second tap opened nothing; latitude comes before longitude in
    // the viewpoint.
    expect(opened).toEqual([
      ['https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=48.883,2.327', 'external'],
    ]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/private/service');
  });

  it.each([
    ['+33144556677', 'Launched dialer!'],
    ['pas un numéro', 'Error launching dialer'],
  ])('a call to %s logs "%s"', (number, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, calls } = setUp(JSON.stringify(POINT));
    // A dialler that answers false leads to the error line without an exception.
    page.onCallPhoneClick(number);
    expect(calls).toEqual([`dial ${number}`]);
    expect(log).toHaveBeenCalledWith(line);
    log.mockRestore();
  });
});
