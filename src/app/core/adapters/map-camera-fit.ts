import { MapInsets } from '../records/map-insets';
import { MapLatLng } from '../records/map-place';
import { MapRegion } from './map-view';

// Web Mercator arithmetic for fitting positions into the part of a map that insets leave.

/** The width of the world in pixels at zoom 0. */
const WORLD_PX = 256;
/** The closest a camera comes, as the maps services allow. */
export const MAX_FIT_ZOOM = 21;

interface Point {
  x: number;
  y: number;
}

function worldPoint(position: MapLatLng): Point {
  const sin = Math.min(0.9999, Math.max(-0.9999, Math.sin((position.lat * Math.PI) / 180)));
  return {
    x: ((position.lng + 180) / 360) * WORLD_PX,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * WORLD_PX,
  };
}

function fromWorldPoint({ x, y }: Point): MapLatLng {
  const n = Math.PI - (2 * Math.PI * y) / WORLD_PX;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng: (x / WORLD_PX) * 360 - 180 };
}

/**
 * The camera that shows every position in the part of a map of `size` pixels that the insets leave, centred in
 * that part, at the closest zoom that holds them all (at most `maxZoom`); null for no position.
 */
export function fittedCamera(
  positions: MapLatLng[],
  size: { width: number; height: number },
  insets: MapInsets,
  maxZoom = MAX_FIT_ZOOM,
): { target: MapLatLng; zoom: number } | null {
  if (!positions.length) return null;
  const points = positions.map(worldPoint);
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [west, east, north, south] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const room = {
    width: Math.max(1, size.width - insets.left - insets.right),
    height: Math.max(1, size.height - insets.top - insets.bottom),
  };
  const fits = (span: number, length: number) => (span > 0 ? Math.log2(length / span) : maxZoom);
  const zoom = Math.min(maxZoom, fits(east - west, room.width), fits(south - north, room.height));
  const scale = 2 ** zoom;
  // The middle of the positions stands in the middle of the room, which lies off the map's centre by half the
  // difference of the opposite insets.
  const target = fromWorldPoint({
    x: (west + east) / 2 + (insets.right - insets.left) / 2 / scale,
    y: (north + south) / 2 + (insets.bottom - insets.top) / 2 / scale,
  });
  return { target, zoom };
}

/** Whether a position shows inside the part of a map of `size` pixels, showing `region`, that the insets leave. */
export function liesInside(
  position: MapLatLng,
  region: MapRegion,
  size: { width: number; height: number },
  insets: MapInsets,
): boolean {
  const point = worldPoint(position);
  const northEast = worldPoint(region.northEast);
  const southWest = worldPoint(region.southWest);
  const x = ((point.x - southWest.x) / (northEast.x - southWest.x)) * size.width;
  const y = ((point.y - northEast.y) / (southWest.y - northEast.y)) * size.height;
  return x >= insets.left && x <= size.width - insets.right && y >= insets.top && y <= size.height - insets.bottom;
}
