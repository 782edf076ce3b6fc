/*
 * Drives the vehicle pages in a browser with Playwright against a demo server whose request log
 * and faults the tests control. Each test logs in as the same driver, reaches a page through the
 * hub's menu or by its address, then compares what is on screen with what left the page: logged
 * requests, recorded window openings and analytics calls. The order of the contracts matters,
 * since a swipe leads from one to the next. A test that counts requests clears the log shortly
 * before the action it counts, so that earlier traffic stays out. The mileage and buy-back groups
 * also set a day of their own before each test, because their expected dates derive from it.
 */
import { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  CalendarDay,
  dialledNumbers,
  Demo,
  liveOn,
  look,
  lookAtBothSizes,
  LoggedRequest,
  openedWindows,
  pickCalendarDay,
  recordWindowOpen,
  requestsDuring,
  testDay,
} from './support';

/** The vehicle tab's demo driver (demo-server/fixtures/vehicle.json), contracts in carousel order. */
const JULIEN = { login: 'julien.roux@exemple.fr', password: '975310' };
/**
 * The contract the hub opens on after login, hence the default of openHub and openSubPage. One
 * swipe leads to the next constant, a second swipe to the last.
 */
const AUSTRAL = 'C2024000318';
const PEUGEOT = 'C2023000977';
const CUPRA = 'C2025000412';
/**
 * The login holds an @, which becomes %40 here. The result is compared as it stands with URL
 * pathnames and logged paths, which keep that encoding.
 */
const LIST = (contractId: string) => `/api/driverapp/document/${encodeURIComponent(JULIEN.login)}/${contractId}`;
/**
 * The trailing slash counts: requestsTo compares the whole path for equality.
 */
const MILEAGE = '/api/driverapp/contract/updatemileage/';
const BUY = '/api/driverapp/contract/buyvehicle';
const PICTURE = '/api/driverapp/profile/carpicture/update/';

// Both are set before the test's own first navigation, since a route catches only requests made
// after it is registered.
test.beforeEach(async ({ page }) => {
  // Documents open outside the app: record what would open instead of opening a tab.
  await recordWindowOpen(page);
  // The video player is checked by its address, never loaded.
  await page.route('https://www.youtube.com/**', (route) => route.abort());
});

/** The addresses handed to the browser, in order. */
const opened = async (page: Page): Promise<string[]> => (await openedWindows(page)).map(([url]) => url);

/**
 * Reads the log once, without waiting. A caller that may run ahead of its request has to poll, or
 * first wait for something on screen that follows the answer.
 */
const requestsTo = async (demo: Demo, path: string, method = 'GET'): Promise<LoggedRequest[]> =>
  (await demo.log()).filter((entry) => entry.path === path && entry.method === method);

const analytics = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() => (window as unknown as { __analyticsCalls?: unknown[][] }).__analyticsCalls ?? []);
/**
 * Takes the title from calls of the form 'send' plus an object. Events have a string in second
 * place and so drop out.
 */
const sentViews = async (page: Page): Promise<unknown[]> =>
  (await analytics(page))
    .filter((call) => call[0] === 'send' && typeof call[1] === 'object')
    .map((call) => (call[1] as { title?: string }).title);
/**
 * Strips the first two items: ['send', 'event', 'Page', 'btn'] becomes ['Page', 'btn'], the pair
 * the tests look for.
 */
const sentEvents = async (page: Page): Promise<unknown[][]> =>
  (await analytics(page)).filter((call) => call[0] === 'send' && call[1] === 'event').map((call) => call.slice(2));

/**
 * Waits up to 8 seconds for the loading overlay to go. It lies over the whole page, so a tap or a
 * drag made too early would land on it and not on the hub.
 */
async function noLoaderLeft(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
}

/**
 * contractId only says which contract is expected after the tap; it selects nothing. The returned
 * locator is looked up anew at each use, so it stays valid when a swipe changes the hub's content.
 */
async function openHub(page: Page, contractId = AUSTRAL): Promise<Locator> {
  await page.locator('#private-tab-bar ion-tab-button').filter({ hasText: 'Voiture' }).click();
  await expect(page).toHaveURL(new RegExp(`/private/vehicle/${contractId}$`));
  const hub = page.locator('app-vehicle');
  await expect(hub.locator('.menu-entry').first()).toBeVisible();
  return hub;
}

