import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { createEnvironmentInjector, EnvironmentInjector, Injector, Provider } from '@angular/core';
import { Router } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject, firstValueFrom, from, Observable, throwError } from 'rxjs';
import { catchError, filter, finalize, switchMap, take } from 'rxjs/operators';
import { environment } from '../../../environments/environment';
import { SessionToken } from '../records/session-token';
import { AUTHENTICATION_REQUEST_HEADER } from '../repositories/authentication.repository';
import { AuthenticationService } from '../services/authentication.service';
import { LogoutService } from '../services/logout.service';
import { presentSessionExpiredToast } from '../services/session-expired-toast';
import { Tokens, typedToken } from '../providers/tokens';
import { Addresses } from '../navigation/addresses';

export const MAINTENANCE_MODAL_CLASS = 'maintenance-modal';
const NO_REFRESH_TOKEN = 'refresh_token is undefined, cannot refresh';

/**
 * Puts the bearer token on the app's own requests, renews a lapsed token once for all the requests
 * of this instance that need it, and answers the server's update (422) and maintenance (503) signals.
 * One instance per HTTP client: the renewal state and the popin flags are this instance's, while the
 * token request of a renewal is shared with the other instances renewing at the same time.
 */
export class SessionHttpInterceptor implements HttpInterceptor {
  refreshTokenInProgress = false;
  readonly refreshTokenSubject = new BehaviorSubject<boolean | null>(null);
  isUpdateModalOpened = false;
  isMaintenanceModalOpened = false;

  private services?: { authentication: AuthenticationService; logout: LogoutService };
  /**
   * The logout that the current renewal led to, with its toast: every request of that renewal that
   * fails again joins it, so the driver sees one logout and one message.
   */
  private sessionEnd: Promise<void> | null = null;
  /** Whether the current renewal obtained a session. */
  private renewalGranted = false;
  private modals?: ModalController;

