/*
 * Exercises the glove box and the vehicle pages when answers come late, fail or are asked for
 * twice. Many tests follow one pattern: reach the page with a helper, set a fault on one API path,
 * tap, then check what is on screen and what the demo server logged. For late answers, a watcher
 * taken before the tap tells when the request is over; for double taps, the log is cleared first
 * and its entries counted last. The wide-screen tests check instead that the carousel stays put
 * while a page is open beside it.
 */
import { Locator, Page, Request } from '@playwright/test';
import { DEMO_DRIVER, expect, test } from './fixtures';
import { Demo, LoggedRequest, look, privateTab, recordWindowOpen, settled } from './support';

/** Demo drivers (demo-server/fixtures): the vehicle tab's, and two of the glove box's. */
const JULIEN = { login: 'julien.roux@exemple.fr', password: '975310', austral: 'C2024000318' };
/**
 * `defaultContract` is the vehicle the glove box opens on, `otherContract` the one reached by
 * swiping to the previous vehicle.
 */
const MARIE = { ...DEMO_DRIVER, defaultContract: 'C2023000871', otherContract: 'C2024000125' };
const THOMAS = { login: 'thomas.girard@exemple.fr', password: '135790', contract: 'C2022004410' };
const PIN = '/api/driverapp/driver/fuelcardpin';
const UPLOAD = '/api/driverapp/document/upload';
/**
 * The closing slash belongs to the value, as `requestsTo` compares whole paths.
 */
const DELETE = '/api/driverapp/document/delete/';
const MILEAGE = '/api/driverapp/contract/updatemileage/';
/**
 * The login is encoded as in a request's address, its `@` becoming `%40`.
 */
const LIST = (login: string, contractId: string) =>
  `/api/driverapp/document/${encodeURIComponent(login)}/${contractId}`;
const WIDE = { width: 1280, height: 800 };
/**
 * Meant to outlast the steps that leave the page; a shorter delay could let the answer arrive
 * while the page is still open.
 */
const LATE_MS = 2500;

test.beforeEach(async ({ page }) => {
  await recordWindowOpen(page);
  // Keeps the tests from depending on an outside site.
  await page.route('https://www.youtube.com/**', (route) => route.abort());
});

/**
 * Matches path and method exactly. A test that counts calls `clearLog` first, otherwise earlier
 * requests to the same path would be included.
 */
const requestsTo = async (demo: Demo, path: string, method = 'POST'): Promise<LoggedRequest[]> =>
  (await demo.log()).filter((entry) => entry.path === path && entry.method === method);

/**
 * A loader still on screen would take the taps and swipes that follow. The 8 s allow for answers
 * that are slow to come.
 */
async function noLoaderLeft(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
}

/**
 * Taken before the tap that sends to `path`: settles once that request is over, answered or dropped by
 * the page, and what its end started has run.
 */
function requestEnd(page: Page, path: string): () => Promise<void> {
  let end = () => undefined as void;
  // The promise's function runs at once, so `end` is already the resolver when the listeners are
  // attached.
  const ended = new Promise<void>((resolve) => (end = resolve));
  const listener = (request: Request) => {
    if (new URL(request.url()).pathname === path) end();
  };
  page.on('requestfinished', listener);
  // A request that the page drops ends as failed, not finished; without this listener the wait
  // would run into the test's timeout.
  page.on('requestfailed', listener);
  return async () => {
    await ended;
    page.off('requestfinished', listener);
    page.off('requestfailed', listener);
    // The request is over before the page has dealt with the answer; this leaves it time to do so
    // before a test checks that nothing happened.
    await settled(page);
  };
}

async function openGloveBox(page: Page, contractId: string): Promise<Locator> {
  await privateTab(page, 'Boite à gants').click();
  // The closing `$` refuses sub-pages such as the upload page, so the glove box itself must be
  // open.
  await expect(page).toHaveURL(new RegExp(`/private/document/${contractId}$`));
  const box = page.locator('app-glovy-box');
  await expect(box.locator('app-other-documents-section')).toBeVisible();
  await noLoaderLeft(page);
  return box;
}

/**
 * Needs the driver of `JULIEN` to be logged in, as the address checked contains that contract.
 */
