/* eslint-disable @angular-eslint/no-output-on-prefix -- the search pages bind these names */
import {
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { add, locate, remove } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ServiceCodeConstants } from '../../core/constants/service-code.constants';
import { injectPagePresence } from '../../core/navigation/page-presence';
import { ActionsOnLoad, OPEN_SEARCH_FORM_ACTION } from '../../core/records/actions-on-load';
import { HistoryAddress } from '../../core/records/history-address';
import { LocatedPosition, LocateMeRequest } from '../../core/records/locate-me-request';
import { MapControls, MapIcon, MapKeys, MapLatLng, MapPlace } from '../../core/records/map-place';
import { MarkerIconUpdate, MarkerOptions } from '../../core/records/marker-options';
import { PosSearchFailure } from '../../core/records/pos-search-failure';
import { PosSearchRequest } from '../../core/records/pos-search-request';
import { ServiceCategory, serviceCategoryIcon } from '../../core/records/service-category';
import { UserVehicle } from '../../core/records/user-vehicle';
import { VehicleBrand } from '../../core/records/vehicle-brand';
import { VisibleRegionCoordinates } from '../../core/records/visible-region-coordinates';
import { PosMarkerSizes } from './pos-marker-sizes';
import { PosResultsSliderComponent, ResultsSliderIndexChange } from './pos-results-slider/pos-results-slider.component';
import { PosSearchFormRequest } from './pos-search-form/pos-search-form.component';

export { PosMarkerSizes } from './pos-marker-sizes';

/** Where the map looks before any location is known. */
export const DEFAULT_PLACE: MapLatLng = { lat: 48.864716, lng: 2.349014 };
export const DEFAULT_ZOOM = 14;
export const MAX_ZOOM = 20;
export const MIN_ZOOM = 2;
export const CAMERA_POLL_MS = 1000;
/** About 10 s: a form search waits no longer for the map to report the new centre. */
export const CAMERA_POLL_MAX_TICKS = 10;
export const LOCATE_BLINK_MS = 500;
export const DRAG_SEARCH_DELAY_MS = 2500;
export const LOCATED_STOP_MS = 2000;
export const LOCATED_DROP_MS = 500;
export const HIGHLIGHT_DELAY_MS = 300;
export const RESET_LOCATE_DELAY_MS = 500;
/** Coordinates compare equal on the first characters of their shortest decimal text. */
const COORDINATE_DIGITS = 14;
/** The width of the world in pixels at zoom 0, in the map's projection. */
const WORLD_PX = 256;
/** The screen a region is worked out for when the screen's own size is not known. */
const PHONE_SCREEN = { width: 390, height: 844 };

export const NO_RESULTS_MESSAGE = 'services_errormessage_noresults';
export const OFFLINE_MESSAGE = 'services_errormessage_offline';
export const SERVER_ERROR_MESSAGE = 'services_errormessage_server';

const ZERO_REGION: VisibleRegionCoordinates = {
  northEastLat: 0,
  northEastLng: 0,
  southWestLat: 0,
  southWestLng: 0,
  centerLat: 0,
  centerLng: 0,
};

/** The banner's text for a failed request. */
const failureMessage = (failure: PosSearchFailure): string =>
  failure.offline ? OFFLINE_MESSAGE : SERVER_ERROR_MESSAGE;

