/*
 * Drives the app in a browser against a demo server and checks the private and public event feeds.
 * A test logs in or opens the public page, waits until the cards have arrived, acts on them, then
 * compares both the screen and the requests the server logged. Planted faults (an error status, a
 * delay or a replacement body) must go in before the action that sends the request they are meant
 * for. The tests share the locators and helpers at the top and one set of server controls, renewed
 * before each test.
 */
import { Locator, Page } from '@playwright/test';
import { baseEnvironment } from '../src/environments/environment.base';
import { DEMO_DRIVER, expect, test } from './fixtures';
import {
  Demo,
  look,
  recordWindowOpen,
  requestsDuring,
  settled,
  slideOpen,
  smallTargets,
  submitLogin,
  tabTo,
} from './support';

/** A driver whose feed is empty (demo-server/fixtures/feed.json). */
const THOMAS = { login: 'thomas.girard@exemple.fr', password: '135790' };
/**
 * Part of the feed addresses and of the bodies posted to `UPDATE` and `RATE`. The mileage report
 * carries the driver's login instead.
 */
const DRIVER_ID = 'legacy-not-mandatory-driver-id';
/**
 * Used as a prefix: the app appends offset and page size, so the first page is `FEED + '0/10'`.
 * `UPDATE` and `RATE` share its beginning but not the driver id, so a fault planted on `FEED`
 * leaves them alone.
 */
const FEED = `/api/driverapp/feed/events/${DRIVER_ID}/`;
const UPDATE = '/api/driverapp/feed/events/update/';
const RATE = '/api/driverapp/feed/events/ratepos/';
const MILEAGE = '/api/driverapp/contract/updatemileage/';
const PROFILE = '/api/driverapp/driver/';
const PUBLIC = '/api/driverapp/feed/events/public/fr';

/** Marie's first page as the app lists it, by `orderId` ("4" is sent as text). */
const FIRST_PAGE = [
  'Rendez-vous entretien demain',
  '', // the greeting has no title
  'Votre kilométrage',
  'Votre avis compte',
  'Nouveau document',
  'Votre commande est enregistrée',
  'Recharger malin',
  'Rendez-vous passé',
  "Votre fil d'actus",
  'Merci pour votre avis',
];
/**
 * Event ids in list order, because the `Seen` posts are compared in that order. Eight of the ten
 * cards are new. The fourth id, 1104, is the card that gets rated and the eighth, 1108, is the
 * past appointment that gets deleted.
 */
const NEW_ON_FIRST_PAGE = [1101, 1102, 1103, 1104, 1105, 1106, 1107, 1108];

/**
 * Held at module level so that test bodies need not ask for the fixture themselves. `beforeEach`
 * replaces it, so nothing may read it while the file is being loaded.
 */
let demo: Demo;

test.beforeEach(async ({ page, demo: demoControls }) => {
  demo = demoControls;
  // Addresses handed to the system browser are recorded, not loaded.
  await recordWindowOpen(page);
});

/** What the tests call on Ionic's elements. */
interface ScrollingContent {
  /**
   * The evaluate callbacks see a plain element type, hence the casts to this interface. A duration
   * of 0 jumps without animation, so no test has to wait for the scroll to glide.
   */
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
}

/**
 * Locators are looked up again at each use, so these stay valid after the feed is reloaded or a
 * card is removed.
 */
const privateFeed = (page: Page) => page.locator('app-private-feed');
const hosts = (page: Page) => privateFeed(page).locator('app-feed-notification');
/**
 * `hasText` matches part of a title and ignores case. A title passed here must fit a single card,
 * or actions on the result fail because several elements match.
 */
const card = (page: Page, title: string) => hosts(page).filter({ has: page.locator('.title', { hasText: title }) });
const toast = (page: Page) => page.locator('ion-toast .toast-message');
/** Where the vehicle tab leads: the selected contract's hub. */
const vehicleTab = (page: Page) =>
  page
    .locator('#private-tab-bar ion-tab-button')
    .nth(1)
    .evaluate((button) => (button as HTMLElement & { tab?: string }).tab);
