/*
 * Drives the search screen component through its inputs and public methods and checks the search
 * requests it emits and the state its template reads. A shared set-up creates the component on a
 * fake clock, feeds it inputs and collects the emitted requests in one array, which the tests
 * compare after moving the clock by exact amounts. The clock matters because form searches poll
 * for the camera, drag searches wait for a delay, and locating, marker highlighting and late links
 * run on timers. Later inputs go through a helper that triggers change detection, since much of
 * the behaviour sits in ngOnChanges.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Pipe, PipeTransform } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { ActionsOnLoad } from '../../core/records/actions-on-load';
import { MarkerOptions, PosMarker } from '../../core/records/marker-options';
import { PosSearchRequest } from '../../core/records/pos-search-request';
import { ServiceCategory } from '../../core/records/service-category';
import { VisibleRegionCoordinates } from '../../core/records/visible-region-coordinates';
import { NO_RESULTS_MESSAGE, PosComponent, regionAround } from './pos.component';

/**
 * Returns the key unchanged, so translated text reads as its key. As a non-standalone pipe it has
 * to be listed in the declarations of the test module.
 */
@Pipe({ name: 'translate', standalone: false })
class StubTranslatePipe implements PipeTransform {
  transform(key: string): string {
    return key;
  }
}

/**
 * The icon path has to equal the one serviceCategoryIcon builds from the code: the preset tests
 * compare whole categories with toEqual, and presetCategory replaces the icon.
 */
const category = (
  code: string,
  vehicleSelectionType: ServiceCategory['vehicleSelectionType'] = 'None',
): ServiceCategory => ({
  code,
  label: code,
  icon: `/assets/omvel/images/custom-icons/service-${code}.svg`,
  isPremium: false,
  vehicleSelectionType,
});
const PARKING = category('parking');
const WORKSHOP = category('drevanto_workshop');
const SERVICES = [PARKING, category('fuel'), category('maintenance', 'All'), WORKSHOP];

/**
 * The centre is the midpoint of the corners: (48.88 + 48.85) / 2 = 48.865 and (2.38 + 2.32) / 2 =
 * 2.35. A drag search sends this centre as its place.
 */
const REGION: VisibleRegionCoordinates = {
  northEastLat: 48.88,
  northEastLng: 2.38,
  southWestLat: 48.85,
  southWestLng: 2.32,
  centerLat: 48.865,
  centerLng: 2.35,
};

/**
 * Each marker's index equals its place in the list, and the icon starts at the small width of 39.
 * A count of 0 gives the empty list that the no-results case needs.
 */
function markerList(count: number): PosMarker[] {
  return Array.from({ length: count }, (_, index) => ({
    index,
    disableAutoPan: true,
    position: { lat: 48.86, lng: 2.35 },
    icon: { url: `/m/parking.png`, size: { width: 39, height: 52 } },
    pointOfService: { code: String(index) } as PosMarker['pointOfService'],
    forcedIcon: null,
  }));
}

/** The route of the public Services page, which the search screen lies in. */
const SERVICE_ROUTE = {
  snapshot: {
    pathFromRoot: [{ routeConfig: { path: 'public/service' }, url: [{ path: 'public' }, { path: 'service' }] }],
  },
} as unknown as ActivatedRoute;

/**
 * Callers' inputs are spread after the defaults and so override them, which is how a test starts
 * with servicesList null.
 */
