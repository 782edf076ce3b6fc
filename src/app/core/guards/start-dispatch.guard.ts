/*
 * Decides whether a start page may open. The guard asks first whether the session has expired: if
 * so the answer is `true` and the push state is not read. Otherwise the push state is fetched and
 * turned into the address that replaces the start page.
 */
import { Inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, of } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';
import { PushNotificationState } from '../enumerations/push-notification-state.enum';
import { landDriver } from '../navigation/landing';
import { AuthenticationService } from '../services/authentication.service';
import { PushNotificationService } from '../services/push-notification.service';
import { Tokens } from '../providers/tokens';

/**
 * A driver whose session is still live goes past the start pages: the redirect replaces the start
 * page's navigation, so no start page shows.
 */
@Injectable({ providedIn: 'root' })
export class StartDispatchGuard {
  constructor(
    @Inject(Tokens.AuthenticationService) private readonly authenticationService: AuthenticationService,
    @Inject(Tokens.PushNotificationService) private readonly pushNotificationService: PushNotificationService,
    private readonly router: Router,
  ) {}

  canActivate(_route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Observable<boolean | UrlTree> {
    return this.authenticationService
      .isSessionExpired()
      .pipe(
        switchMap((expired) =>
          expired
            ? of(true)
            : this.pushNotificationService.getPushNotificationState().pipe(map((state) => this.dispatch(state))),
        ),
      );
  }

  private dispatch(state: PushNotificationState): UrlTree {
    // `landDriver` gets the push service along with the state because choosing the address can
    // also subscribe the phone, as the specs expect for an accepted choice with the permission
    // enabled. Running this guard therefore has an effect beyond the redirect.
    return this.router.parseUrl(landDriver(state, this.pushNotificationService));
  }
}