/**
 * The list hangs on the page's window, so a full page load loses what was recorded before. Read it
 * before the next `page.goto`. An entry holds the address and the target, such as `_blank`.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);

async function scrollFeed(page: Page, y: number): Promise<void> {
  // `y` is handed over as an argument because the callback runs in the browser and cannot see
  // variables of the test.
  await privateFeed(page)
    .locator('ion-content')
    .evaluate((content, top) => (content as unknown as ScrollingContent).scrollToPoint(0, top, 0), y);
}

/** The room between each card of a list and the next one, top to bottom. */
async function cardGaps(list: Locator): Promise<number[]> {
  // Measures the card inside the host, not the host itself. `slice(1)` shifts the list by one, so
  // `cards[index]` is the card above `card`: a bottom at 100 and a next top at 112 give 12. Ten
  // cards give nine gaps. A host with no card inside counts as position 0, which yields a gap far
  // from the expected one rather than an exception.
  return list.locator('app-feed-notification').evaluateAll((hosts) => {
    const cards = hosts.map((host) => host.querySelector('.plain > *, .slides > *')?.getBoundingClientRect());
    return cards.slice(1).map((card, index) => Math.round((card?.top ?? 0) - (cards[index]?.bottom ?? 0)));
  });
}

/** The feed shown once its first page has arrived. */
async function feedShown(page: Page): Promise<void> {
  // Skeletons sit in the same host elements as events, so counting hosts alone does not prove that
  // events are shown. The second check settles that. It suits a first page of ten, not the public
  // feed or an empty one.
  await expect(hosts(page)).toHaveCount(10);
  await expect(privateFeed(page).locator('app-loading-notification')).toHaveCount(0);
}

