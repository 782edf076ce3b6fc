/*
 * Drives the app through double taps, late or failing answers, damaged stored data, unknown
 * addresses and unusable answers, then checks what the driver sees and what reached the demo back
 * end. A test that needs a fault plants it through `demo`, acts on the page, and reads the page,
 * its stored data or the back end's request log. `demo` is shared by the tests and set anew before
 * each one. Order matters throughout: a fault, a cleared log or a wait for a network event has to
 * be in place before the tap it concerns. The last group talks to the back end directly, without
 * driving a page.
 */
import { Locator, Page, request } from '@playwright/test';
import { DEMO_DRIVER, expect, test } from './fixtures';
import {
  bearer,
  Demo,
  editStored,
  lookAtBothSizes,
  openedWindows,
  PHONE_URL,
  privateTab,
  readStored,
  recordWindowOpen,
  SERVER_ERROR,
  submitLogin,
} from './support';

/** Marie's default contract (demo-server/fixtures/drivers.json). */
const CONTRACT = 'C2023000871';
/**
 * These paths tell the demo back end which request to disturb and pick the matching entries from
 * its log. The token path goes with the scope `auth`; the other paths used in faults go with
 * `api`.
 */
const TOKEN = '/auth/oauth/token';
const PROFILE = '/api/driverapp/driver/legacy-not-mandatory-driver-id';
const PROFILE_UPDATE = '/api/driverapp/profile/update/';
const PASSWORD = '/api/driverapp/profile/updatepassword/';
const RESET_CODE = '/api/account/resetpasswordcode';
const MILEAGE = '/api/driverapp/contract/updatemileage/';
const VIDEOS = '/api/driverapp/videos';

/**
 * Assigned by the hook below before each test, so test bodies use it without asking for the
 * fixture themselves. It holds nothing useful while the file is being loaded, for instance in the
 * loops that declare tests.
 */
let demo: Demo;

// Recording of opened windows starts here, before a test's first navigation; the test on outside
// addresses reads the record back through `openedWindows`.
test.beforeEach(async ({ page, demo: controls }) => {
  demo = controls;
  await recordWindowOpen(page);
});

/**
 * Matches the message of any toast on the page. `toHaveText` with a plain string accepts a single
 * match, so two toasts at once fail such a check, even when one of them has the right text.
 */
const toast = (page: Page): Locator => page.locator('ion-toast .toast-message');
/**
 * Searches start from the page's own element because Ionic can keep earlier pages in the DOM,
 * where the same labels could match twice.
 */
const information = (page: Page): Locator => page.locator('app-personal-information-page');
const bar = (page: Page): Locator => information(page).locator('app-sticky-header-buttons .sticky-bar');

/** Resolves when the app gives up the request to `path`: its page was left before the answer. */
const dropped = (page: Page, path: string) =>
  page.waitForEvent('requestfailed', { predicate: (request) => new URL(request.url()).pathname.startsWith(path) });

/**
 * Needs a logged-in driver. The two waits hold a test back until the profile has filled the city
 * field and the consent block is drawn; text typed earlier could be overwritten when the profile
 * arrives.
 */
async function openInformation(page: Page): Promise<void> {
  await page.goto('/private/more/personal-information');
  await expect(information(page).locator('#profile-city')).not.toHaveValue('');
  await expect(information(page).locator('app-gdpr-consent')).toBeVisible();
}

