import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { countPlaceDrawings, Demo, placeDrawings, snap } from './support';

/**
 * Serves both as the browser's reported position and as the reference the searched regions are
 * compared with.
 */
const LOUVRE = { latitude: 48.8625, longitude: 2.34 };
const SEARCH = '/api/driverapp/posapi/public/inquadrantposinfo';

test.use({ geolocation: LOUVRE, permissions: ['geolocation'] });

const map = (page: Page) => page.locator('app-public-pos [data-stand-in-map]');
/**
 * Single points and clusters share one class, and only a cluster carries data-label, so this
 * selector and the next split the same set without overlap.
 */
const markers = (page: Page) => page.locator('app-public-pos .stand-in-marker:not([data-label])');
const clusters = (page: Page) => page.locator('app-public-pos .stand-in-marker[data-label]');

/** The in-quadrant searches the demo back end received, as their path segments. */
async function searches(demo: Demo, prefix: string): Promise<string[][]> {
  // The added slash keeps the two endpoints apart: without it, the plain search prefix would also
  // match the keep-bounds path, which begins with the same text. Dropping empty segments removes
  // the one left by a trailing slash.
  return (await demo.log())
    .filter((entry) => entry.path.startsWith(prefix + '/'))
    .map((entry) =>
      decodeURIComponent(entry.path.slice(prefix.length + 1))
        .split('/')
        .filter(Boolean),
    );
}

/** Opens the public Services tab; its map has located the phone and reported its region. */
async function openMap(page: Page): Promise<void> {
  // The clock and the drawing counter must be in place before goto, so that they already cover the
  // timers and drawings of the page's start.
  await page.clock.install();
  await countPlaceDrawings(page);
  await page.goto('/public/service');
  await expect(map(page)).toHaveAttribute('data-center', '48.862500,2.340000');
  // The search screen locates the phone a second time 500 ms after it opens.
  await page.clock.runFor(600);
  // The second drawing belongs to the second locating. Waiting for it ensures that the camera has
  // made its last move before the report delay is stepped over.
  await expect.poll(() => placeDrawings(page)).toBe(2);
  // The map reports its region 2 s after the camera stops.
  await page.clock.runFor(2100);
}

/** Taps the quick-filter card of a category. */
async function quickFilter(page: Page, code: string): Promise<void> {
  await page.locator(`app-public-pos app-pos-quick-filters button[data-code="${code}"]`).click();
}

