/*
 * Checks that the browser adapter holds back a map until the script promise settles, using a fake
 * namespace that is absent at first.
 */
import { BrowserMapAdapter } from './browser-map-view';
import { GeolocationAdapter } from './geolocation';

/** How the adapter reads the maps namespace; the fake offers only what drawing a map needs. */
type MapsNamespace = NonNullable<ConstructorParameters<typeof BrowserMapAdapter>[1]>;

describe('BrowserMapAdapter', () => {
  it('draws a map only once the maps script has loaded, when start-up went on without it', async () => {
    const drawn: HTMLElement[] = [];
    class FakeMap {
      constructor(element: HTMLElement) {
        drawn.push(element);
      }
      addListener() {
        return { remove: () => undefined };
      }
    }
    // The script defines the namespace when it loads.
    const script: { maps?: { Map: typeof FakeMap } } = {};
    let loaded: () => void = () => undefined;
    // The namespace is passed as a getter, so the adapter sees what `script.maps` holds at the
    // time it asks.
    const adapter = new BrowserMapAdapter(
      {} as GeolocationAdapter,
      (() => script.maps) as unknown as MapsNamespace,
      new Promise<void>((resolve) => (loaded = resolve)),
    );
    const element = document.createElement('div');
    let created = false;
    const view = adapter.create(element, {}).then(() => (created = true));

    // A timer turn lets the pending promise steps run, so an undrawn map here means `create` is
    // really waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([created, drawn]).toEqual([false, []]);

    // Must come before `loaded()`, as the real script does.
    script.maps = { Map: FakeMap };
    loaded();
    await view;
    expect(drawn).toEqual([element]);
  });
});
