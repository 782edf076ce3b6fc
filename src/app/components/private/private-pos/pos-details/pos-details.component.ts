import { Component, DestroyRef, Inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Data, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, close } from 'ionicons/icons';
import { BrowserLauncher } from '../../../../core/adapters/browser-launcher';
import { GeolocationAdapter } from '../../../../core/adapters/geolocation';
import { PhoneDialler } from '../../../../core/adapters/phone-dialler';
import { injectPagePresence } from '../../../../core/navigation/page-presence';
import { Tokens } from '../../../../core/providers/tokens';
import { PointOfService } from '../../../../core/records/point-of-service';
import { Destination, GpsLauncher, openOutside, streetViewAddress } from '../../../../core/services/gps-launcher';
import { environment } from '../../../../../environments/environment';
import { ActionLock } from '../../../../shared/action-lock/action-lock';

export const DEFAULT_BACK_PATH = 'public/service';
export const DIRECTIONS_POSITION_TIMEOUT_MS = 40000;
export const POSITION_TOAST_MS = 4000;

type AmenityFlag =
  | 'hasSavExpressWorkshop'
  | 'hasBeverageDistributor'
  | 'hasPlayArea'
  | 'hasWashingArea'
  | 'hasWifi'
  | 'hasWorkdesk'
  | 'hasCarJockeyService'
  | 'hasCourtesyVehicles'
  | 'hasAccessoryShop'
  | 'hasNewVehiclesShowroom'
  | 'hasPriorityService';

/** The amenities of a selection partner, in the order they are listed. */
export const AMENITIES: readonly AmenityFlag[] = [
  'hasSavExpressWorkshop',
  'hasBeverageDistributor',
  'hasPlayArea',
  'hasWashingArea',
  'hasWifi',
  'hasWorkdesk',
  'hasCarJockeyService',
  'hasCourtesyVehicles',
  'hasAccessoryShop',
  'hasNewVehiclesShowroom',
  'hasPriorityService',
];

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The point of the query parameter, or null: the text comes from the address, so it must parse and hold
 * a code and finite coordinates before the page shows anything of it.
 */
export function parseDetail(text: string | null): PointOfService | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const point = value as Partial<PointOfService>;
  const code = point.code;
  const hasCode = (typeof code === 'string' && code !== '') || finite(code);
  return hasCode && finite(point.latitude) && finite(point.longitude) ? (point as PointOfService) : null;
}

/** A route with its data and the routes under it, as the router's snapshot has them. */
export interface RouteDataTree {
  data: Data;
  children: RouteDataTree[];
}

/** The data of a route and of every route under it; a key met later replaces the earlier value. */
export function flattenRouteData(route: RouteDataTree): Data {
  return route.children.reduce((data, child) => ({ ...data, ...flattenRouteData(child) }), { ...route.data });
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The address text when the street, postcode and town are all there, else the point's position. */
export function getDestination(point: PointOfService): Destination {
  if (present(point.adressLine1) && present(point.postalCode) && present(point.city)) {
    return point.adressLine1 + ' ' + point.postalCode + ' ' + point.city;
  }
  return { latitude: point.latitude, longitude: point.longitude };
}

/** The three street lines joined by blanks; absent lines print as nothing. */
export function streetLines(point: PointOfService): string {
  return [point.adressLine1, point.address2, point.address3].map((line) => line ?? '').join(' ');
}

/** One service point found by the map search, laid over the map: call, street view and directions. */
@Component({
  selector: 'app-pos-details',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './pos-details.component.html',
  styleUrls: ['../../child-page.scss', './pos-details.component.scss'],
})
export class PosDetailsComponent implements OnInit {
  readonly amenities = AMENITIES;
  pointOfService?: PointOfService;
  backPath = DEFAULT_BACK_PATH;
  tabMaxStar = 5;
  /** The directions wait for the position: one request at a time; the button shows the wait. */
  readonly directions = new ActionLock();
  /** Street view opens once, then the page closes. */
  private readonly streetView = new ActionLock();
  private readonly presence = injectPagePresence();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    @Inject(Tokens.BrowserLauncher) private readonly browserLauncher: BrowserLauncher,
    private readonly gpsLauncher: GpsLauncher,
    private readonly geolocation: GeolocationAdapter,
    private readonly dialler: PhoneDialler,
    private readonly toastController: ToastController,
    private readonly translate: TranslateService,
    private readonly destroyRef: DestroyRef,
  ) {
    addIcons({ 'arrow-back': arrowBack, 'chevron-forward': chevronForward, close });
  }

  ngOnInit(): void {
    // The way back first: a detail that cannot be shown leaves at once.
    const backPath = flattenRouteData(this.router.routerState.snapshot.root)['backPath'];
    if (typeof backPath === 'string') this.backPath = backPath;
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const point = parseDetail(params.get('detail'));
      if (point) {
        this.pointOfService = point;
      } else {
        console.log('the detail of the address is no service point: back to the map');
        this.goBack();
      }
    });
  }

  goBack(): void {
    void this.router.navigateByUrl('/' + this.backPath);
  }

  streetLines(point: PointOfService): string {
    return streetLines(point);
  }

  hasAmenity(point: PointOfService): boolean {
    return this.amenities.some((flag) => point[flag] === true);
  }

  get isGeolocating(): boolean {
    return this.directions.running;
  }

  onStreetviewClick(point: PointOfService): void {
    void this.streetView.run(() => {
      openOutside(this.browserLauncher, streetViewAddress(environment.MAPS_SITE_URL, point));
      // Closed by the time the driver comes back to the app.
      return this.router.navigateByUrl('/' + this.backPath);
    });
  }

  /** Directions from the phone's position; a position that comes after the driver left opens nothing. */
  onItineraryClick(point: PointOfService): void {
    void this.directions.run(async () => {
      const visit = this.presence.visit();
      let from: { latitude: number; longitude: number };
      try {
        const position = await this.geolocation.getCurrentPosition(DIRECTIONS_POSITION_TIMEOUT_MS);
        from = { latitude: position.latitude, longitude: position.longitude };
      } catch {
        if (visit.stayed()) await this.showPositionToast();
        return;
      }
      if (visit.stayed()) this.gpsLauncher.navigate(from, getDestination(point));
    });
  }

  onCallPhoneClick(number: string): void {
    let launched = false;
    try {
      launched = this.dialler.call(number);
    } catch {
      launched = false;
    }
    console.log(launched ? 'Launched dialer!' : 'Error launching dialer');
  }

  private async showPositionToast(): Promise<void> {
    const toast = await this.toastController.create({
      message: this.translate.instant('services_errormessage_loctimeout_for_pos_details'),
      position: 'middle',
      color: 'dark',
      duration: POSITION_TOAST_MS,
      buttons: [{ text: this.translate.instant('pos_details_toast_close'), role: 'cancel' }],
    });
    await toast.present();
  }
}
