/*
 * Checks that the news feed and the Services tab stay correct when answers are slow, fail or
 * arrive after the page was left, and when buttons are tapped twice. Tests plant faults through
 * `demo`, act, and compare the page with the requests the back end logged. The helpers of each
 * group bring the page to a quiet starting state, so that a fault or a cleared log concerns the
 * step under test. The Services tests also run on an installed clock and move it by hand past the
 * delays of the map and the search.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { countPlaceDrawings, Demo, placeDrawings, settled, slideOpen } from './support';

// Late answers, double taps and failed answers on the news feed and the Services tab.

const DRIVER_ID = 'legacy-not-mandatory-driver-id';
/**
 * Ends with a slash so that what follows in a request is the page asked for, written as offset and
 * size, such as `10/10`.
 */
const FEED = `/api/driverapp/feed/events/${DRIVER_ID}/`;
const UPDATE = '/api/driverapp/feed/events/update/';
const PUBLIC = '/api/driverapp/feed/events/public/fr';
const MILEAGE = '/api/driverapp/contract/updatemileage/';
const PROFILE = '/api/driverapp/driver/';
/** Marie's events that are new on her first page: the first scroll marks them seen. */
const NEW_ON_FIRST_PAGE = 8;
const SERVER_MESSAGE = 'Le service est momentanément indisponible. Veuillez réessayer dans quelques instants.';

/**
 * The two methods of `ion-content` that code run inside the page calls. The interface serves the
 * casts there and does not exist at run time. A duration of 0 jumps without animation.
 */
interface ScrollingContent {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
}

const toast = (page: Page) => page.locator('ion-toast');
/** The toasts on screen now; a retrying assertion would wait for a wrong toast to go. */
const toastsNow = (page: Page) => toast(page).count();
const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);

