/*
 * Tests the secure store against an in-memory plugin whose calls end after a delay chosen per
 * operation. Most cases go through the store and then look at the plugin's map or read back, which
 * covers the JSON text, the handling of plugin rejections and the order of overlapping calls.
 */
import { SecureKeyValueStore, SecureStorePlugin } from './secure-store';

/** A stand-in for the native plugin: it rejects reads and removals of keys it does not hold. */
function plugin(delays: Record<string, number> = {}): SecureStorePlugin & { items: Map<string, string> } {
  const items = new Map<string, string>();
  // The work runs inside the timer, so the map changes when the delay ends, not when the call is
  // made. Errors are caught here because a throw in a timer callback would not reject the promise.
  const later = <T>(name: string, work: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }, delays[name] ?? 0),
    );
  return {
    items,
    get: ({ key }) =>
      later('get', () => {
        if (!items.has(key)) throw new Error('Item with given key does not exist');
        return { value: items.get(key) ?? '' };
      }),
    set: ({ key, value }) => later('set', () => items.set(key, value)),
    remove: ({ key }) =>
      later('remove', () => {
        // Map.delete returns false for an absent key, which becomes the rejection.
        if (!items.delete(key)) throw new Error('Item with given key does not exist');
      }),
  };
}

describe('SecureKeyValueStore', () => {
  it('keeps structured values as JSON text and reads a missing key as null', async () => {
    const native = plugin();
    const store = new SecureKeyValueStore(native);
    const session = { access_token: 'a', expires_in: 3600, createdDate: '2025-01-09 08:00:00' };

    await store.set('AuthenticationLocalStorage', session);
    expect(native.items.get('AuthenticationLocalStorage')).toBe(JSON.stringify(session));
    expect(await store.get('AuthenticationLocalStorage')).toEqual(session);

    await store.remove('AuthenticationLocalStorage');
    // The second removal makes the plugin reject, and the store must still resolve.
    await store.remove('AuthenticationLocalStorage');
    expect(await store.get('AuthenticationLocalStorage')).toBeNull();
  });

  it('answers a read issued after a slow write with the written value', async () => {
    // Unqueued, the read would end after 0 ms, well before the 30 ms write, and give null.
    const store = new SecureKeyValueStore(plugin({ set: 30, get: 0 }));
    void store.set('AuthenticationLocalStorage', { access_token: 'new' });
    expect(await store.get('AuthenticationLocalStorage')).toEqual({ access_token: 'new' });
  });

  it('reads unreadable text as null', async () => {
    const native = plugin();
    // Written straight to the map, since the store's own set would turn the text into valid JSON.
    native.items.set('AuthenticationLocalStorage', '{broken');
    expect(await new SecureKeyValueStore(native).get('AuthenticationLocalStorage')).toBeNull();
  });
});
