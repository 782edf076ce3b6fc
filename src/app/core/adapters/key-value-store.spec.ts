// A real IndexedDB for Node; it must be in place before the store's library looks for one.
import 'fake-indexeddb/auto';
import { createKeyValueStore, KeyValueStore } from './key-value-store';

let databases = 0;
/** A fresh database per case, so that no case sees another's keys. */
const freshName = () => `store-order-${++databases}`;

describe('createKeyValueStore over IndexedDB', () => {
  it.each<[string, (store: KeyValueStore) => Promise<unknown>, unknown]>([
    [
      'a read issued right after a write sees the written value',
      async (store) => {
        await store.set('AuthenticationLocalStorage', { access_token: 'old' });
        void store.set('AuthenticationLocalStorage', { access_token: 'new' });
        return store.get('AuthenticationLocalStorage');
      },
      { access_token: 'new' },
    ],
    [
      'a read issued right after a removal sees nothing',
      async (store) => {
        await store.set('DriverLocalStorage', { login: 'marie' });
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
    const sessionStore = createKeyValueStore(name);
    const profileStore = createKeyValueStore(name);
    await profileStore.set('AuthenticationLocalStorage', 'old');

    void sessionStore.set('AuthenticationLocalStorage', 'new');
    expect(await profileStore.get('AuthenticationLocalStorage')).toBe('new');
  });

  it('keeps the values after the store is built again (a new start of the app)', async () => {
    const name = freshName();
    await createKeyValueStore(name).set('DriverRememberMeLocalStorage', 'marie.lefebvre@exemple.fr');
    expect(await createKeyValueStore(name).get('DriverRememberMeLocalStorage')).toBe('marie.lefebvre@exemple.fr');
  });
});
