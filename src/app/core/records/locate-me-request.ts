import { MapIcon } from './map-place';

/** A request to locate the phone; every request is a new record, so an identical one still counts. */
export interface LocateMeRequest {
  marker: { icon: MapIcon; zoom: number; clickFunction?: () => void };
  /** Time of the request. */
  date: number;
  /** True: clear the map first and report the position with `onLocated`. */
  clearAll?: boolean;
}

export interface LocatedPosition {
  lat: number;
  lng: number;
}
