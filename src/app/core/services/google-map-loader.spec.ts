/*
 * Plays the browser for GoogleMapLoader: the tests fire `load` and `error` on the script element
 * by hand and, where delays matter, move a fake clock. They cover the script address, the retries,
 * the start-up promise that may settle without the script, and the callback form. The element is
 * looked up by its id each time, because a retry puts a new one in its place.
 */
import { GoogleMapLoader, MAPS_RETRY_DELAY_MS, MAPS_SCRIPT_ID, START_UP_ATTEMPTS } from './google-map-loader';
import { required } from '../testing/required';

describe('GoogleMapLoader', () => {
  afterEach(() => {
    // A fake clock or a script element left behind would carry over into the next test.
    vi.useRealTimers();
    document.getElementById(MAPS_SCRIPT_ID)?.remove();
  });

  it('builds the script URL with every option preceded by "&", unencoded, and a fresh time', () => {
    // Fixes the clock so that the `forceRefresh` value at the end of the address is known.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const loader = new GoogleMapLoader('KEY', 'places,geocode', '3.exp', 'roadmap', undefined, 'maps.googleapis.com');
    expect(loader.getBuiltUrl()).toBe(
      'https://maps.googleapis.com/maps/api/js?&key=KEY&libraries=places,geocode&v=3.exp&maptype=roadmap&forceRefresh=1700000000000',
    );
  });

  const fire = (type: 'load' | 'error') =>
    required(document.getElementById(MAPS_SCRIPT_ID), 'the maps script').dispatchEvent(new Event(type));
  /** The attempts made so far: each one replaces the script element. */
  const attempts = () => document.querySelectorAll('#' + MAPS_SCRIPT_ID).length;

  it('tries again at once for the first attempts, then every 2 s, keeps one script element, and resolves on success', async () => {
    vi.useFakeTimers();
    const loader = new GoogleMapLoader('KEY', 'places', '3.exp', 'roadmap', 'https', 'maps.test');
    const onLoaded = vi.fn();
    const onError = vi.fn();
    let resolved = false;
    // Not awaited: the promise stays pending until the test fires `load` further down.
    void loader.load(onLoaded, onError).then((value) => (resolved = value));
    const sources: string[] = [];
    const source = () => sources.push(required(document.getElementById(MAPS_SCRIPT_ID)).getAttribute('src') ?? '');

    // Covers all the immediate attempts but the last; with a limit of 3 it would run for attempts
    // 1 and 2. The last one fails after the loop, since a delay follows it.
    for (let attempt = 1; attempt < START_UP_ATTEMPTS; attempt++) {
      source();
      // One millisecond per attempt gives each address its own time, which the count of distinct
      // sources below relies on.
      vi.advanceTimersByTime(1);
      fire('error');
    }
    source();
    fire('error');
    expect(loader.isMapLoaded()).toBe(false);
    expect(new Set(sources).size).toBe(START_UP_ATTEMPTS);
    // Stops one millisecond short of the delay, where the failed element must still be in place;
    // the next millisecond replaces it.
    vi.advanceTimersByTime(MAPS_RETRY_DELAY_MS - 1);
    const waiting = required(document.getElementById(MAPS_SCRIPT_ID));
    vi.advanceTimersByTime(1);
    expect(document.getElementById(MAPS_SCRIPT_ID)).not.toBe(waiting);
    expect(attempts()).toBe(1);
    fire('load');
    // Moves no time but lets promise callbacks run, so `resolved` is set before it is checked.
    await vi.advanceTimersByTimeAsync(0);

    expect(resolved).toBe(true);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(loader.isMapLoaded()).toBe(true);
  });

  it.each<[string, number, boolean]>([
    ['loads at the second attempt', 1, true],
    ['fails every start-up attempt', START_UP_ATTEMPTS, false],
  ])('lets start-up go on when the script %s, and goes on loading in the background', async (_, failures, loaded) => {
    vi.useFakeTimers();
    const loader = new GoogleMapLoader('KEY', 'places', '3.exp', 'roadmap', 'https', 'maps.test');
    let startUp: boolean | undefined;
    let scriptReady = false;
    void loader.loadForStartUp().then((value) => (startUp = value));
    // Watched beside the start-up promise, because the two part ways when the start-up attempts
    // run out.
    void loader.whenLoaded().then(() => (scriptReady = true));

    // Needs no clock, since these retries follow at once and each event meets the element of its
    // own attempt.
    for (let failure = 0; failure < failures; failure++) fire('error');
    if (loaded) fire('load');
    await vi.advanceTimersByTimeAsync(0);
    expect(startUp).toBe(loaded);
    expect(scriptReady).toBe(loaded);

    if (!loaded) {
      // The widgets built on the script wait for a later attempt.
      await vi.advanceTimersByTimeAsync(MAPS_RETRY_DELAY_MS);
      fire('load');
      await vi.advanceTimersByTimeAsync(0);
      expect(scriptReady).toBe(true);
      // The start-up answer has settled and stays false, even though the script arrived later.
      expect(startUp).toBe(false);
    }
  });

  it('calls the completion callback with true in the callback form', () => {
    const loader = new GoogleMapLoader('KEY', 'places', '3.exp', 'roadmap', 'https', 'maps.test');
    const done = vi.fn();
    // With a completion callback there is no promise to wait for; the callback has run as soon as
    // the event is dispatched.
    expect(loader.load(undefined, undefined, done)).toBeUndefined();
    required(document.getElementById(MAPS_SCRIPT_ID), 'the maps script').dispatchEvent(new Event('load'));
    expect(done).toHaveBeenCalledWith(true);
  });
});