const entry = (hub: Locator, key: string): Locator => hub.locator(`.menu-entry[data-entry="vehicle_page_link_${key}"]`);

/** Swipes the header carousel one vehicle on. */
async function swipeToNext(page: Page): Promise<void> {
  // Raw mouse moves, unlike a locator's click, don't wait for an overlay to leave.
  await noLoaderLeft(page);
  const box = await page.locator('app-vehicle app-header-vehicle-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  // The drag runs leftwards at mid-height: in a box at x = 0 and 400 wide, from 340 to 80.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Twelve intermediate moves give the carousel a gradual drag instead of one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  // Nothing here waits for the slide to settle, so callers check the new address before they use
  // the hub.
  await page.mouse.up();
}

/**
 * Gives the i parameter of each carousel picture in page order, or '' for a picture without one.
 * It reads the src property, which is already a full address, because new URL would throw on a
 * relative one.
 */
const pictureTimes = (hub: Locator): Promise<string[]> =>
  hub
    .locator('app-header-vehicle-carousel img')
    .evaluateAll((images) =>
      images.map((image) => new URL((image as HTMLImageElement).src).searchParams.get('i') ?? ''),
    );

/** Opens a sub-page from the hub's menu. */
async function openSubPage(page: Page, hub: Locator, key: string, path: string, contractId = AUSTRAL): Promise<void> {
  await noLoaderLeft(page);
  await entry(hub, key).click();
  // The menu key and the address are passed apart because they are spelt differently: my_contract
  // leads to my-contract. The pattern is anchored at its end, so remaining on the hub fails.
  await expect(page).toHaveURL(new RegExp(`/private/vehicle/${contractId}/${path}$`));
}

/** The names of a multipart body's parts, in order. */
function partNames(request: Request): string[] {
  // latin1 turns each byte into one character, so the binary picture in the body can't upset the
  // search. Repeated names are kept; the picture test expects contractid twice.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  return [...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/g)].map((match) => match[1]);
}

test.describe('vehicle hub', () => {
  // One walk through the three contracts. Each part starts from what the part before left,
  // including the count of opened windows, so the parts can't be reordered freely.
  test('follows the carousel without navigating, opens the later policy and refreshes the pictures on coming back', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(JULIEN);
    await demo.clearLog();
    const hub = await openHub(page);
    // Polled, because the menu may be visible before the request has reached the log.
    await expect.poll(async () => (await requestsTo(demo, LIST(AUSTRAL))).length).toBe(1);
    // Given an array, toHaveText also checks the number and the order of the entries.
    await expect(hub.locator('.menu-first .menu-entry ion-label')).toHaveText([
      'Switch',
      'Informations',
      'Entretien',
      'Mettre à jour mon kilométrage',
      'Mon contrat',
      'Restitution du véhicule',
    ]);
    await expect(hub.locator('.menu-entry.faded')).toHaveCount(0);
    await expect(entry(hub, 'vehicle_policy')).not.toHaveClass(/no-link/);
    await noLoaderLeft(page);
    expect(await sentViews(page)).toContain('Véhicule > Page principale');
    await lookAtBothSizes(page, 'vehicle-hub', entry(hub, 'vehicle_policy'));

    // The second contract: its documents, its address, the same page; two policies, the later one opens.
    await page.evaluate(() => ((window as unknown as { __stayed: boolean }).__stayed = true));
    await demo.clearLog();
    // The wait starts before the swipe and is awaited after it; started later, it could miss a
    // quick answer.
    const listed = page.waitForResponse((response) => new URL(response.url()).pathname === LIST(PEUGEOT));
    await swipeToNext(page);
    const documents = ((await (await listed).json()) as { value: { type: string; url: string }[] }).value;
    const policies = documents.filter((document) => document.type === 'EnterprisePolicy');
    // With fewer than two policies, the click below couldn't tell the later one from the first.
    expect(policies).toHaveLength(2);
    await expect(page).toHaveURL(new RegExp(`/private/vehicle/${PEUGEOT}$`));
    // A full page load would have wiped the mark set on window before the swipe, so finding it
    // shows that only the address changed.
    expect(await page.evaluate(() => (window as unknown as { __stayed?: boolean }).__stayed)).toBe(true);
    const listRequests = await requestsTo(demo, LIST(PEUGEOT));
    expect(listRequests).toHaveLength(1);
    expect(listRequests[0].headers['authorization']).toMatch(/^Bearer /);
    await expect(entry(hub, 'switch')).toHaveCount(0);
    await expect(entry(hub, 'buy')).toHaveClass(/faded/);
    await expect(entry(hub, 'vehicle_policy')).not.toHaveClass(/no-link/);
    await noLoaderLeft(page);
    await entry(hub, 'vehicle_policy').click();
    // Later means second in the server's answer, not a comparison of dates. Comparing the whole
    // array also shows that one click opened one window.
    expect(await opened(page)).toEqual([policies[1].url]);

    // A contract off the road: its pages of the road are greyed and lead back here; no policy.
    await swipeToNext(page);
    await expect(page).toHaveURL(new RegExp(`/private/vehicle/${CUPRA}$`));
    for (const key of ['update_mileage', 'return', 'buy']) {
      await expect(entry(hub, key)).toHaveClass(/faded/);
    }
    await expect(entry(hub, 'information')).not.toHaveClass(/faded/);
    await expect(entry(hub, 'vehicle_policy')).toHaveClass(/no-link/);
    await noLoaderLeft(page);
    await entry(hub, 'vehicle_policy').click();
    // This is still the opening made for the contract before: the click on an entry without a link
    // added none.
    expect(await opened(page)).toHaveLength(1);
    await lookAtBothSizes(page, 'vehicle-hub-off-the-road', entry(hub, 'vehicle_policy'));

    // Back from a page over the hub, every picture is asked again.
    const before = await pictureTimes(hub);
    await openSubPage(page, hub, 'my_contract', 'my-contract', CUPRA);
    await page.locator('app-my-contract-page ion-toolbar ion-button').click();
    await expect(page).toHaveURL(new RegExp(`/private/vehicle/${CUPRA}$`));
    // The same hub page, not a new one over it.
    await expect(page.locator('app-vehicle')).toHaveCount(1);
    await expect
      .poll(async () => (await pictureTimes(hub)).every((time, index) => /^\d+$/.test(time) && time !== before[index]))
      .toBe(true);
    const back = await pictureTimes(hub);
    // Size 1 means that all pictures share one number. It also rules out an empty carousel, which
    // every() above would let pass but which gives size 0 here.
    expect(new Set(back).size).toBe(1);
    // A greyed entry leads here too, and asks them again.
    await entry(hub, 'buy').click();
    // The address was this one before the click too, so the check only shows that the click led
    // nowhere else. The new picture time below shows that the hub was entered again.
    await expect(page).toHaveURL(new RegExp(`/private/vehicle/${CUPRA}$`));
    await expect.poll(async () => (await pictureTimes(hub))[0]).not.toBe(back[0]);
  });

  test('greys the policy and closes the loader when the list fails; an unknown id shows the selected contract', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(JULIEN);
    // The fault sits on the first contract's list, not on the id in the address, because the hub
    // falls back to that contract. It must be set before the page asks for the list.
    await demo.fault({ scope: 'api', path: LIST(AUSTRAL), status: 500 });
    await page.goto(`/private/vehicle/C0000000000`);
    const hub = page.locator('app-vehicle');
    // The entry's href reveals which contract the hub settled on.
    await expect(entry(hub, 'information')).toHaveAttribute('href', `/private/vehicle/${AUSTRAL}/information`);
    await noLoaderLeft(page);
    await expect(entry(hub, 'vehicle_policy')).toHaveClass(/no-link/);
    await entry(hub, 'vehicle_policy').click();
    expect(await opened(page)).toEqual([]);
  });
});

