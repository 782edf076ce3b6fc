import { MapInsets, NO_INSETS } from '../records/map-insets';
import { fittedCamera, liesInside, MAX_FIT_ZOOM } from './map-camera-fit';

/** Degrees of longitude that `pixels` span at a zoom. */
const degrees = (pixels: number, zoom: number) => (pixels * 360) / (256 * 2 ** zoom);

describe('map camera fit', () => {
  const SCREEN = { width: 1280, height: 800 };
  const ONE = [{ lat: 0, lng: 10 }];

  it.each<[string, MapInsets, number, number]>([
    ['with nothing over the map, the lone result is the centre', NO_INSETS, 10, 0],
    // The camera goes east of the result by half the panel, which sets the result in the middle of what is left.
    [
      'beside a panel of 740 px, the camera goes east of it',
      { top: 0, right: 740, bottom: 0, left: 0 },
      10 + degrees(370, MAX_FIT_ZOOM),
      0,
    ],
    [
      'over a strip of 200 px, the camera goes south of it',
      { top: 0, right: 0, bottom: 200, left: 0 },
      10,
      -degrees(100, MAX_FIT_ZOOM),
    ],
  ])('a lone result, %s, at the closest zoom', (_, insets, lng, lat) => {
    const camera = fittedCamera(ONE, SCREEN, insets);
    expect(camera?.zoom).toBe(MAX_FIT_ZOOM);
    expect(camera?.target.lng).toBeCloseTo(lng, 9);
    // Near the equator a degree of latitude spans the pixels of a degree of longitude.
    expect(camera?.target.lat).toBeCloseTo(lat, 9);
  });

  it('several results take the zoom at which their span fills the narrower room left', () => {
    const spread = [
      { lat: 0, lng: -1 },
      { lat: 0, lng: 1 },
    ];
    const open = fittedCamera(spread, SCREEN, NO_INSETS);
    const beside = fittedCamera(spread, SCREEN, { top: 0, right: 740, bottom: 0, left: 0 });
    expect(degrees(SCREEN.width, open?.zoom ?? 0)).toBeCloseTo(2, 9);
    expect(degrees(SCREEN.width - 740, beside?.zoom ?? 0)).toBeCloseTo(2, 9);
  });

  it('no result gives no camera', () => {
    expect(fittedCamera([], SCREEN, NO_INSETS)).toBeNull();
  });

  // A map of 200 x 200 px showing one degree each way of 0, 0.
  const REGION = { northEast: { lat: 1, lng: 1 }, southWest: { lat: -1, lng: -1 } };
  const SQUARE = { width: 200, height: 200 };

  it.each<[string, { lat: number; lng: number }, MapInsets, boolean]>([
    ['the centre', { lat: 0, lng: 0 }, { top: 10, right: 10, bottom: 10, left: 10 }, true],
    ['5 px from the east edge, with nothing over it', { lat: 0, lng: 0.95 }, NO_INSETS, true],
    [
      '5 px from the east edge, 10 px kept free',
      { lat: 0, lng: 0.95 },
      { top: 0, right: 10, bottom: 0, left: 0 },
      false,
    ],
    ['under a strip of 60 px', { lat: -0.5, lng: 0 }, { top: 0, right: 0, bottom: 60, left: 0 }, false],
    ['above that strip', { lat: -0.3, lng: 0 }, { top: 0, right: 0, bottom: 60, left: 0 }, true],
    ['outside the map', { lat: 2, lng: 0 }, NO_INSETS, false],
  ])('a result at %s lies inside: %s', (_, position, insets, inside) => {
    expect(liesInside(position, REGION, SQUARE, insets)).toBe(inside);
  });
});
