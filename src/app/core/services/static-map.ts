import { LocatedPosition } from '../adapters/geolocator';

export const STATIC_MAP_DEFAULT_SIZE = '500x230';
const STATIC_MAP_PATH = '/maps/api/staticmap';
const SIZE = /^\d{1,4}x\d{1,4}$/;

/**
 * Addresses of static map pictures. The address is built from numbers and settings only: a size that
 * is not "WIDTHxHEIGHT" falls back to the default, and a position that is not two finite numbers gives
 * no address.
 */
export class StaticMap {
  /** `host`: the maps host, or the empty text for the host that serves the app. */
  constructor(
    private readonly defaultKey: string,
    private readonly host: string,
  ) {}

  getStaticUrl(position: LocatedPosition, size = STATIC_MAP_DEFAULT_SIZE, key = this.defaultKey): string | null {
    const latitude = Number(position?.coords?.latitude);
    const longitude = Number(position?.coords?.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return null;
    }
    const base = this.host ? `https://${this.host}` : '';
    return (
      `${base}${STATIC_MAP_PATH}?key=${encodeURIComponent(key)}` +
      `&size=${SIZE.test(size) ? size : STATIC_MAP_DEFAULT_SIZE}` +
      `&center=${latitude},${longitude}&zoom=11&scale=2`
    );
  }
}
