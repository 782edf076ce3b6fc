import { Inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, of } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';
import { AuthenticationService } from '../services/authentication.service';

/** What the guard needs of the push-notification service. */
export interface PushNotificationStateSource {
  getPushNotificationState(): Observable<string>;
  subscribeToPushNotifications(listener?: unknown): unknown;
}

/** Push states after which the driver goes straight to the feed; any other goes to the opt-in page. */
const FEED_STATES: readonly string[] = [
  'PushNotificationNotFilledAndSystemIsNotNative',
  'PushNotificationRefusedAndSystemEnabled',
  'PushNotificationRefusedAndSystemDisabled',
  'PushNotificationAcceptedAndSystemDisabled',
  'PushNotificationAcceptedAndSystemEnabled',
];

/**
 * A driver whose session is still live goes past the start pages: the redirect replaces the start
 * page's navigation, so no start page shows.
 */
@Injectable({ providedIn: 'root' })
export class StartDispatchGuard {
  constructor(
    @Inject('AuthenticationService') private readonly authenticationService: AuthenticationService,
    @Inject('PushNotificationService') private readonly pushNotificationService: PushNotificationStateSource,
    private readonly router: Router,
  ) {}

  canActivate(_route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Observable<boolean | UrlTree> {
    return this.authenticationService.isSessionExpired().pipe(
      switchMap((expired) =>
        expired ? of(true) : this.pushNotificationService.getPushNotificationState().pipe(map((state) => this.dispatch(state))),
      ),
    );
  }

  private dispatch(state: string): UrlTree {
    if (state === 'PushNotificationAcceptedAndSystemEnabled') {
      // Renews the device's registration with the relay.
      this.pushNotificationService.subscribeToPushNotifications();
    }
    return this.router.parseUrl(FEED_STATES.includes(state) ? '/private/feed' : '/private/allow-notifications');
  }
}
