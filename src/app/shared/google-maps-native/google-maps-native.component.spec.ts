/*
 * Checks GoogleMapsNativeComponent from the outside: inputs go in, and the tests compare the
 * operations a recording map logs and the values the outputs emit. The map, geolocation and
 * platform are replaced through dependency injection, so no real map or position is needed. setUp
 * builds the component and waits until its map exists; change then sets inputs in one pass and
 * waits for the resulting promises. Time stands still unless a test advances the fake clock, which
 * is how the debounced reports and the delayed second fit are pinned to the millisecond. Tests
 * that compare a whole log usually empty it first, because loading the map already records a
 * clear.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GeolocationAdapter, GeoPosition } from '../../core/adapters/geolocation';
import { MapAdapter } from '../../core/adapters/map-view';
import { PhonePlatform } from '../../core/adapters/phone-platform';
import { MapPlace } from '../../core/records/map-place';
import { MarkerOptions, PosMarker } from '../../core/records/marker-options';
import { VisibleRegionCoordinates } from '../../core/records/visible-region-coordinates';
import { RecordingMapAdapter } from '../../core/testing/recording-map-adapter';
import { GoogleMapsNativeComponent } from './google-maps-native.component';

const ME = { url: '/markers/me.png', size: { width: 22, height: 22 } };
const PARIS: MapPlace = { lat: 48.864716, lng: 2.349014, zoom: 14 };

/**
 * Stands in for the browser's position source. With position set to null the async method rejects,
 * which is how a refusal reaches the component; calls counts failed requests too, since it is
 * raised before the check.
 */
class FakeGeolocation extends GeolocationAdapter {
  position: GeoPosition | null = { latitude: 48.8584, longitude: 2.2945 };
  calls = 0;
  async getCurrentPosition(): Promise<GeoPosition> {
    this.calls++;
    if (!this.position) throw new Error('User denied Geolocation');
    return this.position;
  }
}

/**
 * Builds records whose index equals their place in the array, each 0.01 degrees north of the one
 * before: 48.86, 48.87, 48.88. Only the first gets the 48x63 icon, so a log line shows which
 * record was drawn.
 */
function markers(count: number, clicks: number[] = []): PosMarker[] {
  return Array.from({ length: count }, (_, index) => ({
    index,
    disableAutoPan: true,
    position: { lat: 48.86 + index / 100, lng: 2.35 },
    icon: { url: `/markers/parking.png`, size: index === 0 ? { width: 48, height: 63 } : { width: 39, height: 52 } },
    // The push is looked up on the array at each tap, not bound here, so a test can replace
    // clicks.push after the markers are drawn.
    clickFunction: () => clicks.push(index),
    pointOfService: { code: String(index) } as PosMarker['pointOfService'],
    forcedIcon: null,
  }));
}

/**
 * Values in inputs override the defaults. They are there before the map exists, so the component's
 * change handler drops them and only what loadMap reads, such as currentPlace, takes effect.
 * Marker options have to come later through change, or they are never drawn.
 */
async function setUp(kind: 'browser' | 'native' = 'browser', inputs: Partial<GoogleMapsNativeComponent> = {}) {
  // The fake clock has to be in place before the component starts a timer; a debounce begun on the
  // real clock would not follow the advances made in the tests.
  vi.useFakeTimers();
  const adapter = new RecordingMapAdapter(kind);
  const geolocation = new FakeGeolocation();
  TestBed.configureTestingModule({
    declarations: [GoogleMapsNativeComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: MapAdapter, useValue: adapter },
      { provide: GeolocationAdapter, useValue: geolocation },
      { provide: PhonePlatform, useValue: { ready: () => Promise.resolve(), is: () => false } },
    ],
  });
  const fixture = TestBed.createComponent(GoogleMapsNativeComponent);
  for (const [name, value] of Object.entries({
    currentPlace: PARIS,
    nativeControls: { zoom: false, compass: false },
    ...inputs,
  })) {
    fixture.componentRef.setInput(name, value);
  }
  const reports = {
    regions: [] as VisibleRegionCoordinates[],
    zooms: [] as number[],
    drags: [] as VisibleRegionCoordinates[],
    located: [] as unknown[],
    selected: [] as number[],
    ready: [] as unknown[],
    order: [] as string[],
  };
  const widget = fixture.componentInstance;
  // The outputs are subscribed before the first change detection, so nothing emitted while the map
  // loads can be missed. The shared order list shows the sequence across two outputs, which their
  // separate lists could not.
  widget.onVisibleRegionCoordinatesChanged.subscribe(
    (region) => (reports.regions.push(region), reports.order.push('region')),
  );
  widget.onZoomChanged.subscribe((zoom) => (reports.zooms.push(zoom), reports.order.push('zoom')));
  widget.onDragged.subscribe((region) => reports.drags.push(region));
  widget.onLocated.subscribe((position) => reports.located.push(position));
  widget.markerSelected.subscribe((index) => reports.selected.push(index));
  widget.onReady.subscribe((map) => reports.ready.push(map));
  fixture.detectChanges();
  // Advancing by 0 ms moves no time but lets the pending promises run: platform ready, map
  // creation, drawing of the place. Without it adapter.views would still be empty on the next
  // line.
  await vi.advanceTimersByTimeAsync(0);
  return { fixture, widget, adapter, geolocation, reports, view: adapter.views[0] };
}

