/*
 * Runs `Geolocator` against a fake web geolocation, so no device or permission is involved. Each
 * case chooses how the fake answers, subscribes through the `collect` helper, then compares the
 * values received and the options the fake recorded. The fake answers inside the call itself, so
 * results are complete as soon as `collect` returns and no case waits.
 */
import { ErrorEnum } from '../enumerations/geolocation-error.enum';
import { Geolocator, LocatedPosition, WebGeolocation } from './geolocator';

/** A web geolocation that answers each request as the test says, and records the options asked. */
function fakeGeolocation(answer: (success: PositionCallback, failure: PositionErrorCallback) => void) {
  const asked: (PositionOptions | undefined)[] = [];
  const geolocation: WebGeolocation = {
    getCurrentPosition: (success, failure, options) => {
      asked.push(options);
      // The failure callback is optional in the web API, so an empty function stands in when none
      // is passed.
      answer(success, failure ?? (() => undefined));
    },
  };
  return { geolocation, asked };
}

const position = { coords: { latitude: 48.8, longitude: 2.3 } } as GeolocationPosition;
const failure = (code: number) => ({ code }) as GeolocationPositionError;

function collect(geolocator: Geolocator, ...args: [number?, number?]) {
  const values: (LocatedPosition | ErrorEnum)[] = [];
  let completed = false;
  let failed = false;
  geolocator.geolocate(...args).subscribe({
    next: (value) => values.push(value),
    error: () => (failed = true),
    complete: () => (completed = true),
  });
  // `ended` is a function because the flags are read when the case asks, not copied at return.
  return { values, ended: () => completed || failed };
}

describe('Geolocator', () => {
  // Code 7 is no standard geolocation code: it takes the default branch of `errorOfCode`, as 3
  // does, and gives TIMEOUT.
  it.each([
    [1, ErrorEnum.PERMISSION_DENIED],
    [2, ErrorEnum.POSITION_UNAVAILABLE],
    [3, ErrorEnum.TIMEOUT],
    [7, ErrorEnum.TIMEOUT],
  ])('turns the error code %i into %s, as a value that neither fails nor ends the stream', (code, expected) => {
    const { geolocation } = fakeGeolocation((_success, fail) => fail(failure(code)));
    const { values, ended } = collect(new Geolocator(geolocation));
    expect(values).toEqual([expected]);
    expect(ended()).toBe(false);
  });

  it('gives the position, asked with high accuracy and its defaults of 20 s and 50 s', () => {
    const { geolocation, asked } = fakeGeolocation((success) => success(position));
    const { values, ended } = collect(new Geolocator(geolocation));
    expect(values).toEqual([position]);
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 50000 }]);
    expect(ended()).toBe(false);
  });

  it('passes the timeout and maximum age it is given, and asks again at each subscription', () => {
    const { geolocation, asked } = fakeGeolocation((success) => success(position));
    const geolocator = new Geolocator(geolocation);
    collect(geolocator, 40000, 1000);
    // The same `Geolocator` is subscribed to twice: the request is made inside the observable, so
    // two entries are recorded, not one.
    collect(geolocator, 40000, 1000);
    expect(asked).toEqual([
      { enableHighAccuracy: true, timeout: 40000, maximumAge: 1000 },
      { enableHighAccuracy: true, timeout: 40000, maximumAge: 1000 },
    ]);
  });

  it('says DISABLED at once when the web view has no geolocation', () => {
    expect(collect(new Geolocator(undefined)).values).toEqual([ErrorEnum.DISABLED]);
  });
});
