/*
 * Runs the private and public Services pages as plain objects against hand-made services, without
 * rendering a template. The set-up function builds a page, runs its initialisation and returns the
 * page with the levers a test needs: pending search answers, router events and link queries. A
 * test submits a search or pushes an event, then answers it in an order of its choosing and reads
 * the page's public fields, which hold what the map and form are given. Timers are faked
 * throughout, so deferred navigation and record dates move only when a test advances the clock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injector, runInInjectionContext } from '@angular/core';
import {
  ActivatedRoute,
  convertToParamMap,
  DefaultUrlSerializer,
  NavigationEnd,
  ParamMap,
  Router,
} from '@angular/router';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { Contract } from '../../core/records/driver';
import { HistoryAddress } from '../../core/records/history-address';
import { InQuadrantResult, PointOfService } from '../../core/records/point-of-service';
import { PosSearchRequest } from '../../core/records/pos-search-request';
import { ServiceCategoryItem } from '../../core/records/service-category';
import { DriverService } from '../../core/services/driver.service';
import { GoogleAnalytics } from '../../core/services/google-analytics';
import { PointOfServiceService } from '../../core/services/point-of-service.service';
import { ManualDestroyRef } from '../../core/testing/manual-destroy-ref';
import { fakeAnalytics } from '../../core/testing/page-fakes';
import { required } from '../../core/testing/required';
import { PrivatePosPage } from '../private/private-pos/private-pos.page';
import { PublicPosPage } from '../public/public-pos/public-pos.page';

/**
 * Maintenance comes first here although the quick filters show parking first, so the expected
 * order proves the sorting. Its User mode is the one that differs between the two areas.
 */
const CATEGORIES: ServiceCategoryItem[] = [
  { ServiceCode: 'maintenance', ServiceLabel: 'Entretien', HasOmvelSelection: true, CarMakeSearchMode: 'User' },
  { ServiceCode: 'parking', ServiceLabel: 'Parkings', HasOmvelSelection: false, CarMakeSearchMode: 'None' },
];
const CONTRACTS = [
  { id: 'C1', vehicle: { brand: 'Peugeot', gamme: '3008', licensePlate: 'GA-123-BC' } },
  { id: 'C2', vehicle: { brand: 'Renault', gamme: 'Mégane', licensePlate: 'FR-456-DE' } },
] as Contract[];

const point = (code: string): PointOfService => ({ code, latitude: 48.86, longitude: 2.35 }) as PointOfService;

/**
 * The changes are spread last and so override the defaults. By default the search has no place
 * text, so it adds nothing to the history, and it does not keep the bounds.
 */
function request(changes: Partial<PosSearchRequest> = {}): PosSearchRequest {
  return {
    brand: 'Renault',
    placeText: '',
    placeLatitude: 48.86,
    placeLongitude: 2.33,
    keepBounds: false,
    northEastLat: 48.9,
    northEastLng: 2.4,
    southWestLat: 48.8,
    southWestLng: 2.3,
    serviceCode: 'parking',
    serviceCodeForUse: 'parking',
    ...changes,
  };
}

/**
 * Returns after the constructor and ngOnInit have run; entering, leaving and destroying the view
 * are left to the tests. The address is fixed for the whole test, since the fake navigation
 * methods resolve without changing it or emitting an event.
 */
