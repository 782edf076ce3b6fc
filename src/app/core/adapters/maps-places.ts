// The part of the Google Maps script's Places and Geocoder interface that the address search uses.

export interface PlacePrediction {
  description?: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlacePredictionRequest {
  input: string;
  componentRestrictions?: { country: string | string[] };
}

export interface AutocompleteServiceLike {
  getPlacePredictions(
    request: PlacePredictionRequest,
    callback: (predictions: PlacePrediction[] | null, status: string) => void,
  ): unknown;
}

/**
 * Coordinates are read by calling lat() and lng(), unlike the plain number pair that a geocoder
 * request also accepts as its location.
 */
export interface LatLngLike {
  lat(): number;
  lng(): number;
}

export interface GeocoderRequest {
  placeId?: string;
  /**
   * Takes either plain numbers or the object with lat() and lng() methods, so the location of an
   * earlier result can be passed back unconverted.
   */
  location?: { lat: number; lng: number } | LatLngLike;
  address?: string;
}

export interface GeocoderResultLike {
  formatted_address: string;
  geometry: { location: LatLngLike };
  place_id?: string;
}

export interface GeocoderLike {
  geocode(request: GeocoderRequest, callback: (results: GeocoderResultLike[] | null, status: string) => void): unknown;
}

export interface MapsPlacesApi {
  /**
   * Both members are optional, so a caller has to check each one before constructing it.
   */
  places?: { AutocompleteService: new () => AutocompleteServiceLike };
  Geocoder?: new () => GeocoderLike;
}

/** The maps namespace that start-up loaded, if any. */
export function loadedMapsApi(): MapsPlacesApi | undefined {
  // Going through globalThis with optional chaining yields undefined when the script is absent,
  // where a bare google identifier would throw a ReferenceError.
  return (globalThis as { google?: { maps?: MapsPlacesApi } }).google?.maps;
}