async function openHub(page: Page): Promise<Locator> {
  await privateTab(page, 'Voiture').click();
  await expect(page).toHaveURL(new RegExp(`/private/vehicle/${JULIEN.austral}$`));
  const hub = page.locator('app-vehicle');
  await expect(hub.locator('.menu-entry').first()).toBeVisible();
  return hub;
}

/**
 * Drags the carousel of `host` one vehicle on, as a driver swipes it, within the part of it left of the
 * column of an open page on wide screens.
 */
async function swipe(page: Page, host: string, direction: 'previous' | 'next'): Promise<void> {
  // The carousel is looked up under `host` because the glove box and the hub each have one.
  const box = await page.locator(`${host} app-header-vehicle-carousel`).boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  // Shares of the carousel's width. At 1280 px, "previous" drags from 25.6 to 512, to the right;
  // "next" goes the same way back.
  const [from, to] = direction === 'previous' ? [0.02, 0.4] : [0.4, 0.02];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The drag is spread over 12 moves; a single jump would give the carousel just one move event to
  // follow.
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
  await settled(page);
}

const shownVehicle = (page: Page, host: string): Locator =>
  page.locator(`${host} app-header-vehicle-carousel .swiper-slide-active .vehicle-status`);

const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/**
 * Needs the driver of `THOMAS` to be logged in. The password is typed but not sent, which lets a
 * test set its fault before the tap.
 */
async function openFuelCardPassword(page: Page): Promise<Locator> {
  const box = await openGloveBox(page, THOMAS.contract);
  await box.getByRole('button', { name: /TotalEnergies/ }).click();
  await expect(page).toHaveURL(new RegExp(`/private/document/${THOMAS.contract}/fuel-card-password/0$`));
  const entry = page.locator('app-fuel-card-password');
  await entry.locator('#fuel-card-password').fill(THOMAS.password);
  return entry;
}

test.describe('fuel-card PIN', () => {
  test('a PIN answered after the back arrow and a tap on "Fil d\'actus" moves nobody and shows nothing', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(THOMAS);
    const entry = await openFuelCardPassword(page);
    await demo.fault({ scope: 'api', path: PIN, delayMs: LATE_MS });
    const answered = requestEnd(page, PIN);
    await entry.locator('app-async-button button').click();
    await entry.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(new RegExp(`/private/document/${THOMAS.contract}$`));
    await privateTab(page, "Fil d'actus").click();
    await expect(page).toHaveURL(/\/private\/feed$/);

    await answered();
    await expect(page).toHaveURL(/\/private\/feed$/);
    // 4821 is the PIN that the next test sees when the driver stays on the page.
    await expect(page.getByText('4821')).toHaveCount(0);
    await expect(page.locator('app-fuel-card-detail')).toHaveCount(0);
  });

  test('sends one request however often "Envoyer" is tapped, then shows the PIN', async ({ page, demo, logIn }) => {
    await logIn(THOMAS);
    const entry = await openFuelCardPassword(page);
    // The 800 ms keep the first request open while the second tap arrives.
    await demo.fault({ scope: 'api', path: PIN, delayMs: 800 });
    await demo.clearLog();
    await entry.locator('app-async-button button').dblclick();
    await expect(entry.locator('app-async-button button')).toHaveAttribute('aria-busy', 'true');
    await expect(page.locator('app-fuel-card-detail').getByText('4821')).toBeVisible();
    // Counted after the PIN shows, when a second request would already be in the log.
    expect(await requestsTo(demo, PIN)).toHaveLength(1);
  });

  test('the card behind the password shows no card number', async ({ page, logIn }) => {
    await logIn(MARIE);
    const box = await openGloveBox(page, MARIE.defaultContract);
    await swipe(page, 'app-glovy-box', 'previous');
    await expect(page).toHaveURL(new RegExp(`/private/document/${MARIE.otherContract}$`));
    await noLoaderLeft(page);
    await box.getByRole('button', { name: /Shell/ }).click();
    const content = page.locator('app-fuel-card-password ion-content');
    await expect(content).toBeVisible();
    // The card's picture is set through the `--background` variable of `ion-content`, so its
    // address has to be taken from the style.
    const background = await content.evaluate((element) => getComputedStyle(element).getPropertyValue('--background'));
    // Accepts the address with or without quotes: `url("a/b.svg")` and `url(a/b.svg)` both give
    // `a/b.svg`.
    const address = /url\(["']?([^"')]+)["']?\)/.exec(background)?.[1];
    expect(address).toBeTruthy();
    const picture = await (await page.request.get(new URL(address ?? '', page.url()).href)).text();
    // The digit check reads the picture's text elements, so the picture has to be an SVG; another
    // kind of answer would leave nothing to check.
    expect(picture).toContain('<svg');
    const texts = [...picture.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.join(' ')).not.toMatch(/\d/);
    await look(page, 'glove-box-pin-password-other-card');
  });
});