function setUp(
  area: 'private' | 'public',
  query: Record<string, string> = {},
  url = `/${area}/service`,
  /** The answers of the category list, in turn; then the list. */
  categoryAnswers: Observable<ServiceCategoryItem[]>[] = [],
) {
  // One subject per search, in call order, so answers[1] belongs to the second search and to
  // calls[1].
  const answers: Subject<InQuadrantResult | undefined>[] = [];
  const calls: { keepBounds: boolean; args: unknown[] }[] = [];
  // The outer argument records which of the two service methods was called, as both share this
  // body.
  const answer =
    (keepBounds: boolean) =>
    (...args: unknown[]): Observable<InQuadrantResult | undefined> => {
      calls.push({ keepBounds, args });
      // A subject stays silent until the test emits, which allows late, reversed or failing
      // answers and lets a test see whether the page is still subscribed.
      const subject = new Subject<InQuadrantResult | undefined>();
      answers.push(subject);
      return subject;
    };
  const history: HistoryAddress[][] = [];
  const service = {
    getInViewPort: answer(false),
    getInViewPortKeepBounds: answer(true),
    getServicesList: vi.fn(() => categoryAnswers.shift() ?? of(CATEGORIES)),
    getHistoryAddresses: () => of(null),
    // The make list fails in every test, so each of them also needs the page to cope with that
    // failure.
    getVehicleBrands: () => throwError(() => new Error('offline')),
    // The reply holds just the added address, so after one typed search the page's history list
    // equals the first recorded entry.
    addAddressToHistory: (address: HistoryAddress) => {
      history.push([address]);
      return of([address]);
    },
  } as unknown as PointOfServiceService;
  // Navigation ends are pushed by hand, because the fake router emits none of its own.
  const events = new Subject<unknown>();
  const router = {
    events,
    url,
    // Parsing is real, so the page sees the same segments and query parameters as in the running
    // app.
    parseUrl: (address: string) => new DefaultUrlSerializer().parse(address),
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  // A BehaviorSubject replays the current query on subscription, which is how a link's action
  // reaches the page during set-up.
  const queries = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  const route = { queryParamMap: queries } as unknown as ActivatedRoute;
  const analytics = fakeAnalytics();
  // Shared by the getter and the setter below: after a vehicle is chosen, reading the selected
  // contract again gives the new one.
  let selected = 'C2';
  const driverService = {
    getContracts: () => CONTRACTS,
    getSelectedContract: () => CONTRACTS.find((contract) => contract.id === selected),
    setCurrentContractIndexFromContractId: vi.fn((id: string) => {
      selected = id;
      return of({ index: 0 });
    }),
  };
  // The page is constructed inside an injection context whose injector supplies only DestroyRef;
  // the other dependencies are passed as constructor arguments.
  const destroyRef = new ManualDestroyRef();
  const injector = Injector.create({ providers: [{ provide: DestroyRef, useValue: destroyRef }] });
  const page = runInInjectionContext(injector, () =>
    area === 'private'
      ? new PrivatePosPage(
          service,
          router as unknown as Router,
          route,
          analytics as unknown as GoogleAnalytics,
          driverService as unknown as DriverService,
        )
      : new PublicPosPage(service, router as unknown as Router, route, analytics as unknown as GoogleAnalytics),
  );
  // No Angular view exists to call the lifecycle hook, so it is run by hand before the page is
  // handed to the test.
  page.ngOnInit();
  return { page, answers, calls, history, router, events, queries, analytics, driverService, service };
}

describe('Services pages', () => {
  // The fake clock also covers Date, so two records made without advancing it carry the same time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The public page lists no vehicles and turns the User mode of maintenance into All; the private
  // page keeps the mode and labels one vehicle per contract.
  it.each([
    ['private', 'Services > Page principale', ['Peugeot - 3008', 'Renault - Mégane'], 'User'],
    ['public', 'Services ( public )', [], 'All'],
  ] as const)(
    'the %s page counts "%s" on entry and lists its vehicles and categories',
    (area, view, vehicles, mode) => {
      const { page, analytics } = setUp(area);
      // Ionic would fire this hook on entry; the view is counted here only after the explicit
      // call.
      page.ionViewWillEnter();
      expect(analytics.trackView).toHaveBeenCalledWith(view);
      expect(page.userVehicleList?.map((vehicle) => vehicle.label)).toEqual(vehicles);
      expect(page.servicesList?.[0].vehicleSelectionType).toBe(mode);
      expect(page.quickFilterServicesList?.map((category) => category.code)).toEqual(['parking', 'maintenance']);
      // A failed make list leaves it unset.
      expect(page.vehicleBrandList).toBeUndefined();
      expect(page.locateMe).toMatchObject({ clearAll: true, marker: { zoom: 14 } });
    },
  );

  it('the newest search wins: a slow older answer is dropped, drag searches too', () => {
    const { page, answers, calls } = setUp('private');
    page.onPosSearchFormSubmitted(request({ serviceCode: 'parking' }));
    page.onPosSearchFormSubmitted(request({ serviceCode: 'maintenance', keepBounds: true }));
    expect(calls.map((call) => call.keepBounds)).toEqual([false, true]);
    // The first search is already unsubscribed when the second is submitted, before either has
    // been answered.
    expect(answers[0].observed).toBe(false);
    // The answers arrive in reverse order. The late "old" one goes to a subject without a
    // subscriber and must not replace the "new" marker.
    answers[1].next({ results: [point('new')], hasResizedViewPort: false });
    answers[0].next({ results: [point('old')], hasResizedViewPort: false });
    expect(page.markerOptions?.markers.map((marker) => marker.pointOfService.code)).toEqual(['new']);
    expect(page.markerOptions?.keepBounds).toBe(true);
    // A drag search leaves the place where it was.
    expect(page.currentPlace).toBeUndefined();
  });

  // For a plain search the marker flag is the opposite of hasResizedViewPort: false gives
  // keepBounds true, true gives false.
  it.each([
    [false, true],
    [true, false],
  ])('a plain search with hasResizedViewPort %s shows the place and keeps the camera: %s', (resized, keepBounds) => {
    const { page, answers, calls } = setUp('public');
    page.onPosSearchFormSubmitted(request({ brand: null }));
    // The service takes positional numbers: the place, the north-east corner, the south-west
    // corner, then the service code and the brand. Swapping two of them would still compile, so
    // the order is pinned here.
    expect(calls[0].args).toEqual([48.86, 2.33, 48.9, 2.4, 48.8, 2.3, 'parking', null]);
    answers[0].next({ results: [point('a')], hasResizedViewPort: resized });
    expect(page.markerOptions?.keepBounds).toBe(keepBounds);
    expect(page.currentPlace).toMatchObject({
      lat: 48.86,
      lng: 2.33,
      zoom: 14,
      marker: { icon: { size: { width: 20 } } },
    });
  });

  // A search fails either through an error or through an answer lacking its results list,
  // including an undefined answer. The private page logs the name of the method used; the public
  // page logs nothing.
  it.each([
    ['private', false, new HttpErrorResponse({ status: 500 }), 'getInViewPort failed'],
    ['private', true, new HttpErrorResponse({ status: 500 }), 'getInViewPortKeepBounds failed'],
    ['private', false, 'no results list', 'getInViewPort failed'],
    ['private', true, 'no value', 'getInViewPortKeepBounds failed'],
    ['public', false, new HttpErrorResponse({ status: 503 }), null],
  ] as const)('a failed %s search (keep bounds %s) tells the map and logs %s', (area, keepBounds, error, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, answers } = setUp(area);
    page.onPosSearchFormSubmitted(request({ keepBounds }));
    // The HTTP rows end the subject with an error, while the two text rows emit a value without
    // results. Both routes must reach the same failure record.
    if (error instanceof HttpErrorResponse) answers[0].error(error);
    else answers[0].next(error === 'no value' ? undefined : { hasResizedViewPort: false });
    expect(page.searchFailure).toEqual({ date: expect.any(Number), offline: false });
    // Only the first argument of each log call is compared, so further arguments do not matter
    // here.
    expect(log.mock.calls.map(([text]) => text)).toEqual(line ? [line] : []);
    // The next search runs and shows its results.
    page.onPosSearchFormSubmitted(request());
    // The second subject belongs to the new search. A failure that ended the page's search stream
    // would leave it without a subscriber and the markers unset.
    answers[1].next({ results: [point('b')], hasResizedViewPort: false });
    expect(page.markerOptions?.markers).toHaveLength(1);
    log.mockRestore();
  });

  it('only a search with a place text joins the history, without waiting for the search', () => {
    const { page, history, answers } = setUp('private');
    page.onPosSearchFormSubmitted(request());
    page.onPosSearchFormSubmitted(request({ placeText: 'Rue de Rivoli, Paris, France' }));
    // Neither search has been answered yet, so the entry cannot depend on the results. The first
    // request has no place text and adds nothing.
    expect(history).toEqual([
      [{ label: 'Rue de Rivoli, Paris, France', complement_1: '', latitude: 48.86, longitude: 2.33 }],
    ]);
    expect(page.historyAddressList).toEqual(history[0]);
    expect(answers).toHaveLength(2);
  });

  it('a tap on a marker opens its details without changing the address and hides the search bar', () => {
    const { page, answers, router, events } = setUp('private');
    page.onPosSearchFormSubmitted(request());
    answers[0].next({ results: [point('123')], hasResizedViewPort: false });
    page.markerOptions?.markers[0].clickFunction?.();
    // The point travels as JSON in the query, and skipLocationChange keeps both it and the details
    // path out of the address bar.
    expect(router.navigate).toHaveBeenCalledWith(['/private/service', '123', 'detail'], {
      queryParams: { detail: JSON.stringify(point('123')) },
      skipLocationChange: true,
    });
    // The bar is hidden by the tap itself, before any navigation end arrives; the later events
    // then decide from the address they carry.
    expect(page.hideSearchBar).toBe(true);
    events.next(new NavigationEnd(1, '/private/service/123/detail', '/private/service/123/detail'));
    expect(page.hideSearchBar).toBe(true);
    // Only a navigation ending on the page's own address brings the bar back.
    events.next(new NavigationEnd(2, '/private/service', '/private/service'));
    expect(page.hideSearchBar).toBe(false);
  });

  it('a failed category list is told on the map, and asked again, once at a time, until it comes', () => {
    // Holds the second request open, so that the next call arrives while it is still pending.
    const slow = new Subject<ServiceCategoryItem[]>();
    const { page, service } = setUp('public', {}, '/public/service', [
      throwError(() => new HttpErrorResponse({ status: 404 })),
      slow,
    ]);
    // The first answer fails synchronously during set-up, so the failure record is already there
    // and the list still unset.
    expect([page.servicesList, page.servicesFailure]).toEqual([
      undefined,
      { date: expect.any(Number), offline: false },
    ]);
    // The first call starts the retry and the second is ignored because that one is pending. After
    // the list has come, the third call asks for nothing, which leaves two requests: one from
    // set-up and one retry.
    page.setServiceList();
    page.setServiceList();
    slow.next(CATEGORIES);
    slow.complete();
    page.setServiceList();
    expect(service.getServicesList).toHaveBeenCalledTimes(2);
    expect(page.quickFilterServicesList?.map((category) => category.code)).toEqual(['parking', 'maintenance']);
  });

  // No navigation event is sent here, so the page must read the router's current address itself.
  // Entering the view must not bring the bar back either.
  it('a details address opened directly keeps the search bar out of the way, at creation and at entry', () => {
    const { page } = setUp('private', {}, '/private/service/PK-7505/detail?detail=%7B%7D');
    expect(page.hideSearchBar).toBe(true);
    page.ionViewWillEnter();
    expect(page.hideSearchBar).toBe(true);
  });

  it("the tabs' return to the page with the details in the query takes them out of the address", () => {
    const { page, router, events } = setUp('private');
    const back = '/private/service?detail=%7B%22code%22:%22PK-7501%22%7D';
    events.next(new NavigationEnd(3, back, back));
    // With replaceUrl the address carrying the details is replaced in the browser history, so
    // going back does not return to it.
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/private/service', { replaceUrl: true });
    expect(page.hideSearchBar).toBe(false);
    // Another tab's address is none of the page's business.
    events.next(new NavigationEnd(4, '/private/feed?detail=1', '/private/feed?detail=1'));
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('the link acts at creation and on every later query with an action, then leaves the address', async () => {
    const data = JSON.stringify({ category: { code: 'drevanto_workshop' } });
    const { page, queries, router } = setUp('private', { action: 'open-search-form', data });
    expect(page.actionsOnLoad).toEqual({ action: 'open-search-form', data });
    // Advancing by zero runs timers that are already due and lets pending promises settle, which
    // the deferred navigation needs.
    await vi.advanceTimersByTimeAsync(0);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/private/service', { replaceUrl: true });
    // Kept to compare by identity: an empty query, or one with only a detail, must leave the very
    // same record in place. Otherwise, leaving the address would wipe the link's action.
    const first = page.actionsOnLoad;
    queries.next(convertToParamMap({}));
    queries.next(convertToParamMap({ detail: '{}' }));
    expect(page.actionsOnLoad).toBe(first);
    queries.next(convertToParamMap({ action: 'open-search-form', data }));
    // The same link followed again must produce a new object even though its content is equal,
    // since a consumer comparing references would otherwise see no change.
    expect(page.actionsOnLoad).not.toBe(first);
    expect(page.actionsOnLoad).toEqual({ action: 'open-search-form', data });
    await vi.advanceTimersByTimeAsync(0);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(2);
  });

  it('a page opened without a link gets an empty record and keeps its address', async () => {
    const { page, router } = setUp('public');
    expect(page.actionsOnLoad).toEqual({ action: null, data: null });
    // The clock is run first, so that a deferred navigation would have shown up before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a vehicle chosen in the form becomes the selected contract and is marked in the list', () => {
    const { page, driverService } = setUp('private');
    expect(page.userVehicleList?.map((vehicle) => vehicle.isSelected)).toEqual([false, true]);
    // C2 is selected at the start, so choosing the first vehicle moves the mark to C1 and the list
    // must be rebuilt from the new selection.
    page.onUserVehicleSelected(required(page.userVehicleList?.[0], 'the first vehicle'));
    expect(driverService.setCurrentContractIndexFromContractId).toHaveBeenCalledWith('C1');
    expect(page.userVehicleList?.map((vehicle) => vehicle.isSelected)).toEqual([true, false]);
  });

  it('leaving and destruction reset the map component with a new record each time', () => {
    const { page } = setUp('public');
    page.ionViewDidLeave();
    const left = page.doResetMapState;
    // Without this step both resets would carry the same time and the later comparison of dates
    // would fail.
    vi.advanceTimersByTime(1);
    page.ngOnDestroy();
    expect(page.doResetMapState).not.toBe(left);
    // If leaving had produced no record, the fallback to Infinity makes the comparison fail, as no
    // date exceeds it.
    expect(page.doResetMapState?.date).toBeGreaterThan(left?.date ?? Infinity);
  });
});
