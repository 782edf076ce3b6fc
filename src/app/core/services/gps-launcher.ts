import { environment } from '../../../environments/environment';
import { BrowserLauncher } from '../adapters/browser-launcher';
import { isWebAddress } from '../navigation/web-address';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Where the directions lead: an address text or a position. */
export type Destination = string | GeoPoint;

const EXTERNAL = 'external';
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Hands a web address to the phone, outside the app; anything else is refused and logged. */
export function openOutside(launcher: BrowserLauncher, url: string): boolean {
  if (!isWebAddress(url)) {
    console.error('not a web address, not opened: ' + JSON.stringify(url));
    return false;
  }
  launcher.openOnBrowser(url, EXTERNAL);
  return true;
}

/** "lat, lng": a comma and a blank, not encoded. */
function positionText(point: GeoPoint): string {
  return point.latitude + ', ' + point.longitude;
}

/** The directions from a position to an address (encoded as a whole URI) or to a position. */
export function directionsAddress(site: string, from: GeoPoint, to: Destination): string {
  const destination = typeof to === 'string' ? encodeURI(to.replace(LONE_SURROGATE, '\uFFFD')) : positionText(to);
  return site + 'maps/dir/' + positionText(from) + '/' + destination;
}

/** The street view of a position. */
export function streetViewAddress(site: string, point: GeoPoint): string {
  return site + 'maps/@?api=1&map_action=pano&viewpoint=' + point.latitude + ',' + point.longitude;
}

/** Opens the maps site's directions outside the app. */
export class GpsLauncher {
  constructor(
    private readonly browserLauncher: BrowserLauncher,
    private readonly mapsSite: string = environment.MAPS_SITE_URL,
  ) {}

  navigate(from: GeoPoint, to: Destination): void {
    openOutside(this.browserLauncher, directionsAddress(this.mapsSite, from, to));
  }
}
