import type { Storage as IonicStorage } from '@ionic/storage';
import { OperationQueue } from './operation-queue';

/** The persistent key-value store: structured values by string key, a missing key reads as null. */
export interface KeyValueStore {
  get<T = unknown>(key: string): Promise<T | null>;
  set<T = unknown>(key: string, value: T): Promise<T>;
  remove(key: string): Promise<void>;
}

const STORE_NAME = '__mydrevanto';

/**
 * IndexedDB starts a read that is issued right after a write before the write's transaction, so
 * the read would see the old value (the first profile request after login would leave without its
 * token). Every instance over one database shares one queue: operations apply in the order issued.
 */
const queues = new Map<string, OperationQueue>();

/** Both "Storage" and "StorageService" are built here, with the same configuration. */
export function createKeyValueStore(name: string = STORE_NAME): KeyValueStore {
  let ready: Promise<IonicStorage> | null = null;
  // The storage library is loaded at the first read or write, not at start-up.
  const open = () =>
    (ready ??= import('@ionic/storage').then(({ Storage, Drivers }) =>
      new Storage({ name, driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] }).create(),
    ));
  let queue = queues.get(name);
  if (!queue) {
    queue = new OperationQueue();
    queues.set(name, queue);
  }
  const inOrder = queue;
  return {
    get<T>(key: string): Promise<T | null> {
      return inOrder.run(async () => {
        const value: unknown = await (await open()).get(key);
        return value === undefined ? null : (value as T);
      });
    },
    set<T>(key: string, value: T): Promise<T> {
      return inOrder.run(async () => (await open()).set(key, value) as Promise<T>);
    },
    remove(key: string): Promise<void> {
      return inOrder.run(async () => {
        await (await open()).remove(key);
      });
    },
  };
}
