import { GoogleMapLoader, MAPS_RETRY_DELAY_MS, MAPS_SCRIPT_ID } from './google-map-loader';
import { required } from '../testing/required';

describe('GoogleMapLoader', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.getElementById(MAPS_SCRIPT_ID)?.remove();
  });

  it('builds the script URL with every option preceded by "&", unencoded, and a fresh time', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const loader = new GoogleMapLoader('KEY', 'places,geocode', '3.exp', 'roadmap', undefined, 'maps.googleapis.com');
    expect(loader.getBuiltUrl()).toBe(
      'https://maps.googleapis.com/maps/api/js?&key=KEY&libraries=places,geocode&v=3.exp&maptype=roadmap&forceRefresh=1700000000000',
    );
  });

  it('waits 2 s between failed attempts, keeps one script element, and resolves on the first success', async () => {
    vi.useFakeTimers();
    const loader = new GoogleMapLoader('KEY', 'places', '3.exp', 'roadmap', 'https', 'maps.test');
    const onLoaded = vi.fn();
    const onError = vi.fn();
    let resolved = false;
    void loader.load(onLoaded, onError).then((value) => (resolved = value));

    const fire = (type: 'load' | 'error') =>
      required(document.getElementById(MAPS_SCRIPT_ID), 'the maps script').dispatchEvent(new Event(type));
    fire('error');
    expect(loader.isMapLoaded()).toBe(false);
    vi.advanceTimersByTime(MAPS_RETRY_DELAY_MS - 1);
    expect(document.querySelectorAll('#' + MAPS_SCRIPT_ID)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    fire('error');
    vi.advanceTimersByTime(MAPS_RETRY_DELAY_MS);
    expect(document.querySelectorAll('#' + MAPS_SCRIPT_ID)).toHaveLength(1);
    fire('load');
    await vi.advanceTimersByTimeAsync(0);

    expect(resolved).toBe(true);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(loader.isMapLoaded()).toBe(true);
  });

  it('calls the completion callback with true in the callback form', () => {
    const loader = new GoogleMapLoader('KEY', 'places', '3.exp', 'roadmap', 'https', 'maps.test');
    const done = vi.fn();
    expect(loader.load(undefined, undefined, done)).toBeUndefined();
    required(document.getElementById(MAPS_SCRIPT_ID), 'the maps script').dispatchEvent(new Event('load'));
    expect(done).toHaveBeenCalledWith(true);
  });
});
