import { from, Observable } from 'rxjs';
import { switchMap } from 'rxjs/operators';
import { AddressSuggestion } from '../records/address-suggestion';
import { GeocodeResult } from '../records/geocode-result';
import {
  AutocompleteServiceLike,
  GeocoderLike,
  GeocoderRequest,
  loadedMapsApi,
  MapsPlacesApi,
  PlacePrediction,
} from '../adapters/maps-places';

export const GEOCODER_UNAVAILABLE = 'service geocoder indipsonible';
const OK = 'OK';

/**
 * Place suggestions and geocoding over the Places autocomplete service and the geocoder of the maps
 * script. Each page module that uses it provides its own instance (GOOGLE_AUTO_COMPLETE_PROVIDERS).
 */
export class GoogleAutoComplete {
  private autocompleteService?: AutocompleteServiceLike;
  private geocoder?: GeocoderLike;

  /**
   * `scriptLoaded`: settles once the maps script has loaded; requests wait for it, since start-up
   * no longer does when the maps host is out of reach. Without it requests go at once.
   */
  constructor(
    private readonly maps: () => MapsPlacesApi | undefined = loadedMapsApi,
    private readonly scriptLoaded?: Promise<unknown>,
  ) {
    this.ensureServices();
  }

  /** One prediction request per subscription; any status but OK gives an empty list. */
  getAutocompleteAddress(text: string, country = 'fr'): Observable<AddressSuggestion[]> {
    return this.onceLoaded(() => this.predictions(text, country));
  }

  /** Passes the request (a placeId or a location) unchanged; emits the first result and completes. */
  geocode(request: GeocoderRequest): Observable<GeocodeResult> {
    return this.onceLoaded(() => this.geocoded(request));
  }

  private onceLoaded<T>(request: () => Observable<T>): Observable<T> {
    return this.scriptLoaded ? from(this.scriptLoaded).pipe(switchMap(request)) : request();
  }

  private predictions(text: string, country: string): Observable<AddressSuggestion[]> {
    return new Observable<AddressSuggestion[]>((subscriber) => {
      const service = this.ensureServices().autocomplete;
      const answer = (suggestions: AddressSuggestion[]) => {
        subscriber.next(suggestions);
        subscriber.complete();
      };
      if (!service) return answer([]);
      try {
        service.getPlacePredictions({ input: text, componentRestrictions: { country } }, (predictions, status) =>
          answer(status === OK && predictions ? predictions.map(toSuggestion) : []),
        );
      } catch {
        answer([]);
      }
      return undefined;
    });
  }

  private geocoded(request: GeocoderRequest): Observable<GeocodeResult> {
    return new Observable<GeocodeResult>((subscriber) => {
      const geocoder = this.ensureServices().geocoder;
      const fail = () => subscriber.error(new Error(GEOCODER_UNAVAILABLE));
      if (!geocoder) return fail();
      try {
        geocoder.geocode(request, (results, status) => {
          const first = results?.[0];
          if (status !== OK || !first) return fail();
          const location = first.geometry.location;
          subscriber.next({ lat: location.lat(), lng: location.lng(), formattedAddress: first.formatted_address });
          subscriber.complete();
        });
      } catch {
        fail();
      }
      return undefined;
    });
  }

  // The script may still be missing when a page is built; try again on each use.
  private ensureServices(): { autocomplete?: AutocompleteServiceLike; geocoder?: GeocoderLike } {
    const maps = this.maps();
    if (!this.autocompleteService && maps?.places?.AutocompleteService) {
      this.autocompleteService = new maps.places.AutocompleteService();
    }
    if (!this.geocoder && maps?.Geocoder) this.geocoder = new maps.Geocoder();
    return { autocomplete: this.autocompleteService, geocoder: this.geocoder };
  }
}

function toSuggestion(prediction: PlacePrediction): AddressSuggestion {
  return {
    label: prediction.structured_formatting?.main_text ?? '',
    label_2: prediction.structured_formatting?.secondary_text ?? '',
    place_id: prediction.place_id,
  };
}