test('markers of a search on the map, a tap that highlights one and opens its details', async ({ page, demo }) => {
  await openMap(page);
  await quickFilter(page, 'parking');
  await expect(markers(page)).toHaveCount(5);
  // The path reads category, latitude, longitude, north-east corner, south-west corner: seven
  // segments. A make would add an eighth, and none is chosen here.
  const [segments] = await searches(demo, SEARCH);
  expect(segments.slice(0, 3)).toEqual(['parking', '48.8625', '2.34']);
  const [northEastLat, northEastLng, southWestLat, southWestLng] = segments.slice(3).map(Number);
  expect(northEastLat).toBeGreaterThan(LOUVRE.latitude);
  expect(southWestLat).toBeLessThan(LOUVRE.latitude);
  expect(northEastLng).toBeGreaterThan(southWestLng);
  expect(segments).toHaveLength(7);
  // The nearest point is drawn big; the code 420 is never drawn.
  const sizes = await markers(page).evaluateAll((elements) => elements.map((element) => element.clientWidth));
  // The default sort compares as text, which gives the right order here because all sizes have two
  // digits.
  expect(sizes.sort()).toEqual([39, 39, 39, 39, 48]);
  await snap(page, 'pos-map-markers');

  const tapped = markers(page).nth(3);
  // The position is noted before the tap because the highlight may redraw the markers, and an
  // index need not point at the same one afterwards.
  const position = await tapped.getAttribute('data-position');
  await tapped.click();
  const highlighted = page.locator(`app-public-pos .stand-in-marker[data-position="${position}"]`);
  await expect(highlighted).toHaveCSS('width', '48px');
  // Exactly one marker may be 48 px wide, so a different one that was big before the tap must have
  // shrunk.
  await expect(markers(page).locator('xpath=self::*[contains(@style, "width: 48px")]')).toHaveCount(1);
  // The details page lies over the map; the address bar keeps the tab's address.
  await expect(page.locator('app-pos-details')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/public/service');
});

test('a cluster when the map zooms out, and a tap on it zooms back in', async ({ page }) => {
  await openMap(page);
  await quickFilter(page, 'parking');
  await expect(markers(page)).toHaveCount(5);
  for (let step = 0; step < 3; step++) {
    await map(page).dispatchEvent('wheel', { deltaY: 100 });
  }
  // Gives timers started by the wheel events their time before the clusters are looked for.
  await page.clock.runFor(200);
  await expect(clusters(page).first()).toBeVisible();
  const label = Number(await clusters(page).first().getAttribute('data-label'));
  // The label is the number of points gathered, so a cluster of one would be wrong.
  expect(label).toBeGreaterThanOrEqual(2);
  expect(
    await clusters(page)
      .first()
      .evaluate((element) => element.clientWidth),
  ).toBe(50);
  await snap(page, 'pos-map-cluster');
  // Read before the tap as the value to beat; the test asks for a closer zoom, not for a
  // particular level.
  const zoom = Number(await map(page).getAttribute('data-zoom'));
  await clusters(page).first().click();
  await page.clock.runFor(200);
  await expect.poll(async () => Number(await map(page).getAttribute('data-zoom'))).toBeGreaterThan(zoom);
});

test('a drag searches the dragged region with the keep-bounds endpoint', async ({ page, demo }) => {
  await openMap(page);
  await quickFilter(page, 'parking');
  await expect(markers(page)).toHaveCount(5);
  const box = await map(page).boundingBox();
  if (!box) throw new Error('no map on the page');
  // The drag runs 250 px up and 150 px left, so it starts at 80% of the height to have room.
  // Pulling the map up moves its centre south, hence the lower latitude expected below.
  const start = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(start.x - step * 15, start.y - step * 25);
  }
  await page.mouse.up();
  await page.clock.runFor(100);
  const [centreLat, centreLng] = ((await map(page).getAttribute('data-center')) ?? '').split(',').map(Number);
  expect(centreLat).toBeLessThan(LOUVRE.latitude);
  // 2 s for the map's report, 2.5 s before the search goes.
  await page.clock.runFor(2000);
  // About 2.1 s after the release the map has reported its region, but the search's own 2.5 s wait
  // is still running, so nothing may have been sent. The next 2.6 s step passes that wait.
  expect(await searches(demo, SEARCH + 'keepbounds')).toEqual([]);
  await page.clock.runFor(2600);
  await expect.poll(() => searches(demo, SEARCH + 'keepbounds')).toHaveLength(1);
  const [segments] = await searches(demo, SEARCH + 'keepbounds');
  expect(segments[0]).toBe('parking');
  const [lat, lng, northEastLat, northEastLng, southWestLat, southWestLng] = segments.slice(1).map(Number);
  expect(lat).toBeCloseTo(centreLat, 5);
  expect(lng).toBeCloseTo(centreLng, 5);
  // Two decimals allow a difference below 0.005 degrees. On a Mercator map the screen's middle is
  // not exactly the mean of the edge latitudes, while for longitudes it is, so the next line can
  // ask for five.
  expect((northEastLat + southWestLat) / 2).toBeCloseTo(lat, 2);
  expect((northEastLng + southWestLng) / 2).toBeCloseTo(lng, 5);
  await snap(page, 'pos-map-dragged');
});

test('the map search screen on a wide screen', async ({ page }) => {
  // The size is set before the page opens, so the map is laid out wide from the start.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openMap(page);
  await quickFilter(page, 'maintenance');
  await expect(markers(page).first()).toBeVisible();
  await expect(page.locator('app-public-pos .pos-zoom').first()).toBeVisible();
  await snap(page, 'pos-map-wide');
});

