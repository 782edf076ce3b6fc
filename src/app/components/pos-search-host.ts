/*
 * Connects the map search component to the point-of-service service and the router. On start it
 * loads the lists the search offers; a submitted request then goes to one of two view-port
 * searches, and the answer becomes either markers or a failure record. Requests to the map are
 * held in fields as new objects, several stamped with the time. A tapped marker opens the detail
 * address and hides the search bar, which comes back on return. A subclass supplies its area and
 * the way its vehicles are loaded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Directive, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';
import { environment } from '../../environments/environment';
import { Addresses } from '../core/navigation/addresses';
import { ServiceCodeConstants } from '../core/constants/service-code.constants';
import { ActionsOnLoad } from '../core/records/actions-on-load';
import { HistoryAddress } from '../core/records/history-address';
import { LocateMeRequest } from '../core/records/locate-me-request';
import { MapPlace } from '../core/records/map-place';
import { MarkerOptions } from '../core/records/marker-options';
import { InQuadrantResult, PointOfService } from '../core/records/point-of-service';
import { PosSearchFailure } from '../core/records/pos-search-failure';
import { PosSearchRequest } from '../core/records/pos-search-request';
import { ServiceCategory, ServiceCategoryItem, serviceCategoryIcon } from '../core/records/service-category';
import { UserVehicle } from '../core/records/user-vehicle';
import { VehicleBrand } from '../core/records/vehicle-brand';
import { PointOfServiceService } from '../core/services/point-of-service.service';
import { PosComponent, PosMarkerSizes } from '../shared/pos/pos.component';

/**
 * The order here is the order in which the quick filters are listed.
 */
const QUICK_FILTER_SEARCH_CODES = [
  ServiceCodeConstants.SERVICE_CODE_PARKING,
  ServiceCodeConstants.SERVICE_CODE_FUEL,
  ServiceCodeConstants.SERVICE_CODE_MAINTENANCE,
];

/** The result markers of a search: the first one big, workshops with their own picture. */
export function buildMarkerOptions(
  serviceCode: string,
  brand: string | null | undefined,
  results: PointOfService[],
  keepBounds: boolean,
  imageLocation: string,
  open: (point: PointOfService) => void,
): MarkerOptions {
  return {
    markers: results.map((point, index) => {
      // A workshop's picture replaces that of the searched service, and the partner suffix is
      // added after that choice: a partner workshop in a maintenance search gives
      // "drevanto_workshop-omvel.png".
      const image = point.isVrak ? ServiceCodeConstants.SERVICE_CODE_DREVANTO_WORKSHOP : serviceCode;
      return {
        index,
        disableAutoPan: true,
        position: { lat: point.latitude, lng: point.longitude },
        icon: {
          url: imageLocation + image + (point.isOmvelSelection ? '-omvel' : '') + '.png',
          size: { ...(index === 0 ? PosMarkerSizes.big : PosMarkerSizes.small) },
        },
        clickFunction: () => open(point),
        pointOfService: point,
        forcedIcon: point.isVrak ? serviceCategoryIcon(ServiceCodeConstants.SERVICE_CODE_DREVANTO_WORKSHOP) : null,
      };
    }),
    clusterOptions: { url: imageLocation + 'circle-white.png', clickFunction: () => undefined },
    keepBounds,
    filledBrand: brand ?? '',
  };
}

/**
 * What a Services page feeds the map search component with: categories, history, vehicles and makes,
 * locate requests, and the markers of each search.
 */
@Directive()
export abstract class PosSearchHost implements OnInit, OnDestroy {
  /**
   * Undefined until the view has been created, so code using it has to check first.
   */
  @ViewChild(PosComponent) posComponent?: PosComponent;

