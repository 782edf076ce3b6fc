/* eslint-disable @angular-eslint/no-output-on-prefix -- the hosts bind these names */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import { debounceTime } from 'rxjs/operators';
import { GeolocationAdapter } from '../../core/adapters/geolocation';
import {
  ClusterBand,
  MapAdapter,
  MapClusterLayer,
  MapMarker,
  MapMarkerSpec,
  MapRegion,
  MapView,
} from '../../core/adapters/map-view';
import { liesInside } from '../../core/adapters/map-camera-fit';
import { PhonePlatform } from '../../core/adapters/phone-platform';
import { LocatedPosition, LocateMeRequest } from '../../core/records/locate-me-request';
import { MapInsets, NO_INSETS } from '../../core/records/map-insets';
import { MapControls, MapIcon, MapKeys, MapLatLng, MapPlace } from '../../core/records/map-place';
import { MarkerIconUpdate, MarkerOptions } from '../../core/records/marker-options';
import { VisibleRegionCoordinates } from '../../core/records/visible-region-coordinates';

/** One gesture or camera move gives one report. */
export const MAP_REPORT_DEBOUNCE_MS = 2000;
/** The camera is fitted to new markers a second time, once the first move and the drawing have settled. */
export const SECOND_FIT_DELAY_MS = 500;
export const FIT_DURATION_MS = 500;
/** The reported region is this much taller, at each end, than the visible one. */
export const REGION_LATITUDE_MARGIN = 0.000001;
export const LOCATE_TIMEOUT_MS = 10000;

/** The cluster icon bands: the icon grows with the size of the group. */
export function clusterBands(url: string): ClusterBand[] {
  return [
    { min: 2, max: 20, url, size: { width: 50, height: 50 } },
    { min: 20, max: 50, url, size: { width: 70, height: 70 } },
    { min: 51, max: 100, url, size: { width: 100, height: 100 } },
    { min: 100, url, size: { width: 100, height: 100 } },
  ];
}

interface MarkerReference {
  marker: MapMarker;
  icon: MapIcon;
}

/**
 * The map of the app: the phone's native map view, or the browser map of the maps script. Without a maps
 * script, a position or markers it draws and reports nothing, and never throws.
 */