test.describe('vehicle information', () => {
  // Three passes on one page, in a fixed order: cancel, refusal, success. The refusal leaves the
  // picked file in place and the success sends it without picking again.
  test('previews a picked picture, sends it, shows the stored one again; cancel and refusal restore the picture', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(JULIEN);
    const hub = await openHub(page);
    await openSubPage(page, hub, 'information', 'information');
    const info = page.locator('app-information-page');
    await expect(info.locator('.vehicle-title')).toHaveText('Renault Austral');
    await expect(info.locator('.vehicle-status')).toHaveText('Véhicule en circulation');
    await expect(info.locator('.last-mileage')).toContainText('30 000km -');
    await expect(info.getByText('Hybride essence')).toBeVisible();
    const picture = info.locator('.car-picture');
    const stored = (await picture.getAttribute('src')) ?? '';
    // The address ends right after the id, without a query. That lets the last picture check
    // recognise a new fetch by its added ?i= number.
    expect(stored).toMatch(/\/api\/driverapp\/profile\/carpicture\/file\/[0-9a-f]+$/);
    const bar = info.locator('app-sticky-header-buttons .sticky-bar');
    await expect(bar).not.toHaveAttribute('data-slide', 'in');
    await lookAtBothSizes(page, 'vehicle-information', info.locator('img').first());

    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    const chooser = info.locator('input.picture-chooser');
    // Hands the file to the input from memory, so nothing is read from disk. The cancel drops the
    // preview, so the refusal pass has to pick again.
    const pick = () => chooser.setInputFiles({ name: 'austral.png', mimeType: 'image/png', buffer: png });

    // Cancel: the stored picture again, nothing sent.
    await demo.clearLog();
    await pick();
    await expect(bar).toHaveAttribute('data-slide', 'in');
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
    await look(page, 'vehicle-information-preview');
    await bar.getByRole('button', { name: 'Annuler' }).click();
    await expect(picture).toHaveAttribute('src', stored);
    expect(await requestsTo(demo, PICTURE, 'POST')).toHaveLength(0);

    // A refusal: the stored picture and the error, the bar stays to try again.
    await demo.fault({ scope: 'api', path: PICTURE, status: 200, body: { statusCode: '400', value: false } });
    await pick();
    await bar.getByRole('button', { name: 'Enregistrer' }).click();
    // The refusal came as HTTP 200 with statusCode '400' in its body, so this message shows that
    // the app reads the body and not just the HTTP status.
    await expect(info.getByText('Désolé, nous avons rencontré un problème. Essayez plus tard !')).toBeVisible();
    await expect(picture).toHaveAttribute('src', stored);
    await expect(bar).toHaveAttribute('data-slide', 'in');

    // Saved: the parts in the server's order, then the stored picture fetched again.
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === PICTURE);
    await bar.getByRole('button', { name: 'Enregistrer' }).click();
    expect(partNames(await sent)).toEqual(['contractid', 'file', 'driverid', 'contractid']);
    await expect(info.getByText('Désolé, nous avons rencontré un problème')).toHaveCount(0);
    // The stored address becomes part of a pattern, so its dots and question marks are escaped to
    // match literally. The number after ?i= makes the address new to the browser, which then can't
    // reuse its cached picture.
    await expect(picture).toHaveAttribute('src', new RegExp(`^${stored.replace(/[.?]/g, '\\$&')}\\?i=\\d+$`));
    await expect(bar).not.toHaveAttribute('data-slide', 'in');
    expect(await sentEvents(page)).toContainEqual([
      "Véhicules > Informations d'un véhicule",
      'btn enregistrer une nouvelle photo pour le véhicule',
    ]);
    // The server serves the new picture at the same address.
    const served = await page.request.get(stored);
    // The uploaded file is a PNG. The type proves the replacement only as long as the demo's
    // original picture has another type.
    expect(served.headers()['content-type']).toBe('image/png');
  });
});

