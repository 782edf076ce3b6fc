import { Component, DestroyRef, Inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize, Subscription, take } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { BrowserLauncher } from '../../../../core/adapters/browser-launcher';
import { GeolocationAdapter } from '../../../../core/adapters/geolocation';
import { Geolocator, isLocatedPosition, LocatedPosition } from '../../../../core/adapters/geolocator';
import { PhoneDialler } from '../../../../core/adapters/phone-dialler';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { PagePresence, pagePresence } from '../../../../core/navigation/page-presence';
import { Tokens } from '../../../../core/providers/tokens';
import { Contract } from '../../../../core/records/driver';
import { ConfigurationService } from '../../../../core/services/configuration.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { ActionLock } from '../../../../shared/action-lock/action-lock';
import { DriverService } from '../../../../core/services/driver.service';
import { StaticMap } from '../../../../core/services/static-map';
import { logDialling, subPageContract } from '../vehicle-sub-page';
import { workshopSearchQuery } from './workshop-search';

export const RETURN_MAP_SIZE = '354x250';
/** The geolocation plugin's request: it may take long and use a position up to 50 s old. */
export const PLUGIN_POSITION_TIMEOUT_MS = 40000;
export const PLUGIN_POSITION_MAXIMUM_AGE_MS = 50000;
const VIDEO_ID = /^[\w-]+$/;

/** The embedded player of a video; none for an identifier that is not one. */
export function videoFrameAddress(prefix: string, videoId: string): string | null {
  return VIDEO_ID.test(videoId) ? prefix + encodeURIComponent(videoId) : null;
}

/** What to know about returning the vehicle: the guide, a video, the steps, the workshops around, a call. */
@Component({
  selector: 'app-vehicle-return-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './vehicle-return.page.html',
  styleUrls: ['../../child-page.scss', '../vehicle-sub-page.scss', './vehicle-return.page.scss'],
})
export class VehicleReturnPage {
  readonly contractId: string;
  readonly contract: Contract | undefined;
  readonly backLink: string;
  readonly guideUrl = environment.VEHICLE_RETURN_GUIDE_URL;
  readonly videoFrame: SafeResourceUrl | null;
  readonly returnVehiclePhoneNumber: string;
  /** None until a position has arrived. */
  srcGmap: string | null = null;
  /** One workshop search at a time: the button waits for the position. */
  readonly searchLock = new ActionLock();

  private readonly presence: PagePresence;
  private readonly subscriptions = new Subscription();
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    private readonly router: Router,
    @Inject(Tokens.DriverService) driverService: DriverService,
    @Inject(Tokens.BrowserLauncher) private readonly browserLauncher: Pick<BrowserLauncher, 'openOnBrowser'>,
    @Inject(Tokens.ConfigurationService) configurationService: Pick<ConfigurationService, 'getAssistancePhoneNumber'>,
    @Inject(Tokens.StaticMap) private readonly staticMap: Pick<StaticMap, 'getStaticUrl'>,
    @Inject(Tokens.Geolocator) private readonly geolocator: Pick<Geolocator, 'geolocate'>,
    private readonly dialler: PhoneDialler,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackEvent'>,
    geolocation: GeolocationAdapter,
    sanitizer: DomSanitizer,
    destroyRef: DestroyRef,
  ) {
    this.presence = pagePresence(router, route, destroyRef);
    const found = subPageContract(route, driverService);
    this.contract = found.contract;
    this.contractId = found.contractId;
    this.backLink = found.backLink;
    // Built from two settings, the identifier checked: the frame can only show that player.
    const frame = videoFrameAddress(environment.YOUTUBE_EMBED_URL, environment.VEHICLE_RETURN_VIDEO_ID);
    this.videoFrame = frame === null ? null : sanitizer.bypassSecurityTrustResourceUrl(frame);
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.subscriptions.unsubscribe();
    });

    // Two ways to the position; whichever answers last draws the map.
    geolocation.getCurrentPosition(PLUGIN_POSITION_TIMEOUT_MS, PLUGIN_POSITION_MAXIMUM_AGE_MS).then(
      (position) => this.drawMap({ coords: position }),
      () => undefined,
    );
    this.subscriptions.add(
      this.geolocator.geolocate().subscribe((answer) => {
        if (isLocatedPosition(answer)) this.drawMap(answer);
      }),
    );
    this.returnVehiclePhoneNumber = configurationService.getAssistancePhoneNumber();
  }

  openPdf(): void {
    this.browserLauncher.openOnBrowser(this.guideUrl, 'external');
    this.analytics.trackEvent(AnalyticsPageEnum.VehicleRestitution, AnalyticsEventEnum.btnOpenPDF);
  }

  /**
   * Opens the service-point search on the brand's workshops around the phone, once it knows where that
   * is. A position that comes once the driver has left opens nothing.
   */
  openService(): void {
    void this.searchLock.run(
      () =>
        new Promise<void>((done) => {
          this.subscriptions.add(
            this.geolocator
              .geolocate()
              .pipe(take(1), this.presence.untilLeft(), finalize(done))
              .subscribe((answer) => {
                if (isLocatedPosition(answer)) {
                  void this.router.navigate([Addresses.service], { queryParams: workshopSearchQuery(answer) });
                }
              }),
          );
        }),
    );
  }

  makeCallForReturn(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.Cars, AnalyticsEventEnum.btnMakeCallForVehicleReturn);
    logDialling(this.dialler.call(this.returnVehiclePhoneNumber));
  }

  private drawMap(position: LocatedPosition): void {
    if (this.destroyed) return;
    const address = this.staticMap.getStaticUrl(position, RETURN_MAP_SIZE);
    if (address !== null) {
      this.srcGmap = address;
    }
  }
}
