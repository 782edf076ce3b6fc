import { MapInsets } from '../records/map-insets';
import { MapControls, MapIcon, MapKeys, MapLatLng } from '../records/map-place';

/** One marker to draw; without an icon the platform's default marker ("blue") is drawn. */
export interface MapMarkerSpec {
  position: MapLatLng;
  icon?: MapIcon;
  /** A tap does not pan the camera to the marker. */
  disableAutoPan?: boolean;
  /** Drop animation where the platform has one. */
  drop?: boolean;
}

/** A drawn marker. */
export interface MapMarker {
  setIcon(icon: MapIcon): Promise<void>;
}

/** Cluster icon of the clusters whose size lies in [min, max] (no max: any larger size). */
export interface ClusterBand {
  min: number;
  max?: number;
  url: string;
  size: { width: number; height: number };
}

/** A layer that groups nearby markers. */
export interface MapClusterLayer {
  /** The created markers, in the order of the specs; `onTap` gets the spec's position in the list. */
  addMarkers(markers: MapMarkerSpec[], onTap: (index: number) => void): Promise<MapMarker[]>;
  remove(): Promise<void>;
}

export interface MapRegion {
  northEast: MapLatLng;
  southWest: MapLatLng;
}

export interface MapCreateOptions {
  camera?: { target: MapLatLng; zoom: number };
  controls?: MapControls;
  keys?: MapKeys;
}

/** A created map. Events and taps arrive outside Angular's zone. */
export interface MapView {
  /** The platform's own map object, for `onReady`. */
  readonly native: unknown;
  /** Removes every drawn marker and cluster layer. */
  clear(): Promise<void>;
  addMarker(marker: MapMarkerSpec, onTap?: () => void): Promise<MapMarker>;
  addClusterLayer(bands: ClusterBand[], onClusterTap?: () => void): Promise<MapClusterLayer>;
  /** Moves the camera at once, without animation. */
  moveCamera(target: MapLatLng, zoom: number): Promise<void>;
  /**
   * Animates the camera so that every position is visible in the part of the map that the insets leave, what
   * lies over the map (bars, strips, panels) covering the rest.
   */
  showPositions(positions: MapLatLng[], durationMs: number, insets: MapInsets): Promise<void>;
  setZoom(zoom: number): Promise<void>;
  getZoom(): Promise<number>;
  getCameraTarget(): Promise<MapLatLng>;
  getVisibleRegion(): Promise<MapRegion>;
  /** The device position as the map sees it. */
  getMyLocation(): Promise<MapLatLng>;
  /** The camera stopped moving, whoever moved it. */
  onCameraMoveEnd(listener: () => void): void;
  /** A move that the user's finger started has ended. */
  onDragEnd(listener: () => void): void;
  /** The map is ready; a listener that comes late is called at once. */
  onReady(listener: () => void): void;
  /** Releases the map (a phone's native view would otherwise stay drawn). */
  destroy(): Promise<void>;
}

/** Makes maps: the phone's native map view, or the browser map of the maps script. */
export abstract class MapAdapter {
  /** "browser" reads the device position from the geolocation facility, "native" from the map. */
  abstract readonly kind: 'browser' | 'native';
  /** Creates a map in the element; rejects when no map can be made (no maps script, no plugin). */
  abstract create(element: HTMLElement, options: MapCreateOptions): Promise<MapView>;
}

/** The icon of the cluster band that a cluster of `count` markers falls in (the first that matches). */
export function clusterBandFor(bands: ClusterBand[], count: number): ClusterBand | undefined {
  return bands.find((band) => count >= band.min && (band.max === undefined || count <= band.max));
}

/** A one-time event that also reaches the listeners that come after it. */
export class ReadySignal {
  private ready = false;
  private readonly listeners: (() => void)[] = [];

  listen(listener: () => void): void {
    if (this.ready) {
      listener();
    } else {
      this.listeners.push(listener);
    }
  }

  fire(): void {
    this.ready = true;
    this.listeners.splice(0).forEach((listener) => listener());
  }
}