test.describe('mileage update', () => {
  const DAY = testDay('2027-01-28T10:00:00Z');
  // Runs after the hook at the top and before the test logs in, so the app starts on DAY.
  test.beforeEach(async ({ page, demo }) => liveOn(page, demo, DAY));

  test('sends a valid reading once, thanks the driver and keeps the field on a refusal', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(JULIEN);
    const hub = await openHub(page);
    await openSubPage(page, hub, 'update_mileage', 'update-mileage');
    const mileage = page.locator('app-update-mileage-page');
    const field = mileage.locator('input.mileage-input');
    const ok = mileage.getByRole('button', { name: 'Ok' });
    await expect(mileage.locator('.current-cursor .cursor-box')).toHaveText('30 000');
    await lookAtBothSizes(page, 'vehicle-mileage', mileage.locator('.current-cursor .cursor-box'));

    await demo.clearLog();
    // 'abc' has no digit, and '0' is refused although it is a single digit. The message is read
    // after the second try only; the empty log covers both.
    for (const text of ['abc', '0']) {
      await field.fill(text);
      await ok.click();
    }
    await expect(mileage.getByText('Saisissez un kilométrage de 1 à 6 chiffres')).toBeVisible();
    expect(await requestsTo(demo, MILEAGE, 'POST')).toHaveLength(0);

    await demo.fault({ scope: 'api', path: MILEAGE, status: 200, body: { statusCode: '500', value: false } });
    await field.fill('31250');
    // The gauge and the new cursor follow the typing, before anything is sent.
    await expect(mileage.locator('.gauge')).toHaveClass(/updating/);
    await expect(mileage.locator('.new-cursor .cursor-box')).toHaveText('31 250');
    await ok.click();
    await expect(mileage.getByText('Désolé, nous avons rencontré un problème. Essayez plus tard !')).toBeVisible();
    await expect(field).toHaveValue('31250');
    await look(page, 'vehicle-mileage-error');

    // The refused try left a POST in the log; without this, the list below would hold two.
    await demo.clearLog();
    await demo.fault({ scope: 'api', path: MILEAGE, delayMs: 600 });
    // The field still holds 31250 from the refused try. The answer is held back 600 ms, so the
    // second click falls while the first request is under way, and the log must still show one
    // POST.
    await ok.dblclick();
    await expect(mileage.locator('.thanks-title')).toHaveText(
      '🙏 Merci ! Votre mise à jour est en cours de traitement',
    );
    const posts = await requestsTo(demo, MILEAGE, 'POST');
    expect(posts.map((post) => post.body)).toEqual([{ driverId: JULIEN.login, contractId: AUSTRAL, mileage: 31250 }]);
    // toEqual ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(posts[0].body as object)).toEqual(['driverId', 'contractId', 'mileage']);
    // The server dates the reading on its own (UTC) day.
    const today = DAY.toISOString().slice(0, 10).split('-').reverse().join('/');
    await expect(mileage.locator('.current-cursor .cursor-box')).toHaveText('31 250');
    await expect(mileage.locator('.current-cursor .cursor-date')).toHaveText(today);
    await lookAtBothSizes(page, 'vehicle-mileage-thanks', mileage.locator('.thanks-title'));
    await mileage.getByRole('button', { name: 'Modifier ma mise à jour' }).click();
    // A new update starts from an empty field, unlike a refusal, which keeps the value.
    await expect(field).toHaveValue('');
  });
});

