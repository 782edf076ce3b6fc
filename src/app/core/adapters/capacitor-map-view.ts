/// <reference types="google.maps" />
import type { GoogleMap, LatLngBounds, Marker } from '@capacitor/google-maps';
import { hasInsets, MapInsets } from '../records/map-insets';
import { MapIcon, MapLatLng } from '../records/map-place';
import { fittedCamera } from './map-camera-fit';
import { GeolocationAdapter } from './geolocation';
import {
  ClusterBand,
  MapAdapter,
  MapClusterLayer,
  MapCreateOptions,
  MapMarker,
  MapMarkerSpec,
  MapRegion,
  MapView,
  ReadySignal,
} from './map-view';

/** What the widget uses of a native map of the Capacitor plugin. */
export type NativeGoogleMap = Pick<
  GoogleMap,
  | 'addMarker'
  | 'addMarkers'
  | 'removeMarkers'
  | 'enableClustering'
  | 'disableClustering'
  | 'setCamera'
  | 'fitBounds'
  | 'getMapBounds'
  | 'setOnCameraIdleListener'
  | 'setOnCameraMoveStartedListener'
  | 'setOnMarkerClickListener'
  | 'setOnClusterClickListener'
  | 'destroy'
>;

type CreateMapArgs = Parameters<typeof GoogleMap.create>[0];

/** The plugin's two entry points, so that tests can hand a fake. */
export interface NativeMapPlugin {
  create(args: CreateMapArgs, onReady: () => void): Promise<NativeGoogleMap>;
  bounds(corners: { southwest: MapLatLng; northeast: MapLatLng; center: MapLatLng }): LatLngBounds;
}

/** Loaded on first use, so that the browser builds never fetch the plugin's code. */
export async function loadNativeMapPlugin(): Promise<NativeMapPlugin> {
  const plugin = await import('@capacitor/google-maps');
  return {
    create: (args, onReady) => plugin.GoogleMap.create(args, onReady),
    bounds: (corners) => new plugin.LatLngBounds(corners),
  };
}

/** On Android the native map draws under the web view: this class keeps the layers above it see-through. */
export const MAP_UNDER_WEB_VIEW_CLASS = 'native-map-under-web-view';
/** The smallest group of markers the native layer clusters. */
const MIN_CLUSTER_SIZE = 2;
const FIT_PADDING_PX = 40;
const NATIVE_POSITION_TIMEOUT_MS = 10000;
/** Where a map without start camera looks until it is moved. */
const NO_CAMERA = { target: { lat: 46.2276, lng: 2.2137 }, zoom: 5 };

let mapCount = 0;
let mapsUnderWebView = 0;

/** The phone's native map view through the Capacitor Google Maps plugin. */
export class CapacitorMapAdapter extends MapAdapter {
  readonly kind = 'native';

  constructor(
    private readonly geolocation: GeolocationAdapter,
    private readonly drawsUnderWebView: boolean,
    private readonly plugin: () => Promise<NativeMapPlugin> = loadNativeMapPlugin,
  ) {
    super();
  }

  async create(element: HTMLElement, options: MapCreateOptions): Promise<MapView> {
    const plugin = await this.plugin();
    const camera = options.camera ?? NO_CAMERA;
    // The plugin may call back ready before the view exists.
    const ready = new ReadySignal();
    const map = await plugin.create(
      {
        // Each widget gets its own map, drawn in its own element.
        id: `map_canvas-${++mapCount}`,
        element,
        apiKey: options.keys?.release || options.keys?.debug || '',
        config: {
          center: camera.target,
          zoom: camera.zoom,
          zoomControl: options.controls?.zoom ?? false,
          rotateControl: options.controls?.compass ?? false,
        },
        forceCreate: true,
      },
      () => ready.fire(),
    );
    const view = new CapacitorMapView(plugin, map, element, this.geolocation, camera, this.drawsUnderWebView, ready);
    await view.listen();
    return view;
  }
}

interface DrawnMarker {
  id: string;
  onTap?: () => void;
}

class CapacitorMapView implements MapView {
  /** Drawn markers by plugin id; a marker whose icon changes gets a new id. */
  private readonly drawn = new Map<string, DrawnMarker>();
  private clustering = false;
  private onClusterTap?: () => void;
  private target: MapLatLng;
  private zoom: number;
  private gestureMove = false;
  private readonly moveEndListeners: (() => void)[] = [];
  private readonly dragEndListeners: (() => void)[] = [];

  constructor(
    private readonly plugin: NativeMapPlugin,
    private readonly map: NativeGoogleMap,
    private readonly element: HTMLElement,
    private readonly geolocation: GeolocationAdapter,
    camera: { target: MapLatLng; zoom: number },
    private readonly drawsUnderWebView: boolean,
    private readonly readySignal: ReadySignal,
  ) {
    this.target = { ...camera.target };
    this.zoom = camera.zoom;
    if (drawsUnderWebView && mapsUnderWebView++ === 0) {
      document.documentElement.classList.add(MAP_UNDER_WEB_VIEW_CLASS);
    }
  }

  get native(): unknown {
    return this.map;
  }

  async listen(): Promise<void> {
    await this.map.setOnCameraMoveStartedListener((event) => {
      this.gestureMove = this.gestureMove || event.isGesture;
    });
    // The plugin has no drag-end event: a move that a gesture started ends at the next camera idle.
    await this.map.setOnCameraIdleListener((event) => {
      this.target = { lat: event.latitude, lng: event.longitude };
      this.zoom = event.zoom;
      this.moveEndListeners.forEach((listener) => listener());
      if (this.gestureMove) {
        this.gestureMove = false;
        this.dragEndListeners.forEach((listener) => listener());
      }
    });
    await this.map.setOnMarkerClickListener((event) => this.drawn.get(event.markerId)?.onTap?.());
    await this.map.setOnClusterClickListener(() => this.onClusterTap?.());
  }

