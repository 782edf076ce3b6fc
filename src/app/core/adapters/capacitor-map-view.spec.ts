/*
 * Drives the native map adapter against a fake plugin that writes each call as a line of text and
 * keeps the listeners it is given. `setUp` returns the adapter with that fake, so a spec creates a
 * view, acts on it or fires a plugin event by hand, then compares the recorded lines. The exact
 * lists check the order of plugin calls as well as their content. No real map or device is
 * involved.
 */
import type { LatLngBounds } from '@capacitor/google-maps';
import { CapacitorMapAdapter, MAP_UNDER_WEB_VIEW_CLASS, NativeGoogleMap, NativeMapPlugin } from './capacitor-map-view';
import { NO_INSETS } from '../records/map-insets';
import { GeolocationAdapter } from './geolocation';
import { fittedCamera } from './map-camera-fit';

type Listener = (event: unknown) => void;

/** A fake of the plugin's map: numbered marker ids, recorded calls, listeners the test can fire. */
class FakeNativeMap {
  readonly calls: string[] = [];
  readonly listeners: Record<string, Listener> = {};
  /**
   * Ids are never reused, so a marker that is removed and added again comes back under a new id.
   */
  private nextId = 0;
  readonly api: NativeGoogleMap = {
    addMarker: async (marker) => {
      const id = `m${this.nextId++}`;
      // A marker without an icon is recorded as `blue`, and a missing width as nothing.
      this.calls.push(`add ${id} ${marker.iconUrl ?? 'blue'} ${marker.iconSize?.width ?? ''}`);
      return id;
    },
    addMarkers: async (markers) => {
      // Ids come back in the order of the markers, which lets the adapter match them to list
      // positions.
      const ids = markers.map(() => `m${this.nextId++}`);
      this.calls.push(`add ${ids.join(',')}`);
      return ids;
    },
    // `void` discards the count that `push` returns, as these methods resolve with nothing.
    removeMarkers: async (ids) => void this.calls.push(`remove ${ids.join(',')}`),
    enableClustering: async (size) => void this.calls.push(`clustering on ${size}`),
    disableClustering: async () => void this.calls.push('clustering off'),
    setCamera: async (config) => void this.calls.push(`camera ${JSON.stringify(config)}`),
    fitBounds: async (bounds, padding) => void this.calls.push(`fit ${JSON.stringify(bounds)} ${padding}`),
    getMapBounds: async () =>
      ({
        northeast: { lat: 48.9, lng: 2.4 },
        southwest: { lat: 48.8, lng: 2.3 },
        center: { lat: 48.85, lng: 2.35 },
      }) as unknown as LatLngBounds,
    // One slot per event: setting a listener again replaces the earlier one.
    setOnCameraIdleListener: async (listener) => void (this.listeners['idle'] = listener as Listener),
    setOnCameraMoveStartedListener: async (listener) => void (this.listeners['moveStarted'] = listener as Listener),
    setOnMarkerClickListener: async (listener) => void (this.listeners['markerClick'] = listener as Listener),
    setOnClusterClickListener: async (listener) => void (this.listeners['clusterClick'] = listener as Listener),
    destroy: async () => void this.calls.push('destroy'),
  };
}

function setUp(android = false) {
  const nativeMap = new FakeNativeMap();
  const created: Parameters<NativeMapPlugin['create']>[0][] = [];
  // Does nothing until a map is created, then holds the callback of the latest map.
  let ready: () => void = () => undefined;
  const plugin: NativeMapPlugin = {
    create: async (args, onReady) => {
      created.push(args);
      ready = onReady;
      return nativeMap.api;
    },
    // Hands the corners back untouched, so a recorded `fit` line shows exactly what the adapter
    // computed.
    bounds: (corners) => corners as unknown as LatLngBounds,
  };
  const geolocation: GeolocationAdapter = { getCurrentPosition: async () => ({ latitude: 45.76, longitude: 4.83 }) };
  const adapter = new CapacitorMapAdapter(geolocation, android, async () => plugin);
  return { adapter, nativeMap, created, fireReady: () => ready() };
}