test.describe('my contract', () => {
  test('shows the terms and the services, one item open at a time', async ({ page, logIn }) => {
    await logIn(JULIEN);
    const hub = await openHub(page);
    await swipeToNext(page);
    // Without this wait, the menu click could still hit the entry of the contract before.
    await expect(page).toHaveURL(new RegExp(`/private/vehicle/${PEUGEOT}$`));
    await openSubPage(page, hub, 'my_contract', 'my-contract', PEUGEOT);
    const contract = page.locator('app-my-contract-page');
    await expect(contract.locator('.contractual-mileage')).toHaveText('120 000km');
    await expect(contract.locator('.contractual-duration')).toHaveText('48 mois');
    await expect(contract.locator('.delivery-date')).toHaveCount(0);
    // Every service draws its picture: an icon whose file is missing draws nothing.
    const drawn = () =>
      contract
        .locator('.service-icon')
        .evaluateAll((icons) => icons.map((icon) => (icon.shadowRoot?.querySelector('svg path') ? 'drawn' : 'blank')));
    // Icons may fill in after the page shows, hence the poll. It needs exactly six entries, so one
    // blank icon or another number of services fails.
    await expect.poll(drawn).toEqual(Array(6).fill('drawn'));
    const badge = contract.locator('.service-header').filter({ hasText: 'Télébadge' });
    await expect(badge).toHaveClass(/disabled/);
    // The disabled header still takes a click: it opens to the sentence saying that the service
    // isn't included.
    await badge.click();
    await expect(contract.getByText('Cette prestation n’est pas incluse dans votre contrat.')).toBeVisible();
    await contract.locator('.service-header').filter({ hasText: 'Maintenance' }).click();
    // A count of one means that the item opened before has closed.
    await expect(contract.locator('.service-header.active')).toHaveCount(1);
    await expect(contract.locator('.service-header.active')).toContainText('Maintenance');
    await lookAtBothSizes(page, 'vehicle-my-contract', contract.locator('.service-header.active'));
  });
});

