import { BehaviorSubject, from, Observable } from 'rxjs';
import { finalize, map, shareReplay, switchMap } from 'rxjs/operators';
import { environment } from '../../../environments/environment';
import { isTokenGrant, SessionToken, TokenGrant, TokenRequest } from '../records/session-token';
import { AuthenticationRepository } from '../repositories/authentication.repository';
import { AuthenticationStorage } from '../storages/authentication.storage';

const two = (value: number) => String(value).padStart(2, '0');

/** The local date and time of `date` as the session stores it: "YYYY-MM-DD HH:mm:ss", no zone. */
export function sessionDateText(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The instant of a stored date text, NaN when unreadable. A text without a zone reads as local time,
 * its parts after the year optional as the date library read them before; any other text as `Date` reads it.
 */
export function sessionDateTime(text: unknown): number {
  if (typeof text !== 'string') {
    return NaN;
  }
  const local = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/.exec(text);
  if (!local) {
    return new Date(text).getTime();
  }
  const part = (index: number) => Number(local[index]) || 0;
  const milliseconds = Number((local[7] ?? '0').substring(0, 3));
  return new Date(part(1), part(2) - 1 || 0, part(3) || 1, part(4), part(5), part(6), milliseconds).getTime();
}

export function buildSessionToken(grant: TokenGrant, readAt: Date): SessionToken {
  return {
    access_token: grant.access_token,
    refresh_token: grant.refresh_token,
    expires_in: grant.expires_in,
    token_type: grant.token_type,
    userName: grant.userName,
    birthDate: grant.birthDate,
    createdDate: sessionDateText(readAt),
  };
}

/** The deadline comes from the phone's clock at reception, not from the server. */
export function isTokenExpired(token: SessionToken, now: Date): boolean {
  const deadline = sessionDateTime(token.createdDate) + Number(token.expires_in) * 1000;
  // An unreadable date or lifetime cannot prove the session live.
  return Number.isNaN(deadline) || now.getTime() > deadline;
}

/** The login session: obtained, renewed, kept across launches and ended. */
export class AuthenticationService {
  /** Every session written through `setSessionToken`, null included. */
  readonly $accessToken = new BehaviorSubject<SessionToken | null>(null);

  /**
   * The renewals under way, by refresh token. Page modules have HTTP clients (and interceptors) of
   * their own: without this, two of them renewing at once would spend the refresh token twice, and
   * the server, which takes it once, would end the session it had just renewed.
   */
  private readonly renewals = new Map<string, Observable<SessionToken | null>>();

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly storage: AuthenticationStorage,
  ) {}

  /** The new session, or null when the server granted nothing (wrong identifier or password). */
  startSession(username: string, password: string): Observable<SessionToken | null> {
    return this.requestSession({
      username,
      password,
      grant_type: 'password',
      client_id: environment.DEFAULT_CLIENT_ID,
    });
  }

  /** The renewed session, or null when the server granted nothing. */
  refreshSession(refreshToken: string): Observable<SessionToken | null> {
    const running = this.renewals.get(refreshToken);
    if (running) {
      return running;
    }
    // One token request for every caller that asks while it runs; its answer (or error) goes to each.
    const renewal = this.requestSession({
      refresh_token: refreshToken,
      username: '',
      password: '',
      grant_type: 'refresh_token',
      client_id: environment.DEFAULT_CLIENT_ID,
    }).pipe(
      finalize(() => this.renewals.delete(refreshToken)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.renewals.set(refreshToken, renewal);
    return renewal;
  }

  /** Starts the write at once; emits the token once it is written and published. */
  setSessionToken(token: SessionToken | null): Observable<SessionToken | null> {
    const written = new Promise<SessionToken | null>((resolve, reject) =>
      this.storage.set(token).subscribe({
        next: () => {
          this.$accessToken.next(token);
          resolve(token);
        },
        error: reject,
      }),
    );
    written.catch(() => undefined);
    return from(written);
  }

  getSessionToken(): Observable<SessionToken | null> {
    return this.storage.get();
  }

  /** No stored session counts as expired. */
  isSessionExpired(): Observable<boolean> {
    return this.storage.get().pipe(map((token) => !token || isTokenExpired(token, new Date())));
  }

  isSessionEmpty(): Observable<boolean> {
    return this.storage.get().pipe(map((token) => !token));
  }

  stopSession(): Observable<void> {
    return this.setSessionToken(null).pipe(switchMap(() => this.storage.clear()));
  }

  private requestSession(body: TokenRequest): Observable<SessionToken | null> {
    return this.repository.generateAccessToken(body).pipe(
      map((answer) => {
        const grant = answer?.value;
        // Anything but both tokens and a lifetime ("jeton", [1]) grants nothing and stores nothing.
        if (!isTokenGrant(grant)) {
          return null;
        }
        const token = buildSessionToken(grant, new Date());
        // The caller goes on at once; the store answers a later read with this value.
        this.setSessionToken(token).subscribe({
          error: () => console.log('the login session could not be stored'),
        });
        return token;
      }),
    );
  }
}
