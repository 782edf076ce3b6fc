// A real IndexedDB for Node, in place before anything looks for one.
import 'fake-indexeddb/auto';
import { Drivers, Storage } from '@ionic/storage';
import { createKeyValueStore, KeyValueStore } from './key-value-store';

/**
 * The store module caches connections and queues by database name, so a new name also gives a case
 * its own connection and queue, not just empty data.
 */
let databases = 0;
/** A fresh database per case, so that no case sees another's keys. */
const freshName = () => `store-order-${++databases}`;

describe('createKeyValueStore over IndexedDB', () => {
  it.each<[string, (store: KeyValueStore) => Promise<unknown>, unknown]>([
    [
      'a read issued right after a write sees the written value',
      async (store) => {
        await store.set('AuthenticationLocalStorage', { access_token: 'old' });
        // The write is not awaited, so the read is issued while it is still pending. Both go
        // through the queue of this database name, which makes the read wait and return 'new'
        // instead of 'old'.
        void store.set('AuthenticationLocalStorage', { access_token: 'new' });
        return store.get('AuthenticationLocalStorage');
      },
      { access_token: 'new' },
    ],
    [
      'a read issued right after a removal sees nothing',
      async (store) => {
        await store.set('DriverLocalStorage', { login: 'marie' });
        // Once the key is deleted IndexedDB answers undefined, which the store turns into null.
        void store.remove('DriverLocalStorage');
        return store.get('DriverLocalStorage');
      },
      null,
    ],
    [
      'the last of several writes issued at once wins',
      async (store) => {
        void store.set('CurrentContractLocalStorage', { index: 0 });
        void store.set('CurrentContractLocalStorage', { index: 1 });
        void store.set('CurrentContractLocalStorage', { index: 2 });
        return store.get('CurrentContractLocalStorage');
      },
      { index: 2 },
    ],
    ['a missing key reads as null', (store) => store.get('DriverRememberMeLocalStorage'), null],
  ])('%s', async (_case, scenario, expected) => {
    expect(await scenario(createKeyValueStore(freshName()))).toEqual(expected);
  });

  it('keeps the order between the two stores built over the same database', async () => {
    const name = freshName();
    // Two separate objects, but the queue is looked up by name, so both put their operations in
    // the same one. With a queue per instance, nothing would order this read after the other
    // store's write.
    const sessionStore = createKeyValueStore(name);
    const profileStore = createKeyValueStore(name);
    await profileStore.set('AuthenticationLocalStorage', 'old');

    void sessionStore.set('AuthenticationLocalStorage', 'new');
    expect(await profileStore.get('AuthenticationLocalStorage')).toBe('new');
  });

  it('adds its place to a database that was made without it', async () => {
    const name = freshName();
    await new Promise<void>((resolve, reject) => {
      // The database starts at version 3 with only the object store 'other'. The store opens it
      // without a version, finds its own object store missing, closes it and opens version 4,
      // whose upgrade step adds it.
      const opening = indexedDB.open(name, 3);
      opening.onupgradeneeded = () => opening.result.createObjectStore('other');
      // This connection has to be closed first: left open, it would block the upgrade to version 4
      // and the store's first operation would never settle.
      opening.onsuccess = () => resolve(opening.result.close());
      opening.onerror = () => reject(opening.error);
    });

    const store = createKeyValueStore(name);
    await store.set('DriverRememberMeLocalStorage', 'marie.lefebvre@exemple.fr');
    expect(await store.get('DriverRememberMeLocalStorage')).toBe('marie.lefebvre@exemple.fr');
  });

  it('keeps the values after the store is built again (a new start of the app)', async () => {
    const name = freshName();
    await createKeyValueStore(name).set('DriverRememberMeLocalStorage', 'marie.lefebvre@exemple.fr');
    expect(await createKeyValueStore(name).get('DriverRememberMeLocalStorage')).toBe('marie.lefebvre@exemple.fr');
  });
});

// The app kept its values with a storage library before: a phone updated from that version must find its
// session, profile and choices where the library left them.
describe('createKeyValueStore over the values of the storage library used before', () => {
  // The values differ in shape on purpose of coverage: objects, a string, an array and false. The
  // false must come back as false, since only undefined reads as null.
  const kept: [string, unknown][] = [
    ['AuthenticationLocalStorage', { access_token: 'a1', refresh_token: 'r1', createdDate: '2027-01-02 10:00:00' }],
    ['DriverRememberMeLocalStorage', 'marie.lefebvre@exemple.fr'],
    ['CurrentContractLocalStorage', { index: 0, contract: { id: 'C-1', isDefault: true } }],
    ['PushNotificationChoiceLocalStorage', false],
    ['HistoryAddressLocalStorage', [{ label: '1 rue de la Paix, Paris' }]],
  ];

  // Writes with the real library, limited to one driver, so the layout under test is the library's
  // own and not a copy of it made by hand.
  async function keptByLibrary(name: string, driver: string): Promise<void> {
    const library = await new Storage({ name, driverOrder: [driver] }).create();
    for (const [key, value] of kept) await library.set(key, value);
    // Removed by the library: reads as nothing.
    await library.set('DriverLocalStorage', { login: 'marie' });
    await library.remove('DriverLocalStorage');
  }

  it('reads what the library kept in IndexedDB, and adds beside it', async () => {
    const name = freshName();
    await keptByLibrary(name, Drivers.IndexedDB);

    const store = createKeyValueStore(name);
    for (const [key, value] of kept) expect(await store.get(key)).toEqual(value);
    expect(await store.get('DriverLocalStorage')).toBeNull();

    await store.set('DriverLocalStorage', { login: 'marie' });
    // The other direction: the library, opened on the same database, must find what the store has
    // just written.
    const library = await new Storage({ name, driverOrder: [Drivers.IndexedDB] }).create();
    expect(await library.get('DriverLocalStorage')).toEqual({ login: 'marie' });
  });

  it('where IndexedDB cannot be opened, keeps the values in local storage as the library did then', async () => {
    const name = freshName();
    localStorage.clear();
    await keptByLibrary(name, Drivers.LocalStorage);
    // The throw happens inside the async `openDatabase`, so it becomes a rejection, and
    // `backendOf` answers that with the local storage backend.
    const open = vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    });
    try {
      // The backend is chosen at the first operation and cached by name. This name has not been
      // used with the store before, so the failing open is really met.
      const store = createKeyValueStore(name);
      for (const [key, value] of kept) expect(await store.get(key)).toEqual(value);
      expect(await store.get('DriverLocalStorage')).toBeNull();

      await store.set('DriverLocalStorage', { login: 'marie' });
      await store.remove('DriverRememberMeLocalStorage');
      // Shows that IndexedDB was tried before local storage was used.
      expect(open).toHaveBeenCalled();
      // The raw entry is checked because the key format matters as much as the value: with the
      // name `store-order-9`, the key is `store-order-9/_ionickv/DriverLocalStorage` and the value
      // is JSON text.
      expect(localStorage.getItem(`${name}/_ionickv/DriverLocalStorage`)).toBe('{"login":"marie"}');
      expect(localStorage.getItem(`${name}/_ionickv/DriverRememberMeLocalStorage`)).toBeNull();
    } finally {
      // Restored even when an expectation fails, so the mocked open does not leak into other
      // cases.
      open.mockRestore();
    }
  });
});
