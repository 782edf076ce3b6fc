/*
 * Checks how buildMarkerOptions turns search results into map markers: first the picture chosen
 * for a single point, then the sizes, cluster picture, brand and tap handling of a whole search.
 */
import { PointOfService } from '../core/records/point-of-service';
import { buildMarkerOptions } from './pos-search-host';

const point = (code: string, isVrak: boolean, isOmvelSelection: boolean) =>
  ({ code, latitude: 48.86, longitude: 2.35, isVrak, isOmvelSelection }) as PointOfService;

describe('buildMarkerOptions', () => {
  it.each([
    ['a plain point', 'parking', point('1', false, false), '/img/parking.png', null],
    ['a selection partner', 'parking', point('1', false, true), '/img/parking-omvel.png', null],
    [
      'a workshop in a maintenance search',
      'maintenance',
      point('1', true, false),
      '/img/drevanto_workshop.png',
      'workshop',
    ],
    [
      'a workshop that is a partner',
      'maintenance',
      point('1', true, true),
      '/img/drevanto_workshop-omvel.png',
      'workshop',
    ],
  ])('draws %s', (_, code, result, url, forced) => {
    const [marker] = buildMarkerOptions(code, null, [result], false, '/img/', () => undefined).markers;
    expect(marker.icon.url).toBe(url);
    // The forced icon depends on isVrak alone, so a partner workshop gets the same one as any
    // other workshop.
    expect(marker.forcedIcon).toBe(forced ? '/assets/omvel/images/custom-icons/service-drevanto_workshop.svg' : null);
  });

  it('makes the first marker big, clusters with the white circle and opens the tapped point', () => {
    const opened: string[] = [];
    const results = [point('a', false, false), point('b', false, false), point('c', false, false)];
    const options = buildMarkerOptions('fuel', 'RENAULT', results, true, '/img/', (tapped) =>
      opened.push(String(tapped.code)),
    );
    // Position in the list decides the size: index 0 is drawn at 48 by 63, the later ones at 39 by
    // 52.
    expect(options.markers.map((marker) => [marker.index, marker.icon.size.width, marker.icon.size.height])).toEqual([
      [0, 48, 63],
      [1, 39, 52],
      [2, 39, 52],
    ]);
    expect([options.clusterOptions?.url, options.keepBounds, options.filledBrand]).toEqual([
      '/img/circle-white.png',
      true,
      'RENAULT',
    ]);
    // Tapping index 2 has to hand back the third result, which shows that each marker keeps its
    // own point.
    options.markers[2].clickFunction?.();
    expect(opened).toEqual(['c']);
  });
});
