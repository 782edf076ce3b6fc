import { DestroyRef, Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { EMPTY, Observable, Subject } from 'rxjs';
import { catchError, filter, finalize, map, switchMap } from 'rxjs/operators';
import { environment } from '../../../environments/environment';
import { AnalyticsPageEnum } from '../../core/enumerations/analytics-page.enum';
import { ActionsOnLoad } from '../../core/records/actions-on-load';
import { HistoryAddress } from '../../core/records/history-address';
import { LocateMeRequest } from '../../core/records/locate-me-request';
import { MapPlace } from '../../core/records/map-place';
import { MarkerOptions } from '../../core/records/marker-options';
import { InQuadrantResult, PointOfService } from '../../core/records/point-of-service';
import { PosSearchFailure } from '../../core/records/pos-search-failure';
import { PosSearchRequest } from '../../core/records/pos-search-request';
import { ServiceCategory } from '../../core/records/service-category';
import { UserVehicle } from '../../core/records/user-vehicle';
import { VehicleBrand } from '../../core/records/vehicle-brand';
import { GoogleAnalytics } from '../../core/services/google-analytics';
import { PointOfServiceService } from '../../core/services/point-of-service.service';
import {
  actionOnLoad,
  buildMarkerOptions,
  detailsNavigation,
  historyEntry,
  keepsDetailsInQuery,
  locateMeRequest,
  pageSection,
  PosArea,
  QUICK_FILTER_SEARCH_CODES,
  quickFilterServices,
  searchedPlace,
  searchFailure,
  toServiceCategory,
} from './pos-search-page';

/** How the two Services pages differ, beside their vehicles. */
export interface PosAreaSetting {
  area: PosArea;
  /** The page's address: its details open under it and the search bar comes back on it. */
  address: string;
  analyticsPage: AnalyticsPageEnum;
}

/**
 * A Services page: it feeds the map search component with categories, history, vehicles and makes,
 * locate requests and the markers of each search, and opens a point's details over the map.
 */
@Directive()
export abstract class PosSearchPage implements OnInit, OnDestroy {
  hideSearchBar = false;
  readonly quickFilterSearchCodes = QUICK_FILTER_SEARCH_CODES;
  locateMe: LocateMeRequest | null = null;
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
  servicesFailure?: PosSearchFailure;

  protected abstract readonly setting: PosAreaSetting;
  private readonly imageLocation = environment.MARKER_IMAGE_LOCATION;
  /** Only the newest search counts: a new one drops the answer of the one before. */
  private readonly searches = new Subject<PosSearchRequest>();
  /** The category list is asked for once at a time. */
  private loadingServices = false;
  /** Taken here, so that the two pages' constructors need not pass it on. */
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    protected readonly pointOfServiceService: PointOfServiceService,
    protected readonly router: Router,
    protected readonly route: ActivatedRoute,
    protected readonly googleAnalytics: GoogleAnalytics,
  ) {}

  ngOnInit(): void {
    this.initActionsOnLoad();
    this.watchSubRouteNavigation();
    // Opened on a point's details (a reload, a link): the search bar stays out of their way.
    this.followAddress(this.router.url);
    this.setServiceList();
    this.setHistoryAddressList();
    this.setUserVehicleList();
    this.setVehicleBrandList();
    this.searches
      .pipe(
        switchMap((request) => this.search(request)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  ionViewWillEnter(): void {
    this.googleAnalytics.trackView(this.setting.analyticsPage);
    this.hideSearchBar = this.detailsShown();
    this.onEnter();
    this.locateMyPlace();
  }

  ionViewDidLeave(): void {
    this.doResetMapState = { date: Date.now() };
  }

  ngOnDestroy(): void {
    this.doResetMapState = { date: Date.now() };
  }

  /**
   * The link's action: the query at creation gives the first record, even an empty one; every later query
   * with an action gives a new one. The query then leaves the address, so the same link works again.
   */
  initActionsOnLoad(): void {
    let first = true;
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const record = actionOnLoad(query);
      if (first || record.action !== null) {
        this.actionsOnLoad = record;
      }
      first = false;
      if (record.action !== null) {
        setTimeout(() => void this.router.navigateByUrl(this.setting.address, { replaceUrl: true }));
      }
    });
  }

  /** The search bar goes while the details are shown, and comes back when they close. */
  watchSubRouteNavigation(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.followAddress(event.urlAfterRedirects));
  }

  /** The categories; a failure is told on the map, and a tap on the search bar asks again. */
  setServiceList(): void {
    if (this.loadingServices || this.servicesList) return;
    this.loadingServices = true;
    this.pointOfServiceService
      .getServicesList()
      .pipe(finalize(() => (this.loadingServices = false)))
      .subscribe({
        next: (items) => {
          this.servicesList = items.map((item) => toServiceCategory(item, this.setting.area));
          this.setQuickFilterServiceList();
        },
        error: (error: unknown) => (this.servicesFailure = searchFailure(error, navigator.onLine, Date.now())),
      });
  }

  setQuickFilterServiceList(): void {
    this.quickFilterServicesList = quickFilterServices(this.servicesList ?? [], this.quickFilterSearchCodes);
  }

  setHistoryAddressList(): void {
    this.pointOfServiceService.getHistoryAddresses().subscribe({
      next: (list) => (this.historyAddressList = list),
      error: () => undefined,
    });
  }

  setVehicleBrandList(): void {
    this.pointOfServiceService.getVehicleBrands().subscribe({
      next: (brands) => (this.vehicleBrandList = brands),
      error: () => undefined,
    });
  }

  setCurrentPlace(lat: number, lng: number): void {
    this.currentPlace = searchedPlace(this.imageLocation, lat, lng);
  }

  locateMyPlace(): void {
    this.locateMe = locateMeRequest(this.imageLocation, Date.now());
  }

  onPosSearchFormSubmitted(request: PosSearchRequest): void {
    // The history write runs beside the search.
    const entry = historyEntry(request);
    if (entry) {
      this.pointOfServiceService.addAddressToHistory(entry).subscribe({
        next: (list) => (this.historyAddressList = list),
        error: () => undefined,
      });
    }
    this.searches.next(request);
  }

  setMarkers(serviceCode: string, brand: string | null | undefined, results: PointOfService[], keepBounds: boolean) {
    this.markerOptions = buildMarkerOptions(serviceCode, brand, results, keepBounds, this.imageLocation, (point) =>
      this.openDetails(point),
    );
  }

  abstract setUserVehicleList(): void;

  abstract onUserVehicleSelected(vehicle: UserVehicle): void;

  /** Each entry, beside the page view and the locate request. */
  protected onEnter(): void {
    // nothing more by default
  }

  protected onSearchFailed(_request: PosSearchRequest): void {
    // nothing more by default
  }

  private followAddress(url: string): void {
    const tree = this.router.parseUrl(url);
    const section = pageSection(tree, this.setting.address);
    if (section === 'elsewhere') return;
    this.hideSearchBar = section === 'details';
    if (keepsDetailsInQuery(tree, this.setting.address)) {
      void this.router.navigateByUrl(this.setting.address, { replaceUrl: true });
    }
  }

  private detailsShown(): boolean {
    return pageSection(this.router.parseUrl(this.router.url), this.setting.address) === 'details';
  }

  private search(request: PosSearchRequest): Observable<void> {
    const service = this.pointOfServiceService;
    const { placeLatitude, placeLongitude, northEastLat, northEastLng, southWestLat, southWestLng } = request;
    const args = [
      placeLatitude,
      placeLongitude,
      northEastLat,
      northEastLng,
      southWestLat,
      southWestLng,
      request.serviceCodeForUse,
      request.brand,
    ] as const;
    const answer = request.keepBounds ? service.getInViewPortKeepBounds(...args) : service.getInViewPort(...args);
    return answer.pipe(
      map((value) => this.showResults(request, value)),
      catchError((error: unknown) => {
        this.failed(request, error);
        return EMPTY;
      }),
    );
  }

  private showResults(request: PosSearchRequest, value: InQuadrantResult | null | undefined): void {
    // An envelope without value or without results list is a failed search.
    if (!value || !Array.isArray(value.results)) {
      this.failed(request, null);
      return;
    }
    if (request.keepBounds) {
      this.setMarkers(request.serviceCode, request.brand, value.results, true);
      return;
    }
    this.setCurrentPlace(request.placeLatitude, request.placeLongitude);
    this.setMarkers(request.serviceCode, request.brand, value.results, !value.hasResizedViewPort);
  }

  private failed(request: PosSearchRequest, error: unknown): void {
    this.onSearchFailed(request);
    this.searchFailure = searchFailure(error, navigator.onLine, Date.now());
  }

  private openDetails(point: PointOfService): void {
    const { commands, extras } = detailsNavigation(this.setting.address, point);
    void this.router.navigate(commands, extras);
    this.hideSearchBar = true;
  }
}