test.describe('own documents', () => {
  // Built in memory, so the tests need no file on disk.
  const pdf = { name: 'carte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n carte') };

  // Fills in the form without sending it, so the caller can set a fault or move the carousel
  // first.
  async function openUpload(page: Page, box: Locator): Promise<Locator> {
    await box.locator('app-other-documents-section').getByRole('button', { name: 'Ajouter un document' }).click();
    const upload = page.locator('app-upload-document');
    await upload.locator('input[type=file]').setInputFiles(pdf);
    await upload.locator('#upload-document-name').fill('Carte grise');
    return upload;
  }

  test('an upload answered after the driver went to the help tab leaves them there', async ({ page, demo, logIn }) => {
    await logIn(MARIE);
    const box = await openGloveBox(page, MARIE.defaultContract);
    const upload = await openUpload(page, box);
    await demo.fault({ scope: 'api', path: UPLOAD, delayMs: LATE_MS });
    const answered = requestEnd(page, UPLOAD);
    await upload.locator('app-async-button button').click();
    await privateTab(page, 'Aide').click();
    await expect(page).toHaveURL(/\/private\/private-help$/);

    await answered();
    await expect(page).toHaveURL(/\/private\/private-help$/);
    await expect(toast(page, 'mis en ligne')).toHaveCount(0);

    // What the server did is there on the next visit.
    await privateTab(page, 'Boite à gants').click();
    await expect(page.locator('app-other-documents-section').getByText('Carte grise')).toBeVisible();
  });

  test('at 1280x800 the carousel holds while the upload page is open, and the upload lists where it shows', async ({
    page,
    demo,
    logIn,
  }) => {
    await page.setViewportSize(WIDE);
    await logIn(MARIE);
    const box = await openGloveBox(page, MARIE.defaultContract);
    const before = await shownVehicle(page, 'app-glovy-box').textContent();
    const upload = await openUpload(page, box);
    await swipe(page, 'app-glovy-box', 'previous');
    // The swipe must have no effect while the upload page is open, so the vehicle is still the one
    // read before it.
    await expect(shownVehicle(page, 'app-glovy-box')).toHaveText(before ?? '');
    await expect(page).toHaveURL(new RegExp(`/private/document/${MARIE.defaultContract}/upload-documents$`));
    await look(page, 'glove-box-upload-carousel-held-wide');

    await demo.clearLog();
    await upload.locator('app-async-button button').click();
    await expect(toast(page, 'Félicitations, votre document a été mis en ligne')).toBeVisible();
    await expect(box.locator('app-other-documents-section').getByText('Carte grise')).toBeVisible();
    const [sent] = await requestsTo(demo, UPLOAD);
    // The upload must name the contract whose page was open, and as the first part of the form.
    expect((sent.body as { parts: { name: string; value?: string }[] }).parts[0]).toEqual({
      name: 'contractid',
      value: MARIE.defaultContract,
    });

    // Back on the glove box alone, the carousel moves again.
    await noLoaderLeft(page);
    // Also shows that the drag itself works at this size, so the standstill above was not just a
    // swipe that missed.
    await swipe(page, 'app-glovy-box', 'previous');
    await expect(page).toHaveURL(new RegExp(`/private/document/${MARIE.otherContract}$`));
  });

  test('deletes once however often "Supprimer" is tapped, with one toast', async ({ page, demo, logIn }) => {
    await logIn(THOMAS);
    const box = await openGloveBox(page, THOMAS.contract);
    const own = box.locator('app-other-documents-section');
    await own.getByRole('button', { name: 'Supprimer Facture péage' }).click();
    await demo.fault({ scope: 'api', path: DELETE, delayMs: 800 });
    await demo.clearLog();
    // `exact` picks the confirming button and not the ones that carry a document's name. `force`
    // skips Playwright's checks before clicking, so the double tap goes out without waiting for
    // the button to be ready.
    await own.getByRole('button', { name: 'Supprimer', exact: true }).dblclick({ force: true });
    await expect(toast(page, 'Félicitations, votre document a été supprimé')).toBeVisible();
    await expect(own.getByText('Facture péage')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    expect(await requestsTo(demo, DELETE)).toHaveLength(1);
  });
});

