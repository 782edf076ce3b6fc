import { Inject, Injectable, InjectionToken } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Addresses } from '../navigation/addresses';

/** The build's target: "web" for the activation site. */
export const TARGETED_PLATFORM = new InjectionToken<string>('TARGETED_PLATFORM', {
  providedIn: 'root',
  factory: () => environment.DEFAULT_TARGETED_PLATFORM,
});

/** The web build offers only the pages reached by link: the phone areas lead to the welcome page. */
@Injectable({ providedIn: 'root' })
export class WebPlatformGuard {
  constructor(
    private readonly router: Router,
    @Inject(TARGETED_PLATFORM) private readonly targetedPlatform: string,
  ) {}

  canActivate(_route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Observable<boolean | UrlTree> {
    return of(this.targetedPlatform === 'web' ? this.router.parseUrl(Addresses.welcome) : true);
  }
}
