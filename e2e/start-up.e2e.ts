/*
 * Checks what the browser loads before the first page shows, and the build script that adds
 * preload links to the host page. The browser tests attach their listeners before navigating, so
 * no early request is missed, then compare what was recorded with the finished page. The build
 * tests need no browser: they write a small set of chunks to a temporary folder, run the script on
 * it as a separate process, and read back the exit status and index.html.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { requestsDuring, settled, snap } from './support';

test('the app shows its first page only after the maps script loaded, and asks for the configuration once', async ({
  page,
  demo,
}) => {
  // Filled once per answer from the maps address, so the exact comparison below also fails if the
  // script was answered twice.
  const order: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/maps/api/js')) order.push('maps');
  });
  const configuration = '/api/driverapp/configuration/getvalues';
  // Started before the navigation and awaited later: the answer may come while the page is still
  // being checked, and a wait begun then would miss it.
  const configurationAnswered = page.waitForResponse((response) => response.url().includes(configuration));
  await page.goto('/');
  await expect(page).toHaveURL(/\/start\/user-dispatch$/);
  await expect(page.locator('app-root ion-router-outlet > *').first()).toBeVisible();
  // Read at once, without retrying, so the maps answer must already be in by the time the first
  // page is visible.
  expect(order).toEqual(['maps']);
  expect(await page.locator('#googleMapApiScript').count()).toBe(1);
  expect(await page.evaluate(() => typeof (window as unknown as { google?: { maps?: object } }).google?.maps)).toBe(
    'object',
  );

  // Once the values have come and the first page stands still, no second request follows.
  await configurationAnswered;
  // Listens only from here on, so the request already answered is not counted. It sees path names
  // without the query; the demo's log below covers the whole start and shows the query as well.
  expect(await requestsDuring(page, configuration, () => settled(page))).toEqual([]);
  const configurationRequests = (await demo.log()).filter((entry) => entry.path.startsWith(configuration));
  expect(configurationRequests.map((entry) => entry.path)).toEqual([`${configuration}?brand=MyDrevanto`]);
  await snap(page, 'start-up-first-page');
});

test('a maps script that fails twice holds the app back until its third attempt loads, with one script element at a time', async ({
  page,
  demo,
}) => {
  // The first two requests get a 503 and the third goes through, hence the three attempts expected
  // below.
  await demo.fault({ scope: 'maps', status: 503, count: 2 });
  const attempts: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/maps/api/js')) attempts.push(sent.url());
  });
  // The most script elements the page ever held at once.
  await page.addInitScript(() => {
    const seen = window as unknown as { __mostScripts: number };
    seen.__mostScripts = 0;
    // The observer is called after a batch of changes, so an element removed and replaced in the
    // same step counts as one. It watches the document itself, which exists even before the root
    // element does.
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

test('the host page names the dictionary and the start hub scripts, and each of them is fetched once', async ({
  page,
}) => {
  // Only the path is kept, without host or query, so that it can be compared with the names read
  // from the host page.
  const fetched: string[] = [];
  page.on('request', (sent) => fetched.push(new URL(sent.url()).pathname));
  await page.goto('/');
  await expect(page.locator('app-user-dispatch').getByText('Rejoignez-nous et profitez de')).toBeVisible();

  // Reads the HTML as served, before scripts change it. This request is made outside the page, so
  // the listener above does not record it.
  const host = await (await page.request.get('/')).text();
  // The links hold relative addresses, so a slash is put in front: "assets/i18n/fr.json" becomes
  // "/assets/i18n/fr.json". The patterns depend on the order in which the attributes are written.
  const named = [
    ...[...host.matchAll(/<link rel="preload" href="([^"]+\.json)" as="fetch"/g)].map((match) => `/${match[1]}`),
    ...[...host.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((match) => `/${match[1]}`),
  ];
  expect(named).toContain('/assets/i18n/fr.json');
  // Requires at least one name besides the dictionary, so the comparison below has more than one
  // path to check.
  expect(named.length).toBeGreaterThan(1);
  // A second request would mean that the page's own request did not take what the host page fetched.
  expect(named.map((path) => [path, fetched.filter((asked) => asked === path).length])).toEqual(
    named.map((path) => [path, 1]),
  );
});

test.describe('the build step that names the first page scripts', () => {
  /** A build folder: main loads two pages on demand, which share a chunk. */
  function build(pages: Record<string, string>): string {
    // Each call gets a new folder, so a host page rewritten by one test is not seen by another.
    const dir = mkdtempSync(join(tmpdir(), 'first-page-'));
    // The hub chunk imports main back, core is shared with main, and deep is reached only through
    // shared. This makes the script follow imports over several levels and leave out what main
    // already loads.
    const files: Record<string, string> = {
      'index.html':
        '<html><head></head><body><app-root></app-root>' +
        '<script src="polyfills-A.js" type="module"></script><script src="main-B.js" type="module"></script></body></html>',
      'polyfills-A.js': 'var zone;',
      'main-B.js':
        'import{a}from"./chunk-core.js";const r=[()=>import("./chunk-hub.js"),()=>import("./chunk-login.js")];export{r as R};',
      'chunk-core.js': 'export const a=1;',
      'chunk-hub.js': `import{R}from"./main-B.js";import{a}from"./chunk-core.js";import{s}from"./chunk-shared.js";${pages['hub']}`,
      'chunk-login.js': `import{s}from"./chunk-shared.js";${pages['login']}`,
      'chunk-shared.js': 'import{d}from"./chunk-deep.js";export const s=d;',
      'chunk-deep.js': 'export const d=2;',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  }
  // Waits for the script to end and returns its status instead of throwing on failure. The
  // script's path is relative to the project root, and the encoding makes stderr a string.
  const run = (dir: string, selector: string) =>
    spawnSync('node', ['scripts/preload-first-page.mjs', dir, selector], { encoding: 'utf8' });
  const host = (dir: string) => readFileSync(join(dir, 'index.html'), 'utf8');

  test("names the page's chunk and what it imports, once, after main.js and without what main.js brings", () => {
    const dir = build({ hub: 'selectors:[["app-user-dispatch"]]', login: 'selectors:[[`app-login`]]' });
    expect(run(dir, 'app-user-dispatch').status).toBe(0);
    // The second run must leave the page as the first made it, so the expected text holds each
    // link once.
    expect(run(dir, 'app-user-dispatch').status).toBe(0);
    // From hub the script reaches main, core and shared, then deep through shared. Main and core
    // are dropped, leaving hub, shared and deep; login is absent because main only imports it on
    // demand.
    expect(host(dir)).toBe(
      '<html><head></head><body><app-root></app-root>' +
        '<script src="polyfills-A.js" type="module"></script><script src="main-B.js" type="module"></script>' +
        '<link rel="modulepreload" href="chunk-hub.js"><link rel="modulepreload" href="chunk-shared.js">' +
        '<link rel="modulepreload" href="chunk-deep.js"></body></html>',
    );
  });

  // The constant assertion keeps each row a pair, so the name stays a string and the pages an
  // object when they are taken apart.
  for (const [name, pages] of [
    ['no page holds the selector', { hub: '', login: 'selectors:[["app-login"]]' }],
    ['two pages hold it', { hub: '"app-user-dispatch"', login: '"app-user-dispatch"' }],
  ] as const) {
    test(`fails when ${name}, and leaves the host page as it was`, () => {
      const dir = build(pages);
      const before = host(dir);
      const result = run(dir, 'app-user-dispatch');
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('app-user-dispatch');
      expect(host(dir)).toBe(before);
    });
  }
});