test.describe('maintenance timeline', () => {
  test('shows placeholders, then ten events of the three categories; a category asks its own first page', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(JULIEN);
    const hub = await openHub(page);
    await demo.clearLog();
    // The delay keeps the placeholders on screen long enough to be counted. The path is only the
    // beginning of the one requested, which goes on with an id, numbers and categories.
    await demo.fault({ scope: 'api', path: '/api/driverapp/feed/events/', delayMs: 800 });
    await openSubPage(page, hub, 'maintenance', 'maintenance');
    const maintenance = page.locator('app-maintenance-page');
    await expect(maintenance.locator('app-feed-notification')).toHaveCount(5);
    // The category attribute tells a real event from a placeholder.
    await expect(maintenance.locator('app-feed-notification[category]')).toHaveCount(10);
    const firstPages = (await demo.log()).filter((entry) => entry.path.startsWith('/api/driverapp/feed/events/'));
    expect(firstPages.map((entry) => decodeURIComponent(entry.path))).toEqual([
      '/api/driverapp/feed/events/legacy-not-mandatory-driver-id/0/10/Maintenance;Appointment;Mileage',
    ]);
    await expect(maintenance.locator('.mileage-line')).toHaveText('30 000km / 120 000km');
    await expect(maintenance.getByText('Il est temps de penser à faire votre révision !')).toBeVisible();
    await lookAtBothSizes(page, 'vehicle-maintenance', maintenance.locator('.mileage-line'));

    await demo.clearLog();
    // The select opens an alert, and the choice takes effect only once OK is tapped.
    await maintenance.locator('ion-select').click();
    await page.locator('ion-alert button').filter({ hasText: 'Rendez-vous' }).click();
    await page.locator('ion-alert button').filter({ hasText: 'OK' }).click();
    await expect
      .poll(async () =>
        (await demo.log())
          .filter((entry) => entry.path.startsWith('/api/driverapp/feed/events/'))
          .map((entry) => decodeURIComponent(entry.path)),
      )
      .toEqual(['/api/driverapp/feed/events/legacy-not-mandatory-driver-id/0/10/Appointment']);
    // evaluateAll doesn't wait, so an event must be on screen before the attributes are read.
    await expect(maintenance.locator('app-feed-notification[category]')).not.toHaveCount(0);
    const categories = await maintenance
      .locator('app-feed-notification[category]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('category')));
    expect(new Set(categories)).toEqual(new Set(['Appointment']));
  });
});

