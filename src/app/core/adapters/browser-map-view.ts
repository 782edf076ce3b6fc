/// <reference types="google.maps" />
import { Cluster, MarkerClusterer } from '@googlemaps/markerclusterer';
import { hasInsets, MapInsets } from '../records/map-insets';
import { MapIcon, MapLatLng } from '../records/map-place';
import { GeolocationAdapter } from './geolocation';
import {
  ClusterBand,
  clusterBandFor,
  MapAdapter,
  MapClusterLayer,
  MapCreateOptions,
  MapMarker,
  MapMarkerSpec,
  MapRegion,
  MapView,
  ReadySignal,
} from './map-view';

type MapsApi = typeof google.maps;

/** How long the browser may take to give the device position. */
export const BROWSER_POSITION_TIMEOUT_MS = 10000;
const CLUSTER_LABEL_COLOUR = 'var(--drevanto-grey-900)';

/** The whole maps namespace that start-up loaded (map, markers, events), if any. */
export function loadedMapsNamespace(): MapsApi | undefined {
  // Looked up at each call, because the script may define the namespace after this module is
  // loaded; undefined until then.
  return (globalThis as { google?: { maps?: MapsApi } }).google?.maps;
}

/**
 * Turns the script's position object, whose coordinates are methods, into a plain record. The map
 * has no centre until a camera is set, and the throw then becomes a rejection of the async method
 * that called.
 */
function toLatLng(position: google.maps.LatLng | null | undefined): MapLatLng {
  if (!position) {
    throw new Error('the map has no camera yet');
  }
  return { lat: position.lat(), lng: position.lng() };
}

/** The browser map of the Google Maps script that start-up loaded; no second loader. */
export class BrowserMapAdapter extends MapAdapter {
  readonly kind = 'browser';

  /**
   * `scriptLoaded`: settles once the maps script has loaded; a map waits for it, since start-up no
   * longer does when the maps host is out of reach.
   */
  constructor(
    private readonly geolocation: GeolocationAdapter,
    private readonly mapsApi: () => MapsApi | undefined = loadedMapsNamespace,
    private readonly scriptLoaded?: Promise<unknown>,
  ) {
    super();
  }

  async create(element: HTMLElement, options: MapCreateOptions): Promise<MapView> {
    // With no promise given this goes straight on; if the promise rejects, so does `create`. The
    // namespace must be read after this wait, not before, or a late script would be missed.
    await this.scriptLoaded;
    const maps = this.mapsApi();
    if (!maps?.Map) {
      throw new Error('the maps script is not loaded');
    }
    // The script already carries the API key; the keys only matter to a second loader, which we never start.
    const map = new maps.Map(element, {
      ...(options.camera ? { center: options.camera.target, zoom: options.camera.zoom } : {}),
      disableDefaultUI: true,
      zoomControl: options.controls?.zoom ?? false,
      rotateControl: options.controls?.compass ?? false,
      clickableIcons: false,
      gestureHandling: 'greedy',
      keyboardShortcuts: false,
    });
    return new BrowserMapView(maps, map, this.geolocation);
  }
}

class BrowserMapView implements MapView {
  /**
   * Holds only the markers added one by one. Markers of a cluster layer belong to their clusterer,
   * so `clear` has to go through both sets.
   */
  private readonly markers = new Set<google.maps.Marker>();
  private readonly clusterers = new Set<MarkerClusterer>();
  private readonly readySignal = new ReadySignal();

  constructor(
    private readonly maps: MapsApi,
    private readonly map: google.maps.Map,
    private readonly geolocation: GeolocationAdapter,
  ) {
    // The first idle means the map has drawn its camera.
    const first = map.addListener('idle', () => {
      // Idle comes after each camera move, so the listener drops itself to fire the signal for the
      // first one only.
      first.remove();
      this.readySignal.fire();
    });
  }

  get native(): unknown {
    return this.map;
  }

  async clear(): Promise<void> {
    // `removeClusterer` deletes from this set during the loop, which a Set's `forEach` allows: the
    // remaining entries are still visited.
    this.clusterers.forEach((clusterer) => this.removeClusterer(clusterer));
    this.markers.forEach((marker) => marker.setMap(null));
    this.markers.clear();
  }

  async addMarker(spec: MapMarkerSpec, onTap?: () => void): Promise<MapMarker> {
    const marker = this.newMarker(spec, onTap);
    marker.setMap(this.map);
    this.markers.add(marker);
    return this.handle(marker);
  }

