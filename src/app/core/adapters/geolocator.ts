import { Observable } from 'rxjs';
import { ErrorEnum } from '../enumerations/geolocation-error.enum';

export const GEOLOCATOR_TIMEOUT_MS = 20000;
export const GEOLOCATOR_MAXIMUM_AGE_MS = 50000;

/** A position as the web view's geolocation gives it; only the coordinates are read. */
export interface LocatedPosition {
  coords: { latitude: number; longitude: number };
}

/** The part of the web view's geolocation that a one-shot request uses. */
export type WebGeolocation = Pick<Geolocation, 'getCurrentPosition'>;

/** The failure value of a geolocation error code. */
export function errorOfCode(code: number): ErrorEnum {
  switch (code) {
    case 1:
      return ErrorEnum.PERMISSION_DENIED;
    case 2:
      return ErrorEnum.POSITION_UNAVAILABLE;
    default:
      return ErrorEnum.TIMEOUT;
  }
}

export function isLocatedPosition(value: LocatedPosition | ErrorEnum): value is LocatedPosition {
  return typeof value === 'object' && value !== null;
}

/** One position per subscription from the web view's geolocation, or the reason there is none. */
export class Geolocator {
  constructor(private readonly geolocation: WebGeolocation | undefined) {}

  /**
   * Each subscription asks once: one value arrives, a position or an `ErrorEnum` value. The stream
   * never fails and never completes.
   */
  geolocate(
    timeout: number = GEOLOCATOR_TIMEOUT_MS,
    maximumAge: number = GEOLOCATOR_MAXIMUM_AGE_MS,
  ): Observable<LocatedPosition | ErrorEnum> {
    return new Observable<LocatedPosition | ErrorEnum>((subscriber) => {
      const geolocation = this.geolocation;
      if (!geolocation || typeof geolocation.getCurrentPosition !== 'function') {
        subscriber.next(ErrorEnum.DISABLED);
        return;
      }
      geolocation.getCurrentPosition(
        (position) => subscriber.next(position),
        (error) => subscriber.next(errorOfCode(error.code)),
        { enableHighAccuracy: true, timeout, maximumAge },
      );
    });
  }
}

/** The web view's geolocation, when it has one. */
export function webGeolocation(): WebGeolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}