test.describe('buy-back request', () => {
  // This zone is ahead of UTC: with an offset of +13:00, local midnight is 11:00 UTC on the day
  // before. A picked day converted carelessly would therefore be sent as the previous one.
  test.use({ timezoneId: 'Pacific/Auckland' });
  /** A Thursday whose next week lies in the next month, late in the day in the phone's zone. */
  const DAY = testDay('2027-01-28T21:00:00+13:00');

  test.beforeEach(async ({ page, demo }) => liveOn(page, demo, DAY));

  /** A week after the test's day, in the phone's own calendar. */
  const weekLater = (page: Page): Promise<CalendarDay> =>
    page.evaluate(() => {
      // Built inside the page, so clock and zone are the page's, not the test runner's. setDate
      // rolls over the month's end: 28 + 7 gives 35, which in January is 4 February. getMonth
      // counts from 0, hence the + 1.
      const date = new Date();
      date.setDate(date.getDate() + 7);
      return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    });
  const two = (n: number) => String(n).padStart(2, '0');

  // Returns only once the form shows the day as DD/MM/YYYY, so a caller can send straight away.
  async function pickDay(page: Page, buy: Locator, day: CalendarDay): Promise<void> {
    await buy.locator('#buy-date').click();
    const picker = page.locator('ion-modal ion-datetime');
    await pickCalendarDay(picker, day);
    await picker.getByRole('button', { name: 'Confirmer' }).click();
    await expect(buy.locator('#buy-date')).toHaveText(`${two(day.day)}/${two(day.month)}/${day.year}`);
  }

  test('sends the picked day at midnight UTC and the mileage, then takes no further tap', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(JULIEN);
    const hub = await openHub(page);
    await openSubPage(page, hub, 'buy', 'buy');
    const buy = page.locator('app-car-buy-page');
    const send = buy.locator('app-async-button button');
    await lookAtBothSizes(page, 'vehicle-buy', send);
    await expect(buy.locator('#buy-date')).toBeVisible();

    // No date: the event is sent, nothing else.
    await demo.clearLog();
    // The mileage is filled in, so the date alone is what holds the request back.
    await buy.locator('#buy-mileage').fill('42000');
    await send.click();
    // This class shows that the tap was handled, so the empty log below isn't merely read too
    // early.
    await expect(buy.locator('form.buy-form')).toHaveClass(/submitted/);
    expect(await requestsTo(demo, BUY, 'POST')).toHaveLength(0);
    expect(await sentEvents(page)).toContainEqual(['Véhicule > Page principale', 'btn Envoyer']);

    const day = await weekLater(page);
    await pickDay(page, buy, day);
    await look(page, 'vehicle-buy-picked');

    await demo.clearLog();
    await send.click();
    await expect(buy.locator('app-async-button')).toHaveText('Envoyé !');
    const posts = await requestsTo(demo, BUY, 'POST');
    // The expected date is put together as text from the picked parts, so no zone conversion
    // enters it. The mileage typed as text must arrive as a number.
    expect(posts.map((post) => post.body)).toEqual([
      {
        driverId: JULIEN.login,
        contractId: AUSTRAL,
        dateOfPurchase: `${day.year}-${two(day.month)}-${two(day.day)}T00:00:00.000Z`,
        estimatedMileage: 42000,
        details: '',
      },
    ]);
    expect(Object.keys(posts[0].body as object)).toEqual([
      'driverId',
      'contractId',
      'dateOfPurchase',
      'estimatedMileage',
      'details',
    ]);
    // force skips Playwright's own check that the button is enabled, so the tap is tried even on a
    // disabled one.
    expect(await requestsDuring(page, BUY, () => send.click({ force: true }))).toEqual([]);
    await look(page, 'vehicle-buy-sent');

    await buy.locator('button.hotline').click();
    expect(await dialledNumbers(page)).toHaveLength(1);
  });

  test('says a failed request failed and keeps the values', async ({ page, demo, logIn }) => {
    await logIn(JULIEN);
    const hub = await openHub(page);
    await openSubPage(page, hub, 'buy', 'buy');
    const buy = page.locator('app-car-buy-page');
    // Here the HTTP status itself reports the failure, unlike the mileage refusal, which arrives
    // as a 200.
    await demo.fault({ scope: 'api', path: BUY, status: 500 });
    await buy.locator('#buy-mileage').fill('42000');
    const day = await weekLater(page);
    await pickDay(page, buy, day);
    await buy.locator('app-async-button button').click();
    await expect(buy.locator('app-async-button')).toHaveText('Erreur !');
    await expect(buy.locator('#buy-mileage')).toHaveValue('42000');
    await expect(buy.locator('#buy-date')).toHaveText(`${two(day.day)}/${two(day.month)}/${day.year}`);
  });
});