  async addClusterLayer(bands: ClusterBand[], onClusterTap?: () => void): Promise<MapClusterLayer> {
    const maps = this.maps;
    const clusterer = new MarkerClusterer({
      map: this.map,
      markers: [],
      renderer: {
        render: (cluster: Cluster) => {
          // A count that no band covers falls back to the last band, so `bands` must hold at least
          // one entry.
          const band = clusterBandFor(bands, cluster.count) ?? bands[bands.length - 1];
          // Half of each side becomes the anchor, which centres the group icon on its position: a
          // 40 by 40 band is anchored at (20, 20). The `zIndex` puts larger groups on top, 150
          // points at 1150 over 12 points at 1012.
          const { width, height } = band.size;
          return new maps.Marker({
            position: cluster.position,
            icon: {
              url: band.url,
              scaledSize: new maps.Size(width, height),
              anchor: new maps.Point(width / 2, height / 2),
            },
            label: { text: String(cluster.count), color: CLUSTER_LABEL_COLOUR, fontWeight: 'bold' },
            title: `${cluster.count} points`,
            zIndex: 1000 + cluster.count,
          });
        },
      },
      // Passing a handler replaces the library's own, which zooms to the group, so the zoom has to
      // be done here. The caller's callback runs before the camera moves.
      onClusterClick: (_event, cluster, map) => {
        onClusterTap?.();
        // A tap on a group opens it up, as users of a map expect.
        if (cluster.bounds) {
          map.fitBounds(cluster.bounds);
        }
      },
    });
    this.clusterers.add(clusterer);
    return {
      addMarkers: async (specs, onTap) => {
        // Each marker remembers its place in `specs`, so a tap on the second one calls `onTap(1)`.
        // The markers are not put on the map here: the clusterer decides which are shown alone and
        // which are grouped.
        const created = specs.map((spec, index) => this.newMarker(spec, () => onTap(index)));
        clusterer.addMarkers(created);
        return created.map((marker) => this.handle(marker));
      },
      remove: async () => this.removeClusterer(clusterer),
    };
  }

  async moveCamera(target: MapLatLng, zoom: number): Promise<void> {
    // The promise resolves once the camera is set, without waiting for the idle event that
    // follows.
    this.map.setCenter(target);
    this.map.setZoom(zoom);
  }

  async showPositions(positions: MapLatLng[], _durationMs: number, insets: MapInsets): Promise<void> {
    // Grows from empty to the smallest box around the positions: (48, 3) and (46, 1) give the
    // corners (46, 1) and (48, 3).
    const bounds = new this.maps.LatLngBounds();
    positions.forEach((position) => bounds.extend(position));
    // The script animates the move itself, and fits the bounds inside its padding.
    this.map.fitBounds(bounds, hasInsets(insets) ? { ...insets } : undefined);
  }

  async setZoom(zoom: number): Promise<void> {
    this.map.setZoom(zoom);
  }

  async getZoom(): Promise<number> {
    const zoom = this.map.getZoom();
    // Tests the type rather than truthiness, because 0 is a valid zoom.
    if (typeof zoom !== 'number') {
      throw new Error('the map has no zoom yet');
    }
    return zoom;
  }

  async getCameraTarget(): Promise<MapLatLng> {
    return toLatLng(this.map.getCenter());
  }

  async getVisibleRegion(): Promise<MapRegion> {
    // Undefined until the map has a camera and a size, so an early call rejects instead of
    // returning an empty region.
    const bounds = this.map.getBounds();
    if (!bounds) {
      throw new Error('the map has no region yet');
    }
    return { northEast: toLatLng(bounds.getNorthEast()), southWest: toLatLng(bounds.getSouthWest()) };
  }

  async getMyLocation(): Promise<MapLatLng> {
    const position = await this.geolocation.getCurrentPosition(BROWSER_POSITION_TIMEOUT_MS);
    return { lat: position.latitude, lng: position.longitude };
  }

  onCameraMoveEnd(listener: () => void): void {
    // Also called after the first drawing and after moves made by code, not just after the user's
    // gestures.
    this.map.addListener('idle', listener);
  }

  onDragEnd(listener: () => void): void {
    this.map.addListener('dragend', listener);
  }

  onReady(listener: () => void): void {
    this.readySignal.listen(listener);
  }

  async destroy(): Promise<void> {
    // Markers and clusterers go first, then the listeners registered through `onCameraMoveEnd` and
    // `onDragEnd`, which `clear` leaves in place.
    await this.clear();
    this.maps.event.clearInstanceListeners(this.map);
  }

  private newMarker(spec: MapMarkerSpec, onTap?: () => void): google.maps.Marker {
    // Built without a map, so the caller chooses between showing it directly and handing it to a
    // clusterer. Without an icon the script draws its default pin.
    const marker = new this.maps.Marker({
      position: spec.position,
      icon: spec.icon ? this.icon(spec.icon) : undefined,
      animation: spec.drop ? this.maps.Animation?.DROP : undefined,
    });
    if (onTap) {
      marker.addListener('click', onTap);
    }
    return marker;
  }

  private handle(marker: google.maps.Marker): MapMarker {
    // Changes the icon in place: the marker stays the same object, so its click listener and its
    // place in a clusterer are kept.
    return { setIcon: async (icon) => marker.setIcon(this.icon(icon)) };
  }

  private icon(icon: MapIcon): google.maps.Icon {
    // `scaledSize` draws the image at the given size whatever its own pixels. With no anchor set,
    // the script puts the middle of the bottom edge on the position.
    return { url: icon.url, scaledSize: new this.maps.Size(icon.size.width, icon.size.height) };
  }

  private removeClusterer(clusterer: MarkerClusterer): void {
    // Off the map first: that takes every marker and group down; then forget the markers.
    clusterer.setMap(null);
    // `true` skips a redraw, which would be wasted once the clusterer is off the map.
    clusterer.clearMarkers(true);
    this.clusterers.delete(clusterer);
  }
}
