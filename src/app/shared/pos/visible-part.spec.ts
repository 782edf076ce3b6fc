/*
 * Checks the insets that keep a result's marker clear of the layers over the map, with numbers
 * worked out by hand. On the phone, for example, the top is 62 + 63 + 12 = 137 and the bottom is
 * 788 - 658 + 12 = 142.
 */
import { MapLayers, VISIBLE_PART_MIN_PX, visiblePartInsets } from './visible-part';

describe('visible part of the Services map', () => {
  // The big marker stands 63 px above its point and 24 px each side of it; 12 px stay free around it.
  it.each<[string, MapLayers, { top: number; right: number; bottom: number; left: number }]>([
    [
      'a phone: below the bar, above the strip',
      { width: 390, height: 788, searchBarBottom: 62, stripTop: 658, panelWidth: 0 },
      { top: 137, right: 36, bottom: 142, left: 36 },
    ],
    [
      'a wide screen with the details: left of the panel, no bar',
      { width: 1280, height: 744, searchBarBottom: 0, stripTop: 624, panelWidth: 740 },
      { top: 75, right: 776, bottom: 132, left: 36 },
    ],
    [
      'no strip',
      { width: 390, height: 788, searchBarBottom: 62, stripTop: 788, panelWidth: 0 },
      { top: 137, right: 36, bottom: 12, left: 36 },
    ],
  ])('%s', (_, layers, insets) => {
    expect(visiblePartInsets(layers)).toEqual(insets);
  });

  it('a map too short for all of it still leaves room for the results, both edges giving alike', () => {
    // Unshrunk, the insets would be 137 and 152, 289 in all, but 250 - 64 leaves only 186. Both
    // are scaled by 186 / 289, which keeps their ratio.
    const insets = visiblePartInsets({ width: 390, height: 250, searchBarBottom: 62, stripTop: 110, panelWidth: 0 });
    expect(250 - insets.top - insets.bottom).toBeCloseTo(VISIBLE_PART_MIN_PX, 9);
    expect(insets.top / insets.bottom).toBeCloseTo(137 / 152, 9);
  });
});
