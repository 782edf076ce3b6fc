/*
 * Keeps the session token under one fixed key of the key-value store and turns the store's
 * promises into observables through started.
 */
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { KeyValueStore } from '../adapters/key-value-store';
import { checkedRecord } from '../records/record-shape';
import { SESSION_TOKEN_SHAPE, SessionToken } from '../records/session-token';
import { started } from './local-storage';

export const AUTHENTICATION_STORAGE_KEY = 'AuthenticationLocalStorage';

/** The stored login session (or nothing). */
export class AuthenticationStorage {
  readonly key = AUTHENTICATION_STORAGE_KEY;

  constructor(private readonly storage: KeyValueStore) {}

  /** Starts the write at once; emits true once written. */
  set(token: SessionToken | null): Observable<boolean> {
    return started(this.storage.set(this.key, token)).pipe(map(() => true));
  }

  get(): Observable<SessionToken | null> {
    // What was stored is read as unknown and goes through checkedRecord first, so callers don't
    // get the raw value.
    return started(
      this.storage.get<unknown>(this.key).then((token) => checkedRecord<SessionToken>(token, SESSION_TOKEN_SHAPE)),
    );
  }

  clear(): Observable<void> {
    // Removes the key itself, whereas set(null) writes a null under it.
    return started(this.storage.remove(this.key));
  }
}
