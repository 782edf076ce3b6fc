/*
 * Runs the app in a browser against a demo back end and checks what start-up does when the
 * configuration request is refused with a 401, a 503 or a 422. Each test plants its fault before
 * the page load that is to meet it, because that request goes out as the app starts. The 401 test
 * also writes a real session into the app's IndexedDB store, reloads, and reads the renewal from
 * the back end's log. The two popin tests register their watcher before the first load and take a
 * screenshot only once the entrance is over.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readFileSync } from 'node:fs';
import { baseEnvironment } from '../src/environments/environment.base';
import { Demo, LoggedRequest, readStored, snap } from './support';

/**
 * The path is relative, so the tests must be started from the project root. Only the first login
 * of the list is used, and the cast checks nothing at run time.
 */
const [driver] = JSON.parse(readFileSync('demo-server/fixtures/demo-logins.json', 'utf8')) as {
  login: string;
  password: string;
}[];
const CONFIGURATION = '/api/driverapp/configuration/getvalues';
const TOKEN = '/auth/oauth/token';

/** Marks the page once a popin has finished its entrance, so that screenshots show it settled. */
async function watchPopins(page: Page): Promise<void> {
  await page.addInitScript(() =>
    window.addEventListener('ionModalDidPresent', () => document.body.setAttribute('data-popin-shown', '')),
  );
}

/**
 * Needs watchPopins to have been called before the page was loaded, since an init script acts only
 * on later loads; otherwise the attribute never appears and this times out.
 */
async function popinShown(page: Page): Promise<void> {
  await expect(page.locator('body[data-popin-shown]')).toHaveCount(1);
}

/** The app has started: its first API request has read the session store, which now exists. */
async function appStarted(demo: Demo): Promise<void> {
  await expect.poll(async () => (await demo.log()).some((entry) => entry.path.startsWith(CONFIGURATION))).toBe(true);
}

/** Logs the demo driver in at the token endpoint and keeps the session where the app keeps it. */
async function storeSession(page: Page): Promise<{ access_token: string; refresh_token: string }> {
  // The callback runs inside the browser, where this module's constants and imports do not exist;
  // everything it needs is passed in as the second argument.
  return page.evaluate(
    async ({ login, password, clientId }) => {
      const answer = await fetch('/auth/oauth/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', AuthenticationRequest: '' },
        body: JSON.stringify({ username: login, password, grant_type: 'password', client_id: clientId }),
      }).then((response) => response.json());
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      // Local time, padded to two digits, with the zero-based month raised by one: 5 March 2027 at
      // 9:07:02 gives "2027-03-05 09:07:02".
      const createdDate =
        `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
        `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
      const session = { ...answer.value, createdDate };
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('__mydrevanto');
        // Runs only when the database does not exist yet. The store has no key path, which is why
        // the key is given separately to put below.
        opening.onupgradeneeded = () => opening.result.createObjectStore('_ionickv');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      await new Promise((resolve, reject) => {
        const transaction = db.transaction('_ionickv', 'readwrite');
        transaction.objectStore('_ionickv').put(session, 'AuthenticationLocalStorage');
        // Waits for the whole transaction, not just the put, so the session is committed before
        // the caller reloads the page.
        transaction.oncomplete = resolve;
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
      return session;
    },
    { login: driver.login, password: driver.password, clientId: baseEnvironment.DEFAULT_CLIENT_ID },
  );
}

async function storedSession(page: Page): Promise<{ access_token: string } | undefined> {
  return (await readStored(page, 'AuthenticationLocalStorage')) as { access_token: string } | undefined;
}

/**
 * Keeps the log's order. Configuration paths are matched by their start because they carry a query
 * string, the token path exactly.
 */
const sessionTraffic = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path.startsWith(CONFIGURATION) || entry.path === TOKEN);