test.describe('demo back end of the service points', () => {
  const PRIVATE = '/api/driverapp/posapi/inquadrantposinfo';
  // Centre, north-east corner and south-west corner, each as latitude/longitude, in the order the
  // search path expects.
  const PARIS = '48.864716/2.349014/48.9/2.4/48.82/2.29';

  // Also asserts status 200, so it suits only searches that must succeed; refused ones are
  // requested directly.
  async function names(request: APIRequestContext, path: string, headers: Record<string, string> = {}) {
    const answer = await request.get(path, { headers });
    expect(answer.status()).toBe(200);
    const value = (await answer.json()).value as {
      results: { commercialName: string; code: string }[];
      hasResizedViewPort: boolean;
    };
    return {
      names: value.results.map((point) => point.commercialName),
      codes: value.results.map((point) => point.code),
      resized: value.hasResizedViewPort,
    };
  }

  test('private searches need the bearer token, public ones none', async ({ request }) => {
    expect((await request.get(`${PRIVATE}/parking/${PARIS}/`)).status()).toBe(401);
    const token = await request.post('/auth/oauth/token', {
      headers: { AuthenticationRequest: 'true' },
      form: {
        grant_type: 'password',
        client_id: 'my-drevanto-app',
        username: 'marie.lefebvre@exemple.fr',
        password: '246810',
      },
    });
    const authorization = `Bearer ${(await token.json()).value.access_token}`;
    const parkings = await names(request, `${PRIVATE}/parking/${PARIS}/`, { Authorization: authorization });
    expect(parkings.names).toContain('Parking Louvre Rivoli');
    // The code 420 comes from the server; the app drops it.
    expect(parkings.codes).toContain('420');
    // Same points in the same order: the public endpoint differs in access, not in result.
    expect((await names(request, `${SEARCH}/parking/${PARIS}/`)).names).toEqual(parkings.names);
  });

  test('the brand filter ignores case and accents where the category asks for a make, "VRAK" gives the workshops', async ({
    request,
  }) => {
    // The make is an optional last segment. Lower case without the accent and the proper spelling
    // must give the same list, and the accented one has to be percent-encoded for the path.
    const byMake = await names(request, `${SEARCH}/maintenance/${PARIS}/${encodeURIComponent('citroen')}/`);
    expect(byMake.names).toEqual(['Auto Contrôle Montparnasse', 'Peugeot Nation']);
    expect((await names(request, `${SEARCH}/maintenance/${PARIS}/${encodeURIComponent('Citroën')}/`)).names).toEqual(
      byMake.names,
    );
    expect((await names(request, `${SEARCH}/maintenance/${PARIS}/VRAK/`)).names).toEqual([
      "Atelier Drevanto Paris Gare de l'Est",
    ]);
    // Parkings serve every make.
    expect((await names(request, `${SEARCH}/parking/${PARIS}/RENAULT/`)).names.length).toBeGreaterThan(3);
  });

  test('with nothing inside, the plain search widens once and the keep-bounds one never', async ({ request }) => {
    // A box of 0.0004 degrees each way, some 45 m by 30 m, chosen so that no maintenance point
    // lies inside it.
    const small = '45.7800/4.8800/45.7802/4.8802/45.7798/4.8798';
    expect(await names(request, `${SEARCH}/maintenance/${small}/`)).toMatchObject({ resized: true });
    expect((await names(request, `${SEARCH}/maintenance/${small}/`)).names).toContain('Citroën Lyon Villeurbanne');
    // The keep-bounds search returns the empty result as it is, with the resized flag false, so a
    // dragged map is not moved away from the driver's region.
    expect(await names(request, `${SEARCH}keepbounds/maintenance/${small}/`)).toEqual({
      names: [],
      codes: [],
      resized: false,
    });
  });

  test('bad segments get a 400 with a message; makes and categories are plain lists', async ({ request }) => {
    // An unknown category, a latitude that is not a number, and a latitude of 95, beyond the limit
    // of 90.
    for (const path of [
      `${SEARCH}/inconnu/${PARIS}/`,
      `${SEARCH}/parking/abc/2/3/4/5/6/`,
      `${SEARCH}/parking/95/2/3/4/5/6/`,
    ]) {
      const answer = await request.get(path);
      expect(answer.status()).toBe(400);
      expect((await answer.json()).message).toMatch(/inconnue|invalides/);
    }
    // The answer is the array itself, without the value wrapper that the searches use.
    const makes = (await (await request.get('/api/driverapp/posapi/carmakes/')).json()) as string[];
    expect(makes).toEqual(expect.arrayContaining(['PEUGEOT', 'RENAULT', 'CITROËN', 'TOYOTA']));
    const categories = (await (await request.get('/api/driverapp/posapi/services/')).json()) as {
      ServiceCode: string;
      CarMakeSearchMode: string;
    }[];
    // Comparing sets checks both directions: each of the three modes occurs at least once, and no
    // other does.
    expect(new Set(categories.map((category) => category.CarMakeSearchMode))).toEqual(new Set(['All', 'User', 'None']));
    expect(categories).toContainEqual(
      expect.objectContaining({
        ServiceCode: 'drevanto_workshop',
        ServiceLabel: 'Atelier Drevanto',
        CarMakeSearchMode: 'None',
      }),
    );
    expect((await request.get('/images/google-maps/parking-omvel.png')).headers()['content-type']).toBe('image/png');
    // The encoded slash keeps the URL parser from resolving the two dots before sending, so the
    // server itself has to answer a name that points outside the image folder.
    expect((await request.get('/images/google-maps/..%2Fsecret.png')).status()).toBe(404);
  });
});