test.describe('one modal per tap', () => {
  test('a double tap on "Déconnexion" opens one modal, and "Valider" leaves the login page bare', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.goto('/private/more');
    await page.locator('app-more').getByText('Déconnexion').dblclick();
    const modal = page.locator('app-logout-modal');
    await expect(modal.getByText('Vous allez vous déconnecter')).toBeVisible();
    // The count is checked apart from the text, so that a second modal stacked by the second click
    // is told plainly.
    await expect(modal).toHaveCount(1);
    await lookAtBothSizes(page, 'faults-logout-modal', modal.getByText('Vous allez vous déconnecter'));

    await modal.getByRole('button', { name: 'Valider' }).click();
    await expect(page).toHaveURL(/\/start\/login$/);
    // Logging out is expected to keep the driver's login in the field. The count of `ion-modal`
    // after it makes sure no modal was carried over to the login page.
    await expect(page.locator('#login-identifier')).toHaveValue(DEMO_DRIVER.login);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a double tap on "Mot de passe oublié", then on "Valider", asks for one reset e-mail', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openInformation(page);
    await information(page).getByText('Mot de passe oublié').dblclick();
    const modal = page.locator('app-reset-password-modal');
    await expect(modal.getByText('Reinitialiser votre mot de passe ?')).toBeVisible();
    await expect(modal).toHaveCount(1);

    // Planted once the modal is open. Holding the answer for 800 ms keeps the first request
    // pending while the second click of the double tap lands; with an instant answer the modal
    // might be gone before that click could do anything.
    await demo.fault({ scope: 'api', path: RESET_CODE, delayMs: 800 });
    await modal.getByRole('button', { name: 'Valider' }).dblclick();
    await expect(information(page).getByText('Demande envoyée !')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Read after the confirmation is shown and the modals are gone, when a second request from the
    // double tap would already have been logged.
    expect(await demo.requests('POST', RESET_CODE)).toHaveLength(1);
  });
});

test.describe('one send per tap', () => {
  test('a double tap on "Je m\'inscris" with slow answers sends one check and one request, and shows the wait', async ({
    page,
  }) => {
    await page.goto('/start/signup');
    const form = page.locator('app-signup form');
    // `force` skips Playwright's checks that the input is visible and uncovered, which a styled
    // radio button may not pass.
    await form.locator('input[type="radio"]').first().check({ force: true });
    for (const [name, value] of [
      ['lastName', 'Dupont'],
      ['firstName', 'Léa'],
      ['email', 'lea.dupont@exemple.fr'],
      ['plate', 'FR-482-KL'],
    ]) {
      await form.locator(`input[formcontrolname="${name}"]`).fill(value);
    }
    await form.locator('ion-checkbox').click();
    // The final check compares the whole log, not a filtered part of it, so whatever was requested
    // while the form was opened and filled has to be wiped first.
    await demo.clearLog();
    // The path is the common start of the plate check and of the sign-up itself, hence `count: 2`:
    // each of the two answers is held for 1500 ms, which leaves time to see the busy button.
    await demo.fault({ scope: 'api', path: '/api/driverapp/signup/', delayMs: 1500, count: 2 });
    const button = form.locator('app-async-button button');
    await button.dblclick();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(button.locator('app-loader-three-dots')).toBeVisible();
    await expect(page).toHaveURL(/\/start\/signup-confirmation$/);
    // Order counts as well as number: the plate is checked first, with the typed value as the last
    // part of the address, then the request is sent. A second send from the double tap would add a
    // third entry.
    expect((await demo.log()).map((entry) => entry.path)).toEqual([
      '/api/driverapp/signup/immat/FR-482-KL',
      '/api/driverapp/signup/process',
    ]);
  });

  test("a double tap on the activation link's button asks the server once and opens step one once", async ({
    page,
  }) => {
    await page.goto('/activation/julie.moreau@exemple.fr/redirect/act-7f3c9a1e52b84d06');
    const button = page.locator('redirect-to-ternovia app-async-button button');
    await expect(button).toBeVisible();
    // Cleared once the button is visible, so that the count below covers what the tap causes and
    // not what opening the link did.
    await demo.clearLog();
    await demo.fault({ scope: 'api', path: '/api/account/getactivationinfos/', delayMs: 1500 });
    await button.dblclick();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(page).toHaveURL(/\/activation\/julie\.moreau@exemple\.fr\/step\/1$/);
    // The filter is wider than the path of the fault: a second call to any address under
    // `/api/account/` also fails the test.
    expect((await demo.log()).filter((entry) => entry.path.startsWith('/api/account/'))).toHaveLength(1);
  });
});

