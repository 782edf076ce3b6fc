import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Demo, LoggedRequest, settled } from './support';

// Late answers, double taps and failed answers on the news feed and the Services tab.

const DRIVER_ID = 'legacy-not-mandatory-driver-id';
const FEED = `/api/driverapp/feed/events/${DRIVER_ID}/`;
const UPDATE = '/api/driverapp/feed/events/update/';
const PUBLIC = '/api/driverapp/feed/events/public/fr';
/** Marie's events that are new on her first page: the first scroll marks them seen. */
const NEW_ON_FIRST_PAGE = 8;
const SERVER_MESSAGE = 'Le service est momentanément indisponible. Veuillez réessayer dans quelques instants.';

interface ScrollingContent {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
}

const requests = async (demo: Demo, method: string, path: string): Promise<LoggedRequest[]> =>
  (await demo.log()).filter((entry) => entry.method === method && entry.path.startsWith(path));
const toast = (page: Page) => page.locator('ion-toast');
/** The toasts on screen now; a retrying assertion would wait for a wrong toast to go. */
const toastsNow = (page: Page) => toast(page).count();
const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);

test.describe('private feed', () => {
  const privateFeed = (page: Page) => page.locator('app-private-feed');
  const hosts = (page: Page) => privateFeed(page).locator('app-feed-notification');
  const card = (page: Page, title: string) => hosts(page).filter({ has: page.locator('.title', { hasText: title }) });
  const feedOffsets = async (demo: Demo) =>
    (await requests(demo, 'GET', FEED)).map((entry) => entry.path.slice(FEED.length));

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
        await content.scrollToPoint(0, Math.max(0, scroller.scrollTop - 200), 0);
        await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
        await content.scrollToBottom(0);
      });
  }

  /** Scrolls a little so that the new events are marked seen, and waits for those updates. */
  async function markFirstPageSeen(page: Page, demo: Demo): Promise<void> {
    await privateFeed(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as ScrollingContent).scrollToPoint(0, 120, 0));
    await expect.poll(async () => (await requests(demo, 'POST', UPDATE)).length).toBe(NEW_ON_FIRST_PAGE);
  }

  /** Slides a card to its end, as a finger would, and gives its trash button once it shows. */
  async function slideOpen(page: Page, host: Locator): Promise<Locator> {
    await host.scrollIntoViewIfNeeded();
    const box = await host.boundingBox();
    if (!box) throw new Error('card not shown');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let x = box.x + box.width - 40; x > box.x + box.width - 200; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    const trash = host.locator('.slide-option');
    await expect(trash).toBeInViewport();
    await settled(page);
    return trash;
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
    await demo.fault({ scope: 'api', path: UPDATE, delayMs: 1500 });
    const tip = card(page, 'Recharger malin');
    const trash = await slideOpen(page, tip);
    await trash.dblclick();
    await expect(tip).toHaveClass(/\bdeleting\b/);
    await expect(toast(page)).toHaveText('Elément supprimé');
    await expect(tip).toHaveCount(0);
    await settled(page);
    expect((await requests(demo, 'POST', UPDATE)).map((entry) => entry.body)).toEqual([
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
    const answered = page.waitForEvent('requestfinished', (request) => request.url().includes(UPDATE));
    await (await slideOpen(page, card(page, 'Recharger malin'))).click();
    await tab(page, 'service').click();
    await expect(page).toHaveURL(/\/private\/service$/);
    await answered;
    await settled(page);
    expect(await toastsNow(page)).toBe(0);

    await tab(page, 'feed').click();
    await feedShown(page);
    await expect(card(page, 'Recharger malin')).toHaveCount(0);
    expect(await toastsNow(page)).toBe(0);
  });

  test('once the end of the feed was reached, it pages again after the driver left and came back', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn();
    await feedShown(page);
    for (const expected of [20, 27]) {
      await scrollToBottom(page);
      await expect(hosts(page)).toHaveCount(expected);
    }
    await scrollToBottom(page);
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
    await expect.poll(() => feedOffsets(demo)).toEqual(['0/10', '10/10', '20/10', '27/10']);
  });

  for (const [name, fault] of [
    ['answered 500', { status: 500 }],
    ['answered 404', { status: 404, body: '<html>Not found</html>' }],
    ['not JSON', { status: 200, body: '<html>Bad gateway</html>' }],
  ] as const) {
    test(`a next page ${name} says so, and the next scroll asks again`, async ({ page, demo, logIn }) => {
      await logIn();
      await feedShown(page);
      await demo.fault({ scope: 'api', path: FEED + '10/', ...fault });
      await scrollToBottom(page);
      await expect(toast(page)).toHaveText(SERVER_MESSAGE);
      await expect(hosts(page)).toHaveCount(10);
      await scrollToBottom(page);
      await expect(hosts(page)).toHaveCount(20);
      expect(await feedOffsets(demo)).toEqual(['0/10', '10/10', '10/10']);
    });
  }

  test('a next page that fails after the driver left says nothing there', async ({ page, demo, logIn }) => {
    await logIn();
    await feedShown(page);
    await demo.fault({ scope: 'api', path: FEED + '10/', status: 500, delayMs: 1500 });
    await scrollToBottom(page);
    const infinite = privateFeed(page).locator('ion-infinite-scroll');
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
    await demo.fault({ scope: 'api', path: PUBLIC, status: 200, body: { statusCode: '200', value: [] } });
    await page.goto('/public/feed');
    const message = page.locator('app-public-feed app-feed-list .message-block');
    await expect(message).toHaveText('Aucune actualité pour le moment. Les nouvelles de Drevanto apparaîtront ici.');
    await expect(message).not.toContainText('rendez-vous');
  });
});
