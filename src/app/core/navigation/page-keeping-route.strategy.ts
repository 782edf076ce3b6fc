import { ActivatedRouteSnapshot } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

/**
 * Route data flag: the page of the route stays when only its path parameters change. A page that
 * rewrites its own address without navigating (the vehicle hub after a carousel change) would
 * otherwise be built anew, over the old one, at its next navigation.
 */
export const KEEP_PAGE_ACROSS_PARAMS = 'keepPageAcrossParams';

/** Ionic's reuse rule (a new page when a path parameter changes), except for routes that keep their page. */
export class PageKeepingRouteStrategy extends IonicRouteStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    const config = future.routeConfig;
    if (config !== null && config === current.routeConfig && config.data?.[KEEP_PAGE_ACROSS_PARAMS] === true) {
      return true;
    }
    return super.shouldReuseRoute(future, current);
  }
}
