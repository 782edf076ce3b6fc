import { Inject, Injectable, Injector } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import { AuthenticationService } from '../services/authentication.service';
import { DriverService } from '../services/driver.service';
import { hasPopin } from '../services/request-failure';
import { presentSessionExpiredToast } from '../services/session-expired-toast';
import { Tokens } from '../providers/tokens';
import { Addresses } from '../navigation/addresses';

/**
 * Renews a lapsed session and restores the stored profile and selected contract before any private
 * page opens; a renewal answered without a session leads to the login page, which comes back here.
 * A token request that fails abandons the navigation: the page shown stays and the driver is told;
 * on a cold start, with no page to stay on, the login page opens instead.
 */
@Injectable({ providedIn: 'root' })
export class PrivateAreaGuard {
  constructor(
    @Inject(Tokens.AuthenticationService) private readonly authenticationService: AuthenticationService,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly router: Router,
    private readonly injector: Injector,
  ) {}

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean | UrlTree> {
    return this.authenticationService.isSessionExpired().pipe(
      switchMap((expired) => (expired ? this.renewSession(state.url) : of(true))),
      switchMap((live) => (live === true ? this.restoreDriver() : of(live))),
    );
  }

  canActivateChild(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean | UrlTree> {
    return this.canActivate(route, state);
  }

  /** The token request is sent even without a stored session; the server's answer decides. */
  private renewSession(url: string): Observable<boolean | UrlTree> {
    return this.authenticationService.getSessionToken().pipe(
      switchMap((token) => this.authenticationService.refreshSession(token?.refresh_token ?? '')),
      map((session) => (session ? true : this.loginPage(url))),
      catchError((error: unknown) => of(this.renewalFailed(error, url))),
    );
  }

  private renewalFailed(error: unknown, url: string): false | UrlTree {
    if (!this.router.navigated) {
      return this.loginPage(url);
    }
    if (!hasPopin(error)) {
      // The toast controller is loaded at its first use: start-up carries none of it.
      void import('@ionic/angular/toast-controller')
        .then(({ ToastController }) => presentSessionExpiredToast(this.injector.get(ToastController)))
        .catch(() => undefined);
    }
    return false;
  }

  private loginPage(url: string): UrlTree {
    return this.router.createUrlTree([Addresses.login], { queryParams: { return: url } });
  }

  private restoreDriver(): Observable<true> {
    return this.driverService.setCurrentDriver().pipe(
      // A profile without contracts has no stored selection: the contract tabs handle the missing contract.
      switchMap(() => this.driverService.setSelectedContract().pipe(catchError(() => of(false)))),
      map(() => true as const),
    );
  }
}
