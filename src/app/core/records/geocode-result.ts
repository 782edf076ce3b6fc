/** Coordinates and formatted address of the first geocoder result. */
export interface GeocodeResult {
  lat: number;
  lng: number;
  formattedAddress: string;
}
