import type { Storage as IonicStorage } from '@ionic/storage';

/** The persistent key-value store: structured values by string key, a missing key reads as null. */
export interface KeyValueStore {
  get<T = unknown>(key: string): Promise<T | null>;
  set<T = unknown>(key: string, value: T): Promise<T>;
  remove(key: string): Promise<void>;
}

const STORE_NAME = '__mydrevanto';

/** Both "Storage" and "StorageService" are built here, with the same configuration. */
export function createKeyValueStore(): KeyValueStore {
  let ready: Promise<IonicStorage> | null = null;
  // The storage library is loaded at the first read or write, not at start-up.
  const open = () =>
    (ready ??= import('@ionic/storage').then(({ Storage, Drivers }) =>
      new Storage({ name: STORE_NAME, driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] }).create(),
    ));
  return {
    async get<T>(key: string): Promise<T | null> {
      const value = await (await open()).get(key);
      return value === undefined ? null : (value as T);
    },
    async set<T>(key: string, value: T): Promise<T> {
      return (await open()).set(key, value);
    },
    async remove(key: string): Promise<void> {
      await (await open()).remove(key);
    },
  };
}
