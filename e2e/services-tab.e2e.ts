/*
 * Exercises the search for service points on a map, first for a logged-in driver and then for a
 * visitor. Each test starts through `openServices`, which moves the page's clock until the phone
 * is located and the map has reported its region; a quick filter or the search form then starts a
 * search. The outcome is read from the cards, the markers, the details panel and the path of the
 * logged request. Waits inside the app pass when the test moves the clock, while answers from the
 * demo take real time and are polled for. Layout tests compare the markers' rectangles with the
 * part of the map left free.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  countPlaceDrawings,
  Demo,
  dialledNumbers,
  look,
  LoggedRequest,
  placeDrawings,
  smallTargets,
  tabTo,
} from './support';

// The Services tab against the demo back end, the phone located in Paris near the Louvre.

const PARIS = { latitude: 48.8625, longitude: 2.34 };
const MARSEILLE = { latitude: 43.2965, longitude: 5.3698 };
/**
 * The two endpoints part before their common ending, so a `startsWith` on one never picks up a
 * request to the other.
 */
const PRIVATE_SEARCH = '/api/driverapp/posapi/inquadrantposinfo/';
const PUBLIC_SEARCH = '/api/driverapp/posapi/public/inquadrantposinfo/';
/** The vehicle return guide's link data. */
const GUIDE_DATA = JSON.stringify({
  category: {
    code: 'drevanto_workshop',
    label: 'Atelier Drevanto',
    icon: '/assets/omvel/images/custom-icons/service-drevanto_workshop.svg',
    isPremium: true,
    vehicleSelectionType: 'None',
  },
  address: { label: 'Autour de moi', complement_1: '', latitude: PARIS.latitude, longitude: PARIS.longitude },
});
/**
 * The JSON has to be encoded: its quotes, braces and spaces would not survive as they are in an
 * address, and the whole object must arrive as one parameter.
 */
const GUIDE_LINK = `/private/service?action=open-search-form&data=${encodeURIComponent(GUIDE_DATA)}`;

// Applies to all tests here. The browser answers a position request at once with this place,
// without asking the user.
test.use({ geolocation: PARIS, permissions: ['geolocation'] });

// Both steps come before a page is loaded: the clock so that the app's timers are created on it,
// the counter because `openServices` relies on it from the first drawing on.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await countPlaceDrawings(page);
});

/**
 * `first()` keeps the locator usable when the document holds more than one such element;
 * Playwright would otherwise refuse an ambiguous one.
 */
const screen = (page: Page) => page.locator('app-pos-component').first();
const topButton = (page: Page) => screen(page).locator('app-pos-search-form .top-button');
const quickFilter = (page: Page, title: string) =>
  screen(page).locator('app-pos-quick-filters button').filter({ hasText: title });
const cards = (page: Page) => screen(page).locator('app-default-pos-results-slider-item');
const placeholders = (page: Page) => screen(page).locator('app-loading-pos-results-slider-item');
/**
 * Markers that carry a label are left out, so the count and the positions concern the results
 * alone.
 */
const markers = (page: Page) => screen(page).locator('.stand-in-marker:not([data-label])');
const details = (page: Page) => page.locator('app-pos-details');
const placeField = (page: Page) => screen(page).getByRole('textbox', { name: 'Sélectionner un lieu' });
const vehicleField = (page: Page) => screen(page).getByRole('textbox', { name: 'Sélectionner un véhicule' });