@Component({
  selector: 'google-maps-native',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  template: `@if (native) {
      <capacitor-google-map id="map_canvas" #canvas></capacitor-google-map>
    } @else {
      <div id="map_canvas" #canvas></div>
    }`,
  styleUrl: './google-maps-native.component.scss',
})
export class GoogleMapsNativeComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() currentPlace?: MapPlace | null;
  @Input() nativeControls?: MapControls | null;
  @Input() markerOptions?: MarkerOptions | null;
  @Input() updateMarker?: MarkerIconUpdate | null;
  @Input() zoomLevel?: number | null;
  @Input() locateMe?: LocateMeRequest | null;
  @Input() googleMapsKeys: MapKeys = { debug: '', release: '' };
  /**
   * What lies over the map, measured when the camera is fitted: the results are fitted into the part of the map
   * it leaves. None by default.
   */
  @Input() fitInsets?: (() => MapInsets) | null;
  /** A new record: the results drawn, when some lie outside the part of the map left visible, are fitted into it. */
  @Input() keepMarkersInView?: { date: number } | null;

  @Output() onVisibleRegionCoordinatesChanged = new EventEmitter<VisibleRegionCoordinates>();
  @Output() onZoomChanged = new EventEmitter<number>();
  @Output() onDragged = new EventEmitter<VisibleRegionCoordinates>();
  @Output() onLocated = new EventEmitter<LocatedPosition>();
  @Output() markerSelected = new EventEmitter<number>();
  @Output() onReady = new EventEmitter<unknown>();

  @ViewChild('canvas') canvas?: ElementRef<HTMLElement>;

  readonly native: boolean;
  map?: MapView;
  clusterLayer?: MapClusterLayer;
  markerReferences: MarkerReference[] = [];
  /** The positions of the results drawn, which the camera keeps in view. */
  private resultPositions: MapLatLng[] = [];

  private readonly cameraMoveEnd = new Subject<void>();
  private readonly dragEnd = new Subject<void>();
  /** Every clear starts a new drawing; a drawing that a newer one overtook stops. */
  private drawing = 0;
  private destroyed = false;

  constructor(
    private readonly adapter: MapAdapter,
    private readonly geolocation: GeolocationAdapter,
    private readonly platform: PhonePlatform,
    private readonly zone: NgZone,
    private readonly destroyRef: DestroyRef,
  ) {
    this.native = adapter.kind === 'native';
  }

  ngAfterViewInit(): void {
    this.platform
      .ready()
      .then(() => this.loadMap())
      .catch((error) => console.error('the map could not be created', error));
  }

  ngOnChanges(changes: SimpleChanges): void {
    this.platform
      .ready()
      .then(() => this.applyChange(changes))
      .catch((error) => console.error('the map could not apply a change', error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.map?.destroy().catch(() => undefined);
  }

  async loadMap(): Promise<void> {
    const element = this.canvas?.nativeElement;
    if (!element || this.destroyed) {
      return;
    }
    const place = this.currentPlace;
    const map = await this.adapter.create(element, {
      camera: place ? { target: { lat: place.lat, lng: place.lng }, zoom: place.zoom } : undefined,
      controls: this.nativeControls ?? undefined,
      keys: this.googleMapsKeys,
    });
    if (this.destroyed) {
      await map.destroy();
      return;
    }
    this.map = map;
    // Listening first, so that no camera stop is missed while the place is drawn.
    this.cameraMoveEnd.pipe(debounceTime(MAP_REPORT_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.emitVisibleRegionCoordinates().then(() => this.emitZoomLevel());
    });
    this.dragEnd
      .pipe(debounceTime(MAP_REPORT_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.emitDraggedMapCoordinates());
    map.onCameraMoveEnd(() => this.cameraMoveEnd.next());
    map.onDragEnd(() => this.dragEnd.next());
    map.onReady(() => this.inZone(() => this.onReady.emit(map.native)));
    await this.loadCurrentPlace(place);
  }

  /** Applies only the first changed input of the list whose new value is present. */
  private async applyChange(changes: SimpleChanges): Promise<void> {
    if (!this.map || this.destroyed) {
      return;
    }
    const present = (name: string) => name in changes && changes[name].currentValue != null;
    if ('markerOptions' in changes) {
      // No options at all clears the map as an empty list does.
      await this.reloadMarkers(changes['markerOptions'].currentValue);
    } else if (present('updateMarker')) {
      const update: MarkerIconUpdate = changes['updateMarker'].currentValue;
      await this.reloadMarker(update.index, update.marker);
    } else if (present('currentPlace')) {
      await this.reloadCurrentPlace(changes['currentPlace'].currentValue);
    } else if (present('zoomLevel')) {
      await this.reloadZoom(changes['zoomLevel'].currentValue);
    } else if (present('locateMe')) {
      await this.locateCurrentPlace(changes['locateMe'].currentValue);
    }
    // New markers are fitted as they are drawn.
    if (present('keepMarkersInView') && !('markerOptions' in changes)) {
      await this.bringMarkersIntoView();
    }
  }

  async reloadMarkers(options: MarkerOptions | null | undefined): Promise<void> {
    const drawing = await this.clearMap();
    const map = this.map;
    const markers = options?.markers ?? [];
    if (drawing === null || !map || !markers.length || !options) {
      return;
    }
    const clusterOptions = options.clusterOptions;
    const draw = clusterOptions
      ? (async () => {
          const previous = this.clusterLayer;
          this.clusterLayer = undefined;
          await previous?.remove();
          const layer = await map.addClusterLayer(
            clusterBands(clusterOptions.url),
            clusterOptions.clickFunction ? () => this.inZone(() => clusterOptions.clickFunction?.()) : undefined,
          );
          if (drawing !== this.drawing) {
            return layer.remove();
          }
          this.clusterLayer = layer;
          const created = await layer.addMarkers(markers.map(markerSpec), (index) => {
            const clickFunction = markers[index].clickFunction;
            if (clickFunction) {
              this.inZone(() => {
                clickFunction();
                this.markerSelected.emit(index);
              });
            }
          });
          if (drawing === this.drawing) {
            this.markerReferences = created.map((marker, index) => ({ marker, icon: markers[index].icon }));
          }
        })()
      : (async () => {
          this.markerReferences = [];
          for (const record of markers) {
            const marker = await map.addMarker({ ...markerSpec(record), drop: true }, () =>
              this.inZone(() => {
                record.clickFunction?.();
                this.markerSelected.emit(record.index);
              }),
            );
            if (drawing !== this.drawing) {
              return;
            }
            this.markerReferences.push({ marker, icon: record.icon });
          }
        })();
    draw.catch((error) => console.error('the markers could not be drawn', error));
    const positions = markers.map((record) => ({ ...record.position }));
    this.resultPositions = positions;
    if (options.keepBounds !== true) {
      this.setBounds(positions);
      setTimeout(() => {
        if (drawing === this.drawing) {
          this.setBounds(positions);
        }
      }, SECOND_FIT_DELAY_MS);
    }
  }

  async reloadMarker(index: number, marker: { icon: MapIcon }): Promise<void> {
    const reference = this.markerReferences[index];
    if (!reference || !marker?.icon) {
      return;
    }
    reference.icon = marker.icon;
    await reference.marker.setIcon(marker.icon);
  }

  async loadCurrentPlace(place: MapPlace | null | undefined): Promise<void> {
    const drawing = await this.clearMap();
    const marker = place?.marker;
    if (drawing === null || !this.map || !marker) {
      return;
    }
    await this.map.addMarker({ position: { lat: marker.lat, lng: marker.lng }, icon: marker.icon, drop: true }, () =>
      this.inZone(() => marker.clickFunction?.()),
    );
  }

  async reloadCurrentPlace(place: MapPlace): Promise<void> {
    await this.loadCurrentPlace(place);
    if (place.marker && this.map) {
      await this.map.moveCamera({ lat: place.marker.lat, lng: place.marker.lng }, place.zoom);
    }
  }

  async reloadZoom(zoom: number): Promise<void> {
    await this.map?.setZoom(zoom);
  }

  async locateCurrentPlace(request: LocateMeRequest): Promise<void> {
    const map = this.map;
    if (!map) {
      return;
    }
    let position: MapLatLng;
    try {
      if (request.clearAll) {
        await this.clearMap();
        position = this.native ? await map.getMyLocation() : await this.browserPosition();
      } else {
        position = await map.getMyLocation();
      }
    } catch (error) {
      // Refused or no fix: nothing is drawn and nothing reported; the hosts wait.
      console.log('no position for the map', error);
      return;
    }
    const { lat, lng } = position;
    await this.reloadCurrentPlace({
      lat,
      lng,
      zoom: request.marker.zoom,
      marker: { lat, lng, icon: request.marker.icon, clickFunction: request.marker.clickFunction },
    });
    if (request.clearAll) {
      this.inZone(() => this.onLocated.emit({ lat, lng }));
    }
  }

  setBounds(positions: MapLatLng[]): void {
    this.map?.showPositions(positions, FIT_DURATION_MS, this.insets()).catch(() => undefined);
  }

  /** Fits the results drawn into the part of the map left visible, unless all of them already show there. */
  async bringMarkersIntoView(): Promise<void> {
    const positions = this.resultPositions;
    const element = this.canvas?.nativeElement;
    if (!this.map || !element || !positions.length) {
      return;
    }
    const size = { width: element.clientWidth, height: element.clientHeight };
    const insets = this.insets();
    let region: MapRegion;
    try {
      region = await this.map.getVisibleRegion();
    } catch {
      // no camera yet: nothing shows, nothing to keep
      return;
    }
    if (!positions.every((position) => liesInside(position, region, size, insets))) {
      this.setBounds(positions);
    }
  }

  async emitVisibleRegionCoordinates(): Promise<void> {
    const region = await this.readRegion();
    if (region) {
      this.inZone(() => this.onVisibleRegionCoordinatesChanged.emit(region));
    }
  }

  async emitDraggedMapCoordinates(): Promise<void> {
    const region = await this.readRegion();
    if (region) {
      this.inZone(() => this.onDragged.emit(region));
    }
  }

  async emitZoomLevel(): Promise<void> {
    try {
      const zoom = await this.map?.getZoom();
      if (typeof zoom === 'number') {
        this.inZone(() => this.onZoomChanged.emit(zoom));
      }
    } catch {
      // no camera yet: nothing to report
    }
  }

  /** Clears the map; gives the number of the drawing that may follow, or null when there is no map. */
  private async clearMap(): Promise<number | null> {
    if (!this.map) {
      return null;
    }
    const drawing = ++this.drawing;
    this.markerReferences = [];
    this.resultPositions = [];
    await this.map.clear();
    return drawing === this.drawing ? drawing : null;
  }

  private async browserPosition(): Promise<MapLatLng> {
    const position = await this.geolocation.getCurrentPosition(LOCATE_TIMEOUT_MS);
    return { lat: position.latitude, lng: position.longitude };
  }

  private async readRegion(): Promise<VisibleRegionCoordinates | null> {
    if (!this.map || this.destroyed) {
      return null;
    }
    try {
      const [region, target] = await Promise.all([this.map.getVisibleRegion(), this.map.getCameraTarget()]);
      return {
        northEastLat: region.northEast.lat + REGION_LATITUDE_MARGIN,
        northEastLng: region.northEast.lng,
        southWestLat: region.southWest.lat - REGION_LATITUDE_MARGIN,
        southWestLng: region.southWest.lng,
        centerLat: target.lat,
        centerLng: target.lng,
      };
    } catch {
      return null;
    }
  }

  private insets(): MapInsets {
    return this.fitInsets?.() ?? NO_INSETS;
  }

  /** Map events and taps arrive outside Angular's zone; bound views refresh only inside it. */
  private inZone(action: () => void): void {
    if (!this.destroyed) {
      this.zone.run(action);
    }
  }
}

function markerSpec(record: { position: MapLatLng; icon: MapIcon; disableAutoPan: boolean }): MapMarkerSpec {
  return { position: { ...record.position }, icon: record.icon, disableAutoPan: record.disableAutoPan };
}
