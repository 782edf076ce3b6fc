/*
 * Replaces the maps script in tests by holding requests instead of answering them. The classes
 * inside `api` push each request with its callback onto the lists of the fake that owns them, and
 * the test later picks a request and calls its callback, so late or out-of-order answers can be
 * played.
 */
import {
  GeocoderRequest,
  GeocoderResultLike,
  MapsPlacesApi,
  PlacePrediction,
  PlacePredictionRequest,
} from '../adapters/maps-places';

type PredictionCallback = (predictions: PlacePrediction[] | null, status: string) => void;
type GeocodeCallback = (results: GeocoderResultLike[] | null, status: string) => void;

/** Fake of the Places autocomplete and Geocoder interface: tests answer each request when they like. */
export class FakeMapsPlaces {
  readonly predictionRequests: { request: PlacePredictionRequest; callback: PredictionCallback }[] = [];
  readonly geocodeRequests: { request: GeocoderRequest; callback: GeocodeCallback }[] = [];

  readonly api: MapsPlacesApi;

  /**
   * Inside the nested classes `this` is their own instance; the constant lets their methods reach
   * the lists here.
   */
  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const fake = this;
    this.api = {
      places: {
        AutocompleteService: class {
          getPlacePredictions(request: PlacePredictionRequest, callback: PredictionCallback): void {
            fake.predictionRequests.push({ request, callback });
          }
        },
      },
      Geocoder: class {
        geocode(request: GeocoderRequest, callback: GeocodeCallback): void {
          fake.geocodeRequests.push({ request, callback });
        }
      },
    };
  }

  get inputs(): string[] {
    return this.predictionRequests.map(({ request }) => request.input);
  }

  /** Answers the prediction request at `index` (the last by default) with places "main|secondary". */
  answerPredictions(places: string[], status = 'OK', index = this.predictionRequests.length - 1): void {
    // "Lyon|France" in first position gives place-0 with Lyon as main text and France as
    // secondary; "Lyon" alone leaves the secondary_text key out altogether.
    const predictions = places.map((place, position) => {
      const [main, secondary] = place.split('|');
      return {
        place_id: `place-${position}`,
        structured_formatting:
          secondary === undefined ? { main_text: main } : { main_text: main, secondary_text: secondary },
      };
    });
    // Any status but OK passes null, whatever the places. An answered request stays in the list,
    // so indexes don't shift.
    this.predictionRequests[index].callback(status === 'OK' ? predictions : null, status);
  }
}

/**
 * Coordinates are functions to call, as on the LatLng objects of Google Maps.
 */
export function geocoderResult(lat: number, lng: number, formatted: string): GeocoderResultLike {
  return { formatted_address: formatted, geometry: { location: { lat: () => lat, lng: () => lng } } };
}