test.describe('vehicle return guide', () => {
  // The position comes back in the map's center and in the address handed to the search, so these
  // change together. Granting the permission in advance avoids a prompt.
  test.use({ geolocation: { latitude: 48.8, longitude: 2.3 }, permissions: ['geolocation'] });

  test('shows the map of the surroundings and the video, and opens the workshop search around the phone', async ({
    page,
    logIn,
  }) => {
    await logIn(JULIEN);
    const hub = await openHub(page);
    await openSubPage(page, hub, 'return', 'return');
    const guide = page.locator('app-vehicle-return-page');
    const map = guide.locator('img.static-map');
    await expect(map).toHaveAttribute('src', /size=354x250&center=48\.8,2\.3&zoom=11&scale=2$/);
    await expect(guide.locator('iframe.return-video')).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube\.com\/embed\/[\w-]+$/,
    );
    await lookAtBothSizes(page, 'vehicle-return', map);

    await guide.locator('.guide-button').click();
    expect(await opened(page)).toEqual(['https://www.drevanto.example/documents/guide-restitution.pdf']);
    expect(await sentEvents(page)).toContainEqual(['Véhicule > Restitution du véhicule', 'btn ouvrir un PDF']);
    // This page is expected to send no view of its own. The event found just above shows that
    // calls were being recorded by then.
    expect(await sentViews(page)).not.toContain('Véhicule > Restitution du véhicule');

    // The search page reads the preset, then drops it from its address: every address is kept.
    const addresses: string[] = [];
    // Listening starts before the click, because the address with the preset may last only a
    // moment. The event also fires for address changes without a page load, and the main-frame
    // test leaves out the video's frame.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await guide.locator('.search-button').click();
    const search = page.locator('app-private-pos');
    await expect(search.getByRole('textbox', { name: 'Sélectionner un lieu' })).toHaveValue('Autour de moi');
    await expect(search.getByRole('button', { name: 'Atelier Drevanto' }).first()).toBeVisible();
    const preset = addresses.map((address) => new URL(address)).find((address) => address.search !== '');
    expect(preset?.pathname).toBe('/private/service');
    expect(preset?.searchParams.get('action')).toBe('open-search-form');
    expect(JSON.parse(preset?.searchParams.get('data') ?? '')).toEqual({
      category: {
        code: 'drevanto_workshop',
        label: 'Atelier Drevanto',
        icon: '/assets/omvel/images/custom-icons/service-drevanto_workshop.svg',
        isPremium: true,
        vehicleSelectionType: 'None',
      },
      address: { label: 'Autour de moi', complement_1: '', latitude: 48.8, longitude: 2.3 },
    });
  });

  test('each step reads its bold title, a blank, then its text', async ({ page, logIn }) => {
    await logIn(JULIEN);
    await page.goto(`/private/vehicle/${AUSTRAL}/return`);
    const steps = page.locator('app-vehicle-return-page ul.steps li');
    // The text of nested elements is joined, so a lost blank would read "agencefixe" and fail.
    await expect(steps).toHaveText([
      /^Le service de livraison de votre agence fixe avec vous le jour/,
      /^Une fiche signalétique est établie avec vous : elle constate/,
      /^Le chiffrage et l'évaluation des frais de dépréciation complémentaires sont/,
      /^En cas de frais de dépréciation complémentaires la facture vous est adressée/,
    ]);
    // Checked apart, since the full text above doesn't tell where the bold part ends.
    await expect(steps.locator('strong')).toHaveText([
      'Le service de livraison de votre agence',
      'Une fiche signalétique est établie',
      "Le chiffrage et l'évaluation des frais",
      'En cas de frais de dépréciation complémentaires',
    ]);
    await steps.last().scrollIntoViewIfNeeded();
    await look(page, 'vehicle-return-steps');
  });

  test('shows its header alone for a contract the driver does not have', async ({ page, logIn }) => {
    await logIn(JULIEN);
    await page.goto('/private/vehicle/C0000000000/return');
    const guide = page.locator('app-vehicle-return-page');
    await expect(guide.locator('ion-title')).toHaveText('Restitution véhicule');
    // The way back keeps the unknown id; the hub then shows the selected contract, as its own test
    // checks.
    await expect(guide.locator('ion-toolbar ion-button')).toHaveAttribute('href', '/private/vehicle/C0000000000');
    // Comes after the header checks, because a count of 0 would also pass on a page not yet drawn.
    await expect(guide.locator('.sub-page-body')).toHaveCount(0);
  });
});