test.describe('private feed', () => {
  const privateFeed = (page: Page) => page.locator('app-private-feed');
  const hosts = (page: Page) => privateFeed(page).locator('app-feed-notification');
  // Finds a card by part of its title, so the text given has to be specific enough to match one
  // card.
  const card = (page: Page, title: string) => hosts(page).filter({ has: page.locator('.title', { hasText: title }) });
  // Cuts the common start off each logged address and keeps the order of the requests: a log of
  // the first two pages gives `['0/10', '10/10']`.
  const feedOffsets = async (demo: Demo) =>
    (await demo.requests('GET', FEED)).map((entry) => entry.path.slice(FEED.length));

  // The first page is complete when ten cards stand there and no loading card is left. Calling it
  // later, with more pages loaded, would fail on the count.
  async function feedShown(page: Page): Promise<void> {
    await expect(hosts(page)).toHaveCount(10);
    await expect(privateFeed(page).locator('app-loading-notification')).toHaveCount(0);
  }

  /** Scrolls to the end of the list, from a little above it a frame before, so that the scroll is heard even there. */
  async function scrollToBottom(page: Page): Promise<void> {
    await privateFeed(page)
      .locator('ion-content')
      .evaluate(async (element) => {
        const content = element as unknown as ScrollingContent & { getScrollElement(): Promise<HTMLElement> };
        const scroller = await content.getScrollElement();
        // Steps back by up to 200 pixels, never above the top: from 1500 to 1300, from 90 to 0.
        // When the list already stands at its end, a plain jump to the bottom would move nothing
        // and raise no scroll event.
        await content.scrollToPoint(0, Math.max(0, scroller.scrollTop - 200), 0);
        // Waits until the second animation frame from now, so the browser can report the first
        // jump before the next one. Without the pause both jumps could melt into one, with no
        // movement to report.
        await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
        await content.scrollToBottom(0);
      });
  }

  /** Scrolls a little so that the new events are marked seen, and waits for those updates. */
  async function markFirstPageSeen(page: Page, demo: Demo): Promise<void> {
    await privateFeed(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as ScrollingContent).scrollToPoint(0, 120, 0));
    // Waits for all the updates, because later steps plant a fault on the same address or clear
    // the log, and a late update would disturb them. The count is exact and starts with the log,
    // so this has to run before any other update is sent.
    await expect.poll(async () => (await demo.requests('POST', UPDATE)).length).toBe(NEW_ON_FIRST_PAGE);
  }

  test('a slow deletion tapped twice sends one update, shows the wait on its card, and one toast', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    await markFirstPageSeen(page, demo);
    await demo.clearLog();
    // Marking an event seen and deleting it use the same address. Planted before the first page
    // was marked seen, this delay would have been spent on one of those updates.
    await demo.fault({ scope: 'api', path: UPDATE, delayMs: 1500 });
    const tip = card(page, 'Recharger malin');
    const trash = await slideOpen(page, tip);
    // The answer is held for 1500 ms, so the second click arrives while the deletion is still
    // pending.
    await trash.dblclick();
    await expect(tip).toHaveClass(/\bdeleting\b/);
    await expect(toast(page)).toHaveText('Elément supprimé');
    await expect(tip).toHaveCount(0);
    // Lets the page come to rest before the log and the toasts are counted, so that a second
    // update or a second toast would already be there.
    await settled(page);
    expect((await demo.requests('POST', UPDATE)).map((entry) => entry.body)).toEqual([
      { driverId: DRIVER_ID, eventId: 1107, status: 'Deleted' },
    ]);
    expect(await toastsNow(page)).toBe(1);
  });

  test('a deletion answered after the driver left shows no toast; the event is gone at the next visit', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    await markFirstPageSeen(page, demo);
    await demo.fault({ scope: 'api', path: UPDATE, delayMs: 1500 });
    // Set up before the tap, and waits for the request to finish: the deletion is expected to go
    // through although the driver leaves, not to be dropped with the page.
    const answered = page.waitForEvent('requestfinished', (request) => request.url().includes(UPDATE));
    await (await slideOpen(page, card(page, 'Recharger malin'))).click();
    await tab(page, 'service').click();
    await expect(page).toHaveURL(/\/private\/service$/);
    await answered;
    // The answer has arrived, but the page may still be working on it. A count taken straight away
    // could miss a toast that was about to appear.
    await settled(page);
    expect(await toastsNow(page)).toBe(0);

    // Going back shows the first page again with ten cards, the deleted one not among them, and
    // the return must not bring up a late toast either.
    await tab(page, 'feed').click();
    await feedShown(page);
    await expect(card(page, 'Recharger malin')).toHaveCount(0);
    expect(await toastsNow(page)).toBe(0);
  });

  test('a mileage answered after the driver left is taken, and the card asks for no profile of its own', async ({
    page,
    demo,
    logIn,
  }) => {
    // Installed before the login, so that the delays of 200 ms and 1.5 s named below run on a
    // clock the test can move.
    await page.clock.install();
    await logIn();
    await feedShown(page);
    await demo.fault({ scope: 'api', path: MILEAGE, delayMs: 1500 });
    const mileage = card(page, 'Votre kilométrage');
    await mileage.locator('input[name="km"]').fill('123456');
    const answered = page.waitForEvent('requestfinished', (request) => request.url().includes(MILEAGE));
    await mileage.getByRole('button', { name: 'Confirmer' }).click();
    await tab(page, 'service').click();
    await expect(page).toHaveURL(/\/private\/service$/);
    await answered;
    // The kilometres are typed as text and must be sent as a number, once, even though the driver
    // has already changed tabs.
    expect((await demo.requests('POST', MILEAGE)).map((entry) => (entry.body as { mileage?: number }).mileage)).toEqual(
      [123456],
    );
    // Drops the profile requests made so far, notably those of the login, and is done before the
    // clock moves on.
    await demo.clearLog();
    // The contract service fetches the profile 200 ms after the answer; the card would 1.5 s after it.
    await page.clock.runFor(2000);
    await settled(page);
    await expect.poll(async () => (await demo.requests('GET', PROFILE)).length).toBe(1);
    // The first 2000 ms already cover both the 200 ms and the 1.5 s delay. A second stretch,
    // followed by a plain count, catches a profile request that came later than the one found by
    // the poll.
    await page.clock.runFor(2000);
    await settled(page);
    expect(await demo.requests('GET', PROFILE)).toHaveLength(1);
  });

  test('once the end of the feed was reached, it pages again after the driver left and came back', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    // The third page brings 7 events instead of 10, so the list grows from 10 to 20 and then to
    // 27.
    for (const expected of [20, 27]) {
      await scrollToBottom(page);
      await expect(hosts(page)).toHaveCount(expected);
    }
    await scrollToBottom(page);
    // The offset is the number of events already shown, hence 27 and not 30 in the fourth request.
    // That request adds nothing and tells the app that the end is reached.
    await expect.poll(() => feedOffsets(demo)).toEqual(['0/10', '10/10', '20/10', '27/10']);
    await demo.clearLog();

    await tab(page, 'service').click();
    await expect(page).toHaveURL(/\/private\/service$/);
    await tab(page, 'feed').click();
    // The list is built again from the first page, and the bottom of the list asks for the next ones.
    await expect(async () => {
      await scrollToBottom(page);
      await expect(hosts(page)).toHaveCount(27, { timeout: 1000 });
    }).toPass();
    await scrollToBottom(page);
    // The same four offsets as on the first visit: the end found earlier is forgotten, and no page
    // is skipped or asked for twice.
    await expect.poll(() => feedOffsets(demo)).toEqual(['0/10', '10/10', '20/10', '27/10']);
  });

  // Three ways for a page to fail: a server error, a missing address, and a success whose body
  // cannot be read as JSON. The driver is told the same thing in each case.
  for (const [name, fault] of [
    ['answered 500', { status: 500 }],
    ['answered 404', { status: 404, body: '<html>Not found</html>' }],
    ['not JSON', { status: 200, body: '<html>Bad gateway</html>' }],
  ] as const) {
    test(`a next page ${name} says so, and the next scroll asks again`, async ({ page, demo, logIn }) => {
      await logIn();
      await feedShown(page);
      // With `10/` added, the path names the second page alone. The fault hits a single request,
      // so the next scroll gets a normal answer.
      await demo.fault({ scope: 'api', path: FEED + '10/', ...fault });
      await scrollToBottom(page);
      await expect(toast(page)).toHaveText(SERVER_MESSAGE);
      await expect(hosts(page)).toHaveCount(10);
      await scrollToBottom(page);
      await expect(hosts(page)).toHaveCount(20);
      // The failed offset is asked for a second time. Going straight to `20/10` would leave a hole
      // of ten events in the list.
      expect(await feedOffsets(demo)).toEqual(['0/10', '10/10', '10/10']);
    });
  }

  test('a next page that fails after the driver left says nothing there', async ({ page, demo, logIn }) => {
    await logIn();
    await feedShown(page);
    await demo.fault({ scope: 'api', path: FEED + '10/', status: 500, delayMs: 1500 });
    await scrollToBottom(page);
    const infinite = privateFeed(page).locator('ion-infinite-scroll');
    // Makes sure the page's request is under way before the tabs are switched; leaving sooner
    // might mean that nothing was pending at all.
    await expect(infinite).toHaveClass(/infinite-scroll-loading/);
    await tab(page, 'service').click();
    await expect(page).toHaveURL(/\/private\/service$/);
    // The failure ends the scroll's wait on the page left behind; a toast would come with it.
    await expect(infinite).not.toHaveClass(/infinite-scroll-loading/);
    await settled(page);
    expect(await toastsNow(page)).toBe(0);
  });
});

