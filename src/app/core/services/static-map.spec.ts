/*
 * Checks the addresses StaticMap builds by comparing whole strings, so a change in parameter
 * order, zoom or scale fails here too. The first table covers host, size and key, the second the
 * positions that must give null.
 */
import { LocatedPosition } from '../adapters/geolocator';
import { StaticMap } from './static-map';

const at = (latitude: number, longitude: number): LocatedPosition => ({ coords: { latitude, longitude } });

describe('StaticMap', () => {
  // The last size starts like a valid one, but the pattern is anchored at both ends, so
  // "&markers=x" cannot slip into the query and 500x230 is used.
  it.each([
    [
      'the maps host, the default size and key',
      new StaticMap('KEY1', 'maps.googleapis.com').getStaticUrl(at(48.8, 2.3)),
      'https://maps.googleapis.com/maps/api/staticmap?key=KEY1&size=500x230&center=48.8,2.3&zoom=11&scale=2',
    ],
    [
      "the app's own host, a size",
      new StaticMap('demo-key', '').getStaticUrl(at(48.8, 2.3), '354x250'),
      '/maps/api/staticmap?key=demo-key&size=354x250&center=48.8,2.3&zoom=11&scale=2',
    ],
    [
      'a key of its own, encoded',
      new StaticMap('KEY1', '').getStaticUrl(at(-21.1, 55.5), '354x250', 'a&b=c'),
      '/maps/api/staticmap?key=a%26b%3Dc&size=354x250&center=-21.1,55.5&zoom=11&scale=2',
    ],
    [
      'a size that is no size',
      new StaticMap('KEY1', '').getStaticUrl(at(1, 2), '10x10&markers=x'),
      '/maps/api/staticmap?key=KEY1&size=500x230&center=1,2&zoom=11&scale=2',
    ],
  ])('with %s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });

  it.each([
    ['text in the latitude', { coords: { latitude: '48.8&markers=x', longitude: 2.3 } }],
    ['no longitude', { coords: { latitude: 48.8 } }],
    ['an infinite latitude', at(Infinity, 2.3)],
  ])('gives no address for %s', (_case, position) => {
    // The cast lets malformed positions past the compiler; Number() turns the text and the missing
    // longitude into NaN.
    expect(new StaticMap('KEY1', '').getStaticUrl(position as unknown as LocatedPosition)).toBeNull();
  });
});
