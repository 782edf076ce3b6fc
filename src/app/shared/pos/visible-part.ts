import { MapInsets } from '../../core/records/map-insets';
import { PosMarkerSizes } from './pos-marker-sizes';

/** Room kept between a result's marker and what lies over the map, or the map's edge. */
export const VISIBLE_PART_GAP_PX = 12;
/** The least room, in each direction, left for the results however much lies over the map. */
export const VISIBLE_PART_MIN_PX = 64;

/** Where the layers over the map reach, in pixels of the map. */
export interface MapLayers {
  width: number;
  height: number;
  /** The bottom of the search bar; 0 while it is out of view. */
  searchBarBottom: number;
  /** The top of the lowest strip (results, quick filters, banner); the map's height when none shows. */
  stripTop: number;
  /** The width the details panel takes at the right; 0 while it covers the map or is closed. */
  panelWidth: number;
}

/** Shrinks the two insets of one direction alike until they leave `VISIBLE_PART_MIN_PX` of the length. */
function leaveRoom(before: number, after: number, length: number): [number, number] {
  const most = Math.max(0, length - VISIBLE_PART_MIN_PX);
  const taken = before + after;
  return taken <= most ? [before, after] : [(before * most) / taken, (after * most) / taken];
}

/**
 * The insets that keep a result's whole marker (drawn above its point, centred on it) in the part of the map that
 * the search bar, the bottom strip and the details panel leave, and off the map's edges.
 */
export function visiblePartInsets(layers: MapLayers): MapInsets {
  const marker = PosMarkerSizes.big;
  const side = marker.width / 2 + VISIBLE_PART_GAP_PX;
  const [top, bottom] = leaveRoom(
    layers.searchBarBottom + marker.height + VISIBLE_PART_GAP_PX,
    layers.height - layers.stripTop + VISIBLE_PART_GAP_PX,
    layers.height,
  );
  const [left, right] = leaveRoom(side, layers.panelWidth + side, layers.width);
  return { top, right, bottom, left };
}