test.describe('vehicle hub', () => {
  test.beforeEach(async ({ logIn }) => logIn(JULIEN));

  test('says why "Politique véhicule" does not open when the list fails, whatever the failure', async ({
    page,
    demo,
  }) => {
    // A server error, a missing list, and a success whose body is HTML where the app expects data:
    // the last gets past a check of the status alone.
    const failures = [{ status: 500 }, { status: 404 }, { status: 200, body: '<html>maintenance</html>' }];
    for (const failure of failures) {
      await demo.fault({ scope: 'api', path: LIST(JULIEN.login, JULIEN.austral), ...failure });
      // A full load on each round makes the app ask for the list again under the new fault.
      await page.goto(`/private/vehicle/${JULIEN.austral}`);
      const policy = page.locator('app-vehicle .vehicle-policy');
      await expect(policy.getByText('Désolé, nous avons rencontré un problème. Essayez plus tard !')).toBeVisible();
      await expect(policy).toHaveClass(/no-link/);
      await noLoaderLeft(page);
    }
    await look(page, 'vehicle-hub-list-failed');
  });

  test('at 1280x800 the carousel holds while a page of the contract is open beside it', async ({ page }) => {
    await page.setViewportSize(WIDE);
    const hub = await openHub(page);
    await noLoaderLeft(page);
    const before = await shownVehicle(page, 'app-vehicle').textContent();
    await hub.locator('.menu-entry[data-entry="vehicle_page_link_information"]').click();
    await expect(page).toHaveURL(new RegExp(`/private/vehicle/${JULIEN.austral}/information$`));
    await swipe(page, 'app-vehicle', 'next');
    await expect(shownVehicle(page, 'app-vehicle')).toHaveText(before ?? '');
    await expect(page).toHaveURL(new RegExp(`/private/vehicle/${JULIEN.austral}/information$`));
    await expect(page.locator('app-information-page .vehicle-plate')).toContainText('GH-482-KT');
    await look(page, 'vehicle-hub-carousel-held-wide');
  });

  test('"Ok" of the mileage page shows that a reading is on its way and sends it once', async ({ page, demo }) => {
    const hub = await openHub(page);
    await noLoaderLeft(page);
    await hub.locator('.menu-entry[data-entry="vehicle_page_link_update_mileage"]').click();
    const mileage = page.locator('app-update-mileage-page');
    await mileage.locator('input.mileage-input').fill('31250');
    await demo.fault({ scope: 'api', path: MILEAGE, delayMs: 800 });
    await demo.clearLog();
    await mileage.locator('input.mileage-input').press('Enter');
    await expect(mileage.getByRole('button', { name: 'Ok' })).toBeDisabled();
    // The second Enter is pressed while the first reading is still under way; the keyboard is
    // tried because the button is already disabled.
    await mileage.locator('input.mileage-input').press('Enter');
    await expect(mileage.locator('.thanks-title')).toBeVisible();
    expect(await requestsTo(demo, MILEAGE)).toHaveLength(1);
  });
});

