import { KeyValueStore } from './key-value-store';
import { isNativePlatform } from './native';
import { OperationQueue } from './operation-queue';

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
  private readonly queue = new OperationQueue();

  constructor(private readonly plugin: SecureStorePlugin) {}

  get<T>(key: string): Promise<T | null> {
    return this.queue.run(async () => {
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
    return this.queue.run(async () => {
      await this.plugin.set({ key, value: JSON.stringify(value ?? null) });
      return value;
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(async () => {
      try {
        await this.plugin.remove({ key });
      } catch {
        // Nothing stored under the key: already removed.
      }
    });
  }
}

/**
 * Where the login session lives: the secure store on the phone, the key-value store in a browser.
 * The session holds the refresh token, so it stays out of the app's plain storage on a phone.
 */
/** The native plugin, loaded at the first call. */
function loadedSecureStorePlugin(): SecureStorePlugin {
  const plugin = () => import('capacitor-secure-storage-plugin').then((module) => module.SecureStoragePlugin);
  return {
    get: (options) => plugin().then((store) => store.get(options)),
    set: (options) => plugin().then((store) => store.set(options)),
    remove: (options) => plugin().then((store) => store.remove(options)),
  };
}

export function createSessionStore(keyValueStore: KeyValueStore): KeyValueStore {
  return isNativePlatform() ? new SecureKeyValueStore(loadedSecureStorePlugin()) : keyValueStore;
}