async function setUp(inputs: Record<string, unknown> = {}) {
  // The fake clock must be in place before the component exists, because its initialisation
  // already schedules a timer.
  vi.useFakeTimers();
  // The schema lets the template use child elements that are not declared here; they render as
  // plain DOM elements without behaviour.
  TestBed.configureTestingModule({
    declarations: [PosComponent, StubTranslatePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [provideRouter([]), { provide: ActivatedRoute, useValue: SERVICE_ROUTE }],
  });
  const fixture = TestBed.createComponent(PosComponent);
  for (const [name, value] of Object.entries({
    servicesList: SERVICES,
    actionsOnLoad: { action: null, data: null },
    ...inputs,
  })) {
    fixture.componentRef.setInput(name, value);
  }
  // Tests empty this array with length = 0 instead of replacing it, because the subscription keeps
  // pushing into this same array.
  const requests: PosSearchRequest[] = [];
  fixture.componentInstance.onPosSearchFormSubmitted.subscribe((request) => requests.push(request));
  // Runs ngOnChanges and then ngOnInit. The default actionsOnLoad is a record, not null, so
  // ngOnInit also resets the screen and schedules a locate request 500 ms later.
  fixture.detectChanges();
  return { fixture, pos: fixture.componentInstance, requests };
}

/**
 * Sets the inputs first and detects changes once, so they reach ngOnChanges together. A repeated
 * event needs a new object, as with the dated records, or Angular sees no change.
 */
function set(fixture: ComponentFixture<PosComponent>, inputs: Record<string, unknown>) {
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
}

/** The four region numbers of a request or a reported region. */
const region = ({
  northEastLat,
  northEastLng,
  southWestLat,
  southWestLng,
}: Omit<VisibleRegionCoordinates, 'centerLat' | 'centerLng'>) => ({
  northEastLat,
  northEastLng,
  southWestLat,
  southWestLng,
});

const FORM = {
  brand: 'RENAULT',
  keepBounds: false,
  placeText: 'Lyon, France',
  placeLatitude: 45.764,
  placeLongitude: 4.8357,
};

// Restoring the real clock discards timers a test left pending, such as the blinking interval, so
// they cannot run into the next test.
afterEach(() => vi.useRealTimers());

describe('PosComponent searches', () => {
  it('sends a workshop search as maintenance points of the brand "VRAK", keeping its own code for the images', async () => {
    const { pos, requests } = await setUp();
    pos.onCategorySelected(WORKSHOP);
    pos.emitOnPosSearchFormSubmitted(FORM);
    // The map never reports the searched place as its centre here, so the request leaves when the
    // wait runs out: 10 ticks of 1000 ms.
    await vi.advanceTimersByTimeAsync(10000);
    expect(requests).toEqual([
      expect.objectContaining({ brand: 'VRAK', serviceCode: 'drevanto_workshop', serviceCodeForUse: 'maintenance' }),
    ]);
    // The workshop filter replaces the brand in the request alone. The brand chosen in the form is
    // kept, so a later search in another category can still use it.
    expect(pos.brandSelected).toBe('RENAULT');
  });

  it('a form search moves the camera and waits for the map to report the place as its centre', async () => {
    const { pos, requests } = await setUp();
    // Both coordinates have more digits than the comparison reads. 45.76412345678901 and the
    // reported 45.764123456789 both cut to 45.76412345678, and the two longitudes both cut to
    // 4.835712345678, so the centre counts as reached.
    const place = { ...FORM, placeLatitude: 45.76412345678901, placeLongitude: 4.835712345678901 };
    pos.onCategorySelected(PARKING);
    pos.emitOnPosSearchFormSubmitted(place);
    expect(pos.currentPlace).toEqual({
      lat: place.placeLatitude,
      lng: place.placeLongitude,
      zoom: 14,
      marker: {
        lat: place.placeLatitude,
        lng: place.placeLongitude,
        icon: { url: '/images/google-maps/me.png', size: { width: 22, height: 22 } },
      },
    });
    expect([pos.isLoadingResults, pos.showQuickFilters]).toEqual([true, false]);
    // Two ticks pass while the stored region is still all zeros, so neither matches the place.
    await vi.advanceTimersByTimeAsync(2000);
    // Only the first 14 characters of each coordinate count.
    pos.onVisibleRegionCoordinatesChanged({ ...REGION, centerLat: 45.764123456789, centerLng: 4.8357123456789 });
    // A matching report does not send anything by itself: the region is merely stored, and the
    // poll reads it at its next tick, at 3000 ms.
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // The place keeps the full digits from the form, while the corners come from the region the
    // map reported. The centre of that region is not part of the request.
    expect(requests).toEqual([
      {
        brand: 'RENAULT',
        placeText: 'Lyon, France',
        placeLatitude: place.placeLatitude,
        placeLongitude: place.placeLongitude,
        keepBounds: false,
        northEastLat: 48.88,
        northEastLng: 2.38,
        southWestLat: 48.85,
        southWestLng: 2.32,
        serviceCode: 'parking',
        serviceCodeForUse: 'parking',
      },
    ]);
  });

  it('gives up the camera wait at the tenth tick and sends the last region', async () => {
    const { pos, requests } = await setUp();
    // This region is centred on 48.865, 2.35, far from the form's place, so it never ends the wait
    // but does supply the corners once the ticks run out.
    pos.onVisibleRegionCoordinatesChanged(REGION);
    pos.onCategorySelected(PARKING);
    pos.emitOnPosSearchFormSubmitted(FORM);
    await vi.advanceTimersByTimeAsync(9999);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toEqual([expect.objectContaining({ northEastLat: 48.88, southWestLng: 2.32 })]);
    // Five more seconds show that the interval was cleared with the tenth tick and does not send
    // the search again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests.length).toBe(1);
  });

  it('a quick filter before any location searches around the default place', async () => {
    const { pos, requests } = await setUp({ userVehicleList: [] });
    pos.onQuickFilterSelected(PARKING);
    // With an empty vehicle list no brand is chosen, hence undefined. The region is computed for
    // 390 by 844, the fallback when the host element has no measured size: at zoom 14 it reaches
    // 195 * 360 / (256 * 2^14), about 0.0167 degrees, east and west of the place.
    expect(requests).toEqual([
      {
        brand: undefined,
        placeText: '',
        placeLatitude: 48.864716,
        placeLongitude: 2.349014,
        keepBounds: false,
        ...region(regionAround({ lat: 48.864716, lng: 2.349014 }, 14, { width: 390, height: 844 })),
        serviceCode: 'parking',
        serviceCodeForUse: 'parking',
      },
    ]);
    // A submitted search, a closed form and a category are the three conditions under which a
    // later map drag may search.
    expect([pos.posSearchFormAlreadySubmitted, pos.posSearchFormOpened, pos.categorySelected]).toEqual([
      true,
      false,
      PARKING,
    ]);
  });

  it.each([
    ['a quick filter, the phone located', 'located', 48.8625, 2.34],
    ['a form search whose camera wait ends', 'form', FORM.placeLatitude, FORM.placeLongitude],
  ] as const)('%s before the map reported a region: the region around the place', async (_, how, lat, lng) => {
    const { pos, requests } = await setUp();
    // Both paths store the place in lastPlace at once, and the region is worked out around it as
    // long as the map has reported none.
    if (how === 'located') {
      pos.onLocated({ lat, lng });
      pos.onQuickFilterSelected(PARKING);
    } else {
      pos.onCategorySelected(PARKING);
      pos.emitOnPosSearchFormSubmitted(FORM);
      await vi.advanceTimersByTimeAsync(10000);
    }
    const [request] = requests;
    expect(region(request)).toEqual(region(regionAround({ lat, lng }, 14, { width: 390, height: 844 })));
    // The expected region comes from regionAround itself, so a swapped sign there would go
    // unnoticed. These two checks compare the corners with the place directly.
    expect(request.northEastLat).toBeGreaterThan(lat);
    expect(request.southWestLng).toBeLessThan(lng);
  });

  it('a quick filter carries the brand of the selected vehicle', async () => {
    const vehicles = [
      { label: 'Peugeot - 3008', brand: 'Peugeot', licensePlate: 'GA-123-BC', isSelected: false, contractId: 'C1' },
      { label: 'Renault - Mégane', brand: 'Renault', licensePlate: 'GB-456-CD', isSelected: true, contractId: 'C2' },
    ];
    // The selected vehicle stands second in the list, which tells choosing by isSelected apart
    // from the fallback to the first vehicle.
    const { pos, requests } = await setUp({ userVehicleList: vehicles });
    pos.onQuickFilterSelected(PARKING);
    expect(requests[0].brand).toBe('Renault');
  });

  // The last column counts the requests the preparation itself sends: the quick filter in the
  // second row emits one immediately, and the drag must add none.
  it.each([
    ['no category yet', (pos: PosComponent) => pos.onPosSearchFormOpened(false), 0],
    ['the form open', (pos: PosComponent) => (pos.onQuickFilterSelected(PARKING), pos.onPosSearchFormOpened(true)), 1],
    ['a category but no search yet', (pos: PosComponent) => pos.onCategorySelected(PARKING), 0],
  ])('sends no drag search with %s', async (_, prepare, before) => {
    const { pos, requests } = await setUp();
    prepare(pos);
    pos.onMapDragged(REGION);
    // Twice the drag delay of 2500 ms, so a search that had been scheduled would have been sent by
    // now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests.length).toBe(before);
  });

  it('sends a drag search 2500 ms after the report, around the dragged region, keeping the camera', async () => {
    const { pos, requests } = await setUp();
    pos.onQuickFilterSelected(WORKSHOP);
    // Removes the quick filter's own request, which was needed just to make the drag eligible for
    // a search.
    requests.length = 0;
    pos.onMapDragged(REGION);
    await vi.advanceTimersByTimeAsync(2499);
    // Loading shows from the moment of the drag, although the request leaves 2500 ms later.
    expect([requests.length, pos.isLoadingResults]).toEqual([0, true]);
    await vi.advanceTimersByTimeAsync(1);
    // The place is the centre of the dragged region and has no text. keepBounds is true here,
    // unlike in the quick filter and form searches of these tests.
    expect(requests).toEqual([
      {
        brand: 'VRAK',
        placeText: '',
        placeLatitude: 48.865,
        placeLongitude: 2.35,
        keepBounds: true,
        northEastLat: 48.88,
        northEastLng: 2.38,
        southWestLat: 48.85,
        southWestLng: 2.32,
        serviceCode: 'drevanto_workshop',
        serviceCodeForUse: 'maintenance',
      },
    ]);
  });

  // The last column lists the keepBounds value of what is finally sent: true marks a drag search,
  // false a quick filter or form search. A single entry also proves that the older search was
  // dropped rather than sent as well.
  it.each([
    ['a drag by a newer drag', (pos: PosComponent) => pos.onMapDragged({ ...REGION, centerLat: 1 }), [true]],
    ['a drag by a quick filter', (pos: PosComponent) => pos.onQuickFilterSelected(PARKING), [false]],
    ['a drag by a form search', (pos: PosComponent) => pos.emitOnPosSearchFormSubmitted(FORM), [false]],
  ])('a newer search drops a pending one: %s', async (_, newer, keepBounds) => {
    const { pos, requests } = await setUp();
    pos.onQuickFilterSelected(PARKING);
    requests.length = 0;
    pos.onMapDragged(REGION);
    await vi.advanceTimersByTimeAsync(1000);
    newer(pos);
    // Long enough for both the 2500 ms drag delay and the 10 s camera wait of the form search.
    await vi.advanceTimersByTimeAsync(20000);
    expect(requests.map((request) => request.keepBounds)).toEqual(keepBounds);
  });

  it.each([
    ['a drag search waiting for its delay', 'drag'],
    ['a form search waiting for the camera', 'form'],
  ] as const)('%s is never sent once the page is left, and the loading ends', async (_, how) => {
    const { pos, requests } = await setUp();
    pos.onQuickFilterSelected(PARKING);
    if (how === 'drag') pos.onMapDragged(REGION);
    else pos.emitOnPosSearchFormSubmitted(FORM);
    requests.length = 0;
    // The test router has no routes, so this navigation rejects and the error is swallowed. The
    // pending search must be dropped all the same.
    await TestBed.inject(Router)
      .navigateByUrl('/public/feed')
      .catch(() => undefined);
    await vi.advanceTimersByTimeAsync(20000);
    expect(requests).toEqual([]);
    // Leaving ends the loading because a search was pending; the dropped request will bring no
    // result that could end it.
    expect(pos.isLoadingResults).toBe(false);
  });

  it('a quick filter drops a form search still waiting for the camera', async () => {
    const { pos, requests } = await setUp();
    pos.onCategorySelected(PARKING);
    pos.emitOnPosSearchFormSubmitted(FORM);
    await vi.advanceTimersByTimeAsync(3000);
    pos.onQuickFilterSelected(PARKING);
    await vi.advanceTimersByTimeAsync(20000);
    // The empty text identifies the quick filter's request. The form search would have carried
    // "Lyon, France" when its wait ended at 10 s.
    expect(requests.map((request) => request.placeText)).toEqual(['']);
  });
});

describe('PosComponent results', () => {
  it('highlights card 2 at once first, then card 5 after shrinking 2 and waiting 300 ms', async () => {
    const { fixture, pos } = await setUp();
    set(fixture, { markerOptions: { markers: markerList(6) } });
    const updates: string[] = [];
    // Records the index and icon width of the current update; a width of 39 is a shrunk card and
    // 48 a highlighted one.
    const record = () => updates.push(`${pos.updateMarker?.index}:${pos.updateMarker?.marker.icon.size.width}`);
    pos.onResultsSliderIndexChanged({ index: 2, init: false });
    record();
    await vi.advanceTimersByTimeAsync(0);
    record();
    pos.onMapMarkerSelectedIndexChanged(5);
    record();
    await vi.advanceTimersByTimeAsync(299);
    record();
    await vi.advanceTimersByTimeAsync(1);
    record();
    // With nothing highlighted before, marker 0 is shrunk first and marker 2 grows on a timer of 0
    // ms. Choosing 5 then shrinks 2 at once, leaves it at 39 through 299 ms, and grows 5 at 300
    // ms.
    expect(updates).toEqual(['0:39', '2:48', '2:39', '2:39', '5:48']);
    // A change flagged init is ignored, so the highlight stays on 5 even after a second.
    pos.onResultsSliderIndexChanged({ index: 1, init: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(pos.updateMarker?.index).toBe(5);
  });

  // The message needs a category, a closed form, a submitted search and an empty marker list. The
  // four rows after the first each break one of these conditions.
  it.each([
    ['all four hold', true, false, true, 0, NO_RESULTS_MESSAGE],
    ['no category', false, false, true, 0, ''],
    ['the form open', true, true, true, 0, ''],
    ['no search yet', true, false, false, 0, ''],
    ['markers found', true, false, true, 2, ''],
  ])('the no-results message when %s', async (_, withCategory, formOpened, submitted, count, message) => {
    const { fixture, pos } = await setUp();
    pos.categorySelected = withCategory ? PARKING : undefined;
    pos.posSearchFormOpened = formOpened;
    pos.posSearchFormAlreadySubmitted = submitted;
    // Loading is switched on so that the check below can show the arrival of markers, even an
    // empty list, ending it.
    pos.isLoadingResults = true;
    set(fixture, { markerOptions: { markers: markerList(count) } satisfies MarkerOptions });
    expect([pos.message, pos.isLoadingResults]).toEqual([message, false]);
    expect(pos.showMessageBanner()).toBe(message !== '');
    expect(pos.showResultsSlider()).toBe(count > 0);
  });

  it.each([
    [true, 'services_errormessage_offline'],
    [false, 'services_errormessage_server'],
  ])(
    'a failed search (offline %s) ends the loading and shows its banner, also over earlier markers',
    async (offline, key) => {
      const { fixture, pos } = await setUp();
      // Markers from an earlier search stay loaded through the whole test. They would normally
      // keep the banner hidden, but a failure message is shown over them.
      set(fixture, { markerOptions: { markers: markerList(3) } });
      pos.onQuickFilterSelected(PARKING);
      expect(pos.showResultsSlider()).toBe(true);
      set(fixture, { searchFailure: { date: 1, offline } });
      expect([pos.isLoadingResults, pos.message, pos.showMessageBanner(), pos.showResultsSlider()]).toEqual([
        false,
        key,
        true,
        false,
      ]);
      // Opening the form clears the message, and with markers still loaded the result strip comes
      // back.
      pos.onPosSearchFormOpened(true);
      expect([pos.message, pos.showMessageBanner(), pos.showResultsSlider()]).toEqual(['', false, true]);
      // A second failure arrives as a new record, so the message is set again before the next
      // search is expected to clear it.
      set(fixture, { searchFailure: { date: 2, offline } });
      pos.onQuickFilterSelected(PARKING);
      expect(pos.message).toBe('');
    },
  );
});

describe('PosComponent without its category list', () => {
  it('says why the search bar cannot open, asks for the list at a tap on the bar, and stops saying it once it comes', async () => {
    const { fixture, pos } = await setUp({ servicesList: null });
    const wanted = vi.fn();
    pos.onServicesListWanted.subscribe(wanted);
    // The banner is an undeclared element here, so Angular sets its bound message as a property of
    // the DOM element, where the test reads it.
    const banner = () => fixture.nativeElement.querySelector('app-pos-message-banner') as { message?: string } | null;
    expect(banner()).toBeNull();
    set(fixture, { servicesFailure: { date: 1, offline: false } });
    expect(banner()?.message).toBe('services_errormessage_server');
    (fixture.nativeElement.querySelector('.pos-search-bar app-pos-search-form') as HTMLElement).click();
    expect(wanted).toHaveBeenCalledOnce();

    set(fixture, { servicesList: SERVICES });
    expect(banner()).toBeNull();
    // With the list present a tap asks for nothing, so the count stays at one.
    (fixture.nativeElement.querySelector('.pos-search-bar app-pos-search-form') as HTMLElement).click();
    expect(wanted).toHaveBeenCalledOnce();
  });
});

describe('PosComponent actions on load', () => {
  // Just the code of this category is used: label, icon and isPremium differ from the list's
  // entry, and the preset must still equal WORKSHOP, which is copied from the list.
  const GUIDE = JSON.stringify({
    category: {
      code: 'drevanto_workshop',
      label: 'Atelier Drevanto',
      icon: 'javascript:alert(1)',
      isPremium: true,
      vehicleSelectionType: 'None',
    },
    address: { label: 'Autour de moi', complement_1: '', latitude: 45.76, longitude: 4.83 },
  });
  const action = (data: string | null): ActionsOnLoad => ({ action: 'open-search-form', data });

  // The two flags tell whether a category and an address are taken over. Unusable data never keeps
  // the form closed; it merely leaves the presets out. JSON has no NaN, so that row carries the
  // text "NaN", which fails the number check and drops the whole address.
  it.each<[string, string | null, boolean, boolean]>([
    ['the return guide data', GUIDE, true, true],
    ['no data', null, false, false],
    ['bad JSON', '{"category":', false, false],
    ['a JSON text that is no object', '"texte"', false, false],
    ['an unknown code', JSON.stringify({ category: { code: 'inconnu' } }), false, false],
    ['NaN coordinates', JSON.stringify({ address: { label: 'Lyon', latitude: 'NaN', longitude: 4.8 } }), false, false],
    ['a label that is no text', JSON.stringify({ address: { label: 12, latitude: 45, longitude: 4.8 } }), false, false],
  ])('opens the form preset from %s', async (_, data, withCategory, withAddress) => {
    const { pos } = await setUp({ actionsOnLoad: action(data) });
    expect([pos.posSearchFormOpened, pos.openFormOnLoad, pos.hasAlreadySelectedCategory]).toEqual([true, true, true]);
    expect(pos.categorySelected).toEqual(withCategory ? WORKSHOP : undefined);
    expect(pos.addressSelected).toEqual(
      withAddress ? { label: 'Autour de moi', complement_1: '', latitude: 45.76, longitude: 4.83 } : undefined,
    );
  });

  it('waits for the category list before acting', async () => {
    const { fixture, pos } = await setUp({ servicesList: null, actionsOnLoad: action(GUIDE) });
    // Without a list the action is parked and the form state stays untouched, hence undefined
    // rather than false.
    expect([pos.posSearchFormOpened, pos.categorySelected]).toEqual([undefined, undefined]);
    // The arriving list triggers ngOnChanges, which takes the parked action and runs it once.
    set(fixture, { servicesList: SERVICES });
    expect([pos.posSearchFormOpened, pos.categorySelected]).toEqual([true, WORKSHOP]);
  });

  it('skips the first reset after an action, runs later ones, and acts on a later link', async () => {
    const { fixture, pos } = await setUp({ actionsOnLoad: action(GUIDE) });
    // The opening action still stands in actionsOnLoad, so this reset leaves the presets alone and
    // just sets that input to null. The next reset finds null and clears the category.
    set(fixture, { doResetMapState: { date: 1 } });
    expect(pos.categorySelected).toEqual(WORKSHOP);
    set(fixture, { doResetMapState: { date: 2 } });
    expect(pos.categorySelected).toBeUndefined();
    pos.posSearchFormOpened = false;
    set(fixture, { actionsOnLoad: action(JSON.stringify({ category: { code: 'parking' } })) });
    // The form sees `openFormOnLoad` false for one turn, then true again with the new presets.
    expect(pos.openFormOnLoad).toBe(false);
    // The action runs in a setTimeout without a delay, so advancing the clock by 0 ms is enough.
    await vi.advanceTimersByTimeAsync(0);
    expect([pos.posSearchFormOpened, pos.openFormOnLoad, pos.categorySelected]).toEqual([true, true, PARKING]);
  });
});

describe('PosComponent map controls', () => {
  // The second and fourth rows start at the limits, 20 and 2, where a further step must leave the
  // level unchanged.
  it.each([
    ['in', 19, 20],
    ['in', 20, 20],
    ['out', 3, 2],
    ['out', 2, 2],
  ] as const)('zooms %s from %i to %i', async (direction, from, to) => {
    const { pos } = await setUp();
    pos.onZoomChanged(from);
    if (direction === 'in') pos.zoomIn();
    else pos.zoomOut();
    expect(pos.zoomLevel).toBe(to);
  });

  it('a reset clears the map and locates 500 ms later; the indicator blinks until 2.5 s after the position', async () => {
    const { fixture, pos } = await setUp();
    set(fixture, { doResetMapState: { date: 1 } });
    expect(pos.markerOptions).toEqual({ markers: [] });
    // The locate requests from initialisation and from this reset are both still waiting for their
    // 500 ms.
    expect(pos.locateMe).toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    // Both waiting requests run at this point, but the second finds the blinking interval already
    // running and starts no other, so the indicator toggles once per 500 ms.
    expect(pos.locateMe).toMatchObject({ clearAll: true, marker: { zoom: 14 } });
    await vi.advanceTimersByTimeAsync(500);
    expect(pos.blinkingGeolocation).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(pos.blinkingGeolocation).toBe(false);
    pos.onLocated({ lat: 45.76, lng: 4.83 });
    expect(pos.lastPlace).toEqual({ lat: 45.76, lng: 4.83 });
    await vi.advanceTimersByTimeAsync(2000);
    // At 2000 ms after the position a blink and the stop fall due together, so the value is
    // captured instead of assumed. It must then hold for 499 ms until the indicator is set to true
    // for good.
    const stopped = pos.blinkingGeolocation;
    await vi.advanceTimersByTimeAsync(499);
    expect(pos.blinkingGeolocation).toBe(stopped);
    await vi.advanceTimersByTimeAsync(1);
    expect(pos.blinkingGeolocation).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(pos.blinkingGeolocation).toBe(true);
  });

  it('a mask tap toggles the form with a new record each time', async () => {
    const { fixture, pos } = await setUp();
    pos.onPosSearchMenuOpened(true);
    // The menu state was changed by a method call, so the view has to be updated before the mask
    // is looked up and tapped.
    fixture.detectChanges();
    const mask: HTMLElement = fixture.nativeElement.querySelector('.pos-mask');
    mask.click();
    const first = pos.doToggle;
    // Moves the fake clock, and with it Date.now(), so the second record carries a different date
    // as well as being a new object.
    vi.advanceTimersByTime(5);
    mask.click();
    expect(pos.doToggle).not.toBe(first);
  });
});