  constructor(
    private readonly injector: Injector,
    private readonly router: Router,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.headers.has(AUTHENTICATION_REQUEST_HEADER)) {
      return next.handle(request).pipe(catchError((error: unknown) => this.answerFailure(error)));
    }
    return this.setAuthorizationSimple(request, next).pipe(
      catchError((error: unknown) => this.answerFailure(error, () => this.renewAndResend(request, next))),
    );
  }

  /**
   * Logs the status of a failed answer and opens the update (422) or maintenance (503) popin; a 401
   * goes to `renew` when there is one. Otherwise the caller gets the error unchanged.
   */
  private answerFailure(error: unknown, renew?: () => Observable<HttpEvent<unknown>>): Observable<HttpEvent<unknown>> {
    if (error instanceof HttpErrorResponse && error.status) {
      console.log('[', error.status, '] error handled');
      // A logout's own requests (the relay's delete) are answered as they come: no renewal, no second logout.
      if (error.status === 401 && renew && !this.sessionServices().logout.isRunning) {
        return renew();
      }
      if (error.status === 401 && renew) {
        return throwError(() => error);
      }
      if (error.status === 422) {
        void this.presentUpgradeModal(error.error);
      } else if (error.status === 503) {
        void this.presentMaintenanceModal();
      } else {
        console.log('[', error.status, '] this case is not manage ');
      }
    }
    return throwError(() => error);
  }

  /** Looked up at first use: the services themselves send through an HTTP client. */
  private sessionServices(): { authentication: AuthenticationService; logout: LogoutService } {
    this.services ??= {
      authentication: this.injector.get(typedToken(Tokens.AuthenticationService)),
      logout: this.injector.get(typedToken(Tokens.LogoutService)),
    };
    return this.services;
  }

  /**
   * Sends the request with the stored session's bearer token. Only the app's own back ends get it;
   * `onSent` runs as the request goes out.
   */
  setAuthorizationSimple(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    onSent?: () => void,
  ): Observable<HttpEvent<unknown>> {
    if (!isOwnBackEnd(request.url)) {
      // No token to add: the request leaves at once, without waiting for the store (the dictionary at start-up).
      const sent = next.handle(request);
      onSent?.();
      return sent;
    }
    return from(this.storedSession()).pipe(
      switchMap((session) => {
        const authorised = session?.access_token
          ? request.clone({ setHeaders: { Authorization: 'Bearer ' + session.access_token } })
          : request;
        const sent = next.handle(authorised);
        onSent?.();
        return sent;
      }),
    );
  }

  /**
   * Logs out, opens the login page, then tells the driver why; resolves once the toast shows. Called
   * again for the same renewal, it joins the logout already under way.
   */
  logoutWithMessage(): Promise<void> {
    this.sessionEnd ??= this.endSession(!this.renewalGranted);
    return this.sessionEnd;
  }

  private async endSession(sessionRefused: boolean): Promise<void> {
    const logout = this.sessionServices().logout;
    // A logout started elsewhere (another client's renewal, the driver's own) leads and tells.
    const joined = logout.isRunning;
    try {
      await firstValueFrom(logout.execute(sessionRefused));
    } catch {
      console.log('logout could not clear everything');
    }
    if (joined) {
      return;
    }
    await this.router.navigate([Addresses.login]);
    await presentSessionExpiredToast(await this.toastController());
  }

  async presentUpgradeModal(body: unknown): Promise<void> {
    if (this.isUpdateModalOpened) {
      return;
    }
    // The first decoding (JSON, or the raw text) is the HTTP client's; this is the second.
    let componentProps: { secondaryText?: string } = {};
    try {
      const decoded: unknown = JSON.parse(body as string);
      const text = (decoded as { additionnalText?: unknown } | null)?.additionnalText;
      componentProps = { secondaryText: typeof text === 'string' && text !== '' ? text : '' };
    } catch {
      componentProps = {};
    }
    // Held from the start, so that a second 422 arriving while this one opens does not open another.
    this.isUpdateModalOpened = true;
    try {
      const [modals, { ForceUpdateComponent }] = await Promise.all([
        this.modalController(),
        import('../popins/force-update/force-update.component'),
      ]);
      const modal = await modals.create({
        component: ForceUpdateComponent,
        componentProps,
        // A backdrop tap, Escape and the phone's back button ask the popin to close: it refuses, and the
        // back button does not reach the page behind it either.
        canDismiss: false,
      });
      void modal.onDidDismiss().then(() => (this.isUpdateModalOpened = false));
      await modal.present();
    } catch {
      this.isUpdateModalOpened = false;
    }
  }

  async presentMaintenanceModal(): Promise<void> {
    if (this.isMaintenanceModalOpened) {
      return;
    }
    this.isMaintenanceModalOpened = true;
    try {
      const [modals, { MaintenanceModalComponent }] = await Promise.all([
        this.modalController(),
        import('../popins/maintenance-modal/maintenance-modal.component'),
      ]);
      const modal = await modals.create({
        component: MaintenanceModalComponent,
        cssClass: MAINTENANCE_MODAL_CLASS,
      });
      void modal.onDidDismiss().then(() => (this.isMaintenanceModalOpened = false));
      await modal.present();
    } catch {
      this.isMaintenanceModalOpened = false;
    }
  }

  private renewAndResend(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.refreshTokenInProgress) {
      return this.refreshTokenSubject.pipe(
        filter((result) => result !== null),
        take(1),
        switchMap(() => this.setAuthorizationSimple(request, next)),
        catchError((error: unknown) =>
          // The caller gets the error once the driver is on the login page, instead of waiting forever.
          from(this.logoutWithMessage().catch(() => undefined)).pipe(switchMap(() => throwError(() => error))),
        ),
      );
    }

    this.refreshTokenInProgress = true;
    this.refreshTokenSubject.next(null);
    this.sessionEnd = null;
    this.renewalGranted = false;
    // The renewal runs to its end even if this caller goes away, or the waiting requests would hang.
    let callerGone = false;
    let published = false;
    const renewal = this.renewSession().then((renewed) => {
      this.renewalGranted = renewed;
      this.refreshTokenSubject.next(renewed);
      published = true;
      if (callerGone) {
        this.refreshTokenInProgress = false;
      }
    });
    return from(renewal).pipe(
      switchMap(() => this.setAuthorizationSimple(request, next, () => (this.refreshTokenInProgress = false))),
      finalize(() => {
        callerGone = true;
        if (published) {
          this.refreshTokenInProgress = false;
        }
      }),
    );
  }

  /** True when a new session with an access token was obtained. */
  private async renewSession(): Promise<boolean> {
    let session: SessionToken | null = null;
    try {
      session = await this.storedSession();
    } catch {
      session = null;
    }
    if (!session?.refresh_token) {
      console.log(NO_REFRESH_TOKEN);
      return false;
    }
    try {
      const renewed = await firstValueFrom(this.sessionServices().authentication.refreshSession(session.refresh_token));
      return !!renewed?.access_token;
    } catch {
      void this.logoutWithMessage().catch(() => undefined);
      return false;
    }
  }

  // The controllers and the popins are loaded at their first use: start-up carries none of them.
  private async toastController(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  private async modalController(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    // Not a root service: the one provided where this client lives, or one made once under its injector.
    this.modals ??=
      this.injector.get(ModalController, null) ??
      createEnvironmentInjector([ModalController], this.injector.get(EnvironmentInjector)).get(ModalController);
    return this.modals;
  }

  private storedSession(): Promise<SessionToken | null> {
    return firstValueFrom(this.sessionServices().authentication.getSessionToken());
  }
}

/** Requests to the API or the push relay; assets, the maps host and other hosts never get the token. */
export function isOwnBackEnd(url: string): boolean {
  return [environment.DEFAULT_API_URL, environment.DEFAULT_PUSH_RELAY_URL].some(
    (base) => !!base && url.startsWith(base),
  );
}

/** Installs an interceptor instance of its own in the HTTP client of the module that lists it. */
export const sessionInterceptorProvider: Provider = {
  provide: HTTP_INTERCEPTORS,
  useFactory: (injector: Injector, router: Router) => new SessionHttpInterceptor(injector, router),
  deps: [Injector, Router],
  multi: true,
};
