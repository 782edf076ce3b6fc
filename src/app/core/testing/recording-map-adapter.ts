/*
 * Lets map code run without a map. The adapter hands out a new view per creation and keeps them
 * all; a view writes its drawing and camera calls as text lines in one ordered list, keeps the
 * drawn markers, and answers position questions from plain fields the test may set beforehand. Map
 * events happen only when the test calls one of the fire methods, which run the listeners
 * registered so far.
 */
import {
  ClusterBand,
  MapAdapter,
  MapClusterLayer,
  MapCreateOptions,
  MapMarker,
  MapMarkerSpec,
  MapRegion,
  MapView,
} from '../adapters/map-view';
import { hasInsets, MapInsets } from '../records/map-insets';
import { MapIcon, MapLatLng } from '../records/map-place';

/** A marker the fake has drawn, with its tap. */
export interface RecordedMarker {
  spec: MapMarkerSpec;
  clustered: boolean;
  tap(): void;
}

/**
 * A map adapter that records every operation as a line of text and lets tests fire the map's events.
 * Operations answer in a microtask, as the real ones never answer within the call.
 */
export class RecordingMapAdapter extends MapAdapter {
  readonly created: { element: HTMLElement; options: MapCreateOptions }[] = [];
  readonly views: RecordingMapView[] = [];
  /** When set, `create` rejects with it (no maps script). */
  failure: Error | null = null;

  constructor(readonly kind: 'browser' | 'native' = 'browser') {
    super();
  }

  async create(element: HTMLElement, options: MapCreateOptions): Promise<MapView> {
    // Checked before anything is recorded, so a failed creation leaves `created` and `views`
    // unchanged.
    if (this.failure) {
      throw this.failure;
    }
    this.created.push({ element, options });
    const view = new RecordingMapView();
    this.views.push(view);
    return view;
  }

  /** The last created view. */
  get view(): RecordingMapView {
    // With no views the index is -1 and gives undefined; the error below then names the cause
    // instead of a later failure on a missing property.
    const view = this.views[this.views.length - 1];
    if (!view) {
      throw new Error('no map was created');
    }
    return view;
  }
}

const label = (position: MapLatLng) => `${position.lat},${position.lng}`;
/**
 * A marker without an icon is written as "blue" in the operations.
 */
const iconLabel = (icon?: MapIcon) => (icon ? `${icon.url} ${icon.size.width}x${icon.size.height}` : 'blue');

export class RecordingMapView implements MapView {
  readonly native = { recording: true };
  readonly operations: string[] = [];
  /** Markers on the map now, in drawing order. */
  markers: RecordedMarker[] = [];
  clusterTap?: () => void;
  region: MapRegion = { northEast: { lat: 48.88, lng: 2.38 }, southWest: { lat: 48.85, lng: 2.32 } };
  target: MapLatLng = { lat: 48.864716, lng: 2.349014 };
  zoom = 14;
  myLocation: MapLatLng | null = { lat: 45.764, lng: 4.8357 };
  private readonly listeners = {
    moveEnd: [] as (() => void)[],
    dragEnd: [] as (() => void)[],
    ready: [] as (() => void)[],
  };

  async clear(): Promise<void> {
    this.operations.push('clear');
    this.markers = [];
  }

  async addMarker(spec: MapMarkerSpec, onTap?: () => void): Promise<MapMarker> {
    // A dropped marker at 48.85, 2.35 without an icon reads "marker 48.85,2.35 blue drop".
    this.operations.push(`marker ${label(spec.position)} ${iconLabel(spec.icon)}${spec.drop ? ' drop' : ''}`);
    return this.draw(spec, false, () => onTap?.());
  }

  async addClusterLayer(bands: ClusterBand[], onClusterTap?: () => void): Promise<MapClusterLayer> {
    // A band from 2 to 9 with icons 40 wide reads "2-9:40"; one from 10 without a max reads "10-:"
    // and its width. Only the first band's url is logged.
    const bandText = bands.map((band) => `${band.min}-${band.max ?? ''}:${band.size.width}`).join(' ');
    this.operations.push(`cluster layer ${bands[0]?.url ?? ''} ${bandText}`);
    this.clusterTap = onClusterTap;
    return {
      addMarkers: async (specs, onTap) => {
        this.operations.push(`clustered ${specs.length}`);
        // The tap reports the marker's position in this batch, not its place in `markers`, which
        // may already hold others.
        return specs.map((spec, index) => this.draw(spec, true, () => onTap(index)));
      },
      remove: async () => {
        this.operations.push('remove cluster layer');
      },
    };
  }

  async moveCamera(target: MapLatLng, zoom: number): Promise<void> {
    // Only logs: `target` and `zoom` keep the values the test gave them, unlike `setZoom`, which
    // updates the field.
    this.operations.push(`move ${label(target)} z${zoom}`);
  }

  async showPositions(positions: MapLatLng[], durationMs: number, insets: MapInsets): Promise<void> {
    const { top, right, bottom, left } = insets;
    // The insets appear, in the order top, right, bottom, left, only when `hasInsets` accepts
    // them; otherwise the line ends after the duration.
    const inside = hasInsets(insets) ? ` inside ${top} ${right} ${bottom} ${left}` : '';
    this.operations.push(`fit ${positions.length} in ${durationMs}ms${inside}`);
  }

  async setZoom(zoom: number): Promise<void> {
    this.operations.push(`zoom ${zoom}`);
    this.zoom = zoom;
  }

  async getZoom(): Promise<number> {
    return this.zoom;
  }

  async getCameraTarget(): Promise<MapLatLng> {
    return this.target;
  }

  async getVisibleRegion(): Promise<MapRegion> {
    return this.region;
  }

  async getMyLocation(): Promise<MapLatLng> {
    // Logged before the check, so a refused position still shows that it was asked for.
    this.operations.push('my location');
    if (!this.myLocation) {
      throw new Error('no position');
    }
    return this.myLocation;
  }

  onCameraMoveEnd(listener: () => void): void {
    this.listeners.moveEnd.push(listener);
  }

  onDragEnd(listener: () => void): void {
    this.listeners.dragEnd.push(listener);
  }

  onReady(listener: () => void): void {
    this.listeners.ready.push(listener);
  }

  async destroy(): Promise<void> {
    this.operations.push('destroy');
  }

  fireCameraMoveEnd(): void {
    this.listeners.moveEnd.forEach((listener) => listener());
  }

  fireDragEnd(): void {
    this.listeners.dragEnd.forEach((listener) => listener());
  }

  fireReady(): void {
    this.listeners.ready.forEach((listener) => listener());
  }

  private draw(spec: MapMarkerSpec, clustered: boolean, tap: () => void): MapMarker {
    const recorded: RecordedMarker = { spec, clustered, tap };
    this.markers.push(recorded);
    return {
      setIcon: async (icon) => {
        // The index is looked up when the icon changes, so it follows the current list; a marker
        // removed by `clear` is logged as -1.
        this.operations.push(`icon ${this.markers.indexOf(recorded)} ${iconLabel(icon)}`);
        // Copies the spec rather than changing it, since the object belongs to the caller that
        // drew the marker.
        recorded.spec = { ...recorded.spec, icon };
      },
    };
  }
}