const ICON = { url: '/m/fuel.png', size: { width: 39, height: 52 } };
/**
 * Same image as `ICON` but larger, so the recorded width tells the two apart.
 */
const BIG = { url: '/m/fuel.png', size: { width: 48, height: 63 } };

describe('CapacitorMapAdapter', () => {
  it('creates one plugin map per element, with its camera, the release key and an id of its own', async () => {
    const { adapter, created } = setUp();
    const element = document.createElement('capacitor-google-map');
    await adapter.create(element, {
      camera: { target: { lat: 48.86, lng: 2.35 }, zoom: 14 },
      keys: { debug: 'd', release: 'r' },
    });
    await adapter.create(document.createElement('capacitor-google-map'), {});
    expect(created[0]).toMatchObject({ element, apiKey: 'r', config: { center: { lat: 48.86, lng: 2.35 }, zoom: 14 } });
    expect(created[0].id).not.toBe(created[1].id);
  });

  it('changes an icon by removing the marker and adding it again; a tap still reaches its handler', async () => {
    const { adapter, nativeMap } = setUp();
    const view = await adapter.create(document.createElement('div'), {});
    const taps: string[] = [];
    const marker = await view.addMarker({ position: { lat: 1, lng: 2 }, icon: ICON }, () => taps.push('tap'));
    await marker.setIcon(BIG);
    // The new marker is added before the old one is removed, so the point does not vanish in
    // between.
    expect(nativeMap.calls).toEqual(['add m0 /m/fuel.png 39', 'add m1 /m/fuel.png 48', 'remove m0']);
    // `m0` is gone by now and its tap must be ignored; only the tap on `m1` counts, which leaves
    // one entry.
    nativeMap.listeners['markerClick']({ markerId: 'm0' });
    nativeMap.listeners['markerClick']({ markerId: 'm1' });
    expect(taps).toEqual(['tap']);
    await view.clear();
    // An icon change after `clear` must not bring the marker back: past the first three calls,
    // only the removal of `m1` is recorded.
    await marker.setIcon(ICON);
    expect(nativeMap.calls.slice(3)).toEqual(['remove m1']);
  });

  it('reports a drag end at the camera idle that follows a gesture-started move, and only then', async () => {
    const { adapter, nativeMap } = setUp();
    const view = await adapter.create(document.createElement('div'), {});
    const events: string[] = [];
    view.onCameraMoveEnd(() => events.push('move end'));
    view.onDragEnd(() => events.push('drag end'));
    // Differs from the centre that `getMapBounds` reports (48.85, 2.35), so the last check proves
    // that the camera is read from the idle event.
    const idle = { latitude: 48.87, longitude: 2.36, zoom: 12 };
    // The first idle follows a move made by code and gives only a move end. The second follows a
    // gesture and adds a drag end. The third has no new move before it, so the gesture must have
    // been forgotten after one use.
    nativeMap.listeners['moveStarted']({ isGesture: false });
    nativeMap.listeners['idle'](idle);
    nativeMap.listeners['moveStarted']({ isGesture: true });
    nativeMap.listeners['idle'](idle);
    nativeMap.listeners['idle'](idle);
    expect(events).toEqual(['move end', 'move end', 'drag end', 'move end']);
    expect([await view.getCameraTarget(), await view.getZoom()]).toEqual([{ lat: 48.87, lng: 2.36 }, 12]);
  });

  it('clusters a marker list and gives each created marker its tap by position in the list', async () => {
    const { adapter, nativeMap } = setUp();
    const view = await adapter.create(document.createElement('div'), {});
    const layer = await view.addClusterLayer([], () => undefined);
    const taps: number[] = [];
    // Four markers get the ids `m0` to `m3`, so a tap on `m3` must report index 3.
    const specs = [1, 2, 3, 4].map((lat) => ({ position: { lat, lng: 2 }, icon: ICON }));
    await layer.addMarkers(specs, (index) => taps.push(index));
    nativeMap.listeners['markerClick']({ markerId: 'm3' });
    expect(taps).toEqual([3]);
    await view.clear();
    // Markers are added and removed as one batch each, and they are removed before clustering is
    // turned off.
    expect(nativeMap.calls).toEqual(['clustering on 2', 'add m0,m1,m2,m3', 'remove m0,m1,m2,m3', 'clustering off']);
  });

  it('reads the device position from the geolocation plugin and the region from the map', async () => {
    const { adapter } = setUp();
    const view = await adapter.create(document.createElement('div'), {});
    // Comes from the geolocation fake, not from the map's centre at 48.85, 2.35.
    expect(await view.getMyLocation()).toEqual({ lat: 45.76, lng: 4.83 });
    expect(await view.getVisibleRegion()).toEqual({
      northEast: { lat: 48.9, lng: 2.4 },
      southWest: { lat: 48.8, lng: 2.3 },
    });
  });

  it('fits the camera to the corners of the positions', async () => {
    const { adapter, nativeMap } = setUp();
    const view = await adapter.create(document.createElement('div'), {});
    await view.showPositions(
      [
        { lat: 48, lng: 3 },
        { lat: 46, lng: 1 },
      ],
      500,
      NO_INSETS,
    );
    // The corners take the lowest and highest values, and the centre is their middle: (48 + 46) /
    // 2 = 47 and (3 + 1) / 2 = 2. The 500 ms appear nowhere, since `fitBounds` is given only
    // bounds and padding.
    expect(nativeMap.calls).toEqual([
      'fit {"southwest":{"lat":46,"lng":1},"northeast":{"lat":48,"lng":3},"center":{"lat":47,"lng":2}} 40',
    ]);
  });

  it('inside insets, which the plugin cannot take, moves the camera where the positions fill what they leave', async () => {
    const { adapter, nativeMap } = setUp();
    const element = document.createElement('div');
    // The element is never attached to the page, so its client size would otherwise read 0.
    Object.defineProperty(element, 'clientWidth', { value: 1280 });
    Object.defineProperty(element, 'clientHeight', { value: 800 });
    const view = await adapter.create(element, {});
    const positions = [
      { lat: 48, lng: 3 },
      { lat: 46, lng: 1 },
    ];
    // Leaves 1280 - 776 - 36 = 468 by 800 - 75 - 132 = 593 pixels for the positions.
    const insets = { top: 75, right: 776, bottom: 132, left: 36 };
    await view.showPositions(positions, 500, insets);
    // The expected camera comes from `fittedCamera` itself, so this checks the size, insets and
    // duration passed along, not the fitting arithmetic.
    const camera = fittedCamera(positions, { width: 1280, height: 800 }, insets);
    expect(nativeMap.calls).toEqual([
      `camera ${JSON.stringify({ coordinate: camera?.target, zoom: camera?.zoom, animate: true, animationDuration: 500 })}`,
    ]);
  });

  it('replays the ready event to a late listener', async () => {
    const { adapter, fireReady } = setUp();
    const view = await adapter.create(document.createElement('div'), {});
    // Fired before any listener is registered, so the view has to remember it.
    fireReady();
    const ready: string[] = [];
    view.onReady(() => ready.push('ready'));
    expect(ready).toEqual(['ready']);
  });

  it('keeps the page see-through while a map draws under the Android web view', async () => {
    // `true` selects the Android behaviour.
    const { adapter } = setUp(true);
    const first = await adapter.create(document.createElement('div'), {});
    const second = await adapter.create(document.createElement('div'), {});
    // Both maps share one class on the root element, so it must outlast the first map and go only
    // with the last.
    await first.destroy();
    expect(document.documentElement.classList.contains(MAP_UNDER_WEB_VIEW_CLASS)).toBe(true);
    await second.destroy();
    expect(document.documentElement.classList.contains(MAP_UNDER_WEB_VIEW_CLASS)).toBe(false);
  });
});
