import { Component, Inject, NgZone, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, call, locate } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../core/navigation/addresses';
import { Tokens } from '../../../core/providers/tokens';
import { Driver } from '../../../core/records/driver';
import { LocatedPosition, LocateMeRequest } from '../../../core/records/locate-me-request';
import { MapControls, MapKeys, MapPlace } from '../../../core/records/map-place';
import { ConfigurationService } from '../../../core/services/configuration.service';
import { DriverService } from '../../../core/services/driver.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { GoogleAutoComplete } from '../../../core/services/google-auto-complete';

/** The map opens on central Paris, then locates the phone this long after the page opened. */
export const FIRST_LOCATE_DELAY_MS = 2000;
/** The locate icon fades out and in on this beat while a locate runs. */
export const BLINK_INTERVAL_MS = 500;
/** The blinking ends this long after each reported position. */
export const BLINK_END_DELAY_MS = 2000;

export const START_PLACE: MapPlace = { lat: 48.864716, lng: 2.349014, zoom: 14 };
const POSITION_ZOOM = 14;
const POSITION_ICON_SIZE = 22;

/** The child pages the hub links to, in screen order. */
export const HELP_CHILD_PAGES = [
  { key: 'help_private_page_link1', path: 'damage-declaration' },
  { key: 'help_private_page_link2', path: 'stolen-car' },
  { key: 'help_private_page_link3', path: 'safety-rules' },
  { key: 'help_private_page_link4', path: 'contact-us' },
] as const;

export type HelpChildPage = (typeof HELP_CHILD_PAGES)[number]['path'];

/** The driver's own assistance line, without the spaces the profile may carry around it. */
export function assistanceLineOf(driver: Driver | null): string {
  const number = driver?.clientAssistanceNumber;
  return typeof number === 'string' ? number.trim() : '';
}

/** One emergency call button: its label and the number it dials, read at the tap. */
export interface EmergencyCall {
  key: string;
  number: () => string;
}

/** The help tab: assistance and emergency calls, where the phone is, and the help pages over it. */
@Component({
  selector: 'app-private-help',
  standalone: false,
  templateUrl: './private-help.page.html',
  styleUrl: './private-help.page.scss',
  host: { '[class.child-page-open]': 'childPageOpen' },
})
export class PrivateHelpPage implements OnInit, OnDestroy {
  /** True while a help page lies over the hub. */
  childPageOpen = false;

  headerShown: 'in' | 'out' = 'in';

  readonly clientAssistanceNumber = () => assistanceLineOf(this.driverService.getCurrentDriver());
  readonly assistanceTeamPhoneNumber = () => this.configurationService.getAssistanceTeamPhoneNumber();
  readonly samuPhoneNumber = () => this.configurationService.getSamuPhoneNumber();
  readonly emergencyPhoneNumber = () => this.configurationService.getEmergencyPhoneNumber();
  readonly firemanPhoneNumber = () => this.configurationService.getFireManPhoneNumber();
  readonly policePhoneNumber = () => this.configurationService.getPolicePhoneNumber();
  readonly emergencyCalls: EmergencyCall[] = [
    { key: 'help_private_page_button2', number: this.samuPhoneNumber },
    { key: 'help_private_page_button3', number: this.emergencyPhoneNumber },
    { key: 'help_private_page_button4', number: this.firemanPhoneNumber },
    { key: 'help_private_page_button5', number: this.policePhoneNumber },
  ];
  readonly childPages = HELP_CHILD_PAGES;

  currentPlace?: MapPlace;
  nativeControls?: MapControls;
  locateMe: LocateMeRequest | null = null;
  readonly googleMapsKeys: MapKeys = {
    debug: environment.DEFAULT_GOOGLE_MAPS_API_KEY,
    release: environment.DEFAULT_GOOGLE_MAPS_API_KEY,
  };
  blinkingGeolocation = false;
  blinkingGeolocationInterval: ReturnType<typeof setInterval> | null = null;
  currentUserAddress: string | null = null;

  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor(
    @Inject(Tokens.ConfigurationService) private readonly configurationService: ConfigurationService,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: GoogleAnalytics,
    @Inject(Tokens.GoogleAutoComplete) private readonly googleAutoComplete: GoogleAutoComplete,
    private readonly router: Router,
    private readonly zone: NgZone,
  ) {
    addIcons({ 'arrow-forward': arrowForward, call, locate });
  }

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.Help);
    // The only way the emergency numbers learn that the phone is abroad.
    this.configurationService.refreshLocationData();
    this.initializeMap();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timeouts.forEach((timeout) => clearTimeout(timeout));
    this.timeouts.clear();
    this.stopBlinking();
  }

  goTo(page: HelpChildPage): void {
    void this.router.navigate([Addresses.privateHelp, page]);
  }

  toggleHeader(hidden: boolean): void {
    this.headerShown = hidden ? 'out' : 'in';
  }

  /** The start camera, given before the map loads, and the first locate a moment later. */
  initializeMap(): void {
    this.currentPlace = { ...START_PLACE };
    this.nativeControls = { zoom: false, compass: false };
    this.later(FIRST_LOCATE_DELAY_MS, () => this.locateMyPlace());
  }

  locateMyPlace(): void {
    this.locateMe = {
      marker: {
        icon: {
          url: environment.MARKER_IMAGE_LOCATION + 'me.png',
          size: { width: POSITION_ICON_SIZE, height: POSITION_ICON_SIZE },
        },
        zoom: POSITION_ZOOM,
        clickFunction: () => undefined,
      },
      date: Date.now(),
      clearAll: true,
    };
    if (this.blinkingGeolocationInterval === null) {
      this.blinkingGeolocationInterval = setInterval(
        () => (this.blinkingGeolocation = !this.blinkingGeolocation),
        BLINK_INTERVAL_MS,
      );
    }
  }

  onLocated(position: LocatedPosition): void {
    this.later(BLINK_END_DELAY_MS, () => this.stopBlinking());
    this.googleAutoComplete.geocode({ location: { lat: position.lat, lng: position.lng } }).subscribe({
      // The geocoder answers through the maps script's callbacks.
      next: (result) => this.zone.run(() => (this.currentUserAddress = result.formattedAddress)),
      error: () => undefined,
    });
  }

  private stopBlinking(): void {
    if (this.blinkingGeolocationInterval !== null) {
      clearInterval(this.blinkingGeolocationInterval);
      this.blinkingGeolocationInterval = null;
      this.blinkingGeolocation = false;
    }
  }

  private later(delay: number, action: () => void): void {
    if (this.destroyed) return;
    const timeout = setTimeout(() => {
      this.timeouts.delete(timeout);
      action();
    }, delay);
    this.timeouts.add(timeout);
  }
}