test.describe('answers that come after the driver left', () => {
  test('a login answered after the driver went to "Mot de passe oublié" opens no feed and keeps no session', async ({
    page,
  }) => {
    await page.goto('/start/login');
    // Three seconds leave room to see the busy button and follow the link before the answer could
    // come.
    await demo.fault({ scope: 'auth', path: TOKEN, delayMs: 3000 });
    await submitLogin(page, DEMO_DRIVER.login, DEMO_DRIVER.password);
    await expect(page.locator('app-login app-async-button button')).toHaveAttribute('aria-busy', 'true');
    // The wait starts before the click and is awaited after it. Playwright reports events from the
    // moment of the call onwards, so a request dropped during the click would be missed if this
    // came later.
    const gaveUp = dropped(page, TOKEN);
    await page.getByRole('link', { name: 'Mot de passe oublié' }).click();
    await expect(page).toHaveURL(/\/start\/forgot-password$/);
    // Proves that the login request was abandoned. Without this step the checks below could pass
    // merely because the answer was still on its way.
    await gaveUp;

    await expect(page.locator('app-forgot-password')).toBeVisible();
    // No session may be stored, and no profile may have been asked for: either would mean that the
    // login went on after the driver had left the page.
    expect(await readStored(page, 'AuthenticationLocalStorage')).toBeUndefined();
    expect(await demo.requests('GET', PROFILE)).toEqual([]);
    // Back on the login page, its button is ready again.
    await page.locator('app-forgot-password app-way-in-header ion-button').click();
    await expect(page).toHaveURL(/\/start\/login$/);
    await expect(page.locator('app-login app-async-button button')).not.toHaveAttribute('aria-busy', 'true');
  });

  test('a profile save that fails after the driver left for the feed shows no toast there', async ({ page, logIn }) => {
    await logIn();
    await openInformation(page);
    await information(page).locator('#profile-city').fill('Bron');
    // Planted after the page has loaded and the city is typed. The failure is due 3000 ms after
    // the save, well after the driver has moved to the feed.
    await demo.fault({ scope: 'api', path: PROFILE_UPDATE, status: 500, delayMs: 3000 });
    const gaveUp = dropped(page, PROFILE_UPDATE);
    await bar(page).getByRole('button', { name: 'Enregistrer' }).click();
    await expect(bar(page).locator('app-loader-three-dots')).toBeVisible();
    await privateTab(page, "Fil d'actus").click();
    await expect(page).toHaveURL(/\/private\/feed$/);
    // `toHaveCount(0)` succeeds at once when no toast is there, so the end of the request is
    // awaited first; otherwise the check could run before a toast had any chance to appear.
    await gaveUp;
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('saves of the personal information', () => {
  test('a save that fails soon after a saved one keeps the bar and its buttons over the edit', async ({
    page,
    logIn,
  }) => {
    // Installed before the login opens the app, so that the page's timers run on the clock that
    // `runFor` moves below.
    await page.clock.install();
    await logIn();
    await openInformation(page);
    await information(page).locator('#profile-city').fill('Bron');
    await bar(page).getByRole('button', { name: 'Enregistrer' }).click();
    // One second is less than the 1800 ms the first save's confirmation lasts. "C'est noté" is
    // therefore still shown, and the second save starts while the first one's timer is pending.
    await page.clock.runFor(1000);
    await expect(bar(page).getByText("C'est noté")).toBeVisible();

    // Comes after the first save has succeeded; planted sooner, it would hit that save instead of
    // the second.
    await demo.fault({ scope: 'api', path: PROFILE_UPDATE, status: 500 });
    await information(page).locator('#profile-address').fill('3 place Bellecour');
    await bar(page).getByRole('button', { name: 'Enregistrer' }).click();
    await expect(toast(page)).toHaveText(SERVER_ERROR);
    // Well past the earlier save's 1800 ms.
    await page.clock.runFor(2500);
    // The clock has now moved 1000 + 2500 = 3500 ms since the first save, past its 1800 ms. If
    // that save's timer were still alive, it would have closed the bar over an edit that is not
    // saved.
    await expect(bar(page)).toHaveAttribute('data-slide', 'in');
    await expect(bar(page).getByRole('button', { name: 'Enregistrer' })).toBeVisible();
    await expect(information(page).locator('#profile-address')).toHaveValue('3 place Bellecour');
  });

  test('a postal code of four digits is told as incorrect, not as missing', async ({ page, logIn }) => {
    await logIn();
    await openInformation(page);
    // Four digits make a field that is filled but not valid, which is the case where the two
    // messages could be confused.
    await information(page).locator('#profile-postal-code').fill('6900');
    await demo.clearLog();
    await bar(page).getByRole('button', { name: 'Enregistrer' }).click();
    await expect(toast(page)).toHaveText('Les informations renseignées sont incorrectes');
    await lookAtBothSizes(page, 'faults-postal-code', toast(page));
    // The value is refused in the page itself: the toast is shown and the log, cleared just before
    // the tap, holds no update.
    expect(await demo.requests('POST', PROFILE_UPDATE)).toEqual([]);
  });
});

test.describe('the password change', () => {
  const field = (page: Page, name: string) => page.locator(`#password-${name}`);
  const save = (page: Page) => page.locator('app-update-password-page app-async-button button');

  // Fills in the same new PIN twice, so that the current password alone decides the outcome. It
  // returns after the tap and does not wait for the answer; callers check the button or the toast.
  async function change(page: Page, current: string): Promise<void> {
    await field(page, 'currentPassword').fill(current);
    await field(page, 'newPassword').fill('112233');
    await field(page, 'newPasswordConfirm').fill('112233');
    await save(page).click();
  }

  test('a wrong current password shows "Erreur" alone; a server failure adds the toast', async ({ page, logIn }) => {
    // Runs in each new document before the app's own scripts, so no toast is missed. The list
    // starts empty again on each page load, which means the final check covers the password page
    // and not the login before it.
    await page.addInitScript(() => {
      const seen = window as unknown as { __toasts: string[] };
      seen.__toasts = [];
      // Listening to the event records a toast that has come and gone between two checks, which a
      // locator could not show afterwards.
      document.addEventListener('ionToastWillPresent', (event) =>
        seen.__toasts.push(String((event.target as HTMLElement & { message?: unknown }).message)),
      );
    });
    await logIn();
    await page.goto('/private/more/update-password');
    await change(page, '000000');
    await expect(save(page)).toHaveText('Erreur');
    await lookAtBothSizes(page, 'faults-password-refused', save(page));

    await demo.fault({ scope: 'api', path: PASSWORD, status: 500 });
    // The current password is right this time, so the planted 500 is what makes the change fail.
    await change(page, DEMO_DRIVER.password);
    await expect(toast(page)).toHaveText(SERVER_ERROR);
    await expect(save(page)).toHaveText('Erreur');
    // The refusal, answered first, would have shown its toast first.
    expect(await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)).toEqual([SERVER_ERROR]);
  });
});

test.describe('the stored profile', () => {
  test('a reload after a mileage save answered without a profile keeps the stored one and the contract pages', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.goto(`/private/vehicle/${CONTRACT}/update-mileage`);
    const mileage = page.locator('app-update-mileage-page');
    // An answer that succeeds but carries an empty profile. Five of them leave room for the reload
    // after the save and for further profile requests when the next page opens.
    await demo.fault({ scope: 'api', path: PROFILE, status: 200, body: { statusCode: '200', value: {} }, count: 5 });
    // Compares the whole pathname, and is set up before the tap on "Ok" so that a quick answer is
    // not missed.
    const reloaded = page.waitForResponse((response) => new URL(response.url()).pathname === PROFILE);
    await mileage.locator('input.mileage-input').fill('98765');
    await mileage.getByRole('button', { name: 'Ok' }).click();
    await expect(mileage.locator('.thanks-title')).toBeVisible();
    // The empty profile must have arrived before the stored one is examined; otherwise the test
    // would look at data that nothing had tried to replace.
    await reloaded;
    expect(await demo.requests('POST', MILEAGE)).toHaveLength(1);

    await page.goto(`/private/vehicle/${CONTRACT}/information`);
    await expect(page.locator('app-information-page .vehicle-title')).not.toBeEmpty();
    await expect(privateTab(page, 'Voiture')).not.toHaveAttribute('disabled');
    expect(await readStored(page, 'DriverLocalStorage')).toMatchObject({ login: DEMO_DRIVER.login });
  });

  // Each row damages one stored key with a wrong type, a missing value or an index out of range.
  // The outcome is the same for all: the profile is back with its login, and the selection is back
  // at index 1.
  for (const [name, key, change] of [
    ['a profile whose login is a number', 'DriverLocalStorage', { login: 42 }],
    ['a profile whose contracts are a text', 'DriverLocalStorage', { contracts: 'C2023000871' }],
    ['no profile', 'DriverLocalStorage', null],
    ['a selection past the contracts', 'CurrentContractLocalStorage', { index: 7 }],
    ['a selection whose index is a text', 'CurrentContractLocalStorage', { index: '1' }],
  ] as const) {
    test(`${name} in the store: the contract pages show the default contract after a restart`, async ({
      page,
      logIn,
    }) => {
      await logIn();
      // The edit sits between the login, which writes the store, and the `goto`, which starts the
      // app again and makes it read the damaged value.
      await editStored(page, key, change);
      await page.goto(`/private/document/${CONTRACT}`);
      await expect(page.locator('app-glovy-box app-other-documents-section')).toBeVisible();
      await page.goto(`/private/vehicle/${CONTRACT}/information`);
      await expect(page.locator('app-information-page .vehicle-title')).not.toBeEmpty();
      await expect(privateTab(page, 'Voiture')).not.toHaveAttribute('disabled');
      expect(await readStored(page, 'DriverLocalStorage')).toMatchObject({ login: DEMO_DRIVER.login });
      // `toMatchObject` tells a number from a text: the row that stores `'1'` passes only if the
      // app has put the number 1 in its place.
      expect(await readStored(page, 'CurrentContractLocalStorage')).toMatchObject({ index: 1 });
    });
  }
});

test.describe('unknown addresses', () => {
  test('an unknown address inside an area opens its first page, for a driver and for a visitor', async ({
    page,
    logIn,
  }) => {
    const routerErrors: string[] = [];
    // `NG04002` is the code Angular's router gives when no route matches. The listener is attached
    // before the first navigation, so the list covers all the addresses tried below.
    page.on('console', (message) => {
      if (message.text().includes('NG04002')) routerErrors.push(message.text());
    });
    await page.goto('/start/nothing');
    await expect(page).toHaveURL(/\/start\/user-dispatch$/);
    await page.goto('/nothing/at/all');
    await expect(page).toHaveURL(/\/start\/user-dispatch$/);
    await page.goto('/public/nothing');
    await expect(page).toHaveURL(/\/public\/feed$/);

    await logIn();
    await page.goto(`/private/vehicle/${CONTRACT}/nothing`);
    await expect(page).toHaveURL(/\/private\/feed$/);
    await expect(page.locator('app-private-feed app-feed-list')).toBeVisible();
    await lookAtBothSizes(page, 'faults-unknown-address', page.locator('app-private-feed app-feed-list'));
    expect(routerErrors).toEqual([]);
  });
});

test.describe('outside addresses and unusable answers', () => {
  test('a tile of a tampered apps file with a script address opens nothing; a web address still opens', async ({
    page,
    logIn,
  }) => {
    // The same address goes into all three fields, so the outcome does not depend on which of them
    // the page picks for the device.
    const app = (title: string, url: string) => ({
      title,
      picture: './assets/omvel/images/apps/waze.svg',
      playStoreUrl: url,
      appleStoreUrl: url,
      webUrl: url,
    });
    // Replaces the app list for this page before the list is requested, leaving the rest of the
    // app's files as served.
    await page.route('**/assets/omvel/json/real/apps', (route) =>
      route.fulfill({
        json: [
          {
            title: 'Je cherche mon chemin ...',
            gallery: [
              app('Piège', 'javascript:document.title="piégé"'),
              app('Vieux piège', 'vbscript:msgbox(1)'),
              app('Waze', 'https://www.waze.com/fr/'),
            ],
          },
        ],
      }),
    );
    await logIn();
    await page.goto('/private/more/favourite-apps');
    const apps = page.locator('app-favourite-apps-page');
    // `exact` is needed because a name is otherwise matched as a part, ignoring case: "Piège"
    // would also find "Vieux piège".
    await apps.getByRole('button', { name: 'Piège', exact: true }).click();
    await apps.getByRole('button', { name: 'Vieux piège' }).click();
    await apps.getByRole('button', { name: 'Waze' }).click();
    // One entry for three taps: the two script addresses never reached `window.open`. The title is
    // checked too, since the first script would change it if it were run in some other way.
    expect(await openedWindows(page)).toEqual([['https://www.waze.com/fr/', '_blank']]);
    expect(await page.title()).not.toBe('piégé');
  });

  // All five answers have status 200, so the page cannot rely on the status and has to notice that
  // no list came.
  for (const [name, body] of [
    ['a null list', { statusCode: '200', value: null }],
    ['a record', { statusCode: '200', value: {} }],
    ['a text', { statusCode: '200', value: 'videos' }],
    ['no value', { statusCode: '200' }],
    ['an empty body', ''],
  ] as const) {
    test(`the videos page answered with ${name} says it failed`, async ({ page, logIn }) => {
      await logIn();
      await demo.fault({ scope: 'api', path: VIDEOS, status: 200, body });
      await page.goto('/private/more/videos-step');
      const videos = page.locator('app-videos-step-page');
      await expect(videos.getByText(SERVER_ERROR)).toBeVisible();
      await expect(videos.locator('app-loading-spinner-template')).toHaveCount(0);
      // The five cases end on the same message, so one of them is enough for the look at both
      // sizes. The comparison uses the row's name: rename one and the other must follow.
      if (name === 'a record') await lookAtBothSizes(page, 'faults-videos-unusable', videos.getByText(SERVER_ERROR));
    });
  }
});

test.describe('the demo back end log', () => {
  test('writes [masqué] in place of every password and PIN it is sent', async () => {
    const api = await request.newContext({ baseURL: PHONE_URL });
    // Getting the token is itself a login, and it accounts for the first of the four bodies
    // expected below.
    const headers = { Authorization: await bearer(api, DEMO_DRIVER.login, DEMO_DRIVER.password) };
    await api.post(PASSWORD, {
      headers,
      data: {
        driverId: DEMO_DRIVER.login,
        currentPassword: DEMO_DRIVER.password,
        newPassword: '112233',
        newPasswordConfirmation: '112233',
      },
    });
    // The PIN travels in a field named `password`. The answers to these calls are not looked at;
    // what counts is how the log records what was sent.
    await api.post('/api/driverapp/driver/fuelcardpin', {
      headers,
      data: { driverId: DEMO_DRIVER.login, contractId: CONTRACT, password: '112233', number: '7083 4500 1234 5678' },
    });
    await api.post('/api/account/resetpassword/', {
      data: { userName: DEMO_DRIVER.login, resetPasswordCode: 'x', newPassword: '135790' },
    });

    const log = JSON.stringify(await demo.log());
    // Searches the log as one text, so a secret left in a path or under an unexpected field name
    // is found as well.
    for (const secret of [DEMO_DRIVER.password, '112233', '135790']) expect(log).not.toContain(secret);
    const bodies = (await demo.log()).map((entry) => entry.body as Record<string, unknown>);
    // One row per call, in the order they were awaited above; a call added or moved changes this
    // list. `resetPasswordCode` also matches the pattern and is expected to keep its value, while
    // the password beside it is masked.
    expect(bodies.map((body) => Object.entries(body).filter(([field]) => /password/i.test(field)))).toEqual([
      [['password', '[masqué]']],
      [
        ['currentPassword', '[masqué]'],
        ['newPassword', '[masqué]'],
        ['newPasswordConfirmation', '[masqué]'],
      ],
      [['password', '[masqué]']],
      [
        ['resetPasswordCode', 'x'],
        ['newPassword', '[masqué]'],
      ],
    ]);
    // A request context created by hand is not closed by the test's fixtures, so it is released
    // here.
    await api.dispose();
  });
});