test.describe('private feed', () => {
  test('five skeletons, then the first ten events by orderId after one authenticated request', async ({
    page,
    logIn,
  }) => {
    // Planted before the login because arriving on the feed sends the request at once. The delay
    // keeps the skeletons up long enough to be counted and captured.
    await demo.fault({ scope: 'api', path: FEED, delayMs: 2500 });
    await logIn();
    await expect(privateFeed(page).locator('app-loading-notification')).toHaveCount(5);
    await look(page, 'feed-private-loading');
    await feedShown(page);
    // Reads all titles in one go and does not retry, so it must follow `feedShown`. A card without
    // a title yields an empty string, which is what the second entry of `FIRST_PAGE` expects.
    const titles = await hosts(page).evaluateAll((elements) =>
      elements.map((element) => element.querySelector('.title')?.textContent?.trim() ?? ''),
    );
    expect(titles).toEqual(FIRST_PAGE);
    await expect(hosts(page).nth(1).locator('app-big-notification')).toContainText('Bonjour Marie');
    await expect(hosts(page).first().locator('app-default-notification')).toHaveClass(/\bhighlight\b/);

    const pages = await demo.requests('GET', FEED);
    // Comparing the whole list also proves that a single page was requested.
    expect(pages.map((entry) => entry.path)).toEqual([FEED + '0/10']);
    expect(pages[0].headers['authorization']).toMatch(/^Bearer \S+$/);
    await look(page, 'feed-private');
  });

  test('a scroll marks each new event seen, once; the bottom asks the next pages until one is empty', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    await scrollFeed(page, 120);
    // The posts leave in the background after the scroll, so their number is polled before the
    // bodies are read.
    await expect.poll(async () => (await demo.requests('POST', UPDATE)).length).toBe(NEW_ON_FIRST_PAGE.length);
    const seen = await demo.requests('POST', UPDATE);
    // Compared as JSON text, which fixes the order of the keys as well as their values. A plain
    // `toEqual` on the objects would accept any key order.
    expect(seen.map((entry) => JSON.stringify(entry.body))).toEqual(
      NEW_ON_FIRST_PAGE.map((eventId) => JSON.stringify({ driverId: DRIVER_ID, eventId, status: 'Seen' })),
    );
    // A further scroll over events already reported must send nothing, and the total below must
    // still be eight.
    expect(await requestsDuring(page, UPDATE, () => scrollFeed(page, 240))).toEqual([]);
    expect(await demo.requests('POST', UPDATE)).toHaveLength(NEW_ON_FIRST_PAGE.length);
    // The cards keep their label until they are made again.
    await expect(card(page, 'Votre avis compte').locator('.new')).toBeVisible();

    const content = privateFeed(page).locator('ion-content');
    // Pages bring 10, 10, 7 and then 0 events, so the count goes from 10 to 20, to 27, and stays
    // there. The third scroll still sends a request, and its empty answer is what marks the end.
    for (const expected of [20, 27, 27]) {
      await content.evaluate((element) => (element as unknown as ScrollingContent).scrollToBottom(0));
      await expect(hosts(page)).toHaveCount(expected);
      // The scroll takes the next bottom only once it has finished with this one.
      await expect(privateFeed(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    }
    await expect(hosts(page).last().locator('.title')).toHaveText('Éco-conduite');
    await card(page, 'Votre véhicule est en fabrication').scrollIntoViewIfNeeded();
    await look(page, 'feed-private-order');
    // Cutting off the prefix leaves offset and size. The last offset is 27, the number of events
    // already held, not 30.
    const offsets = (await demo.requests('GET', FEED)).map((entry) => entry.path.slice(FEED.length));
    expect(offsets).toEqual(['0/10', '10/10', '20/10', '27/10']);
  });

  test('an appointment to come cannot be deleted; a past one can, unless the server fails', async ({ page, logIn }) => {
    await logIn();
    await feedShown(page);
    const tomorrow = card(page, 'Rendez-vous entretien demain');
    const trash = await slideOpen(page, tomorrow);
    // The state is a class, not the `disabled` attribute: the button still takes the click and
    // answers with a toast.
    await expect(trash).toHaveClass(/\bdisabled\b/);
    await look(page, 'feed-private-delete-not-yet');
    await trash.click();
    await expect(toast(page)).toHaveText("La suppression n'est pas encore disponible");
    await expect(tomorrow).toHaveCount(1);

    const past = card(page, 'Rendez-vous passé');
    await past.scrollIntoViewIfNeeded();
    // The `Seen` marks go to the same address as deletions. All eight must be in before the log is
    // cleared and the fault planted, or a late one would appear among the deletions or use up the
    // fault.
    await expect.poll(async () => (await demo.requests('POST', UPDATE)).length).toBe(NEW_ON_FIRST_PAGE.length);
    // An earlier toast still on screen would make the toast locator match the wrong message, or
    // two at once.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await demo.clearLog();

    await demo.fault({ scope: 'api', path: UPDATE, status: 500 });
    const pastTrash = await slideOpen(page, past);
    await expect(pastTrash).toHaveClass(/\btrash\b/);
    await pastTrash.click();
    await expect(toast(page)).toHaveText('La suppression a échoué');
    await expect(past).toHaveCount(1);

    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The same card is tried again without touching the fault, which served the first deletion and
    // is spent.
    await (await slideOpen(page, past)).click();
    await expect(toast(page)).toHaveText('Elément supprimé');
    await expect(past).toHaveCount(0);
    const deletions = (await demo.requests('POST', UPDATE)).map((entry) => entry.body);
    // The failed attempt is logged too, so two identical bodies are expected.
    expect(deletions).toEqual([
      { driverId: DRIVER_ID, eventId: 1108, status: 'Deleted' },
      { driverId: DRIVER_ID, eventId: 1108, status: 'Deleted' },
    ]);
  });

  test('the third star rates the service point, with thanks once the server has it', async ({ page, logIn }) => {
    await logIn();
    await feedShown(page);
    const rating = card(page, 'Votre avis compte');
    await demo.fault({ scope: 'api', path: RATE, status: 500 });
    // Star classes count from zero: `r2` is the third star and sends `rate: 3`.
    await rating.locator('button.r2').click();
    await expect(rating.locator('.rating .error')).toHaveText(
      'Désolé, nous avons rencontré un problème. Essayez plus tard !',
    );
    await expect(rating.locator('button.star')).toHaveCount(5);

    // The delay opens a window in which the stars are disabled and no thanks are shown yet.
    // Without it the answer could arrive before the next two checks.
    await demo.fault({ scope: 'api', path: RATE, delayMs: 800 });
    await rating.locator('button.r2').click();
    await expect(rating.locator('button.r0')).toBeDisabled();
    await expect(rating.locator('.thanks')).toHaveCount(0);
    await expect(rating.locator('.thanks')).toHaveText('Merci ! Votre avis aide la communauté des conducteurs');
    await expect(rating.locator('.star.filled')).toHaveCount(3);
    const rates = (await demo.requests('POST', RATE)).map((entry) => JSON.stringify(entry.body));
    // One body for the attempt that failed and one for the attempt that succeeded, both the same.
    expect(rates).toEqual(
      Array(2).fill(JSON.stringify({ driverId: DRIVER_ID, eventId: 1104, posId: 'POS-69-00412', rate: 3 })),
    );
    // This event arrives already rated, so its stars are filled without a click.
    await expect(card(page, 'Merci pour votre avis').locator('.star.filled')).toHaveCount(4);
    await rating.scrollIntoViewIfNeeded();
    await look(page, 'feed-private-rated');
  });

  test('the mileage card sends six digits at most, says why a report fails, and thanks after the profile', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    const mileage = card(page, 'Votre kilométrage');
    const field = mileage.locator('input[name="km"]');
    const confirm = mileage.getByRole('button', { name: 'Confirmer' });

    for (const typed of ['abc', '0']) {
      await field.fill(typed);
      await expect(confirm).toBeDisabled();
      await field.press('Enter');
    }
    await field.fill('');
    // Typed key by key, so the limit meets the seventh digit as it would with a real keyboard:
    // `1234567` leaves `123456`. `fill` would set the value in one step.
    await field.pressSequentially('1234567');
    await expect(field).toHaveValue('123456');

    // A label for the reader, a function that plants the fault, and the expected text. Planting is
    // wrapped in a function so that it happens on the case's own turn, not while the list is
    // built. Neighbouring cases expect different texts, so a message left from the round before
    // cannot satisfy the check.
    const failures: [string, () => Promise<void>, string][] = [
      [
        '400',
        () => demo.fault({ scope: 'api', path: MILEAGE, status: 400 }),
        'Les informations renseignées sont incorrectes',
      ],
      [
        '500',
        () => demo.fault({ scope: 'api', path: MILEAGE, status: 500 }),
        'Désolé, nous avons rencontré un problème. Essayez plus tard !',
      ],
      [
        'statusCode "400"',
        () => demo.fault({ scope: 'api', path: MILEAGE, status: 200, body: { statusCode: '400', value: false } }),
        'Les informations renseignées sont incorrectes',
      ],
    ];
    for (const [, plant, text] of failures) {
      await plant();
      await confirm.click();
      await expect(mileage.locator('.error')).toHaveText(text);
      await expect(field).toHaveValue('123456');
      await expect(confirm).toBeEnabled();
    }
    // Drops the failed reports, so the log below holds what the double click causes.
    await demo.clearLog();

    // Two quick clicks must lead to a single report, as the list of one post below checks.
    await confirm.dblclick();
    await expect(mileage.locator('.success')).toHaveText('Merci !');
    await expect(field).toHaveCount(0);
    const log = await demo.log();
    const posts = log.filter((entry) => entry.method === 'POST' && entry.path === MILEAGE);
    expect(posts.map((entry) => JSON.stringify(entry.body))).toEqual([
      JSON.stringify({ driverId: DEMO_DRIVER.login, contractId: 'C2023000871', mileage: 123456 }),
    ]);
    const reloads = log.filter((entry) => entry.method === 'GET' && entry.path.startsWith(PROFILE));
    // A lower bound, because the test demands that the profile is read again after the report
    // without fixing how often.
    expect(reloads.length).toBeGreaterThanOrEqual(2);
    await mileage.scrollIntoViewIfNeeded();
    await look(page, 'feed-private-mileage-sent');
  });

  test('a card far from the screen is left undrawn in its place, and comes back as the driver left it', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    const mileage = card(page, 'Votre kilométrage');
    await mileage.locator('input[name="km"]').fill('98765');
    // Taken while the card is drawn, to compare with the space it keeps once it is far away. A
    // changed height would shift the cards below it.
    const height = (await mileage.boundingBox())?.height;

    const content = privateFeed(page).locator('ion-content');
    for (const expected of [20, 27]) {
      await content.evaluate((element) => (element as unknown as ScrollingContent).scrollToBottom(0));
      await expect(hosts(page)).toHaveCount(expected);
    }
    await expect(mileage).toHaveClass(/\bfar\b/);
    await expect(mileage.locator('app-update-mileage-notification')).toBeHidden();
    // One decimal of precision accepts a difference below 0.05 px.
    expect((await mileage.boundingBox())?.height).toBeCloseTo(height ?? 0, 1);
    await expect(hosts(page).last()).not.toHaveClass(/\bfar\b/);

    await scrollFeed(page, 0);
    await expect(mileage).not.toHaveClass(/\bfar\b/);
    // The number was typed but never sent, so it can come back only if the card's state outlives
    // the time it is not drawn.
    await expect(mileage.locator('input[name="km"]')).toHaveValue('98765');
  });

  test('cards lead to the vehicle hub and the glove box, and out of the app to checked addresses', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    await card(page, 'Nouveau document').getByRole('button', { name: 'Voir mes documents' }).click();
    await expect(page).toHaveURL(/\/private\/document\/C2023000871$/);
    // The selection stays the default contract.
    await expect.poll(() => vehicleTab(page)).toBe('vehicle/C2023000871');

    // A full load, so the app has to start again from what it stored.
    await page.goto('/private/feed');
    await feedShown(page);
    await card(page, 'Votre commande est enregistrée').getByRole('button', { name: 'Détail de ma commande' }).click();
    await expect(page).toHaveURL(/\/private\/vehicle\/C2024000125$/);
    // The order's contract is now the selected one: the vehicle tab points at it.
    await expect.poll(() => vehicleTab(page)).toBe('vehicle/C2024000125');

    await page.goto('/private/feed');
    await feedShown(page);
    // Back on the feed after a reload: the stored selection is the order's contract.
    await expect.poll(() => vehicleTab(page)).toBe('vehicle/C2024000125');
    const tip = card(page, 'Recharger malin');
    await tip.getByRole('button', { name: 'Tous nos conseils' }).click();
    const welcome = card(page, "Votre fil d'actus");
    await welcome.locator('.video-preview').click();
    await welcome.locator('.video-link').click();
    await welcome.getByText('Découvrir les services').click();
    // Four clicks, three entries: the preview and the link below it open the same video, and the
    // last link must open nothing and leave the feed in place.
    expect(await opened(page)).toEqual([
      ['https://www.drevanto.example/conseils', '_blank'],
      [baseEnvironment.YOUTUBE_VIDEO_URL + 'mdBienvenue1', '_blank'],
      [baseEnvironment.YOUTUBE_VIDEO_URL + 'mdBienvenue1', '_blank'],
    ]);
    await expect(page).toHaveURL(/\/private\/feed$/);
    await welcome.scrollIntoViewIfNeeded();
    await look(page, 'feed-private-video');
  });

  test('a failed first page shows its text and a retry that works; an empty feed says so', async ({ page, logIn }) => {
    await demo.fault({ scope: 'api', path: FEED, status: 500 });
    await logIn();
    const message = privateFeed(page).locator('app-feed-list .message-block');
    await expect(message).toContainText('Le service est momentanément indisponible');
    await expect(privateFeed(page).locator('app-loading-notification')).toHaveCount(0);
    await look(page, 'feed-private-failed');
    await message.getByRole('button', { name: 'Réessayer' }).click();
    await feedShown(page);

    // Leaves and re-enters through the tab bar, which makes the feed ask again without loading the
    // page. That matters offline, when a page load would fail. Waiting for the service address
    // makes sure the feed was really left first.
    const reenter = async () => {
      await page.locator('ion-tab-button[tab="service"]').click();
      await expect(page).toHaveURL(/\/private\/service$/);
      await page.locator('ion-tab-button[tab="feed"]').click();
    };
    // An answer that is not JSON fails as well.
    await demo.fault({ scope: 'api', path: FEED, status: 200, body: '<html>Bad gateway</html>' });
    await reenter();
    await expect(message).toContainText('Le service est momentanément indisponible');
    await message.getByRole('button', { name: 'Réessayer' }).click();
    await feedShown(page);

    // Offline, the next entry into the tab says so.
    await page.context().setOffline(true);
    await reenter();
    await expect(message).toContainText('Vous êtes hors connexion');
    // The connection returns before the retry, which would otherwise fail again.
    await page.context().setOffline(false);
    await message.getByRole('button', { name: 'Réessayer' }).click();
    await feedShown(page);
  });

  test("after a logout, the next driver sees none of the last one's events", async ({ page, logIn }) => {
    await logIn();
    await feedShown(page);
    await page.goto('/private/more');
    await page.locator('app-more .logout ion-item').first().click();
    await page.locator('app-logout-modal .logout-confirm').click();
    await expect(page).toHaveURL(/\/start\/login$/);

    // The test itself loads no page between logout and this login. A load would empty the app's
    // memory and could hide events kept from the first driver.
    await submitLogin(page, THOMAS.login, THOMAS.password);
    await expect(page).toHaveURL(/\/private\/feed$/);
    await expect(privateFeed(page).locator('app-feed-list .message-block')).toHaveText(
      'Aucune actualité pour le moment. Vos rendez-vous, documents et conseils apparaîtront ici.',
    );
    await expect(hosts(page)).toHaveCount(0);
    // Searches the whole page, not just the feed, for the first driver's greeting.
    await expect(page.getByText('Bonjour Marie')).toHaveCount(0);
    await look(page, 'feed-private-empty');
  });

  test("a card's trash button, hidden until the card slides, is reached by Tab; Enter and Space act as a tap", async ({
    page,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    const tomorrow = card(page, 'Rendez-vous entretien demain');
    const trash = tomorrow.locator('.slide-option');
    // Closed, the button is neither seen nor under a pointer: the card lies over it.
    await expect(tomorrow.locator('app-sliding-item .options')).toHaveCSS('opacity', '0');
    // Asks the browser which element lies at the button's centre. With the card on top, `closest`
    // finds no `.slide-option` and returns null. A centre outside the viewport gives undefined
    // instead, which fails the check rather than passing it by accident.
    const covering = await trash.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('.slide-option');
    });
    expect(covering).toBeNull();

    await tabTo(page, trash);
    await expect(tomorrow.locator('app-sliding-item')).toHaveClass(/\bopen\b/);
    // Ratio 1 demands that the whole button is visible, not just an edge of it.
    await expect(trash).toBeInViewport({ ratio: 1 });
    await settled(page);
    await look(page, 'feed-private-delete-by-keyboard');
    await page.keyboard.press('Space');
    await expect(toast(page)).toHaveText("La suppression n'est pas encore disponible");
    await expect(tomorrow).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Going on down the page slides the card back.
    const past = card(page, 'Rendez-vous passé');
    await tabTo(page, past.locator('.slide-option'));
    await expect(tomorrow.locator('app-sliding-item')).not.toHaveClass(/\bopen\b/);
    await expect(past.locator('app-sliding-item')).toHaveClass(/\bopen\b/);
    await page.keyboard.press('Enter');
    await expect(toast(page)).toHaveText('Elément supprimé');
    await expect(past).toHaveCount(0);
    // The log was not cleared in this test and `Seen` marks share the address, so deletions are
    // picked out by status.
    const deletions = (await demo.requests('POST', UPDATE)).filter(
      (entry) => (entry.body as { status?: string }).status === 'Deleted',
    );
    expect(deletions.map((entry) => entry.body)).toEqual([{ driverId: DRIVER_ID, eventId: 1108, status: 'Deleted' }]);
  });

  test('cards stand 12 px apart, the skeletons as the events that replace them', async ({ page, logIn }) => {
    await demo.fault({ scope: 'api', path: FEED, delayMs: 2500 });
    await logIn();
    const list = privateFeed(page).locator('app-feed-list');
    await expect(list.locator('app-loading-notification')).toHaveCount(5);
    // Five skeletons have four gaps between them.
    expect(await cardGaps(list)).toEqual([12, 12, 12, 12]);
    await feedShown(page);
    // The set folds the nine gaps into their distinct values, so one differing gap adds a second
    // value and fails the test.
    expect(new Set(await cardGaps(list))).toEqual(new Set([12]));
  });

  test('every control of the cards is a target of 24 x 24 px at least, on the private and the public feed', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    // The helper returns the controls that are too small. An empty list would also come from a
    // page with no cards, which is why the cards are awaited first.
    expect(await smallTargets(privateFeed(page))).toEqual([]);
    await page.goto('/public/feed');
    await expect(page.locator('app-public-feed app-feed-notification')).toHaveCount(6);
    expect(await smallTargets(page.locator('app-public-feed'))).toEqual([]);
  });

  test('at 1280 x 800 the cards stand in one readable column', async ({ page, logIn }) => {
    // Set before the login, so the feed is laid out at this width from the start.
    await page.setViewportSize({ width: 1280, height: 800 });
    await logIn();
    await feedShown(page);
    const box = await hosts(page).first().boundingBox();
    expect(box?.width).toBeLessThanOrEqual(720);
    await look(page, 'feed-private-wide');
  });
});