test('a stored session whose access token is rejected once is renewed silently and the request sent again', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await appStarted(demo);
  const session = await storeSession(page);
  await demo.fault({ scope: 'api', path: 'configuration/getvalues', status: 401, count: 1 });
  // Must come after storeSession, whose own login at the token endpoint would otherwise be counted
  // in the traffic below, as would the first load's configuration request.
  await demo.clearLog();
  const dictionary: (string | undefined)[] = [];
  // Attached after the first load, so only the reload's dictionary request is recorded. One
  // request without the header gives [undefined], whereas no request would give an empty list and
  // fail.
  page.on('request', (request) => {
    if (request.url().includes('/assets/i18n/fr.json')) dictionary.push(request.headers()['authorization']);
  });

  await page.reload();
  // Three entries are expected: the configuration request answered 401, the token renewal, and the
  // configuration request sent again, which passes because the fault counts for one request only.
  await expect.poll(async () => sessionTraffic(await demo.log()).length).toBe(3);

  const [rejected, renewal, resent] = sessionTraffic(await demo.log());
  expect(rejected.path).toMatch(CONFIGURATION);
  expect(rejected.headers['authorization']).toBe(`Bearer ${session.access_token}`);
  expect(renewal.path).toBe(TOKEN);
  expect(renewal.headers['authorization']).toBeUndefined();
  // Compared as text, so the order of the fields matters too, which toEqual would ignore.
  expect(JSON.stringify(renewal.body)).toBe(
    JSON.stringify({
      refresh_token: session.refresh_token,
      username: '',
      password: '',
      grant_type: 'refresh_token',
      client_id: baseEnvironment.DEFAULT_CLIENT_ID,
    }),
  );
  const renewed = await storedSession(page);
  // Without this check a missing session would pass the next line, since undefined also differs
  // from the old token.
  expect(renewed?.access_token).toBeTruthy();
  expect(renewed?.access_token).not.toBe(session.access_token);
  expect(resent.path).toMatch(CONFIGURATION);
  expect(resent.headers['authorization']).toBe(`Bearer ${renewed?.access_token}`);

  // Silent: no toast and no trip to the login page.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(page.url()).not.toContain('start/login');
  // The dictionary, from the app's own host, never carries the token.
  expect(dictionary).toEqual([undefined]);
});

test('the maintenance popin opens on a 503 and a tap closes it', async ({ page, demo }) => {
  await demo.fault({ scope: 'api', path: 'configuration/getvalues', status: 503 });
  await watchPopins(page);
  await page.goto('/');

  const popin = page.locator('maintenance-modal');
  await expect(popin).toBeVisible();
  await expect(popin.locator('.title')).toContainText('est actuellement en maintenance.');
  await expect(popin.locator('.legend')).toContainText('Merci de votre compréhension.');
  // An image that fails to load has a natural width of 0, so this shows that the picture really
  // arrived.
  await expect(popin.locator('img.picture')).toHaveJSProperty('naturalWidth', 360);
  await popinShown(page);
  await snap(page, 'session-maintenance-popin');

  await popin.locator('.legend').tap();
  await expect(popin).toHaveCount(0);
});

test('the update popin shows the secondary text that the server sends on a 422', async ({ page, demo }) => {
  const additionnalText = '<p>La version <strong>4.2</strong> affiche le code PIN de vos cartes carburant.</p>';
  // The body is encoded twice: parsing it once gives a string, and parsing that string gives the
  // object with the text.
  await demo.fault({
    scope: 'api',
    path: 'configuration/getvalues',
    status: 422,
    body: JSON.stringify(JSON.stringify({ additionnalText })),
  });
  await watchPopins(page);
  await page.goto('/');

  const popin = page.locator('app-force-update');
  await expect(popin).toBeVisible();
  await expect(popin.locator('ion-title')).toHaveText('Votre application évolue !');
  await expect(popin.locator('.main-text')).toContainText('application mobile !');
  // Finding a strong element shows that the server's text is rendered as HTML and not displayed as
  // escaped tags.
  await expect(popin.locator('.secondary-text strong')).toHaveText('4.2');
  await expect(popin.locator('.download')).toHaveText('Mettre à jour');
  await popinShown(page);
  await snap(page, 'session-update-popin');
});
