/*
 * Has the demo back end give wrong, broken or refused answers and checks that the app stays usable
 * and tells the driver what happened. A fault is registered before the action that meets it, and
 * its scope and optional path choose the requests it affects. Session tests log in normally first,
 * then age the stored session or expire the server's tokens, so that the next move forces a
 * renewal. The checks combine the address, the visible message, the stored session and the
 * server's log.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { DEMO_DRIVER, expect, test } from './fixtures';
import { editStored, look, readStored, SERVER_ERROR, settled, submitLogin } from './support';

const TOKEN = '/auth/oauth/token';
/**
 * Has no leading slash: the faults take it in this form, while the log holds full paths, so the
 * login test puts "/api/" in front.
 */
const PROFILE = 'driverapp/driver/legacy-not-mandatory-driver-id';
const SESSION_MESSAGE = 'Votre session a expiré, veuillez vous reconnecter';
/** A stored session whose lifetime has run out on the phone's clock. */
const LAPSED = { createdDate: '2020-01-01 00:00:00' };

/** The demo driver's profile as the back end sends it. */
const PROFILE_VALUE = (
  JSON.parse(readFileSync('demo-server/fixtures/drivers.json', 'utf8')) as { profile: { login: string } }[]
).find(({ profile }) => profile.login === DEMO_DRIVER.login)?.profile;

/** Waits until the app has started and asked for its configuration, so that the log holds what follows. */
async function started(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

test.describe('update popin', () => {
  // At phone width an Ionic modal can fill the screen. The larger viewport leaves a backdrop
  // around it, so that the click at 20,20 lands outside the popin.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('stays after a tap on its backdrop and after Escape', async ({ page, demo }) => {
    await demo.fault({ scope: 'api', path: 'configuration/getvalues', status: 422 });
    await page.goto('/');
    const popin = page.locator('app-force-update');
    await expect(popin.locator('.download')).toBeVisible();
    await settled(page);
    // Counting dismissals catches a popin that closes and opens again at once, which a look at the
    // final screen would miss.
    await page.evaluate(() => {
      const seen = window as unknown as { __dismissals: number };
      seen.__dismissals = 0;
      document.addEventListener('ionModalWillDismiss', () => seen.__dismissals++);
    });

    await page.mouse.click(20, 20);
    await settled(page);
    await page.keyboard.press('Escape');
    await settled(page);
    expect(await page.evaluate(() => (window as unknown as { __dismissals: number }).__dismissals)).toBe(0);
    await expect(popin.locator('.download')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await look(page, 'bad-answers-update-popin-stays');
  });
});

test.describe('login', () => {
  test('sends its first profile request with the token, and asks for no token beyond the login', async ({
    page,
    demo,
  }) => {
    await started(page, '/start/login');
    await demo.clearLog();
    await submitLogin(page, DEMO_DRIVER.login, DEMO_DRIVER.password);
    await expect(page).toHaveURL(/\/private\/feed$/);

    const log = await demo.log();
    expect(log.filter((entry) => entry.path === TOKEN)).toHaveLength(1);
    const apiRequests = log.filter((entry) => entry.path.startsWith('/api/'));
    expect(apiRequests.map((entry) => entry.path)).toContain('/' + 'api/' + PROFILE);
    // Keeps the requests without a bearer token, including those with no such header at all, and
    // expects none. The check before it ensures that the list was not simply empty.
    expect(apiRequests.filter((entry) => !entry.headers['authorization']?.startsWith('Bearer '))).toEqual([]);
  });

  test('a token answer that is a text logs nobody in', async ({ page, demo }) => {
    await started(page, '/start/login');
    // The HTTP status and the inner code both report success, so only the shape of the value, a
    // text instead of an object, can show that this is no session.
    await demo.fault({ scope: 'auth', status: 200, body: { statusCode: '200', value: 'jeton' } });
    await demo.clearLog();
    await submitLogin(page, DEMO_DRIVER.login, DEMO_DRIVER.password);

    await expect(page.locator('.login-error')).toHaveText("L'identifiant ou le mot de passe est incorrect");
    await expect(page).toHaveURL(/\/start\/login$/);
    expect(await readStored(page, 'AuthenticationLocalStorage')).toBeUndefined();
    // The exact list shows that the login stopped at the token answer and no profile request
    // followed.
    expect((await demo.log()).map((entry) => entry.path)).toEqual([TOKEN]);
  });

  test('a token request answered 500 says so under the button, keeps the fields and takes the next press', async ({
    page,
    demo,
  }) => {
    await started(page, '/start/login');
    await demo.fault({ scope: 'auth', status: 500 });
    await submitLogin(page, DEMO_DRIVER.login, DEMO_DRIVER.password);

    await expect(page.locator('.login-failure')).toHaveText(SERVER_ERROR);
    await expect(page.locator('#login-identifier')).toHaveValue(DEMO_DRIVER.login);
    await expect(page.locator('#login-password')).toHaveValue(DEMO_DRIVER.password);
    await expect(page.locator('app-login app-async-button button')).toHaveText('Se connecter');
    await look(page, 'bad-answers-login-server-error');

    // No reset comes between the two presses, so the fault was used up by the first request and
    // this one gets a normal answer.
    await page.locator('app-login app-async-button button').click();
    await expect(page).toHaveURL(/\/private\/feed$/);
  });

  test('a profile that cannot be fetched leaves no session, and the next start opens the hub', async ({
    page,
    demo,
  }) => {
    await started(page, '/start/login');
    await demo.fault({ scope: 'api', path: PROFILE, status: 500 });
    await submitLogin(page, DEMO_DRIVER.login, DEMO_DRIVER.password);

    await expect(page.locator('.login-failure')).toHaveText(SERVER_ERROR);
    // Polled because the message may appear before the stored session has been removed.
    await expect.poll(() => readStored(page, 'AuthenticationLocalStorage')).toBeUndefined();
    await page.goto('/');
    await expect(page).toHaveURL(/\/start\/user-dispatch$/);
  });
});

