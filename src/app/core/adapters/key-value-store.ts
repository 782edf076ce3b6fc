import { OperationQueue } from './operation-queue';

/** The persistent key-value store: structured values by string key, a missing key reads as null. */
export interface KeyValueStore {
  get<T = unknown>(key: string): Promise<T | null>;
  set<T = unknown>(key: string, value: T): Promise<T>;
  remove(key: string): Promise<void>;
}

const STORE_NAME = '__mydrevanto';
/**
 * Where the values live: the layout of the storage library the app used before (IndexedDB object store
 * "_ionickv" of the database, values kept as they are), so that a phone updated from it keeps its session.
 */
const OBJECT_STORE = '_ionickv';
/** The same library's keys when it had to fall back to the browser's local storage. */
const localStorageKey = (name: string, key: string) => `${name}/${OBJECT_STORE}/${key}`;

/** One way of keeping the values; a value of undefined means none is kept. */
interface Backend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

const settled = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** The database with its object store, created or added when missing. */
async function openDatabase(name: string): Promise<IDBDatabase> {
  const open = (version?: number) => {
    const opening = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    opening.onupgradeneeded = () => {
      if (!opening.result.objectStoreNames.contains(OBJECT_STORE)) opening.result.createObjectStore(OBJECT_STORE);
    };
    return settled(opening);
  };
  const database = await open();
  if (database.objectStoreNames.contains(OBJECT_STORE)) return database;
  // A database without the store (made by something else): a new version adds it.
  const version = database.version + 1;
  database.close();
  return open(version);
}

function indexedDbBackend(database: IDBDatabase): Backend {
  // Settled once the transaction has committed, so a read that follows finds what was written.
  const transact = <T>(mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(OBJECT_STORE, mode);
      const request = operation(transaction.objectStore(OBJECT_STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = transaction.onabort = () => reject(request.error ?? transaction.error);
    });
  return {
    get: (key) => transact('readonly', (store) => store.get(key)),
    set: async (key, value) => {
      await transact('readwrite', (store) => store.put(value, key));
    },
    remove: async (key) => {
      await transact('readwrite', (store) => store.delete(key));
    },
  };
}

/** Where IndexedDB cannot be opened: the browser's local storage, values as JSON text. */
function localStorageBackend(name: string): Backend {
  return {
    get: async (key) => {
      const text = localStorage.getItem(localStorageKey(name, key));
      return text === null ? undefined : (JSON.parse(text) as unknown);
    },
    set: async (key, value) => localStorage.setItem(localStorageKey(name, key), JSON.stringify(value ?? null)),
    remove: async (key) => localStorage.removeItem(localStorageKey(name, key)),
  };
}

/**
 * IndexedDB is tried first; the connection is shared by every store over the same database and opened
 * again when the browser closes it (another version of the database asked for it).
 */
const backends = new Map<string, Promise<Backend>>();

function backendOf(name: string): Promise<Backend> {
  let backend = backends.get(name);
  if (!backend) {
    const forget = () => backends.delete(name);
    backend = openDatabase(name).then(
      (database) => {
        database.onversionchange = () => {
          database.close();
          forget();
        };
        database.onclose = forget;
        return indexedDbBackend(database);
      },
      () => localStorageBackend(name),
    );
    backends.set(name, backend);
  }
  return backend;
}

/**
 * A read that is issued right after a write must see the written value (the first profile request
 * after login would leave without its token). Every instance over one database shares one queue:
 * operations apply in the order issued.
 */
const queues = new Map<string, OperationQueue>();

/**
 * Both "Storage" and "StorageService" are built here, with the same configuration. Kept small and
 * without a library: the start guard reads the session before the first page shows.
 */
export function createKeyValueStore(name: string = STORE_NAME): KeyValueStore {
  let queue = queues.get(name);
  if (!queue) {
    queue = new OperationQueue();
    queues.set(name, queue);
  }
  const inOrder = queue;
  return {
    get<T>(key: string): Promise<T | null> {
      return inOrder.run(async () => {
        const value = await (await backendOf(name)).get(key);
        return value === undefined ? null : (value as T);
      });
    },
    set<T>(key: string, value: T): Promise<T> {
      return inOrder.run(async () => {
        await (await backendOf(name)).set(key, value);
        return value;
      });
    },
    remove(key: string): Promise<void> {
      return inOrder.run(async () => (await backendOf(name)).remove(key));
    },
  };
}
