/*
 * Checks the landing page with one test body run against both the phone and the web build, then
 * checks that desktop visitors of the web build are sent there from other areas. Store buttons
 * open nothing during the test: window.open is replaced before the page loads, its calls gather in
 * a list on the page's window, and the test reads that list back after clicking.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PHONE_URL, snap, WEB_URL } from './support';

const APPLE_STORE = 'https://apps.apple.com/fr/app/my-drevanto/id0000000000';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=com.drevanto.mydrevanto';

/** Records what the page asks the browser to open instead of opening it. */
async function recordOpenedWindows(page: Page): Promise<void> {
  // Runs in the page before its own scripts on every navigation, so it must be registered before
  // goto, and each new document starts with an empty list.
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    (window as unknown as { opened: unknown[] }).opened = opened;
    window.open = (url?: string | URL, target?: string) => {
      // The address is turned into a string so that a URL object and plain text compare alike; a
      // missing target is recorded as null and would not match "_blank".
      opened.push([String(url), target ?? null]);
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: unknown[] }).opened);

for (const [build, base] of [
  ['phone', PHONE_URL],
  ['web', WEB_URL],
] as const) {
  test(`${build} build: /welcome presents the app, and each store button opens its store once`, async ({ page }) => {
    await recordOpenedWindows(page);
    await page.goto(`${base}/welcome`);
    const content = page.locator('landing-page');

    await expect(content.locator('h1')).toHaveText(
      "My Drevanto, l'application pour les conducteurs de véhicules Drevanto",
      { useInnerText: true },
    );
    await expect(content.locator('.landing-invitation strong')).toHaveText('Téléchargez My Drevanto sur votre store !');
    await expect(content.locator('.landing-description h2')).toHaveText(
      'My Drevanto, l’assistant de mobilité des conducteurs Drevanto.',
    );
    await expect(content.locator('.landing-invitation-again')).toHaveText('Téléchargez My Drevanto sur votre store!');
    await expect(content.locator('.landing-screenshots img')).toHaveCount(5);
    // all() does not wait for elements, so the count of five screenshots above has to pass first.
    for (const image of await content.locator('img').all()) {
      // Every picture is served and decoded.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await snap(page, `welcome-${build}-top`);

    const stores = content.locator('.landing-stores');
    await expect(stores).toHaveCount(2);
    for (const index of [0, 1]) {
      await stores.nth(index).getByRole('button', { name: 'Apple store' }).click();
      await stores.nth(index).getByRole('button', { name: 'Play store' }).click();
    }
    // Two blocks with two buttons each give four entries in click order; a button that opened its
    // store twice would add a fifth.
    expect(await opened(page)).toEqual([
      [APPLE_STORE, '_blank'],
      [PLAY_STORE, '_blank'],
      [APPLE_STORE, '_blank'],
      [PLAY_STORE, '_blank'],
    ]);
    await expect(page).toHaveURL(`${base}/welcome`);

    const footer = content.locator('.landing-footer a');
    await expect(footer).toHaveText(['Mentions légales', 'La LLD selon Drevanto']);
    await expect(footer.nth(0)).toHaveAttribute('href', 'https://www.drevanto.example/mentions-legales/');
    await expect(footer.nth(1)).toHaveAttribute('href', 'https://www.drevanto.example/');
    for (const link of await footer.all()) await expect(link).toHaveAttribute('target', '_blank');

    // Keeps a phone's width but makes the window 3400 px tall, so the sections far below the first
    // screen are laid out in view.
    await page.setViewportSize({ width: 390, height: 3400 });
    await snap(page, `welcome-${build}-whole`);
  });
}

test('web build: a desktop browser sees the welcome page, also when it opens the start, public or private area', async ({
  page,
}) => {
  // Set before the first navigation, so the app already starts at desktop width. No login takes
  // place: even the private path must end on the welcome page.
  await page.setViewportSize({ width: 1280, height: 900 });
  for (const path of ['/start/user-dispatch', '/public/feed', '/private/feed']) {
    await page.goto(`${WEB_URL}${path}`);
    await expect(page).toHaveURL(`${WEB_URL}/welcome`);
    await expect(page.locator('landing-page h1')).toBeVisible();
  }
  await snap(page, 'welcome-web-desktop');
});
