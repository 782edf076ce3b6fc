import { BehaviorSubject, from, Observable } from 'rxjs';
import { KeyValueStore } from '../adapters/key-value-store';

/** Starts a store call at once; the returned stream replays its outcome to whoever subscribes. */
export function started<T>(operation: Promise<T>): Observable<T> {
  // Nobody may subscribe: keep a failure from surfacing as an unhandled rejection.
  operation.catch(() => undefined);
  return from(operation);
}

/** Owns one key of the persistent key-value store. */
export class LocalStorage<T> {
  /** The last value stored through this instance during this run; not loaded from the store. */
  readonly current = new BehaviorSubject<T | null>(null);

  /** `check` turns what the store holds into a value of this key, or null (a record of the wrong shape). */
  constructor(
    readonly key: string,
    protected readonly storage: KeyValueStore,
    private readonly check: (stored: unknown) => T | null = (stored) => (stored ?? null) as T | null,
  ) {}

  getInstant(): BehaviorSubject<T | null> {
    return this.current;
  }

  /** Publishes the value and starts writing it; emits the value once written. */
  store(value: T): Observable<T> {
    this.current.next(value);
    return started(this.storage.set(this.key, value).then(() => value));
  }

  /** Reads the key now; emits the stored value, null when there is none. */
  get(): Observable<T | null> {
    return started(this.storage.get<unknown>(this.key).then((value) => this.check(value)));
  }

  /** Removes the key; `current` keeps its value. */
  clear(): Observable<void> {
    return started(this.storage.remove(this.key));
  }
}