test.describe('profile', () => {
  test('with a number as its last name keeps the "Plus" menu and its logout', async ({ page, demo, logIn }) => {
    // The rest of the profile is the demo driver's own, so the number in the last name is the only
    // thing that differs.
    await demo.fault({
      scope: 'api',
      path: PROFILE,
      status: 200,
      body: { statusCode: '200', value: { ...PROFILE_VALUE, lastName: 1234 } },
    });
    await logIn();
    await page.locator('#private-tab-bar ion-tab-button').filter({ hasText: 'Plus' }).click();

    const more = page.locator('app-more');
    // A string given to toHaveText must match the whole text, so a name followed by "1234" would
    // fail here.
    await expect(more.locator('.driver-name')).toHaveText('Marie');
    await look(page, 'bad-answers-profile-number-last-name');
    await more.getByText('Déconnexion').click();
    await page.locator('app-logout-modal').getByRole('button', { name: 'Valider' }).click();
    await expect(page).toHaveURL(/\/start\/login$/);
  });
});

test.describe('session renewal', () => {
  test('answered 500 on a cold start opens the login page, coming back to the wanted page', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn();
    await editStored(page, 'AuthenticationLocalStorage', LAPSED);
    await demo.fault({ scope: 'auth', status: 500 });
    await page.goto('/private/more');

    // "%2F" is an encoded slash, so the return parameter reads "/private/more", the page that was
    // asked for.
    await expect(page).toHaveURL(/\/start\/login\?return=%2Fprivate%2Fmore$/);
    await expect(page.locator('app-login')).toBeVisible();
    await look(page, 'bad-answers-cold-start-renewal-500');
  });

  test('answered 500 on a tab tap keeps the page shown and tells the driver', async ({ page, demo, logIn }) => {
    await logIn();
    await editStored(page, 'AuthenticationLocalStorage', LAPSED);
    await demo.fault({ scope: 'auth', status: 500 });
    await page.locator('#private-tab-bar ion-tab-button').filter({ hasText: 'Plus' }).click();

    // The address is already the feed before the tap, so checking it first would prove nothing.
    // The message shows that the renewal has failed by then.
    await expect(page.getByText(SESSION_MESSAGE)).toBeVisible();
    await expect(page).toHaveURL(/\/private\/feed$/);
    await look(page, 'bad-answers-tab-renewal-500');
  });

  test('refused while a page waits on it logs out once, with one message', async ({ page, demo, logIn }) => {
    // An init script runs before the app's own code on each page load, so early toasts are caught
    // too. The list starts empty again with every load, leaving only those of the last page.
    await page.addInitScript(() => {
      const seen = window as unknown as { __toasts: string[] };
      seen.__toasts = [];
      document.addEventListener('ionToastWillPresent', (event) =>
        seen.__toasts.push(String((event.target as HTMLElement & { message?: unknown }).message)),
      );
    });
    await logIn();
    await editStored(page, 'CurrentContractLocalStorage', { index: 0 });
    // The server no longer takes the access token, and refuses to renew it.
    await page.request.post('/__demo/expire-tokens');
    // A 400 refuses the renewal, whereas the 500 in the tests above is a server failure. Here the
    // driver is logged out, and the login address carries no return page.
    await demo.fault({ scope: 'auth', status: 400 });
    await demo.clearLog();

    // The replacement-vehicle page asks for its counters at once, through its module's own HTTP client.
    await page.goto('/private/vehicle/C2024000125/switch');
    await expect(page).toHaveURL(/\/start\/login$/);
    await expect(page.getByText(SESSION_MESSAGE)).toBeVisible();
    await settled(page);
    const log = (await demo.log()).map((entry) => entry.path);
    // Only the part of the log before the first token request is searched: the page's request went
    // out first and the renewal came after it. If there were no token request, the next check
    // would fail.
    expect(log.slice(0, log.indexOf(TOKEN))).toContain('/api/driverapp/switch/prestation/C2024000125');
    expect(log.filter((path) => path === TOKEN)).toHaveLength(1);
    // The page may say that its own list failed; the session message shows once.
    const toasts = await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
    expect(toasts.filter((message) => message === SESSION_MESSAGE)).toHaveLength(1);
    await look(page, 'bad-answers-one-toast');
  });
});

test.describe('maps host', () => {
  test('refusing every attempt still shows the start hub, and the script loads later in the background', async ({
    page,
    demo,
  }) => {
    // The high count makes repeated attempts fail too, so the hub has to appear without the
    // script.
    await demo.fault({ scope: 'maps', status: 503, count: 1000 });
    await page.goto('/');
    await expect(page.locator('app-user-dispatch')).toBeVisible();
    expect(await page.evaluate(() => typeof (window as unknown as { google?: object }).google)).toBe('undefined');
    await look(page, 'bad-answers-maps-host-down');

    // Lifts the fault without reloading the page, so the script can only arrive through a new
    // attempt by the running app. The poll allows ten seconds for it.
    await demo.reset();
    await expect
      .poll(() => page.evaluate(() => typeof (window as unknown as { google?: { maps?: object } }).google?.maps), {
        timeout: 10_000,
      })
      .toBe('object');
  });
});