  async clear(): Promise<void> {
    const ids = [...this.drawn.keys()];
    this.drawn.clear();
    if (ids.length) {
      await this.map.removeMarkers(ids);
    }
    if (this.clustering) {
      this.clustering = false;
      await this.map.disableClustering();
    }
  }

  async addMarker(spec: MapMarkerSpec, onTap?: () => void): Promise<MapMarker> {
    const id = await this.map.addMarker(toNativeMarker(spec));
    return this.track({ id, onTap }, spec);
  }

  async addClusterLayer(_bands: ClusterBand[], onClusterTap?: () => void): Promise<MapClusterLayer> {
    // The native layer draws its own group icons: the plugin takes no icon per group size.
    await this.map.enableClustering(MIN_CLUSTER_SIZE);
    this.clustering = true;
    this.onClusterTap = onClusterTap;
    const layerMarkers: DrawnMarker[] = [];
    return {
      addMarkers: async (specs, onTap) => {
        const ids = await this.map.addMarkers(specs.map(toNativeMarker));
        return ids.map((id, index) => {
          const drawn = { id, onTap: () => onTap(index) };
          layerMarkers.push(drawn);
          return this.track(drawn, specs[index]);
        });
      },
      remove: async () => {
        const ids = layerMarkers
          .splice(0)
          .map((drawn) => drawn.id)
          .filter((id) => this.drawn.delete(id));
        if (ids.length) {
          await this.map.removeMarkers(ids);
        }
        if (this.clustering) {
          this.clustering = false;
          await this.map.disableClustering();
        }
      },
    };
  }

  async moveCamera(target: MapLatLng, zoom: number): Promise<void> {
    await this.map.setCamera({ coordinate: target, zoom, animate: false });
  }

  async showPositions(positions: MapLatLng[], durationMs: number, insets: MapInsets): Promise<void> {
    if (!positions.length) {
      return;
    }
    // The plugin fits with one padding all round: inside insets the camera is worked out here.
    const camera = hasInsets(insets)
      ? fittedCamera(positions, { width: this.element.clientWidth, height: this.element.clientHeight }, insets)
      : null;
    if (camera) {
      await this.map.setCamera({
        coordinate: camera.target,
        zoom: camera.zoom,
        animate: true,
        animationDuration: durationMs,
      });
      return;
    }
    const lats = positions.map((position) => position.lat);
    const lngs = positions.map((position) => position.lng);
    const southwest = { lat: Math.min(...lats), lng: Math.min(...lngs) };
    const northeast = { lat: Math.max(...lats), lng: Math.max(...lngs) };
    const center = { lat: (southwest.lat + northeast.lat) / 2, lng: (southwest.lng + northeast.lng) / 2 };
    await this.map.fitBounds(this.plugin.bounds({ southwest, northeast, center }), FIT_PADDING_PX);
  }

  async setZoom(zoom: number): Promise<void> {
    this.zoom = zoom;
    await this.map.setCamera({ zoom });
  }

  async getZoom(): Promise<number> {
    return this.zoom;
  }

  async getCameraTarget(): Promise<MapLatLng> {
    return { ...this.target };
  }

  async getVisibleRegion(): Promise<MapRegion> {
    const bounds = await this.map.getMapBounds();
    return { northEast: { ...bounds.northeast }, southWest: { ...bounds.southwest } };
  }

  /** The plugin does not give the device position: the geolocation plugin does. */
  async getMyLocation(): Promise<MapLatLng> {
    const position = await this.geolocation.getCurrentPosition(NATIVE_POSITION_TIMEOUT_MS);
    return { lat: position.latitude, lng: position.longitude };
  }

  onCameraMoveEnd(listener: () => void): void {
    this.moveEndListeners.push(listener);
  }

  onDragEnd(listener: () => void): void {
    this.dragEndListeners.push(listener);
  }

  onReady(listener: () => void): void {
    this.readySignal.listen(listener);
  }

  async destroy(): Promise<void> {
    this.drawn.clear();
    if (this.drawsUnderWebView && --mapsUnderWebView === 0) {
      document.documentElement.classList.remove(MAP_UNDER_WEB_VIEW_CLASS);
    }
    await this.map.destroy();
  }

  /** The plugin cannot change a drawn marker's icon: the marker is removed and added again. */
  private track(drawn: DrawnMarker, spec: MapMarkerSpec): MapMarker {
    this.drawn.set(drawn.id, drawn);
    let current = spec;
    return {
      setIcon: async (icon: MapIcon) => {
        if (!this.drawn.has(drawn.id)) {
          return; // cleared since
        }
        current = { ...current, icon };
        const old = drawn.id;
        drawn.id = await this.map.addMarker(toNativeMarker(current));
        this.drawn.delete(old);
        this.drawn.set(drawn.id, drawn);
        await this.map.removeMarkers([old]);
      },
    };
  }
}

function toNativeMarker(spec: MapMarkerSpec): Marker {
  const marker: Marker = { coordinate: { lat: spec.position.lat, lng: spec.position.lng } };
  if (spec.icon) {
    marker.iconUrl = spec.icon.url;
    marker.iconSize = { width: spec.icon.size.width, height: spec.icon.size.height };
  }
  return marker;
}
