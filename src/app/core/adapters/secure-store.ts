import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { KeyValueStore } from './key-value-store';
import { isNativePlatform } from './native';

/** The three calls of the operating system's secure store (Keychain, Android Keystore). */
export interface SecureStorePlugin {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<unknown>;
  remove(options: { key: string }): Promise<unknown>;
}

/**
 * A key-value store over the secure store. Values are kept as JSON text; a missing key reads as null.
 * Calls run one after another so that a read issued after a write sees the written value.
 */
export class SecureKeyValueStore implements KeyValueStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugin: SecureStorePlugin) {}

  get<T>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      let text: string;
      try {
        text = (await this.plugin.get({ key })).value;
      } catch {
        // The plugin rejects for a key it does not hold.
        return null;
      }
      try {
        return (JSON.parse(text) as T) ?? null;
      } catch {
        return null;
      }
    });
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.enqueue(async () => {
      await this.plugin.set({ key, value: JSON.stringify(value ?? null) });
      return value;
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.plugin.remove({ key });
      } catch {
        // Nothing stored under the key: already removed.
      }
    });
  }

  private enqueue<R>(operation: () => Promise<R>): Promise<R> {
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/**
 * Where the login session lives: the secure store on the phone, the key-value store in a browser.
 * The session holds the refresh token, so it stays out of the app's plain storage on a phone.
 */
export function createSessionStore(keyValueStore: KeyValueStore): KeyValueStore {
  return isNativePlatform() ? new SecureKeyValueStore(SecureStoragePlugin) : keyValueStore;
}