test.describe('public feed', () => {
  const publicFeed = (page: Page) => page.locator('app-public-feed');

  test('one request without a token, even logged in; read-only cards without dates', async ({ page, logIn }) => {
    // Logging in first gives the app a token it could send, which makes the missing header below
    // meaningful. The log is then cleared of the private feed's requests.
    await logIn();
    await demo.clearLog();
    await page.goto('/public/feed');
    const cards = publicFeed(page).locator('app-feed-notification');
    await expect(cards).toHaveCount(6);
    const asked = await demo.requests('GET', PUBLIC);
    expect(asked).toHaveLength(1);
    expect(asked[0].headers['authorization']).toBeUndefined();
    // This check and the ones for sliding items, star buttons and the mileage field expect
    // nothing, so they count for something only because six cards were awaited above.
    await expect(publicFeed(page).locator('.date')).toHaveCount(0);
    await expect(publicFeed(page).locator('app-sliding-item')).toHaveCount(0);
    await expect(publicFeed(page).locator('button.star')).toHaveCount(0);
    // The rating is still shown, as filled stars that are not buttons.
    await expect(publicFeed(page).locator('.rating .star.filled')).toHaveCount(4);
    await expect(publicFeed(page).locator('input[name="km"]')).toHaveCount(0);
    // Reading the public feed must send no `Seen` mark or any other post.
    expect(await demo.requests('POST', '/api/')).toEqual([]);
    await look(page, 'feed-public');
  });

  test('the header fades out 80 px down and back in 30 px up', async ({ page }) => {
    await page.goto('/public/feed');
    await expect(publicFeed(page).locator('app-feed-notification')).toHaveCount(6);
    const header = publicFeed(page).locator('ion-header');
    const content = publicFeed(page).locator('ion-content');
    const scrollTo = (y: number) =>
      content.evaluate((element, top) => (element as unknown as ScrollingContent).scrollToPoint(0, top, 0), y);
    const opacity = () => header.evaluate((element) => getComputedStyle(element).opacity);

    await scrollTo(20);
    // The check that follows does not retry, so any fade must have had time to run. Polling for
    // `1` would pass at once, before a wrong fade could show.
    await settled(page);
    expect(await opacity()).toBe('1');
    await scrollTo(80);
    // Polled because the opacity changes gradually, and compared as text because computed styles
    // are strings.
    await expect.poll(opacity).toBe('0');
    await look(page, 'feed-public-header-faded');
    // From 80 back to 50 is 30 px up. The header returns although the page is still further down
    // than the 20 px tried first, so the direction counts and not just the position.
    await scrollTo(50);
    await expect.poll(opacity).toBe('1');
  });

  test('cards stand 12 px apart, as on the private feed', async ({ page }) => {
    await page.goto('/public/feed');
    const list = publicFeed(page).locator('app-feed-list');
    await expect(list.locator('app-feed-notification')).toHaveCount(6);
    // Six cards, so five gaps.
    expect(await cardGaps(list)).toEqual([12, 12, 12, 12, 12]);
  });

  test('at 1280 x 800', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/public/feed');
    await expect(publicFeed(page).locator('app-feed-notification')).toHaveCount(6);
    await look(page, 'feed-public-wide');
  });
});