/** Records the addresses the app hands to the browser opener instead of opening them. */
async function recordOpener(page: Page): Promise<void> {
  // An init script runs at the start of each document, so this must be called before the first
  // `goto`, and the list starts again from empty with each load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // `window.open` may return null in a browser too, so the app gets a value it has to cope
      // with anyway.
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The in-quadrant searches of the log, as path segments after the endpoint. */
async function searches(demo: Demo, prefix: string): Promise<{ segments: string[]; request: LoggedRequest }[]> {
  // Cuts the prefix off and splits the rest: `parking/48.8625/2.34/...` gives the category, the
  // latitude and the longitude, then the four numbers of the region and, when a make is searched
  // for, the make. `filter(Boolean)` drops the empty piece after a closing slash, so a search
  // without a make has seven segments and one with a make has eight.
  return (await demo.log())
    .filter((entry) => entry.path.startsWith(prefix))
    .map((request) => ({
      request,
      segments: decodeURIComponent(request.path.slice(prefix.length)).split('/').filter(Boolean),
    }));
}

/** Opens a Services tab; its map has located the phone twice and reported the region around it. */
async function openServices(page: Page, address = '/private/service'): Promise<void> {
  await page.goto(address);
  // A centre that begins with a digit shows that the map has been given a place; before that there
  // is nothing for the clock to act upon.
  await expect(screen(page).locator('[data-stand-in-map]')).toHaveAttribute('data-center', /^\d/);
  await expect(quickFilter(page, 'Parking')).toBeVisible();
  // The page locates the phone on entry, the screen once more 500 ms after it opens.
  await page.clock.runFor(600);
  // Both drawings are awaited before the clock moves on, since the position arrives in real time.
  // The next 2100 ms leave a margin over the map's two seconds; without a reported region a search
  // would have no corners to send.
  await expect.poll(() => placeDrawings(page)).toBe(2);
  // The map reports its region 2 s after the camera stops.
  await page.clock.runFor(2100);
}

/** Opens the category menu (from the top button, or from the form's category button) and picks a category. */
async function chooseCategory(page: Page, label: string): Promise<void> {
  // `count()` answers at once and does not wait, so the form must already be fully open or fully
  // closed when this is called. With the form open its own category button is used, otherwise the
  // top button.
  const formButton = screen(page).locator('form.search-form .category-button');
  await ((await formButton.count()) ? formButton : topButton(page)).click();
  // `exact` because a name given as a string would otherwise match any button whose name contains
  // it.
  await screen(page).locator('.menu').getByRole('button', { name: label, exact: true }).click();
  await expect(screen(page).locator('form.search-form')).toBeVisible();
}

/**
 * Needs the form to be open. The wait at the end shows that the choice has been taken over into
 * the field.
 */
async function takeAroundMe(page: Page): Promise<void> {
  await placeField(page).click();
  await screen(page).getByRole('button', { name: 'Autour de moi' }).click();
  await expect(placeField(page)).toHaveValue('Autour de moi');
}

/**
 * Only clicks; whether cards, a banner or an error should follow is left to the caller.
 */
const search = (page: Page) => screen(page).getByRole('button', { name: 'Rechercher' }).click();

/** One swipe to the left on the results strip. */
async function swipeLeft(page: Page): Promise<void> {
  // The drag goes from 70 % to 40 % of the strip's width at mid height: on a strip 400 px wide,
  // from 280 to 160. The six steps produce moves in between, which a single jump would not. A
  // strip that is not shown has no box, and the test then stops with a clear message.
  const box = await screen(page).locator('.slider-area').boundingBox();
  if (!box) throw new Error('no results strip');
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
}

/** Swipes to the card of a point and taps it. */
async function openCard(page: Page, name: string): Promise<void> {
  // The name must be a part of the title as it is shown, and long titles are cut, so callers pass
  // the beginning.
  await expect(cards(page).filter({ hasText: name })).toHaveCount(1, { timeout: 15000 });
  const index = (await cardTitles(page)).findIndex((title) => title.includes(name));
  expect(index).toBeGreaterThanOrEqual(0);
  // Swipes as many times as the card's index: none for the first card, two for the third. Waiting
  // for the next card to become active keeps one swipe from starting while the previous one is
  // still moving.
  for (let step = 0; step < index; step++) {
    await swipeLeft(page);
    await expect(
      cards(page)
        .nth(step + 1)
        .locator('.card'),
    ).toHaveClass(/active/);
  }
  // A swipe swallows the click it may end with for 400 ms.
  await page.clock.runFor(400);
  await cards(page).nth(index).click();
  await expect(details(page)).toBeVisible();
}

/**
 * Takes a single reading in the order of the cards and does not wait, so the cards must have been
 * seen before.
 */
async function cardTitles(page: Page): Promise<string[]> {
  return (await cards(page).locator('.card-title').allTextContents()).map((text) => text.trim());
}

/**
 * Edges in pixels measured from the window's top left corner, for markers and map alike, so the
 * two can be compared directly.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the result markers are drawn on the screen. */
async function markerBoxes(page: Page): Promise<Box[]> {
  return markers(page).evaluateAll((elements) =>
    elements.map((element) => {
      // Copied into a plain object, since the result is serialised on its way from the browser to
      // the test.
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    }),
  );
}

/**
 * The part of the map that nothing lies over: below the search bar (when it shows), above the results strip, left
 * of the details panel (when it stands beside the map).
 */
async function visiblePart(page: Page): Promise<Box> {
  // A panel that starts at the map's own left edge covers it entirely and leaves the right edge as
  // it was. One that starts further right cuts the map off there: with a map from 0 to 1280 and a
  // panel of 740 px on the right, the free part ends at 540. The panel is looked up in the whole
  // document, the bar and the strip inside the search screen.
  return screen(page).evaluate((host) => {
    const map = host.getBoundingClientRect();
    const bar = host.querySelector('.pos-search-bar:not(.hidden)')?.getBoundingClientRect();
    const strip = host.querySelector('.pos-results')?.getBoundingClientRect();
    const panel = document.querySelector('app-pos-details')?.getBoundingClientRect();
    return {
      left: map.left,
      top: bar ? bar.bottom : map.top,
      right: panel && panel.left > map.left ? panel.left : map.right,
      bottom: strip ? strip.top : map.bottom,
    };
  });
}

/** Whether every marker is drawn whole inside the box, `margin` pixels in from its sides. */
const allInside = (boxes: Box[], part: Box, margin: number) =>
  boxes.length > 0 &&
  boxes.every(
    (box) =>
      box.left >= part.left + margin &&
      box.right <= part.right - margin &&
      box.top >= part.top + margin &&
      box.bottom <= part.bottom - margin,
  );

test.describe('private Services tab', () => {
  // Hooks of the file run before those of a group, so the clock is already installed when the
  // login loads its first page.
  test.beforeEach(async ({ logIn }) => logIn());

  test('loads the categories and makes once and shows the three quick filters', async ({ page, demo }) => {
    // Cleared after the login, so the two lists counted below were requested by the tab itself.
    await demo.clearLog();
    await openServices(page);
    const paths = (await demo.log()).map((entry) => entry.path);
    expect(paths.filter((path) => path === '/api/driverapp/posapi/services/')).toHaveLength(1);
    expect(paths.filter((path) => path === '/api/driverapp/posapi/carmakes/')).toHaveLength(1);
    for (const [title, legend] of [
      ['Parking', 'à proximité'],
      ['Station-essence', 'à proximité'],
      ['Maintenance', 'à proximité'],
    ]) {
      await expect(quickFilter(page, title)).toContainText(legend);
    }
    await look(page, 'services-private-quick-filters');
  });

  for (const [title, code] of [
    ['Parking', 'parking'],
    ['Station-essence', 'fuel'],
    ['Maintenance', 'maintenance'],
  ]) {
    test(`the "${title}" card searches ${code} around the phone with the selected vehicle's make`, async ({
      page,
      demo,
    }) => {
      await openServices(page);
      await quickFilter(page, title).click();
      await expect(cards(page).first()).toBeVisible();
      const [{ segments, request }] = await searches(demo, PRIVATE_SEARCH);
      // The centre is the phone's position, written as the numbers print: `2.34`, without padding.
      expect(segments.slice(0, 3)).toEqual([code, String(PARIS.latitude), String(PARIS.longitude)]);
      // Segments 3 to 6 hold the north-east corner, then the south-west one, latitude before
      // longitude. The phone's latitude has to lie between the two.
      const [northEastLat, northEastLng, southWestLat, southWestLng] = segments.slice(3, 7).map(Number);
      expect(northEastLat).toBeGreaterThan(PARIS.latitude);
      expect(southWestLat).toBeLessThan(PARIS.latitude);
      expect(northEastLng).toBeGreaterThan(southWestLng);
      // Marie's selected contract is the Renault.
      expect(segments[7]).toBe('Renault');
      // One for the category, two for the place, four for the region and one for the make.
      expect(segments).toHaveLength(8);
      expect(request.headers['authorization']).toMatch(/^Bearer \w+$/);
      await expect(quickFilter(page, title)).toHaveCount(0);
    });
  }

  test('the form: a make category, a typed street and its suggestion, a make, then the search', async ({
    page,
    demo,
  }) => {
    await openServices(page);
    await chooseCategory(page, 'Pneumatiques');
    await placeField(page).click();
    await placeField(page).fill('Rue de Rivoli');
    // Name and town are separate pieces of the button's label, so the pattern allows any white
    // space between them; the anchors keep out longer names that contain the same street.
    await screen(page)
      .getByRole('button', { name: /^Rue de Rivoli\s+Paris, France$/ })
      .click();
    await expect(placeField(page)).toHaveValue('Rue de Rivoli, Paris, France');
    await vehicleField(page).click();
    // Typed key by key, as the list narrows while the driver writes; `fill` would set the text in
    // one go.
    await vehicleField(page).pressSequentially('toy');
    await expect(screen(page).locator('.make-list .row')).toHaveText(['TOYOTA']);
    await look(page, 'services-form-make');
    await screen(page).locator('.make-list').getByRole('button', { name: 'TOYOTA' }).click();
    await expect(vehicleField(page)).toHaveValue('TOYOTA');
    await search(page);
    await expect(topButton(page)).toHaveText(/Pneumatiques/);
    await expect(cards(page).first()).toBeVisible({ timeout: 15000 });
    const [{ segments }] = await searches(demo, PRIVATE_SEARCH);
    // The coordinates are the street's and no longer the phone's. The four numbers of the region
    // are left out of the comparison because they depend on the map.
    expect([segments[0], segments[1], segments[2], segments[7]]).toEqual(['tires', '48.8606', '2.3376', 'TOYOTA']);
    await expect(cards(page).first()).toContainText('Toyota Paris Italie');
    // The place joins the history, offered the next time.
    await topButton(page).click();
    await placeField(page).click();
    await expect(screen(page).locator('.history-list')).toContainText('Rue de Rivoli, Paris, France');
    await look(page, 'services-form-history');
  });

  test('the same search by keyboard alone: the menu, a suggestion, a make and the search button', async ({
    page,
    demo,
  }) => {
    await openServices(page);
    await topButton(page).focus();
    await page.keyboard.press('Enter');
    // From here to the search button the focus moves by Tab alone, so a control that cannot be
    // reached that way would stop the test.
    await tabTo(page, screen(page).locator('.menu').getByRole('button', { name: 'Pneumatiques', exact: true }));
    await page.keyboard.press('Enter');
    await tabTo(page, placeField(page));
    await placeField(page).pressSequentially('Rue de Rivoli');
    // The suggestions come 300 ms after the last key; the field counts as focused 500 ms after it got the focus.
    await page.clock.runFor(600);
    const suggestion = screen(page).getByRole('button', { name: /^Rue de Rivoli\s+Paris, France$/ });
    // From the field, past its clear button, to the suggestion: the list stays open on the way.
    await tabTo(page, suggestion);
    // Lets the delayed reactions to leaving the field run while the focus is on the suggestion.
    // The list has to be there still when Enter is pressed.
    await page.clock.runFor(600);
    await page.keyboard.press('Enter');
    await expect(placeField(page)).toHaveValue('Rue de Rivoli, Paris, France');
    await tabTo(page, vehicleField(page));
    await vehicleField(page).pressSequentially('toy');
    const make = screen(page).locator('.make-list').getByRole('button', { name: 'TOYOTA' });
    await tabTo(page, make);
    await page.clock.runFor(600);
    // Space here and Enter on the suggestion, so both keys are shown to choose from a list.
    await page.keyboard.press('Space');
    await expect(vehicleField(page)).toHaveValue('TOYOTA');
    await tabTo(page, screen(page).getByRole('button', { name: 'Rechercher' }));
    await page.keyboard.press('Enter');
    await expect(cards(page).first()).toBeVisible({ timeout: 15000 });
    const [{ segments }] = await searches(demo, PRIVATE_SEARCH);
    // Same category, place and make as in the search by mouse: the way of entering them must make
    // no difference to the request.
    expect([segments[0], segments[1], segments[2], segments[7]]).toEqual(['tires', '48.8606', '2.3376', 'TOYOTA']);
  });

  test('a category of the driver\'s vehicles presets the selected one; another "None" category drops it', async ({
    page,
    demo,
  }) => {
    await openServices(page);
    await chooseCategory(page, 'Entretien et réparation');
    await expect(vehicleField(page)).toHaveValue('Renault - Mégane E-Tech - FR-456-DE');
    await vehicleField(page).click();
    await screen(page)
      .locator('.vehicle-list')
      .getByRole('button', { name: /Peugeot - 3008/ })
      .click();
    await expect(vehicleField(page)).toHaveValue('Peugeot - 3008 - GA-123-BC');
    await chooseCategory(page, 'Parkings');
    // The category has changed while another vehicle was chosen in the form. The field must go,
    // and with it the make: the request below has seven segments and not eight.
    await expect(vehicleField(page)).toHaveCount(0);
    await takeAroundMe(page);
    await search(page);
    await expect(cards(page).first()).toBeVisible({ timeout: 15000 });
    const [{ segments }] = await searches(demo, PRIVATE_SEARCH);
    expect(segments[0]).toBe('parking');
    expect(segments).toHaveLength(7);
  });

  test('a tap on a card or a marker opens the details over the map; closing brings the search bar back', async ({
    page,
  }) => {
    await openServices(page);
    await quickFilter(page, 'Maintenance').click();
    await expect(cards(page).first()).toBeVisible();
    await cards(page).filter({ hasText: 'Garage des Batignolles' }).click();
    await expect(details(page)).toBeVisible();
    // The path is unchanged, so the details lie over the search screen and are not a page of their
    // own.
    expect(new URL(page.url()).pathname).toBe('/private/service');
    await expect(screen(page).locator('.pos-search-bar')).toHaveClass(/hidden/);
    await expect(
      details(page).getByRole('heading', { name: 'Garage des Batignolles Services Automobiles' }),
    ).toBeVisible();
    await expect(details(page).getByText('Chez ce partenaire')).toBeVisible();
    await expect(details(page).getByText('Une attention exclusive vous sera réservée')).toBeVisible();
    await look(page, 'services-details-partner');
    await details(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(details(page)).toHaveCount(0);
    await expect(screen(page).locator('.pos-search-bar')).not.toHaveClass(/hidden/);
    // The second way in: a marker on the map opens the details as a card does.
    await markers(page).last().click();
    await expect(details(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/private/service');
  });

  test('directions and street view go to the maps site; a refused position shows the toast', async ({
    page,
    context,
  }) => {
    // Has to come before `openServices`, since the recorder is installed at the start of a page
    // load.
    await recordOpener(page);
    await openServices(page);
    await quickFilter(page, 'Maintenance').click();
    await cards(page).filter({ hasText: 'Garage des Batignolles' }).click();
    await details(page).getByRole('button', { name: "Voir l'itinéraire" }).click();
    // Polled because the phone is located before the address is built. The address is recorded as
    // handed over: the space after the comma in the origin stays, while the street is
    // percent-encoded.
    await expect
      .poll(() => opened(page))
      .toEqual([
        `https://www.google.com/maps/dir/${PARIS.latitude}, ${PARIS.longitude}/45%20Rue%20des%20Dames%2075017%20Paris`,
      ]);
    await expect(details(page)).toBeVisible();
    // Asking for directions left the details open; the street view closes them, which is why the
    // next point is opened afresh.
    await details(page).getByRole('button', { name: 'Street view' }).click();
    expect((await opened(page))[1]).toBe('https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=48.883,2.327');
    await expect(details(page)).toHaveCount(0);

    // A point without a street line is given by its position.
    await chooseCategory(page, 'Contrôle technique');
    await takeAroundMe(page);
    await search(page);
    await openCard(page, 'Auto Contrôle Montparn');
    await details(page).getByRole('button', { name: "Voir l'itinéraire" }).click();
    await expect
      .poll(async () => (await opened(page))[2])
      .toBe(`https://www.google.com/maps/dir/${PARIS.latitude}, ${PARIS.longitude}/48.842, 2.321`);

    // With the permission withdrawn, the next position request is refused although the same
    // details are still open.
    await context.clearPermissions();
    await details(page).getByRole('button', { name: "Voir l'itinéraire" }).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Humm... Nous ne parvenons pas à vous trouver. Veuillez Réesayer plus tard');
    await expect(toast.locator('button', { hasText: "D'accord" })).toBeAttached();
    await look(page, 'services-details-position-refused');
    // Still the three addresses from before: without a position nothing is handed to the browser.
    expect(await opened(page)).toHaveLength(3);
  });

  test('the return guide link opens the form preset, fresh and on an open page; bad JSON presets nothing', async ({
    page,
  }) => {
    await page.goto(GUIDE_LINK);
    const form = screen(page).locator('form.search-form');
    await expect(form).toBeVisible();
    await expect(form.locator('.category-label')).toHaveText('Atelier Drevanto');
    await expect(placeField(page)).toHaveValue('Autour de moi');
    // The action and its data leave the address once they have been read, so the plain path
    // remains.
    await expect(page).toHaveURL(/\/private\/service$/);
    await look(page, 'services-link-preset');

    // On a page already open: the app follows a link without reloading.
    await openServices(page);
    await page.evaluate((link) => {
      // `pushState` changes the address without firing an event, so `popstate` is dispatched by
      // hand to make the app read the new address.
      history.pushState({}, '', link);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, GUIDE_LINK);
    await expect(form).toBeVisible();
    await expect(form.locator('.category-label')).toHaveText('Atelier Drevanto');
    await expect(placeField(page)).toHaveValue('Autour de moi');
    await expect(page).toHaveURL(/\/private\/service$/);

    // The data decodes to `{"category":`, which breaks off before a value. The form still opens,
    // but with its neutral label and an empty place.
    await page.goto('/private/service?action=open-search-form&data=%7B%22category%22%3A');
    await expect(form).toBeVisible();
    await expect(form.locator('.category-label')).toHaveText('De quoi avez-vous besoin ?');
    await expect(placeField(page)).toHaveValue('');
  });
});

test.describe('public Services tab', () => {
  test("a visitor's parking search goes to the public endpoint without token or make", async ({ page, demo }) => {
    await openServices(page, '/public/service');
    await quickFilter(page, 'Parking').click();
    await expect(cards(page).first()).toBeVisible();
    const [{ segments, request }] = await searches(demo, PUBLIC_SEARCH);
    expect(segments[0]).toBe('parking');
    // Category, place and region make seven segments; a visitor has no vehicle whose make could
    // follow.
    expect(segments).toHaveLength(7);
    expect(request.headers['authorization']).toBeUndefined();
  });

  test('a slow answer shows ten placeholders, then the cards; a swipe moves on and enlarges the marker', async ({
    page,
    demo,
  }) => {
    await openServices(page, '/public/service');
    // Set after the tab has opened and before the click. The delay passes at the back end in real
    // time, long enough for the placeholders to be seen.
    await demo.fault({ scope: 'api', path: 'inquadrantposinfo/parking', delayMs: 1500 });
    await quickFilter(page, 'Parking').click();
    await expect(placeholders(page)).toHaveCount(10);
    await expect(screen(page).locator('app-pos-search-form app-loader-three-dots')).toBeVisible();
    await look(page, 'services-results-loading');
    await expect(cards(page)).toHaveCount(5);
    const titles = await cardTitles(page);
    expect(titles.some((title) => title.includes('Point masqué'))).toBe(false);
    expect(titles).toContain('Parking Saint-Eustache ...');
    const card = (name: string) => cards(page).filter({ hasText: name });
    // A point without a rating shows no rating element at all, rather than five empty stars.
    await expect(card('Parking Pyramides').locator('app-rating')).toHaveCount(0);
    // Three full stars, a half and an outline stand for 3.5 out of 5; the order in the document is
    // the order on the screen.
    expect(
      await card('Parking Croix')
        .locator('[data-star]')
        .evaluateAll((stars) => stars.map((star) => star.getAttribute('data-star'))),
    ).toEqual(['full', 'full', 'full', 'half', 'outline']);
    await expect(cards(page).first().locator('.card')).toHaveClass(/active/);
    await look(page, 'services-results');

    await swipeLeft(page);
    await expect(cards(page).nth(1).locator('.card')).toHaveClass(/active/);
    // The mouse is released over the strip at the end of a swipe, and that must not count as a tap
    // on a card.
    await expect(details(page)).toHaveCount(0);
    // Markers are drawn in the order of the cards.
    const second = markers(page).nth(1);
    await expect(second).toHaveCSS('width', '48px');
    await expect(second).toHaveCSS('height', '63px');
    // Exactly one marker has the larger width, so the first one has shrunk back when the second
    // grew.
    await expect(markers(page).locator('xpath=self::*[contains(@style, "width: 48px")]')).toHaveCount(1);
    await look(page, 'services-results-swiped');
  });

  test('nothing around Marseille: the no-results banner', async ({ page, context }) => {
    // Moved before the tab opens, since the phone is located on entry.
    await context.setGeolocation(MARSEILLE);
    await openServices(page, '/public/service');
    await quickFilter(page, 'Parking').click();
    await expect(screen(page).locator('app-pos-message-banner')).toHaveText(
      "Aucun résultat dans cette zone. Essayez de déplacer ou d'étendre votre recherche!",
    );
    await expect(cards(page)).toHaveCount(0);
    await look(page, 'services-no-results');
  });

  test('a failed search says so and the next one works', async ({ page, demo }) => {
    await openServices(page, '/public/service');
    await demo.fault({ scope: 'api', path: 'inquadrantposinfo/parking', status: 500 });
    await quickFilter(page, 'Parking').click();
    const banner = screen(page).locator('app-pos-message-banner');
    await expect(banner).toHaveText(
      'Le service est momentanément indisponible. Veuillez réessayer dans quelques instants.',
    );
    await expect(placeholders(page)).toHaveCount(0);
    await expect(topButton(page).locator('app-loader-three-dots')).toHaveCount(0);
    await look(page, 'services-search-failed');
    // The same category again, this time through the form: the banner has to go and the five cards
    // have to come without reloading the page.
    await chooseCategory(page, 'Parkings');
    await takeAroundMe(page);
    await search(page);
    await expect(cards(page)).toHaveCount(5, { timeout: 15000 });
    await expect(banner).toHaveCount(0);
  });

  test("a slow first answer overtaken by a second search leaves the second one's results", async ({ page, demo }) => {
    await openServices(page, '/public/service');
    await demo.fault({ scope: 'api', path: 'inquadrantposinfo/parking', delayMs: 9000 });
    // The listener is registered before the click and awaited later; registered afterwards, it
    // could miss the event.
    const parkingDropped = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/inquadrantposinfo/parking/'),
    );
    await quickFilter(page, 'Parking').click();
    await chooseCategory(page, 'Stations carburant');
    await takeAroundMe(page);
    await search(page);
    const fuel = cards(page).filter({ hasText: 'Relais Esso Saint-Michel' });
    await expect(fuel).toHaveCount(1, { timeout: 15000 });
    // The parking request, still without an answer, is dropped: its answer can change nothing.
    await parkingDropped;
    // Looked at once more after the first request has ended, to show that its end did not disturb
    // the second one's results.
    await expect(fuel).toHaveCount(1);
    expect((await cardTitles(page)).some((title) => title.includes('Parking'))).toBe(false);
  });

  /** The lone marker stands whole in the part of the map left visible, in the middle of its width. */
  async function centredInView(page: Page): Promise<void> {
    // Reads the positions once, so the camera must have come to rest before the call.
    const [marker] = await markerBoxes(page);
    const part = await visiblePart(page);
    expect(allInside([marker], part, 12)).toBe(true);
    // Compares the two middles: in a free part from 0 to 540 the middle is 270, and a marker from
    // 246 to 294 fits exactly. Less than 2 px of difference is left for rounding.
    expect(Math.abs((marker.left + marker.right) / 2 - (part.left + part.right) / 2)).toBeLessThan(2);
  }

  for (const size of [
    { width: 390, height: 844 },
    { width: 980, height: 800 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${size.width} x ${size.height} a lone result far from the place stands whole in the middle of the map left visible, beside the details too`, async ({
      page,
    }) => {
      // Set before the page is opened, so the map is laid out at this size from the start.
      await page.setViewportSize(size);
      await openServices(page, '/public/service');
      await chooseCategory(page, 'Atelier Drevanto');
      await placeField(page).click();
      await placeField(page).pressSequentially('Eiffel');
      await screen(page)
        .getByRole('button', { name: /^Tour Eiffel/ })
        .click();
      await search(page);
      // Nothing in the region around the tower: the search widens and the camera fits the one workshop found.
      await expect(cards(page)).toHaveCount(1, { timeout: 15000 });
      await expect(screen(page).locator('[data-stand-in-map]')).toHaveAttribute('data-zoom', '21');
      // The camera is fitted a second time 500 ms after the first.
      await page.clock.runFor(600);
      await centredInView(page);
      await look(page, `services-lone-result-${size.width}`);

      // From 980 px the details stand beside the map.
      if (size.width < 980) return;
      await cards(page).first().click();
      await expect(details(page)).toBeVisible();
      // Polled while the camera makes room for the panel. `allInside` is false for an empty list,
      // so a moment without markers does not end the wait. The check of the centre then follows
      // without retries.
      await expect.poll(async () => allInside(await markerBoxes(page), await visiblePart(page), 12)).toBe(true);
      await centredInView(page);
      await look(page, `services-lone-result-details-${size.width}`);
    });
  }

  for (const size of [
    { width: 980, height: 800 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${size.width} x ${size.height} the details panel beside the map brings the results left of it`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openServices(page, '/public/service');
      await quickFilter(page, 'Parking').click();
      await expect(cards(page).first()).toBeVisible();
      await expect.poll(async () => (await markerBoxes(page)).length).toBeGreaterThan(3);
      // The parkings were found in the region shown: the camera stays, some of them where the panel will stand.
      const before = await markerBoxes(page);
      await cards(page).first().click();
      await expect(details(page)).toBeVisible();
      const panel = await details(page).boundingBox();
      // At least one marker reached into the space the panel now takes. Without this the last
      // check could hold although the camera had not moved at all.
      expect(before.some((box) => box.right > (panel?.x ?? 0))).toBe(true);
      await expect.poll(async () => allInside(await markerBoxes(page), await visiblePart(page), 12)).toBe(true);
      await look(page, `services-details-results-${size.width}`);
    });
  }

  test('every control is a target of 24 x 24 px at least: the bar, the form and its lists, the strip, the details', async ({
    page,
  }) => {
    await openServices(page, '/public/service');
    const found: string[] = [];
    // Prefixes each target with the state it was found in and collects them, so the single
    // comparison at the end reports the whole list and not just the first find.
    const note = async (state: string) =>
      found.push(...(await smallTargets(page.locator('app-public-pos'))).map((target) => `${state}: ${target}`));
    await note('quick filters');
    await chooseCategory(page, 'Pneumatiques');
    await placeField(page).click();
    await placeField(page).pressSequentially('Bordeaux');
    await expect(screen(page).locator('.suggestion-list .row')).toHaveCount(2);
    await note('suggestions');
    await screen(page).locator('.suggestion-list .row').first().click();
    await vehicleField(page).click();
    await vehicleField(page).pressSequentially('toy');
    await expect(screen(page).locator('.make-list .row')).toHaveCount(1);
    await note('makes');
    // A click on the mask outside the form's controls leaves the form, which brings the quick
    // filters back for the next state.
    await screen(page)
      .locator('.pos-mask')
      .click({ position: { x: 20, y: 600 } });
    await quickFilter(page, 'Parking').click();
    await expect(cards(page).first()).toBeVisible();
    await note('results');
    await cards(page).first().locator('.card-link').click();
    await expect(details(page).locator('.name')).toBeVisible();
    await note('details');
    expect(found).toEqual([]);
  });

  test('the search screen and the details on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openServices(page, '/public/service');
    await expect(screen(page).locator('.pos-zoom').first()).toBeVisible();
    await quickFilter(page, 'Maintenance').click();
    await expect(cards(page).first()).toBeVisible();
    await look(page, 'services-wide');
    await cards(page).first().click();
    const panel = details(page);
    await expect(panel.locator('ion-header')).toBeVisible();
    // Wide and narrow screens swap two parts: here the header with its button shows and the band
    // over the map is hidden; on a phone it is the other way round.
    await expect(panel.locator('.map-band')).toBeHidden();
    expect((await panel.boundingBox())?.width).toBe(740);
    await look(page, 'services-details-wide');
    await panel.locator('ion-header ion-button').click();
    await expect(details(page)).toHaveCount(0);
  });

  test('on a phone the details show the band over the map, not the header', async ({ page }) => {
    await openServices(page, '/public/service');
    await quickFilter(page, 'Parking').click();
    await cards(page).first().click();
    await expect(details(page).locator('.map-band')).toBeVisible();
    await expect(details(page).locator('ion-header')).toBeHidden();
    await expect(details(page).getByRole('button', { name: '01 44 55 66 77' })).toBeVisible();
    await look(page, 'services-details-phone');
    // The number goes to the dialler as received, not as shown.
    await details(page).getByRole('button', { name: '01 44 55 66 77' }).click();
    expect(await dialledNumbers(page)).toEqual(['0144556677']);
    // On a phone the band takes the place of the close button in the header: a tap on it closes
    // the details and leaves the address as it was.
    await details(page)
      .locator('.map-band')
      .click({ position: { x: 100, y: 100 } });
    await expect(details(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/public\/service$/);
  });
});