  hideSearchBar = false;
  locateMe: LocateMeRequest | null = null;
  /**
   * The date makes each reset differ from the one before, so a repeated reset can still be
   * noticed.
   */
  doResetMapState?: { date: number };
  servicesList?: ServiceCategory[];
  quickFilterServicesList?: ServiceCategory[];
  historyAddressList?: HistoryAddress[] | null;
  userVehicleList?: UserVehicle[];
  vehicleBrandList?: VehicleBrand[];
  currentPlace?: MapPlace;
  markerOptions?: MarkerOptions;
  actionsOnLoad?: ActionsOnLoad;
  searchFailure?: PosSearchFailure;

  protected abstract readonly area: 'private' | 'public';
  /**
   * Holds the router subscription, which has to be ended with the page because the router lives as
   * long as the app.
   */
  private readonly subscriptions = new Subscription();

  constructor(
    protected readonly pointOfServiceService: PointOfServiceService,
    protected readonly router: Router,
    protected readonly route: ActivatedRoute,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // Read once from the snapshot, so later query changes do not reach it; an absent parameter
    // gives null.
    this.actionsOnLoad = { action: query.get('action'), data: query.get('data') };
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
        .subscribe((event) => {
          // Brings back the search bar that openDetails hid. The match is exact, so the end of the
          // navigation to the longer detail address does not show it again.
          if (event.urlAfterRedirects === this.serviceAddress()) {
            this.hideSearchBar = false;
          }
        }),
    );
    this.pointOfServiceService.getServicesList().subscribe({
      next: (items) => {
        this.servicesList = items.map((item) => this.toCategory(item));
        // Starts from the codes and not from the loaded list, which keeps the constant's order; a
        // code missing from the list gives undefined and is dropped.
        this.quickFilterServicesList = QUICK_FILTER_SEARCH_CODES.map((code) =>
          this.servicesList?.find((category) => category.code === code),
        ).filter((category): category is ServiceCategory => !!category);
      },
      // A failed load leaves the field unset and the page usable. Without this handler RxJS would
      // report the error as unhandled.
      error: () => undefined,
    });
    this.pointOfServiceService.getHistoryAddresses().subscribe({
      next: (list) => (this.historyAddressList = list),
      error: () => undefined,
    });
    this.setUserVehicleList();
    this.pointOfServiceService.getVehicleBrands().subscribe({
      next: (brands) => (this.vehicleBrandList = brands),
      error: () => undefined,
    });
    if (environment.E2E_HOOKS) {
      this.installQuickFilterHook();
    }
  }

  ionViewWillEnter(): void {
    this.hideSearchBar = false;
    this.setUserVehicleList();
    this.locateMyPlace();
  }

  /**
   * Ionic can keep a page alive after it is left, so the map reset is requested here as well as on
   * destruction.
   */
  ionViewDidLeave(): void {
    this.doResetMapState = { date: Date.now() };
  }

  ngOnDestroy(): void {
    this.doResetMapState = { date: Date.now() };
    this.subscriptions.unsubscribe();
  }

  locateMyPlace(): void {
    this.locateMe = {
      marker: { icon: this.meIcon(22), zoom: 14, clickFunction: () => undefined },
      date: Date.now(),
      clearAll: true,
    };
  }

  onPosSearchFormSubmitted(request: PosSearchRequest): void {
    // Only a search with place text enters the history. The search below does not wait for this
    // call, and a failure leaves the shown list as it was.
    if (request.placeText) {
      this.pointOfServiceService
        .addAddressToHistory({
          label: request.placeText,
          complement_1: '',
          latitude: request.placeLatitude,
          longitude: request.placeLongitude,
        })
        .subscribe({ next: (list) => (this.historyAddressList = list), error: () => undefined });
    }
    // Picking the method off the service loses its "this", so the call below passes the service
    // back explicitly.
    const search = request.keepBounds
      ? this.pointOfServiceService.getInViewPortKeepBounds
      : this.pointOfServiceService.getInViewPort;
    const { placeLatitude, placeLongitude, northEastLat, northEastLng, southWestLat, southWestLng } = request;
    search
      .call(
        this.pointOfServiceService,
        placeLatitude,
        placeLongitude,
        northEastLat,
        northEastLng,
        southWestLat,
        southWestLng,
        request.serviceCodeForUse,
        request.brand,
      )
      .subscribe({
        next: (value) => this.showResults(request, value),
        error: (error: unknown) => this.reportFailure(error),
      });
  }

  /**
   * Runs from ngOnInit and again on each entry, so an implementation must bear being called
   * repeatedly.
   */
  protected abstract setUserVehicleList(): void;

  protected toCategory(item: ServiceCategoryItem): ServiceCategory {
    return {
      code: item.ServiceCode,
      label: item.ServiceLabel,
      icon: serviceCategoryIcon(item.ServiceCode),
      isPremium: item.HasOmvelSelection,
      vehicleSelectionType: item.CarMakeSearchMode,
    };
  }

  private showResults(request: PosSearchRequest, value: InQuadrantResult): void {
    // An answer without a result array counts as a failure, whereas an empty array is a valid
    // search with no markers. Passing null leaves the offline decision to navigator.onLine.
    if (!Array.isArray(value.results)) {
      this.reportFailure(null);
      return;
    }
    // The bounds are kept when the request asked for it or when the answer reports no resized view
    // port. With keepBounds false and hasResizedViewPort true the result is false; if
    // hasResizedViewPort is missing, it is true.
    const keepBounds = request.keepBounds || !value.hasResizedViewPort;
    // A search within kept bounds leaves the current place and its marker untouched.
    if (!request.keepBounds) {
      this.currentPlace = {
        lat: request.placeLatitude,
        lng: request.placeLongitude,
        zoom: 14,
        marker: {
          lat: request.placeLatitude,
          lng: request.placeLongitude,
          icon: this.meIcon(20),
          clickFunction: () => undefined,
        },
      };
    }
    this.markerOptions = buildMarkerOptions(
      request.serviceCode,
      request.brand,
      value.results,
      keepBounds,
      environment.MARKER_IMAGE_LOCATION,
      (point) => this.openDetails(point),
    );
  }

  private reportFailure(error: unknown): void {
    // The browser may report being online without a working connection, so status 0, which Angular
    // gives when no response arrived, counts as offline too.
    const offline = !navigator.onLine || (error instanceof HttpErrorResponse && error.status === 0);
    this.searchFailure = { date: Date.now(), offline };
  }

  private openDetails(point: PointOfService): void {
    // The point travels as JSON in the query parameters, and skipLocationChange keeps that address
    // out of the browser's history.
    this.router.navigate([this.serviceAddress(), String(point.code), 'detail'], {
      queryParams: { detail: JSON.stringify(point) },
      skipLocationChange: true,
    });
    this.hideSearchBar = true;
  }

  private serviceAddress(): string {
    return this.area === 'private' ? Addresses.service : Addresses.publicService;
  }

  /**
   * One number gives a square picture: 22 for the driver's located position, 20 for a searched
   * place.
   */
  private meIcon(size: number) {
    return { url: environment.MARKER_IMAGE_LOCATION + 'me.png', size: { width: size, height: size } };
  }

  /** Until the quick-filter strip exists, the browser tests of the demo build start its search this way. */
  private installQuickFilterHook(): void {
    // The browser test calls this from outside Angular, so the work is run inside the zone for
    // change detection to follow it.
    (window as unknown as { __posQuickFilter?: (code: string) => boolean }).__posQuickFilter = (code) =>
      this.zone.run(() => {
        const category = this.servicesList?.find((entry) => entry.code === code);
        // False tells the caller that nothing was started: the categories are not loaded, the code
        // is not among them, or the map component is not there yet.
        if (!category || !this.posComponent) {
          return false;
        }
        this.posComponent.onQuickFilterSelected(category);
        return true;
      });
  }
}