test.describe('vehicle pages that open a modal or send', () => {
  test.beforeEach(async ({ logIn }) => logIn(JULIEN));

  test('a double tap on the category of the maintenance page opens one list', async ({ page }) => {
    const hub = await openHub(page);
    await noLoaderLeft(page);
    await hub.locator('.menu-entry[data-entry="vehicle_page_link_maintenance"]').click();
    const maintenance = page.locator('app-maintenance-page');
    await maintenance.locator('ion-select').dblclick();
    await expect(page.locator('ion-alert')).toBeVisible();
    // Leaves time for a second alert to appear; counting at once could pass before it is drawn.
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert button').filter({ hasText: 'Annuler' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the buy-back request opens one date picker per double tap and sends once', async ({ page, demo }) => {
    const hub = await openHub(page);
    await noLoaderLeft(page);
    await hub.locator('.menu-entry[data-entry="vehicle_page_link_buy"]').click();
    const buy = page.locator('app-car-buy-page');
    await buy.locator('#buy-mileage').fill('42000');
    await buy.locator('#buy-date').dblclick();
    const picker = page.locator('ion-modal.buy-date-modal ion-datetime');
    await expect(picker.locator('.calendar-day:not([disabled])').first()).toBeVisible();
    await settled(page);
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    // Today's button, once the calendar no longer moves by itself.
    await expect(picker).toHaveClass(/\bdatetime-ready\b/);
    await picker.locator('.calendar-day:not([disabled])').first().click();
    await picker.getByRole('button', { name: 'Confirmer' }).click();
    // The picker covers the form, so it must be gone before the send button is tapped.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    await demo.fault({ scope: 'api', path: '/api/driverapp/contract/buyvehicle', delayMs: 800 });
    await demo.clearLog();
    await buy.locator('app-async-button button').dblclick();
    await expect(buy.locator('app-async-button')).toHaveText('Envoyé !');
    expect(await requestsTo(demo, '/api/driverapp/contract/buyvehicle')).toHaveLength(1);
  });
});

test.describe('vehicle return guide', () => {
  /** The phone's position is held back until the test gives it; each request is counted. */
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts on each full load, so the app's calls to
    // `getCurrentPosition` reach the replacement. A full load also starts the count from 0 again.
    await page.addInitScript(() => {
      const held: PositionCallback[] = [];
      const state = window as unknown as { __positionRequests: number; __givePositions: () => void };
      state.__positionRequests = 0;
      // `splice(0)` empties the list while handing it out, so each callback is called once and a
      // request made meanwhile waits for the next round.
      state.__givePositions = () =>
        held.splice(0).forEach((give) =>
          give({
            coords: { latitude: 48.8, longitude: 2.3, accuracy: 10 },
            timestamp: Date.now(),
          } as GeolocationPosition),
        );
      // Only the success callback is kept; the error callback and the options, a timeout included,
      // have no effect.
      navigator.geolocation.getCurrentPosition = (success) => {
        state.__positionRequests++;
        held.push(success);
      };
    });
  });

  const positionRequests = (page: Page) =>
    page.evaluate(() => (window as unknown as { __positionRequests: number }).__positionRequests);
  const givePositions = (page: Page) =>
    page.evaluate(() => (window as unknown as { __givePositions: () => void }).__givePositions());

  test('"Recherchez" asks the position once however often it is tapped, and waits on its button', async ({
    page,
    logIn,
  }) => {
    await logIn(JULIEN);
    const hub = await openHub(page);
    await noLoaderLeft(page);
    await hub.locator('.menu-entry[data-entry="vehicle_page_link_return"]').click();
    const guide = page.locator('app-vehicle-return-page');
    await expect(guide.locator('.search-button')).toBeVisible();
    // The page asks twice on opening, for its map.
    await expect.poll(() => positionRequests(page)).toBe(2);
    // Answers the map's two requests so that only the button's is held afterwards.
    await givePositions(page);

    await guide.locator('.search-button').dblclick();
    await expect(guide.locator('.search-button')).toHaveAttribute('aria-busy', 'true');
    // Two for the map and one for the double tap; a second search would make it 4.
    expect(await positionRequests(page)).toBe(3);
    await givePositions(page);
    await expect(page).toHaveURL(/\/private\/service\b/);
  });

  test('a position that comes after the driver left opens no search', async ({ page, logIn }) => {
    await logIn(JULIEN);
    const hub = await openHub(page);
    await noLoaderLeft(page);
    await hub.locator('.menu-entry[data-entry="vehicle_page_link_return"]').click();
    const guide = page.locator('app-vehicle-return-page');
    await guide.locator('.search-button').click();
    await privateTab(page, "Fil d'actus").click();
    await expect(page).toHaveURL(/\/private\/feed$/);
    // Releases what is held, the button's request included, once the driver is on the feed; the
    // address must still be the feed's after the page settles.
    await givePositions(page);
    await settled(page);
    await expect(page).toHaveURL(/\/private\/feed$/);
  });
});
