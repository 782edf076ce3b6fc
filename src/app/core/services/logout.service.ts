import { defer, Observable, of, ReplaySubject } from 'rxjs';
import { catchError, defaultIfEmpty, map, switchMap, take, timeout } from 'rxjs/operators';
import { AuthenticationService } from './authentication.service';
import { DriverService } from './driver.service';

/** What logout needs of the push service. */
export interface PushUnsubscriber {
  /** Removes the device's subscription at the relay; true when it is gone (or there was none). */
  unsubscribeFromPushNotifications(): Observable<boolean>;
  /** Takes the phone out of push without the relay. */
  unregisterDevice(): Observable<boolean>;
}

/** A relay or a token endpoint that does not answer must not hold the logout back. */
export const LOGOUT_UNSUBSCRIBE_TIMEOUT_MS = 5000;

/**
 * Ends the session and forgets the stored profile and selection, each step after the previous one,
 * then the profile and selection held in memory.
 * The remembered identifier, the push choice and the address history stay. A logged-out phone must
 * stop receiving the driver's notifications: the device's subscription is removed at the relay while
 * a session can still reach it, or else the phone itself leaves push.
 *
 * One logout runs at a time: a second call while one runs gets the running one.
 */
export class LogoutService {
  private running: Observable<true> | null = null;

  constructor(
    private readonly authenticationService: AuthenticationService,
    private readonly driverService: DriverService,
    private readonly pushNotificationService?: PushUnsubscriber,
  ) {}

  /** True while a logout runs: its own requests must not start a renewal of the session. */
  get isRunning(): boolean {
    return this.running !== null;
  }

  /**
   * `sessionRefused`: the server has just refused the session (its renewal failed), so the relay
   * cannot be reached and is not tried. Otherwise a lapsed session is renewed once to reach it.
   */
  execute(sessionRefused = false): Observable<true> {
    if (this.running) {
      return this.running;
    }
    const done = new ReplaySubject<true>(1);
    const running = done.asObservable();
    this.running = running;
    this.leavePush(sessionRefused)
      .pipe(
        switchMap(() => this.authenticationService.stopSession()),
        switchMap(() => this.driverService.clearDriverProfileFromMemory()),
        switchMap(() => this.driverService.clearSelectedContractFromMemory()),
        map(() => {
          // Neither the profile, the selection nor the last fuel-card PIN may outlive the session.
          this.driverService.forgetCurrentDriver();
          this.driverService.setCurrentFuelCardpinNumber('');
          return true as const;
        }),
      )
      .subscribe({
        next: (value) => done.next(value),
        error: (error: unknown) => {
          this.running = null;
          done.error(error);
        },
        complete: () => {
          this.running = null;
          done.complete();
        },
      });
    return running;
  }

  /** The relay's delete needs the bearer token, so it goes before the session is stopped. */
  private leavePush(sessionRefused: boolean): Observable<unknown> {
    const push = this.pushNotificationService;
    if (!push) {
      return of(false);
    }
    const reachable = sessionRefused ? of(false) : this.sessionForTheRelay();
    const bounded = <T>(step: () => Observable<T>, fallback: T) =>
      defer(step).pipe(
        take(1),
        timeout(LOGOUT_UNSUBSCRIBE_TIMEOUT_MS),
        // A step that ends without an answer must not end the logout without its last steps.
        defaultIfEmpty(fallback),
        catchError(() => of(fallback)),
      );
    return bounded(
      () => reachable.pipe(switchMap((live) => (live ? push.unsubscribeFromPushNotifications() : of(false)))),
      false,
    ).pipe(switchMap((removed) => (removed ? of(true) : bounded(() => push.unregisterDevice(), false))));
  }

  /** A live session; a lapsed one is renewed once. False when none can be had. */
  private sessionForTheRelay(): Observable<boolean> {
    return this.authenticationService.isSessionExpired().pipe(
      take(1),
      switchMap((expired) =>
        expired
          ? this.authenticationService.getSessionToken().pipe(
              take(1),
              switchMap((token) =>
                token?.refresh_token
                  ? this.authenticationService.refreshSession(token.refresh_token).pipe(map((renewed) => !!renewed))
                  : of(false),
              ),
            )
          : of(true),
      ),
      catchError(() => of(false)),
    );
  }
}