/** Sets inputs in one change and lets the map apply it. */
async function change(fixture: ComponentFixture<GoogleMapsNativeComponent>, inputs: Record<string, unknown>) {
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  // A single detection after the loop puts the inputs into one ngOnChanges call. Detecting after
  // each input would give the component several separate changes, and its choice among inputs that
  // change together could not be tested.
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
}

// Also drops timers still waiting on the fake clock, such as a second fit that a test did not wait
// for.
afterEach(() => vi.useRealTimers());

describe('GoogleMapsNativeComponent', () => {
  it('creates the map in its own element with the start camera, controls and keys, and draws the place', async () => {
    const { fixture, adapter, view, reports } = await setUp('browser', {
      currentPlace: { ...PARIS, marker: { lat: PARIS.lat, lng: PARIS.lng, icon: ME } },
      googleMapsKeys: { debug: 'k-debug', release: 'k-release' },
    });
    expect(adapter.created[0].element).toBe(fixture.nativeElement.querySelector('#map_canvas'));
    expect(adapter.created[0].options).toEqual({
      camera: { target: { lat: PARIS.lat, lng: PARIS.lng }, zoom: 14 },
      controls: { zoom: false, compass: false },
      keys: { debug: 'k-debug', release: 'k-release' },
    });
    // There is no move in the log: the start camera is passed to the map at creation, and drawing
    // the first place only clears and adds the marker.
    expect(view.operations).toEqual(['clear', 'marker 48.864716,2.349014 /markers/me.png 22x22 drop']);
    view.fireReady();
    expect(reports.ready).toEqual([view.native]);
  });

  it('renders the plugin element on a phone and a plain element in a browser', async () => {
    const phone = await setUp('native');
    expect(phone.fixture.nativeElement.querySelector('capacitor-google-map#map_canvas')).not.toBeNull();
    // TestBed refuses new configuration once a component has been created from it, so it is reset
    // before the second setUp.
    TestBed.resetTestingModule();
    const browser = await setUp('browser');
    expect(browser.fixture.nativeElement.querySelector('div#map_canvas')).not.toBeNull();
  });

  it('applies only the first changed input of the list', async () => {
    const { fixture, view } = await setUp();
    // Emptying the array in place keeps the reference the recorder writes to.
    view.operations.length = 0;
    await change(fixture, {
      currentPlace: { ...PARIS, marker: { lat: 1, lng: 2, icon: ME } },
      markerOptions: { markers: markers(2), keepBounds: true },
      zoomLevel: 16,
    });
    expect(view.operations).toEqual([
      'clear',
      'marker 48.86,2.35 /markers/parking.png 48x63 drop',
      'marker 48.87,2.35 /markers/parking.png 39x52 drop',
    ]);
    view.operations.length = 0;
    // Only zoomLevel and locateMe are in this change, and zoomLevel is tested first. The place
    // skipped in the change before is not caught up later: an input that loses is dropped until it
    // changes again.
    await change(fixture, { zoomLevel: 17, locateMe: { marker: { icon: ME, zoom: 14 }, date: 1, clearAll: true } });
    expect(view.operations).toEqual(['zoom 17']);
  });

  it('fits the camera to new markers at once and 500 ms later, never with keepBounds', async () => {
    const { fixture, view } = await setUp();
    // An undefined keepBounds fits as false does, because the component skips the fits only for
    // exactly true. Each round runs the full 500 ms, so no second fit is left over to be counted
    // in the next one.
    for (const [keepBounds, fits] of [
      [false, 2],
      [undefined, 2],
      [true, 0],
    ] as const) {
      view.operations.length = 0;
      await change(fixture, { markerOptions: { markers: markers(3), keepBounds } satisfies MarkerOptions });
      // The 500ms in the log is the duration of the camera movement, not the delay before the
      // second fit, which happens to be equally long.
      expect(view.operations.filter((line) => line.startsWith('fit'))).toEqual(fits ? ['fit 3 in 500ms'] : []);
      await vi.advanceTimersByTimeAsync(499);
      expect(view.operations.filter((line) => line.startsWith('fit')).length).toBe(fits ? 1 : 0);
      await vi.advanceTimersByTimeAsync(1);
      expect(view.operations.filter((line) => line.startsWith('fit')).length).toBe(fits);
    }
  });

  it('fits new markers into the part of the map that what lies over it leaves, measured at each fit', async () => {
    const { fixture, view } = await setUp();
    let bottom = 140;
    // The function is handed over, not its result. It reads bottom when called, so the first fit
    // sees 140 and the second, after the change below, 160.
    fixture.componentRef.setInput('fitInsets', () => ({ top: 75, right: 36, bottom, left: 36 }));
    view.operations.length = 0;
    await change(fixture, { markerOptions: { markers: markers(2), keepBounds: false } });
    bottom = 160;
    await vi.advanceTimersByTimeAsync(500);
    expect(view.operations.filter((line) => line.startsWith('fit'))).toEqual([
      'fit 2 in 500ms inside 75 36 140 36',
      'fit 2 in 500ms inside 75 36 160 36',
    ]);
  });

  describe('when the part left visible changes', () => {
    // The recorded map shows 48.85 to 48.88 north and 2.32 to 2.38 east; the markers stand on 2.35 east, at 48.86,
    // 48.87 and 48.88 (its top edge) north, on a map of 300 x 300 pixels.
    it.each<[string, { top: number; right: number; bottom: number; left: number }, string[]]>([
      ['every result still shows: the camera stays', { top: 0, right: 0, bottom: 10, left: 0 }, []],
      [
        'one is under the bar: all are fitted in',
        { top: 20, right: 0, bottom: 0, left: 0 },
        ['fit 3 in 500ms inside 20 0 0 0'],
      ],
      [
        'they are under the panel: all are fitted left of it',
        { top: 0, right: 200, bottom: 0, left: 0 },
        ['fit 3 in 500ms inside 0 200 0 0'],
      ],
    ])('%s', async (_, insets, fits) => {
      const { fixture, view } = await setUp();
      const canvas = fixture.nativeElement.querySelector('#map_canvas') as HTMLElement;
      // The component reads these sizes from the element when it checks what is visible. They are
      // read-only getters in the DOM, so own properties are defined over them.
      Object.defineProperty(canvas, 'clientWidth', { value: 300 });
      Object.defineProperty(canvas, 'clientHeight', { value: 300 });
      fixture.componentRef.setInput('fitInsets', () => insets);
      // With keepBounds true the drawing itself never fits, so a fit found later can only come
      // from keepMarkersInView.
      await change(fixture, { markerOptions: { markers: markers(3), keepBounds: true } });
      view.operations.length = 0;
      // The date is not read by the component; the new object is what counts as a change. At about
      // 100 pixels per 0.01 degrees north, the markers stand near 0, 100 and 200 pixels from the
      // top and 150 from the left. A bottom inset of 10 leaves them visible, a top inset of 20
      // covers the first, and a right inset of 200 leaves only the left 100 pixels and hides all
      // three.
      await change(fixture, { keepMarkersInView: { date: 1 } });
      expect(view.operations.filter((line) => line.startsWith('fit'))).toEqual(fits);
    });

    // Clearing empties the stored result positions as well, and with none stored the component
    // returns before it even asks the map for its region.
    it('a map cleared of its results keeps nothing in view', async () => {
      const { fixture, view } = await setUp();
      fixture.componentRef.setInput('fitInsets', () => ({ top: 20, right: 200, bottom: 0, left: 0 }));
      await change(fixture, { markerOptions: { markers: markers(3), keepBounds: true } });
      await change(fixture, { markerOptions: { markers: [] } });
      view.operations.length = 0;
      await change(fixture, { keepMarkersInView: { date: 2 } });
      expect(view.operations).toEqual([]);
    });
  });

  // Null must count as a change here: markerOptions is the one input applied even when its new
  // value is absent, whereas a null in the others is ignored.
  it.each([
    ['an empty list', { markers: [] }],
    ['no options', null],
  ])('clears the map, place marker included, on %s and leaves the camera', async (_, markerOptions) => {
    const { fixture, view } = await setUp('browser', { currentPlace: { ...PARIS, marker: { lat: 1, lng: 2 } } });
    await change(fixture, { markerOptions: { markers: markers(2), keepBounds: true } });
    view.operations.length = 0;
    await change(fixture, { markerOptions });
    // Waits well past the 500 ms of a second fit, so a late camera move would show in the log.
    await vi.advanceTimersByTimeAsync(1000);
    expect(view.operations).toEqual(['clear']);
    expect(view.markers).toEqual([]);
  });

  // The two ways of drawing find the index differently: single markers report the index of their
  // record, clustered ones the position in the list. Here both give 3.
  it.each([
    ['single markers', undefined],
    ['clustered markers', { url: '/clusters/circle-white.png' }],
  ])('a tap on the fourth of the %s runs its click function, then selects index 3', async (_, clusterOptions) => {
    const clicks: number[] = [];
    const { fixture, view, reports } = await setUp();
    await change(fixture, { markerOptions: { markers: markers(5, clicks), clusterOptions, keepBounds: true } });
    const drawn = view.markers.filter((marker) => marker.clustered === !!clusterOptions);
    expect(drawn.length).toBe(5);
    const order: string[] = [];
    fixture.componentInstance.markerSelected.subscribe((index) => order.push(`selected ${index}`));
    // Redirects the click functions of the markers already drawn into the order list, which the
    // selection also writes to, so their sequence can be compared.
    clicks.push = (index: number) => order.push(`click ${index}`);
    drawn[3].tap();
    expect(order).toEqual(['click 3', 'selected 3']);
    expect(reports.selected).toEqual([3]);
  });

  it('draws clusters with the four icon bands of the cluster image', async () => {
    const { fixture, view } = await setUp();
    await change(fixture, {
      markerOptions: { markers: markers(2), clusterOptions: { url: '/c.png' }, keepBounds: true },
    });
    // Each band reads as smallest group, largest group and icon width: 2-20:50 is a 50 pixel icon
    // for groups of 2 to 20. The last band has no upper end.
    expect(view.operations).toContain('cluster layer /c.png 2-20:50 20-50:70 51-100:100 100-:100');
    expect(view.operations).toContain('clustered 2');
  });

  it('changes the icon of a drawn marker and ignores an index with no marker', async () => {
    const { fixture, view } = await setUp();
    await change(fixture, { markerOptions: { markers: markers(3), keepBounds: true } });
    view.operations.length = 0;
    const big = { url: '/markers/parking.png', size: { width: 48, height: 63 } };
    await change(fixture, { updateMarker: { index: 2, marker: { icon: big } } });
    // Only three markers are drawn, so no reference exists at 7 and the component returns without
    // calling the map.
    await change(fixture, { updateMarker: { index: 7, marker: { icon: big } } });
    expect(view.operations).toEqual(['icon 2 /markers/parking.png 48x63']);
  });

  it('reports the region once, 2 s after the last of two camera moves 1 s apart, 0.000002 taller, then the zoom', async () => {
    const { view, reports } = await setUp();
    view.region = { northEast: { lat: 48.88, lng: 2.38 }, southWest: { lat: 48.85, lng: 2.32 } };
    view.target = { lat: 48.865, lng: 2.35 };
    view.zoom = 13;
    view.fireCameraMoveEnd();
    await vi.advanceTimersByTimeAsync(1000);
    // The second move restarts the 2000 ms wait. The moves come at 0 and 1000 ms, so nothing may
    // be reported at 2999 ms and the report is due at 3000.
    view.fireCameraMoveEnd();
    await vi.advanceTimersByTimeAsync(1999);
    expect(reports.regions).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports.regions).toEqual([
      {
        northEastLat: 48.88 + 0.000001,
        northEastLng: 2.38,
        southWestLat: 48.85 - 0.000001,
        southWestLng: 2.32,
        centerLat: 48.865,
        centerLng: 2.35,
      },
    ]);
    // The zoom is read only once the region report is done, so hosts receive the region first.
    expect(reports.order).toEqual(['region', 'zoom']);
    expect(reports.zooms).toEqual([13]);
    expect(reports.drags).toEqual([]);
  });

  it('reports the end of three drags 1 s apart once, as a dragged region', async () => {
    const { view, reports } = await setUp();
    for (let drag = 0; drag < 3; drag++) {
      view.fireDragEnd();
      await vi.advanceTimersByTimeAsync(1000);
    }
    // The drags end at 0, 1000 and 2000 ms and the loop leaves the clock at 3000; this last second
    // completes the 2000 ms of quiet after the third.
    await vi.advanceTimersByTimeAsync(1000);
    expect(reports.drags.length).toBe(1);
    expect(reports.drags[0].centerLat).toBe(48.864716);
  });

  // The browser's geolocation is asked only when clearAll is set and the map is not native;
  // otherwise the map supplies the position. The last column is what onLocated emits, which is
  // nothing without clearAll.
  it.each([
    ['browser, clearAll', 'browser', true, 'geolocation', [{ lat: 48.8584, lng: 2.2945 }]],
    ['phone, clearAll', 'native', true, 'map', [{ lat: 45.764, lng: 4.8357 }]],
    ['browser, no clearAll', 'browser', false, 'map', []],
  ] as const)(
    'locates (%s): draws the place, moves the camera, reports only with clearAll',
    async (_, kind, clearAll, source, located) => {
      const { fixture, view, geolocation, reports } = await setUp(kind);
      view.operations.length = 0;
      await change(fixture, { locateMe: { marker: { icon: ME, zoom: 15 }, date: 2, clearAll } });
      const at = source === 'geolocation' ? '48.8584,2.2945' : '45.764,4.8357';
      // With clearAll the map is cleared twice: once before the position is requested and again
      // when the place is drawn. The zoom comes from the request's marker, not from the current
      // place.
      expect(view.operations).toEqual([
        ...(clearAll ? ['clear'] : []),
        ...(source === 'map' ? ['my location'] : []),
        'clear',
        `marker ${at} /markers/me.png 22x22 drop`,
        `move ${at} z15`,
      ]);
      expect(geolocation.calls).toBe(source === 'geolocation' ? 1 : 0);
      expect(reports.located).toEqual(located);
    },
  );

  it('draws and reports nothing when no position can be had', async () => {
    const { fixture, view, geolocation, reports } = await setUp('browser');
    geolocation.position = null;
    view.operations.length = 0;
    await change(fixture, { locateMe: { marker: { icon: ME, zoom: 14 }, date: 3, clearAll: true } });
    // The one clear ran before the position was requested, so earlier markers are gone even though
    // locating failed.
    expect(view.operations).toEqual(['clear']);
    expect(reports.located).toEqual([]);
  });

  it('without a maps script draws nothing, applies no change and throws nothing', async () => {
    vi.useFakeTimers();
    const adapter = new RecordingMapAdapter();
    // The failure has to be set before the component is created, because the map is requested
    // right after the first change detection.
    adapter.failure = new Error('the maps script is not loaded');
    TestBed.configureTestingModule({
      declarations: [GoogleMapsNativeComponent],
      providers: [
        { provide: MapAdapter, useValue: adapter },
        { provide: GeolocationAdapter, useValue: new FakeGeolocation() },
        { provide: PhonePlatform, useValue: { ready: () => Promise.resolve(), is: () => false } },
      ],
    });
    // The component catches the failed creation and logs it instead of throwing; the spy captures
    // that message and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(GoogleMapsNativeComponent);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    // With no map stored, the change handler returns before looking at any input, so neither the
    // markers nor the zoom raises a second error.
    await change(fixture, { markerOptions: { markers: markers(2) }, zoomLevel: 3 });
    expect(adapter.views).toEqual([]);
    expect(fixture.componentInstance.map).toBeUndefined();
    expect(error).toHaveBeenCalledWith('the map could not be created', adapter.failure);
    error.mockRestore();
  });

  it('a newer drawing stops an older one that is still clearing', async () => {
    const { fixture, view } = await setUp();
    fixture.componentRef.setInput('markerOptions', { markers: markers(3), keepBounds: true });
    // Detection is called directly because change would wait and let the first drawing finish.
    // Both clears start before either completes; the second takes a higher drawing number, so the
    // first finds itself overtaken and adds none of its three markers.
    fixture.detectChanges();
    fixture.componentRef.setInput('markerOptions', { markers: markers(1), keepBounds: true });
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.markers.length).toBe(1);
  });
});
