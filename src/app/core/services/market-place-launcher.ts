/*
 * Turns an app's ids or ready-made addresses into a store page and opens the one for the given
 * platform.
 */
import { MarketPlaceApp } from '../records/market-place-app';

export const ANDROID_MARKET_PLACE_URL = 'https://play.google.com/store/apps/details?id=';
export const IOS_MARKET_PLACE_URL = 'https://apps.apple.com/fr/app/id';

/** Opens the app's page in the phone's store. */
export class MarketPlaceLauncher {
  readonly androidMarketPlaceUrl = ANDROID_MARKET_PLACE_URL;
  readonly iosMarketPlaceUrl = IOS_MARKET_PLACE_URL;

  /**
   * The default reads window only when a page is opened, so the class can be built without one.
   */
  constructor(
    private readonly open: (url: string, target: string) => unknown = (url, target) => window.open(url, target),
  ) {}

  getMarketPlace(app: MarketPlaceApp, platformName: string): void {
    // A single address on either side switches both platforms to addresses, and the ids are then
    // ignored.
    const useUrls = !!app.androidUrl || !!app.iosUrl;
    const androidUrl = useUrls ? (app.androidUrl ?? '') : this.androidMarketPlaceUrl + (app.androidId ?? '');
    const iosUrl = useUrls ? (app.iosUrl ?? '') : this.iosMarketPlaceUrl + (app.iosId ?? '');
    // A null name becomes empty text and falls to the default case.
    switch ((platformName ?? '').trim().toLowerCase()) {
      case 'android':
        this.open(androidUrl, '_blank');
        break;
      case 'ios':
        this.open(iosUrl, '_system');
        break;
      default:
        console.log("No valid platform is provided so we won't open any market for update");
    }
  }
}
