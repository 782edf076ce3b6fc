/*
 * Tests GoogleAutoComplete against a fake maps API that lists the requests it gets and lets the
 * test answer them. A request has to be subscribed to before it can be answered, so the tests
 * subscribe first, answer next and then compare what the stream emitted. They cover the mapping of
 * answers, the failure paths, and a maps script that arrives late. Suggestions turn a failure into
 * an empty list, while geocoding turns it into an error.
 */
import { firstValueFrom, Observable, toArray } from 'rxjs';
import { MapsPlacesApi } from '../adapters/maps-places';
import { FakeMapsPlaces, geocoderResult } from '../testing/fake-maps-places';
import { GEOCODER_UNAVAILABLE, GoogleAutoComplete } from './google-auto-complete';

/**
 * Subscribes at once and returns a live record that keeps filling, so a test can look at it both
 * before and after the answer. `error` stays absent unless the stream fails.
 */
function collect<T>(stream: Observable<T>): { values: T[]; error?: Error; done: boolean } {
  const seen: { values: T[]; error?: Error; done: boolean } = { values: [], done: false };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error) => (seen.error = error),
    complete: () => (seen.done = true),
  });
  return seen;
}

describe('GoogleAutoComplete', () => {
  let fake: FakeMapsPlaces;
  let service: GoogleAutoComplete;

  beforeEach(() => {
    fake = new FakeMapsPlaces();
    // The function is called again on each use, and no `scriptLoaded` promise is passed, so
    // requests go out during the subscription itself. The service keeps the objects it creates,
    // hence a new one for each test.
    service = new GoogleAutoComplete(() => fake.api);
  });

  describe('getAutocompleteAddress', () => {
    it('asks once per subscription, restricted to France, and keeps the service order', async () => {
      const stream = service.getAutocompleteAddress('10 rue de la');
      // Creating the stream sends nothing; the request leaves when `firstValueFrom` subscribes.
      expect(fake.predictionRequests).toEqual([]);
      const answer = firstValueFrom(stream);
      fake.answerPredictions(['10 Rue de la Paix|Paris, France', 'France']);
      // The part before the bar becomes `label` and the rest `label_2`; `'France'` has no bar, so
      // its `label_2` is empty.
      expect(await answer).toEqual([
        { label: '10 Rue de la Paix', label_2: 'Paris, France', place_id: 'place-0' },
        { label: 'France', label_2: '', place_id: 'place-1' },
      ]);
      expect(fake.predictionRequests.map(({ request }) => request)).toEqual([
        { input: '10 rue de la', componentRestrictions: { country: 'fr' } },
      ]);
    });

    it.each(['ZERO_RESULTS', 'OVER_QUERY_LIMIT', 'REQUEST_DENIED', 'INVALID_REQUEST', 'UNKNOWN_ERROR'])(
      'turns the status %s into one empty list',
      async (status) => {
        // `toArray` emits only on completion, so `[[]]` proves a single empty list followed by the
        // end of the stream.
        const answers = firstValueFrom(service.getAutocompleteAddress('Lyon').pipe(toArray()));
        fake.answerPredictions([], status);
        expect(await answers).toEqual([[]]);
      },
    );

    it('gives an empty list while the maps script is missing, and uses it once it has loaded', () => {
      let maps: MapsPlacesApi | undefined = undefined;
      const lateService = new GoogleAutoComplete(() => maps);
      expect(collect(lateService.getAutocompleteAddress('Lille')).values).toEqual([[]]);

      // The same service instance now finds the API, because a failed lookup is not remembered.
      maps = fake.api;
      const seen = collect(lateService.getAutocompleteAddress('Lille'));
      fake.answerPredictions(['Lille|France']);
      expect(seen.values).toEqual([[{ label: 'Lille', label_2: 'France', place_id: 'place-0' }]]);
    });
  });

  it('waits for the maps script when start-up went on without it, then asks', async () => {
    // The promise runs its executor at once, so `loaded` is the real resolver by the time the next
    // statement runs.
    let loaded: () => void = () => undefined;
    const waiting = new GoogleAutoComplete(() => fake.api, new Promise<void>((resolve) => (loaded = resolve)));
    const suggestions = collect(waiting.getAutocompleteAddress('Lille'));
    const place = collect(waiting.geocode({ placeId: 'place-0' }));
    // Lets pending promise callbacks run, so a request sent too early would show up in the checks
    // below.
    await Promise.resolve();
    expect(fake.geocodeRequests).toEqual([]);
    expect([suggestions.values, place.values]).toEqual([[], []]);

    loaded();
    // Resolving the promise starts the requests only in a later microtask. The suggestions were
    // subscribed first, so their request is there too once the geocoder's is.
    await vi.waitFor(() => expect(fake.geocodeRequests).toHaveLength(1));
    fake.answerPredictions(['Lille|France']);
    fake.geocodeRequests[0].callback([geocoderResult(50.63, 3.06, 'Lille, France')], 'OK');
    expect(suggestions.values).toEqual([[{ label: 'Lille', label_2: 'France', place_id: 'place-0' }]]);
    expect(place.values).toEqual([{ lat: 50.63, lng: 3.06, formattedAddress: 'Lille, France' }]);
  });

  describe('geocode', () => {
    it('passes a position unchanged and emits the first result once', () => {
      const request = { location: { lat: 45.76, lng: 4.83 } };
      const seen = collect(service.geocode(request));
      // `toBe` asks for the very same object, not an equal copy.
      expect(fake.geocodeRequests[0].request).toBe(request);
      fake.geocodeRequests[0].callback(
        [geocoderResult(45.7578, 4.832, 'Place Bellecour, 69002 Lyon, France'), geocoderResult(0, 0, 'ailleurs')],
        'OK',
      );
      expect(seen).toEqual({
        values: [{ lat: 45.7578, lng: 4.832, formattedAddress: 'Place Bellecour, 69002 Lyon, France' }],
        done: true,
      });
    });

    // No usable first result is a failure whatever the status: `OK` with an empty list fails just
    // like `null` results.
    it.each([
      { status: 'ZERO_RESULTS', results: null },
      { status: 'ERROR', results: null },
      { status: 'OK', results: [] },
    ])('fails with the geocoder message on $status with $results', ({ status, results }) => {
      const seen = collect(service.geocode({ placeId: 'inconnu' }));
      fake.geocodeRequests[0].callback(results, status);
      expect(seen.values).toEqual([]);
      expect(seen.error?.message).toBe(GEOCODER_UNAVAILABLE);
      // Pins the literal text, since the line above would still pass if the constant changed.
      expect(GEOCODER_UNAVAILABLE).toBe('service geocoder indipsonible');
    });

    it('fails the same way while the maps script is missing', () => {
      const seen = collect(new GoogleAutoComplete(() => undefined).geocode({ placeId: 'x' }));
      expect(seen.error?.message).toBe(GEOCODER_UNAVAILABLE);
    });
  });
});
