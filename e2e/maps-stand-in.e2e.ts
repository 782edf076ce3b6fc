import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * One shape for both services: main and secondary come from suggestions, address, lat and lng from
 * the geocoder, placeId from either. The flag within is measured for suggestions; geocode sets it
 * to false.
 */
interface Answer {
  status: string;
  within: boolean;
  items: { main?: string; secondary?: string; placeId?: string; address?: string; lat?: number; lng?: number }[];
}

// The part of the stand-in's interface these tests call; page functions read it as `window.google.maps`.
interface Prediction {
  place_id: string;
  structured_formatting: { main_text: string; secondary_text?: string };
}
interface GeocoderResult {
  formatted_address: string;
  place_id?: string;
  geometry: { location: { lat(): number; lng(): number } };
}
interface MapsStandIn {
  places?: {
    PlacesServiceStatus: Record<string, string>;
    AutocompleteSessionToken: new () => object;
    AutocompleteService: new () => {
      getPlacePredictions(request: object, callback: (found: Prediction[] | null, status: string) => void): void;
    };
  };
  Geocoder: new () => {
    geocode(request: object, callback: (results: GeocoderResult[] | null, status: string) => void): void;
  };
}
type WithMaps = { google: { maps: MapsStandIn } };

/** Opens the phone build, which loads the maps script at start-up. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The script may finish after the navigation does, so this waits until both services exist. The
  // types are partial because google itself can still be undefined.
  await page.waitForFunction(() => {
    const maps = (window as unknown as Partial<WithMaps>).google?.maps;
    return !!maps?.places && !!maps.Geocoder;
  });
  expect(await page.locator('#googleMapApiScript').getAttribute('src')).toContain('libraries=places,geocode');
}

function predictions(page: Page, input: string, country = 'fr'): Promise<Answer> {
  // Only one argument can be handed to the page function, so text and country travel as a pair.
  return page.evaluate(
    ([text, code]) =>
      new Promise<Answer>((resolve) => {
        const places = (window as unknown as WithMaps).google.maps.places;
        if (!places) throw new Error('no places library');
        // Tells whether the callback runs before getPlacePredictions returns. It is read when the
        // answer comes: true for an answer given inside the call, false for a later one.
        let inCall = true;
        new places.AutocompleteService().getPlacePredictions(
          {
            input: text,
            componentRestrictions: { country: code },
            sessionToken: new places.AutocompleteSessionToken(),
          },
          (found, status) =>
            resolve({
              status,
              // The real service never answers within the call.
              within: inCall,
              items: (found ?? []).map((prediction) => ({
                main: prediction.structured_formatting.main_text,
                secondary: prediction.structured_formatting.secondary_text,
                placeId: prediction.place_id,
              })),
            }),
        );
        inCall = false;
      }),
    [input, country],
  );
}

function geocode(page: Page, request: object): Promise<Answer> {
  return page.evaluate(
    (geocoderRequest) =>
      new Promise<Answer>((resolve) => {
        const maps = (window as unknown as WithMaps).google.maps;
        // A null result becomes an empty list, so tests can compare items whatever the status.
        new maps.Geocoder().geocode(geocoderRequest, (results, status) =>
          resolve({
            status,
            within: false,
            items: (results ?? []).map((result) => ({
              address: result.formatted_address,
              lat: result.geometry.location.lat(),
              lng: result.geometry.location.lng(),
              placeId: result.place_id,
            })),
          }),
        );
      }),
    request,
  );
}

test('the places service of the maps stand-in suggests French demo addresses with their statuses', async ({ page }) => {
  await openApp(page);
  expect(await page.evaluate(() => (window as unknown as WithMaps).google.maps.places?.PlacesServiceStatus['OK'])).toBe(
    'OK',
  );

  const rivoli = await predictions(page, 'rue de rivoli');
  expect(rivoli).toMatchObject({ status: 'OK', within: false });
  expect(rivoli.items).toEqual([{ main: 'Rue de Rivoli', secondary: 'Paris, France', placeId: expect.any(String) }]);

  // Case and accents do not matter, the place named as typed comes first; a country has no secondary text.
  const cities = await predictions(page, 'MARSEILLE');
  // The last two names do not contain the typed word, yet they follow the city, in this order.
  expect(cities.items.map((item) => item.main)).toEqual(['Marseille', 'Vieux-Port', 'La Canebière']);
  expect((await predictions(page, 'canebiere')).items.map((item) => item.main)).toEqual(['La Canebière']);
  expect((await predictions(page, 'france')).items[0]).toEqual({
    main: 'France',
    secondary: undefined,
    placeId: expect.any(String),
  });

  expect(await predictions(page, 'zzzz')).toMatchObject({ status: 'ZERO_RESULTS', items: [] });
  // Lyon exists among the places but is ruled out by the country code 'de', which gives the same
  // answer as no match at all.
  expect(await predictions(page, 'lyon', 'de')).toMatchObject({ status: 'ZERO_RESULTS', items: [] });
  // Input made of spaces counts as a faulty request, not as a search without results.
  expect(await predictions(page, '  ')).toMatchObject({ status: 'INVALID_REQUEST', items: [] });
});

test('the geocoder of the maps stand-in answers a place id and a position, and reports what it cannot find', async ({
  page,
}) => {
  await openApp(page);
  // The id is taken from a suggestion, not written out, so the test does not depend on its form.
  const [bellecour] = (await predictions(page, 'place bellecour')).items;

  const byPlace = await geocode(page, { placeId: bellecour.placeId });
  expect(byPlace.status).toBe('OK');
  expect(byPlace.items).toEqual([
    { address: 'Place Bellecour, 69002 Lyon, France', lat: 45.7578, lng: 4.832, placeId: bellecour.placeId },
  ]);

  // A position rounded to two decimals still finds one address.
  const byPosition = await geocode(page, { location: { lat: 44.84, lng: -0.57 } });
  expect(byPosition.items.map((item) => item.address)).toEqual(['Place de la Bourse, 33000 Bordeaux, France']);

  expect(await geocode(page, { placeId: 'inconnu' })).toMatchObject({ status: 'ZERO_RESULTS', items: [] });
  // A position far from France has no address to answer with, whereas the empty request below
  // names nothing to look for and is refused as invalid.
  expect(await geocode(page, { location: { lat: 40.71, lng: -74.0 } })).toMatchObject({ status: 'ZERO_RESULTS' });
  expect(await geocode(page, {})).toMatchObject({ status: 'INVALID_REQUEST' });
});
