import { Observable, of } from 'rxjs';
import { catchError, map, switchMap, take, timeout } from 'rxjs/operators';
import { AuthenticationService } from './authentication.service';
import { DriverService } from './driver.service';

/** What logout needs of the push service. */
export interface PushUnsubscriber {
  unsubscribeFromPushNotifications(): Observable<boolean>;
}

/** A relay that does not answer must not hold the logout back. */
export const LOGOUT_UNSUBSCRIBE_TIMEOUT_MS = 5000;

/**
 * Ends the session and forgets the stored profile and selection, each step after the previous one,
 * then the profile and selection held in memory.
 * The remembered identifier, the push choice and the address history stay.
 */
export class LogoutService {
  constructor(
    private readonly authenticationService: AuthenticationService,
    private readonly driverService: DriverService,
    private readonly pushNotificationService?: PushUnsubscriber,
  ) {}

  execute(): Observable<true> {
    return this.unsubscribeWhileSessionLives().pipe(
      switchMap(() => this.authenticationService.stopSession()),
      switchMap(() => this.driverService.clearDriverProfileFromMemory()),
      switchMap(() => this.driverService.clearSelectedContractFromMemory()),
      map(() => {
        // Neither the profile, the selection nor the last fuel-card PIN may outlive the session.
        this.driverService.forgetCurrentDriver();
        this.driverService.setCurrentFuelCardpinNumber('');
        return true as const;
      }),
    );
  }

  /**
   * A logged-out phone must stop receiving the driver's notifications. The relay request needs the
   * bearer token, so it goes first, and only while the session lives: a forced logout after a failed
   * renewal would otherwise start another renewal.
   */
  private unsubscribeWhileSessionLives(): Observable<boolean> {
    const push = this.pushNotificationService;
    if (!push) {
      return of(false);
    }
    return this.authenticationService.isSessionExpired().pipe(
      take(1),
      switchMap((expired) =>
        expired ? of(false) : push.unsubscribeFromPushNotifications().pipe(timeout(LOGOUT_UNSUBSCRIBE_TIMEOUT_MS)),
      ),
      catchError(() => of(false)),
    );
  }
}