test.describe('public feed', () => {
  test('an empty public list has its own text, with nothing of the driver feed', async ({ page, demo }) => {
    // A valid answer that holds no news, as opposed to a failure. It is planted before the page
    // opens because the list is asked for on entry.
    await demo.fault({ scope: 'api', path: PUBLIC, status: 200, body: { statusCode: '200', value: [] } });
    await page.goto('/public/feed');
    const message = page.locator('app-public-feed app-feed-list .message-block');
    await expect(message).toHaveText('Aucune actualité pour le moment. Les nouvelles de Drevanto apparaîtront ici.');
    await expect(message).not.toContainText('rendez-vous');
  });
});

test.describe('Services tab', () => {
  const PARIS = { latitude: 48.8625, longitude: 2.34 };
  const PRIVATE_SEARCH = '/api/driverapp/posapi/inquadrantposinfo/';
  // The closing slash keeps the two public searches apart: without it this text would also be the
  // start of the `keepbounds` address, and drag searches would be counted here.
  const PUBLIC_SEARCH = '/api/driverapp/posapi/public/inquadrantposinfo/';
  const KEEP_BOUNDS_SEARCH = '/api/driverapp/posapi/public/inquadrantposinfokeepbounds/';
  // Passed as `data` in the address, this opens the search form with its category and place
  // already chosen, so the test has neither to pick.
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

  // Gives the browser a fixed position and the right to use it for this whole group, so no
  // permission prompt can hold up a test.
  test.use({ geolocation: PARIS, permissions: ['geolocation'] });

  const screen = (page: Page) => page.locator('app-pos-component').first();
  const searchBar = (page: Page) => screen(page).locator('.pos-search-bar');
  const topButton = (page: Page) => screen(page).locator('app-pos-search-form .top-button');
  const form = (page: Page) => screen(page).locator('form.search-form');
  const quickFilter = (page: Page, title: string) =>
    screen(page).locator('app-pos-quick-filters button').filter({ hasText: title });
  const cards = (page: Page) => screen(page).locator('app-default-pos-results-slider-item');
  const banner = (page: Page) => screen(page).locator('app-pos-message-banner');
  const details = (page: Page) => page.locator('app-pos-details');
  const map = (page: Page) => screen(page).locator('[data-stand-in-map]');
  // Turns each logged search into its path parts: `parking/48.8/2.3/` after the prefix becomes
  // `['parking', '48.8', '2.3']`. Empty parts are dropped, so an empty one in the middle would
  // shift those after it; tests read the parts by position.
  const searches = async (demo: Demo, prefix: string): Promise<string[][]> =>
    (await demo.log())
      .filter((entry) => entry.path.startsWith(prefix))
      .map((entry) => decodeURIComponent(entry.path.slice(prefix.length)).split('/').filter(Boolean));
  const titles = async (page: Page) =>
    (await cards(page).locator('.card-title').allTextContents()).map((text) => text.trim());

  /** Opens a Services tab once its map has located the phone twice and reported the region around it. */
  async function openServices(page: Page, address: string): Promise<void> {
    await page.goto(address);
    await expect(quickFilter(page, 'Parking')).toBeVisible();
    // The centre is first empty or absent and then starts with a digit once the map has a
    // position. A negative latitude would not match; the one set for Paris does.
    await expect(map(page)).toHaveAttribute('data-center', /^\d/);
    // The page locates the phone on entry, the screen once more 500 ms after it opens.
    await page.clock.runFor(600);
    // Waiting for both drawings matters: a second locating that came later could move the map
    // during the test's own search.
    await expect.poll(() => placeDrawings(page)).toBe(2);
    // The map reports its region 2 s after the camera stops.
    await page.clock.runFor(2100);
    await settled(page);
  }

  // Opens the menu and picks an entry by its full label, as part of a label could match several.
  // It ends once the form is drawn, so the place can be chosen straight after.
  async function chooseCategory(page: Page, label: string): Promise<void> {
    await topButton(page).click();
    await screen(page).locator('.menu').getByRole('button', { name: label, exact: true }).click();
    await expect(form(page)).toBeVisible();
  }

  async function takeAroundMe(page: Page): Promise<void> {
    const place = screen(page).getByRole('textbox', { name: 'Sélectionner un lieu' });
    await place.click();
    await screen(page).getByRole('button', { name: 'Autour de moi' }).click();
    // Moves the clock on so that timers of up to 2 s behind this choice have run before the field
    // is read.
    await page.clock.runFor(2000);
    await expect(place).toHaveValue('Autour de moi');
  }

  // An outer hook runs before the hooks of the groups inside it. The clock and the count of
  // drawings are therefore in place before the driver's login opens the app.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await countPlaceDrawings(page);
  });

  test.describe('of a driver', () => {
    test.beforeEach(async ({ logIn }) => logIn());

    test('a double submit of the form in one frame sends one search and leaves the form closed', async ({
      page,
      demo,
    }) => {
      await openServices(page, '/private/service');
      await chooseCategory(page, 'Parkings');
      await takeAroundMe(page);
      await demo.clearLog();
      // Both clicks are made in one script call inside the page, so nothing else in the page gets
      // its turn between them. A double click by mouse arrives as separate events, and the form
      // could already be closing at the second.
      await screen(page)
        .getByRole('button', { name: 'Rechercher' })
        .evaluate((button: HTMLElement) => {
          button.click();
          button.click();
        });
      await expect(form(page)).toHaveCount(0);
      // The search waits for the map to report the place as its centre.
      await page.clock.runFor(5000);
      await expect(cards(page).first()).toBeVisible();
      await settled(page);
      expect(await searches(demo, PRIVATE_SEARCH)).toHaveLength(1);
      await expect(form(page)).toHaveCount(0);
      await expect(topButton(page)).not.toHaveClass(/\bopened\b/);
    });

    // The first title for maintenance begins with a make, the one for parking does not. The two
    // rows together show that the make depends on the kind of search.
    for (const [title, first] of [
      ['Parking', 'Parking Louvre Rivoli'],
      ['Maintenance', 'Renault Garage des Batignolles ...'],
    ] as const) {
      test(`the "${title}" quick filter names a make in its card titles only where it searched by make`, async ({
        page,
      }) => {
        await openServices(page, '/private/service');
        await quickFilter(page, title).click();
        await page.clock.runFor(500);
        await expect(cards(page).first()).toBeVisible();
        expect((await titles(page))[0]).toBe(first);
      });
    }

    test("a workshop search shows the workshops' names, without the filter code", async ({ page, demo }) => {
      await page.goto(`/private/service?action=open-search-form&data=${encodeURIComponent(GUIDE_DATA)}`);
      await expect(form(page)).toBeVisible();
      // Covers the two delays described in `openServices`: 500 ms until the screen locates the
      // phone again, then 2000 ms until the map reports its region, 2500 ms in all.
      await page.clock.runFor(2600);
      await screen(page).getByRole('button', { name: 'Rechercher' }).click();
      await page.clock.runFor(5000);
      await expect(cards(page).first()).toBeVisible();
      // The eighth part of the search address carries the filter code. It has to be sent, yet must
      // not turn up in the title checked next.
      expect((await searches(demo, PRIVATE_SEARCH))[0][7]).toBe('VRAK');
      expect(await titles(page)).toEqual(['Atelier Drevanto Paris ...']);
    });

    test('a details address opened directly draws the details without the search bar over them', async ({ page }) => {
      // The point travels as JSON in the address, so the details can be drawn without a search
      // before them; the heading expected below is its `commercialName`.
      const point = { code: 'PK-7505', latitude: 48.8687, longitude: 2.3412, commercialName: 'Parking Bourse' };
      await page.goto(`/private/service/PK-7505/detail?detail=${encodeURIComponent(JSON.stringify(point))}`);
      await expect(details(page).getByRole('heading', { name: 'Parking Bourse' })).toBeVisible();
      await expect(searchBar(page)).toHaveClass(/\bhidden\b/);
      await details(page).getByRole('button', { name: 'Fermer' }).click();
      await expect(details(page)).toHaveCount(0);
      await expect(searchBar(page)).not.toHaveClass(/\bhidden\b/);
    });

    test('the details stay out of the address when the driver switches tabs and comes back', async ({ page }) => {
      await openServices(page, '/private/service');
      await quickFilter(page, 'Parking').click();
      await page.clock.runFor(500);
      await cards(page).first().click();
      await expect(details(page)).toBeVisible();
      await tab(page, 'feed').click();
      await expect(page).toHaveURL(/\/private\/feed$/);
      await tab(page, 'service').click();
      await expect(screen(page)).toBeVisible();
      await settled(page);
      // Path and query are compared together, so a `detail` left over in either of them would
      // show.
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/private/service');
      await expect(searchBar(page)).not.toHaveClass(/\bhidden\b/);
    });
  });

  test.describe('of a visitor', () => {
    test('with the maps script down, a quick filter searches around the map centre and finds its points', async ({
      page,
      demo,
    }) => {
      // A count of 1000 keeps the maps script failing on every attempt a test of this length is
      // likely to make. `openServices` is not used here because it waits for a working map.
      await demo.fault({ scope: 'maps', status: 503, count: 1000 });
      await page.goto('/public/service');
      await quickFilter(page, 'Parking').click();
      await page.clock.runFor(500);
      await expect(cards(page).first()).toBeVisible();
      await expect(banner(page)).toHaveCount(0);
      const [segments] = await searches(demo, PUBLIC_SEARCH);
      // Skips the filter code and reads six numbers: the centre, then the north-east and the
      // south-west corner, latitude first each time. The centre must lie strictly inside; a part
      // that is not a number becomes `NaN` and fails the comparisons.
      const [lat, lng, northEastLat, northEastLng, southWestLat, southWestLng] = segments.slice(1).map(Number);
      expect(northEastLat).toBeGreaterThan(lat);
      expect(southWestLat).toBeLessThan(lat);
      expect(northEastLng).toBeGreaterThan(lng);
      expect(southWestLng).toBeLessThan(lng);
    });

    test('a failed category list says so, and a tap on the search bar asks for it again', async ({ page, demo }) => {
      await demo.fault({ scope: 'api', path: '/posapi/services/', status: 500 });
      await page.goto('/public/service');
      await expect(banner(page)).toHaveText(SERVER_MESSAGE);
      await expect(screen(page).locator('app-pos-quick-filters button')).toHaveCount(0);
      // The fault is used up by the first load, so this tap gets a normal list: the banner goes
      // and the filters appear. The menu itself is checked after a second tap.
      await topButton(page).click();
      await expect(banner(page)).toHaveCount(0);
      await expect(quickFilter(page, 'Parking')).toBeVisible();
      await topButton(page).click();
      await expect(screen(page).locator('.menu').getByRole('button', { name: 'Parkings', exact: true })).toBeVisible();
    });

    for (const [name, fault] of [
      ['answered 404', { status: 404, body: '<html>Not found</html>' }],
      ['not JSON', { status: 200, body: '<html>Bad gateway</html>' }],
      ['answered 500', { status: 500 }],
    ] as const) {
      test(`a search ${name} says so, as any failed search`, async ({ page, demo }) => {
        await openServices(page, '/public/service');
        // Planted after the tab is open, so it meets the search and not the loading of the tab.
        // The path is a piece from the middle of the address, enough to single out the parking
        // search.
        await demo.fault({ scope: 'api', path: 'inquadrantposinfo/parking', ...fault });
        await quickFilter(page, 'Parking').click();
        await expect(banner(page)).toHaveText(SERVER_MESSAGE);
        // A failed search must also take away its loading cards; otherwise the banner would stand
        // over results that never come.
        await expect(screen(page).locator('app-loading-pos-results-slider-item')).toHaveCount(0);
      });
    }

    test('a drag search still waiting when the visitor leaves the tab is never sent', async ({ page, demo }) => {
      await openServices(page, '/public/service');
      await quickFilter(page, 'Parking').click();
      await page.clock.runFor(500);
      await expect(cards(page).first()).toBeVisible();
      const box = await map(page).boundingBox();
      // `boundingBox` gives null for an element that is not visible. Stopping here names the cause
      // and lets the lines below use the box without further checks.
      if (!box) throw new Error('no map on the page');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
      await page.mouse.down();
      // Moves in ten small steps, as a finger would, so that the map sees a drag and not one jump.
      // The pointer ends 150 pixels to the left and 250 pixels above its start.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(box.x + box.width / 2 - step * 15, box.y + box.height * 0.6 - step * 25);
      }
      await page.mouse.up();
      // The map reports the drag 2 s after it ends; the search would leave 2.5 s later.
      await page.clock.runFor(2100);
      // Left 2100 ms after the drag: the map reported it at 2000 ms, and its search is due at 2000
      // + 2500 = 4500 ms.
      await tab(page, 'feed').click();
      await expect(page).toHaveURL(/\/public\/feed$/);
      // Brings the clock to 5100 ms after the drag, past the 4500 ms at which the search would
      // have left. An empty log then means it was cancelled, not merely late.
      await page.clock.runFor(3000);
      await settled(page);
      expect(await searches(demo, KEEP_BOUNDS_SEARCH)).toEqual([]);
    });
  });
});
