import { Inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import { AuthenticationService } from '../services/authentication.service';
import { DriverService } from '../services/driver.service';
import { Tokens } from '../providers/tokens';
import { Addresses } from '../navigation/addresses';

/**
 * Renews a lapsed session and restores the stored profile and selected contract before any private
 * page opens; a renewal answered without a session leads to the login page, which comes back here.
 * A failed token request fails the guard, so the navigation is abandoned.
 */
@Injectable({ providedIn: 'root' })
export class PrivateAreaGuard {
  constructor(
    @Inject(Tokens.AuthenticationService) private readonly authenticationService: AuthenticationService,
    @Inject(Tokens.DriverService) private readonly driverService: DriverService,
    private readonly router: Router,
  ) {}

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean | UrlTree> {
    return this.authenticationService.isSessionExpired().pipe(
      switchMap((expired) => (expired ? this.renewSession() : of(true))),
      switchMap((live) =>
        live
          ? this.restoreDriver()
          : of(this.router.createUrlTree([Addresses.login], { queryParams: { return: state.url } })),
      ),
    );
  }

  canActivateChild(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean | UrlTree> {
    return this.canActivate(route, state);
  }

  /** The token request is sent even without a stored session; the server's answer decides. */
  private renewSession(): Observable<boolean> {
    return this.authenticationService.getSessionToken().pipe(
      switchMap((token) => this.authenticationService.refreshSession(token?.refresh_token ?? '')),
      map((session) => !!session),
    );
  }

  private restoreDriver(): Observable<true> {
    return this.driverService.setCurrentDriver().pipe(
      // A profile without contracts has no stored selection: the contract tabs handle the missing contract.
      switchMap(() => this.driverService.setSelectedContract().pipe(catchError(() => of(false)))),
      map(() => true as const),
    );
  }
}
