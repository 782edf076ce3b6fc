import { expect, test } from './fixtures';
import { requestsDuring, settled, snap } from './support';

test('the app shows its first page only after the maps script loaded, and asks for the configuration once', async ({
  page,
  demo,
}) => {
  const order: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/maps/api/js')) order.push('maps');
  });
  const configuration = '/api/driverapp/configuration/getvalues';
  const configurationAnswered = page.waitForResponse((response) => response.url().includes(configuration));
  await page.goto('/');
  await expect(page).toHaveURL(/\/start\/user-dispatch$/);
  await expect(page.locator('app-root ion-router-outlet > *').first()).toBeVisible();
  expect(order).toEqual(['maps']);
  expect(await page.locator('#googleMapApiScript').count()).toBe(1);
  expect(await page.evaluate(() => typeof (window as unknown as { google?: { maps?: object } }).google?.maps)).toBe(
    'object',
  );

  // Once the values have come and the first page stands still, no second request follows.
  await configurationAnswered;
  expect(await requestsDuring(page, configuration, () => settled(page))).toEqual([]);
  const configurationRequests = (await demo.log()).filter((entry) => entry.path.startsWith(configuration));
  expect(configurationRequests.map((entry) => entry.path)).toEqual([`${configuration}?brand=MyDrevanto`]);
  await snap(page, 'start-up-first-page');
});

test('a maps script that fails twice holds the app back until its third attempt loads, with one script element at a time', async ({
  page,
  demo,
}) => {
  await demo.fault({ scope: 'maps', status: 503, count: 2 });
  const attempts: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/maps/api/js')) attempts.push(sent.url());
  });
  // The most script elements the page ever held at once.
  await page.addInitScript(() => {
    const seen = window as unknown as { __mostScripts: number };
    seen.__mostScripts = 0;
    new MutationObserver(() => {
      seen.__mostScripts = Math.max(seen.__mostScripts, document.querySelectorAll('#googleMapApiScript').length);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.locator('app-root ion-router-outlet > *').first()).toBeVisible();
  // The attempts follow one another at once; the first page waited for the one that loaded.
  expect(await page.evaluate(() => typeof (window as unknown as { google?: { maps?: object } }).google?.maps)).toBe(
    'object',
  );
  expect(attempts).toHaveLength(3);
  expect(await page.locator('#googleMapApiScript').count()).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { __mostScripts: number }).__mostScripts)).toBe(1);
});
