/*
 * Checks when HeldLoader shows and dismisses its indicator, on a fake clock that starts at 0. A
 * table of timed steps is played against fake overlays that log each event with its time, and the
 * log is compared with the expected one. Two separate tests cover what the table cannot: an
 * overlay whose appearance is held back, and two shows started together.
 */
import { HeldLoader, LOADER_DISMISS_DELAY_MS, LOADER_HIDE_WAIT_MS, LoaderOverlay } from './held-loader';

/** Indicators that record when they are shown and dismissed, on the fake clock. */
function setUp() {
  const events: string[] = [];
  let count = 0;
  const create = vi.fn(async (): Promise<LoaderOverlay> => {
    // Numbers the overlays in order of creation, so the log tells a reused indicator (still 1)
    // from a new one (2).
    const id = ++count;
    return {
      present: async () => void events.push(`show ${id} at ${Date.now()}`),
      dismiss: async () => void events.push(`dismiss ${id} at ${Date.now()}`),
    };
  });
  const loader = new HeldLoader(create);
  const hide = () => loader.hideAfter(LOADER_HIDE_WAIT_MS, LOADER_DISMISS_DELAY_MS);
  // Takes an absolute time and advances by the difference, which works because the clock is set to
  // 0 before each test. Steps must therefore be listed in rising order; equal times advance by 0
  // ms but still let pending promises run.
  const at = async (ms: number) => vi.advanceTimersByTimeAsync(ms - Date.now());
  return { loader, events, create, hide, at };
}

describe('HeldLoader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  // Each step runs at its time in ms: "show", "hide" (200 + 1000 ms) or "now" (dismiss at once).
  it.each<[string, [number, 'show' | 'hide' | 'now'][], string[]]>([
    [
      'a hide goes 1200 ms later',
      [
        [0, 'show'],
        [100, 'hide'],
      ],
      ['show 1 at 0', 'dismiss 1 at 1300'],
    ],
    [
      'a second hide inside the first 200 ms starts the wait again',
      [
        [0, 'show'],
        [100, 'hide'],
        [250, 'hide'],
      ],
      ['show 1 at 0', 'dismiss 1 at 1450'],
    ],
    [
      'a hide during the 1000 ms wait starts it again',
      [
        [0, 'show'],
        [0, 'hide'],
        [900, 'hide'],
      ],
      ['show 1 at 0', 'dismiss 1 at 2100'],
    ],
    [
      'a show while one is held reuses it and cancels the pending hide',
      [
        [0, 'show'],
        [0, 'hide'],
        [600, 'show'],
        [1500, 'hide'],
      ],
      ['show 1 at 0', 'dismiss 1 at 2700'],
    ],
    [
      'a show after the dismissal makes a new one',
      [
        [0, 'show'],
        [0, 'hide'],
        [2000, 'show'],
        [2000, 'hide'],
      ],
      ['show 1 at 0', 'dismiss 1 at 1200', 'show 2 at 2000', 'dismiss 2 at 3200'],
    ],
    ['a hide with nothing held does nothing', [[0, 'hide']], []],
    [
      'a dismissal at once',
      [
        [0, 'show'],
        [300, 'now'],
      ],
      ['show 1 at 0', 'dismiss 1 at 300'],
    ],
  ])('%s', async (_, steps, expected) => {
    const { loader, events, hide, at } = setUp();
    for (const [time, step] of steps) {
      await at(time);
      // Not awaited, since the next at() lets the creation and presentation finish before the
      // following step.
      if (step === 'show') void loader.show();
      else if (step === 'hide') hide();
      else loader.dismissNow();
    }
    // Well past the latest dismissal expected in the table, at 3200 ms, so a second or stray
    // dismissal would be in the log too.
    await at(5000);
    expect(events).toEqual(expected);
    expect(loader.isHeld).toBe(false);
  });

  it('dismisses an indicator that shows only after its hide came', async () => {
    const events: string[] = [];
    let present: () => void = () => undefined;
    const loader = new HeldLoader(async () => ({
      // The overlay counts as shown only when the test calls the captured resolver, which keeps
      // the loader between creation and appearance for as long as needed.
      present: () => new Promise<void>((done) => (present = done)).then(() => void events.push('shown')),
      dismiss: async () => void events.push('dismissed'),
    }));
    void loader.show();
    loader.dismissNow();
    await vi.advanceTimersByTimeAsync(10);
    // The dismissal was asked for, yet nothing is logged: it has to wait until the overlay has
    // appeared.
    expect(events).toEqual([]);
    present();
    await vi.advanceTimersByTimeAsync(10);
    expect(events).toEqual(['shown', 'dismissed']);
  });

  it('two shows at once create one indicator', async () => {
    const { loader, create } = setUp();
    // The second call comes before the first creation has settled, so the loader must remember a
    // creation under way and not just a finished overlay.
    await Promise.all([loader.show(), loader.show()]);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