function sameCoordinate(a: number, b: number): boolean {
  return String(a).substring(0, COORDINATE_DIGITS) === String(b).substring(0, COORDINATE_DIGITS);
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The region a map of the given size would show around a place at a zoom (Web Mercator), for a search
 * made before the map has reported any region: before its first report, or when its script failed.
 */
export function regionAround(
  place: MapLatLng,
  zoom: number,
  size: { width: number; height: number },
): VisibleRegionCoordinates {
  const scale = WORLD_PX * 2 ** zoom;
  const halfLng = ((size.width / 2) * 360) / scale;
  const y = Math.log(Math.tan(Math.PI / 4 + (place.lat * Math.PI) / 360));
  const halfY = ((size.height / 2) * 2 * Math.PI) / scale;
  const latitude = (mercatorY: number) => ((2 * Math.atan(Math.exp(mercatorY)) - Math.PI / 2) * 180) / Math.PI;
  return {
    northEastLat: latitude(y + halfY),
    northEastLng: place.lng + halfLng,
    southWestLat: latitude(y - halfY),
    southWestLng: place.lng - halfLng,
    centerLat: place.lat,
    centerLng: place.lng,
  };
}

/** The category a link presets: only one the list offers, with its icon built from its code. */
export function presetCategory(data: unknown, servicesList: ServiceCategory[]): ServiceCategory | undefined {
  const code = (data as { code?: unknown } | null)?.code;
  const known = typeof code === 'string' ? servicesList.find((category) => category.code === code) : undefined;
  return known ? { ...known, icon: serviceCategoryIcon(known.code) } : undefined;
}

/** The address a link presets: only with a text label and finite coordinates. */
export function presetAddress(data: unknown): HistoryAddress | undefined {
  const address = data as Partial<Record<keyof HistoryAddress, unknown>> | null;
  if (!address || typeof address.label !== 'string' || !isFiniteNumber(address.latitude)) {
    return undefined;
  }
  if (!isFiniteNumber(address.longitude)) {
    return undefined;
  }
  return {
    label: address.label,
    complement_1: typeof address.complement_1 === 'string' ? address.complement_1 : '',
    latitude: address.latitude,
    longitude: address.longitude,
  };
}

/**
 * The whole search screen of the Services tab: it turns the user's actions into search requests for its
 * page, and keeps the map, the result strip and the highlighted marker in step.
 */
@Component({
  selector: 'app-pos-component',
  standalone: false,
  templateUrl: './pos.component.html',
  styleUrl: './pos.component.scss',
  host: { '[class.child-page-open]': 'childPageOpen' },
})
export class PosComponent implements OnInit, OnChanges {
  /** True while the details of a point lie over the map. */
  childPageOpen = false;

  @Input() doResetMapState?: { date: number } | null;
  @Input() servicesList?: ServiceCategory[] | null;
  @Input() historyAddressList?: HistoryAddress[] | null;
  @Input() userVehicleList?: UserVehicle[] | null;
  @Input() vehicleBrandList?: VehicleBrand[] | null;
  @Input() currentPlace?: MapPlace | null;
  @Input() locateMe?: LocateMeRequest | null;
  @Input() markerOptions?: MarkerOptions | null;
  @Input() hideSearchBar = false;
  @Input() quickFilterServicesList?: ServiceCategory[] | null;
  @Input() actionsOnLoad?: ActionsOnLoad | null;
  /** The page's report of a failed search: the loading ends and the banner says why. */
  @Input() searchFailure?: PosSearchFailure | null;
  /** The page's report of a failed category list: the banner says why until a list comes. */
  @Input() servicesFailure?: PosSearchFailure | null;

  @Output() onPosSearchFormSubmitted = new EventEmitter<PosSearchRequest>();
  @Output() onUserVehicleSelected = new EventEmitter<UserVehicle>();
  /** The search bar was tapped while the category list it needs is missing after a failure. */
  @Output() onServicesListWanted = new EventEmitter<void>();

  @ViewChild(PosResultsSliderComponent) resultsSlider?: PosResultsSliderComponent;

  readonly markerImageLocation = environment.MARKER_IMAGE_LOCATION;

  message = '';
  /** Why the search bar cannot open: the category list failed; empty once a list came. */
  servicesMessage = '';
  /** The message is a failure report: the banner shows it over earlier markers too. */
  messageOverMarkers = false;
  visibleRegionCoordinatesChanged: VisibleRegionCoordinates = { ...ZERO_REGION };
  zoomLevel = DEFAULT_ZOOM;
  showQuickFilters = true;
  blinkingGeolocation = false;
  googleMapsKeys: MapKeys = {
    debug: environment.DEFAULT_GOOGLE_MAPS_API_KEY,
    release: environment.DEFAULT_GOOGLE_MAPS_API_KEY,
  };
  lastPlace: MapLatLng = { ...DEFAULT_PLACE };
  nativeControls?: MapControls;
  updateMarker?: MarkerIconUpdate;
  categorySelected?: ServiceCategory;
  categorySelectedForResultsSlider?: ServiceCategory;
  addressSelected?: HistoryAddress;
  brandSelected?: string | null;
  posSearchFormOpened?: boolean;
  posSearchMenuOpened?: boolean;
  posSearchFormAlreadySubmitted?: boolean;
  hasAlreadySelectedCategory?: boolean;
  openFormOnLoad?: boolean;
  isLoadingResults?: boolean;
  doToggle?: { date: number };

  /** Whether the map has reported a region yet. */
  private regionReported = false;
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private locateTimer?: ReturnType<typeof setInterval>;
  /** The search waiting for its delay or for the camera; a newer search drops it. */
  private pendingSearch?: () => void;
  /** An action that waits for the category list. */
  private pendingAction?: ActionsOnLoad;
  private created = false;

  constructor() {
    addIcons({ add, remove, locate });
    // A search still waiting for its delay or for the camera is never sent once the driver has left the page.
    injectPagePresence()
      .leaves.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (!this.pendingSearch) return;
        this.dropPendingSearch();
        this.isLoadingResults = false;
      });
  }

  ngOnInit(): void {
    this.initializeMap();
    this.initializeSelectedBrand();
    this.created = true;
    if (this.actionsOnLoad) {
      this.initializeDefaultValues();
      this.executeActionOnLoad(this.actionsOnLoad);
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    const changed = (name: string) => name in changes && changes[name].currentValue != null;
    if (changed('doResetMapState')) {
      if (!this.actionsOnLoad || this.actionsOnLoad.action == null) {
        this.initializeDefaultValues();
      }
      this.actionsOnLoad = null;
    }
    if (changed('markerOptions')) {
      this.isLoadingResults = false;
      this.setEmptyMarkersMessageIfNecessary();
    }
    if (changed('currentPlace') && this.currentPlace) {
      this.lastPlace = { lat: this.currentPlace.lat, lng: this.currentPlace.lng };
    }
    if (changed('userVehicleList')) {
      this.initializeSelectedBrand();
    }
    // A link to a page that is already open brings a new record: it acts as at creation.
    if (this.created && changed('actionsOnLoad') && !changes['actionsOnLoad'].firstChange) {
      const record: ActionsOnLoad = changes['actionsOnLoad'].currentValue;
      if (record.action != null) {
        this.initializeDefaultValues();
        // The form opens on a change of `openFormOnLoad`: let it see false before the action sets it again.
        this.openFormOnLoad = false;
        setTimeout(() => this.executeActionOnLoad(record));
      }
    }
    if (changed('servicesList')) {
      this.servicesMessage = '';
    }
    if (changed('servicesFailure') && !this.servicesList) {
      this.servicesMessage = failureMessage(changes['servicesFailure'].currentValue);
    }
    if (changed('servicesList') && this.pendingAction) {
      const action = this.pendingAction;
      this.pendingAction = undefined;
      this.executeActionOnLoad(action);
    }
    if (changed('searchFailure')) {
      this.onSearchFailure(changes['searchFailure'].currentValue);
    }
  }

  @HostListener('window:resize')
  onWindowResize(): void {
    this.resultsSlider?.onResize();
  }

  initializeMap(): void {
    this.currentPlace = { ...DEFAULT_PLACE, zoom: DEFAULT_ZOOM };
    this.lastPlace = { ...DEFAULT_PLACE };
    this.nativeControls = { zoom: false, compass: false };
  }

  initializeSelectedBrand(): void {
    const vehicles = this.userVehicleList;
    if (!vehicles?.length) {
      return;
    }
    this.brandSelected = (vehicles.find((vehicle) => vehicle.isSelected) ?? vehicles[0]).brand;
  }

  initializeDefaultValues(): void {
    this.showQuickFilters = true;
    this.isLoadingResults = false;
    this.categorySelected = undefined;
    this.categorySelectedForResultsSlider = undefined;
    this.posSearchFormAlreadySubmitted = false;
    this.setMessage('');
    this.hasAlreadySelectedCategory = false;
    this.stopLocateTimer();
    this.markerOptions = { markers: [] };
    setTimeout(() => this.locateMyPlace(), RESET_LOCATE_DELAY_MS);
  }

  executeActionOnLoad(record: ActionsOnLoad): void {
    if (record.action !== OPEN_SEARCH_FORM_ACTION) {
      return;
    }
    const servicesList = this.servicesList;
    if (!servicesList) {
      this.pendingAction = record;
      return;
    }
    this.posSearchFormOpened = true;
    this.openFormOnLoad = true;
    this.hasAlreadySelectedCategory = true;
    if (record.data == null) {
      return;
    }
    let data: { category?: unknown; address?: unknown } | null;
    try {
      data = JSON.parse(record.data);
    } catch {
      console.log('the link data is no JSON: the form opens without presets');
      return;
    }
    if (!data || typeof data !== 'object') {
      return;
    }
    const category = presetCategory(data.category, servicesList);
    if (category) {
      this.categorySelected = category;
    }
    const address = presetAddress(data.address);
    if (address) {
      this.addressSelected = address;
    }
  }

  isSearchWrapOpened(): boolean {
    return !!this.posSearchFormOpened || !!this.posSearchMenuOpened;
  }

  hasLoadedMarkers(): boolean {
    return !!this.markerOptions && this.markerOptions.markers.length > 0;
  }

  hasMessage(): boolean {
    return !!this.message;
  }

  showResultsSlider(): boolean {
    return (!!this.isLoadingResults || this.hasLoadedMarkers()) && !this.hasMessage();
  }

  showMessageBanner(): boolean {
    return (this.hasMessage() && (!this.hasLoadedMarkers() || this.messageOverMarkers)) || !!this.servicesMessage;
  }

  /** The banner's text: the search's own message first, else why the search bar cannot open. */
  bannerMessage(): string {
    return this.hasMessage() ? this.message : this.servicesMessage;
  }

  /** A tap on the search bar while its category list is missing asks for the list again. */
  onSearchBarTapped(): void {
    if (!this.servicesList && this.servicesMessage) this.onServicesListWanted.emit();
  }

  setEmptyMarkersMessageIfNecessary(): void {
    const empty = !!this.markerOptions && this.markerOptions.markers.length === 0;
    const noResults =
      !!this.categorySelected && !this.posSearchFormOpened && !!this.posSearchFormAlreadySubmitted && empty;
    this.setMessage(noResults ? NO_RESULTS_MESSAGE : '');
  }

  onCategorySelected(category: ServiceCategory): void {
    this.categorySelected = category;
  }

  onAddressSelected(address: HistoryAddress): void {
    this.addressSelected = address;
  }

  onPosSearchFormOpened(opened: boolean): void {
    this.posSearchFormOpened = opened;
    this.setMessage('');
  }

  onPosSearchMenuOpened(opened: boolean): void {
    this.posSearchMenuOpened = opened;
  }

  emitOnUserVehicleSelected(vehicle: UserVehicle): void {
    this.onUserVehicleSelected.emit(vehicle);
  }

  emitOnPosSearchFormSubmitted(form: PosSearchFormRequest): void {
    this.dropPendingSearch();
    this.showQuickFilters = false;
    this.isLoadingResults = true;
    this.categorySelectedForResultsSlider = this.categorySelected;
    this.setMessage('');
    const code = this.categorySelected?.code ?? '';
    const workshop = code === ServiceCodeConstants.SERVICE_CODE_DREVANTO_WORKSHOP;
    const wait = this.moveCamera(form.placeLatitude, form.placeLongitude, true).subscribe(() => {
      this.pendingSearch = undefined;
      this.onPosSearchFormSubmitted.emit({
        brand: workshop ? ServiceCodeConstants.WORKSHOP_BRAND_FILTER : form.brand,
        placeText: form.placeText,
        placeLatitude: form.placeLatitude,
        placeLongitude: form.placeLongitude,
        keepBounds: form.keepBounds,
        ...this.region(),
        serviceCode: code,
        serviceCodeForUse: workshop ? ServiceCodeConstants.SERVICE_CODE_MAINTENANCE : code,
      });
    });
    this.pendingSearch = () => wait.unsubscribe();
    this.posSearchFormAlreadySubmitted = true;
    this.brandSelected = form.brand;
  }

  /**
   * Shows the place and, with `wait`, emits once the map reports the place as its centre (first 14 characters
   * of each coordinate), or after ten ticks without that.
   */
  moveCamera(lat: number, lng: number, wait: boolean): Observable<void> {
    this.currentPlace = {
      lat,
      lng,
      zoom: DEFAULT_ZOOM,
      marker: { lat, lng, icon: this.meIcon() },
    };
    this.lastPlace = { lat, lng };
    return new Observable<void>((subscriber) => {
      if (!wait) {
        subscriber.next();
        subscriber.complete();
        return undefined;
      }
      let ticks = 0;
      const poll = setInterval(() => {
        this.blinkingGeolocation = !this.blinkingGeolocation;
        ticks++;
        const centre = this.visibleRegionCoordinatesChanged;
        const centred = sameCoordinate(lat, centre.centerLat) && sameCoordinate(lng, centre.centerLng);
        if (centred || ticks >= CAMERA_POLL_MAX_TICKS) {
          clearInterval(poll);
          subscriber.next();
          subscriber.complete();
        }
      }, CAMERA_POLL_MS);
      return () => clearInterval(poll);
    });
  }

  onQuickFilterSelected(category: ServiceCategory): void {
    this.dropPendingSearch();
    this.showQuickFilters = false;
    this.isLoadingResults = true;
    this.setMessage('');
    this.categorySelected = category;
    this.categorySelectedForResultsSlider = category;
    this.onPosSearchFormSubmitted.emit({
      brand: this.brandSelected,
      placeText: '',
      placeLatitude: this.lastPlace.lat,
      placeLongitude: this.lastPlace.lng,
      keepBounds: false,
      ...this.region(),
      serviceCode: category.code,
      serviceCodeForUse: category.code,
    });
    this.posSearchFormAlreadySubmitted = true;
    this.posSearchFormOpened = false;
  }

  onVisibleRegionCoordinatesChanged(region: VisibleRegionCoordinates): void {
    this.visibleRegionCoordinatesChanged = region;
    this.regionReported = true;
  }

  onZoomChanged(zoom: number): void {
    this.zoomLevel = zoom;
  }

  onMapDragged(region: VisibleRegionCoordinates): void {
    if (!this.categorySelected || this.posSearchFormOpened || !this.posSearchFormAlreadySubmitted) {
      return;
    }
    this.dropPendingSearch();
    this.showQuickFilters = false;
    this.isLoadingResults = true;
    this.categorySelectedForResultsSlider = this.categorySelected;
    this.setMessage('');
    const workshop = this.categorySelected.code === ServiceCodeConstants.SERVICE_CODE_DREVANTO_WORKSHOP;
    const brand = workshop ? ServiceCodeConstants.WORKSHOP_BRAND_FILTER : null;
    const timer = setTimeout(() => {
      this.pendingSearch = undefined;
      const code = this.categorySelected?.code ?? '';
      this.onPosSearchFormSubmitted.emit({
        brand: brand ?? this.brandSelected,
        placeText: '',
        placeLatitude: region.centerLat,
        placeLongitude: region.centerLng,
        keepBounds: true,
        northEastLat: region.northEastLat,
        northEastLng: region.northEastLng,
        southWestLat: region.southWestLat,
        southWestLng: region.southWestLng,
        serviceCode: code,
        serviceCodeForUse:
          code === ServiceCodeConstants.SERVICE_CODE_DREVANTO_WORKSHOP
            ? ServiceCodeConstants.SERVICE_CODE_MAINTENANCE
            : code,
      });
    }, DRAG_SEARCH_DELAY_MS);
    this.pendingSearch = () => clearTimeout(timer);
  }

  locateMyPlace(): void {
    this.locateMe = {
      marker: { icon: this.meIcon(), zoom: DEFAULT_ZOOM },
      date: Date.now(),
      clearAll: true,
    };
    if (this.locateTimer === undefined) {
      this.locateTimer = setInterval(() => (this.blinkingGeolocation = !this.blinkingGeolocation), LOCATE_BLINK_MS);
    }
  }

  onLocated(position: LocatedPosition): void {
    if (!isFiniteNumber(position?.lat) || !isFiniteNumber(position?.lng)) {
      return;
    }
    this.lastPlace = { lat: position.lat, lng: position.lng };
    this.setMessage('');
    setTimeout(() => {
      const timer = this.locateTimer;
      if (timer === undefined) {
        return;
      }
      clearInterval(timer);
      setTimeout(() => {
        if (this.locateTimer === timer) {
          this.locateTimer = undefined;
        }
        this.blinkingGeolocation = true;
      }, LOCATED_DROP_MS);
    }, LOCATED_STOP_MS);
  }

  onMapMarkerSelectedIndexChanged(index: number): void {
    this.updateCurrentMarker(index);
  }

  onMapReady(): void {
    // nothing to show
  }

  onResultsSliderIndexChanged(change: ResultsSliderIndexChange): void {
    if (!change.init) {
      this.updateCurrentMarker(change.index);
    }
  }

  updateCurrentMarker(index: number): void {
    const markers = this.markerOptions?.markers ?? [];
    const previous = this.updateMarker && markers[this.updateMarker.index] ? this.updateMarker.index : undefined;
    const shrinking = markers[previous ?? 0];
    if (shrinking) {
      this.updateMarker = { index: previous ?? 0, marker: { icon: this.sized(shrinking.icon, 'small') } };
    }
    setTimeout(
      () => {
        const growing = markers[index];
        if (growing) {
          this.updateMarker = { index, marker: { icon: this.sized(growing.icon, 'big') } };
        }
      },
      previous !== undefined ? HIGHLIGHT_DELAY_MS : 0,
    );
  }

  zoomIn(): void {
    this.zoomLevel = Math.min(MAX_ZOOM, this.zoomLevel + 1);
  }

  zoomOut(): void {
    this.zoomLevel = Math.max(MIN_ZOOM, this.zoomLevel - 1);
  }

  toggleSearchForm(): void {
    this.doToggle = { date: Date.now() };
  }

  private onSearchFailure(failure: PosSearchFailure): void {
    this.isLoadingResults = false;
    this.message = failureMessage(failure);
    this.messageOverMarkers = true;
  }

  private setMessage(message: string): void {
    this.message = message;
    this.messageOverMarkers = false;
  }

  /** The last region the map reported; before any, the region the map shows around the last place. */
  private region() {
    const shown = this.regionReported
      ? this.visibleRegionCoordinatesChanged
      : regionAround(this.lastPlace, this.zoomLevel, this.screenSize());
    const { northEastLat, northEastLng, southWestLat, southWestLng } = shown;
    return { northEastLat, northEastLng, southWestLat, southWestLng };
  }

  private screenSize(): { width: number; height: number } {
    const { clientWidth: width, clientHeight: height } = this.host;
    return width > 0 && height > 0 ? { width, height } : PHONE_SCREEN;
  }

  private dropPendingSearch(): void {
    this.pendingSearch?.();
    this.pendingSearch = undefined;
  }

  private stopLocateTimer(): void {
    if (this.locateTimer !== undefined) {
      clearInterval(this.locateTimer);
      this.locateTimer = undefined;
    }
  }

  private meIcon(): MapIcon {
    return { url: this.markerImageLocation + 'me.png', size: { width: 22, height: 22 } };
  }

  private sized(icon: MapIcon, size: keyof typeof PosMarkerSizes): MapIcon {
    return { url: icon.url, size: { ...PosMarkerSizes[size] } };
  }
}
