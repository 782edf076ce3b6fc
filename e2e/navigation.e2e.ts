/*
 * Drives the app's routes in a browser: the start hub, the public tab bar, the private tab bar
 * behind a session, and a separate web build at WEB_URL. The usual path is to open an address,
 * click or press a key, then wait for the URL, the page element and the marked tab. Tests of the
 * private area call logIn first; those about lapsed or contract-less sessions then change stored
 * state with editStored before the app navigates again. The demo fixture injects server failures
 * and exposes the request log, while analytics and dialled numbers are read from the page itself.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dialledNumbers, editStored, look, sentViews, settled, WEB_URL } from './support';

/** The contract the demo driver's vehicle and glove-box tabs open on. */
const DEFAULT_CONTRACT = 'C2023000871';

/**
 * A date years in the past, so the stored session counts as lapsed on whatever day the tests run.
 */
const LAPSED = { createdDate: '2020-01-01 00:00:00' };

/** The analytics events the page has sent since it loaded: [category, action]. */
const sentEvents = (page: Page): Promise<string[][]> =>
  page.evaluate(() =>
    ((window as unknown as { __analyticsCalls?: unknown[][] }).__analyticsCalls ?? [])
      .filter((call) => call[0] === 'send' && call[1] === 'event')
      .map((call) => call.slice(2) as string[]),
  );

/**
 * hasText matches a substring and ignores case, so a label must not occur inside another label of
 * the same bar, or a click on the result fails as ambiguous.
 */
const tab = (page: Page, bar: 'private' | 'public', label: string): Locator =>
  page.locator(`#${bar}-tab-bar ion-tab-button`).filter({ hasText: label });

/**
 * Checks the whole bar, not just the wanted tab: the count catches a second tab left marked, the
 * text catches the wrong one. Pass null for a page that belongs to no tab.
 */
async function expectOnlyMarked(page: Page, bar: 'private' | 'public', label: string | null): Promise<void> {
  const marked = page.locator(`#${bar}-tab-bar ion-tab-button.tab-selected`);
  if (label === null) {
    await expect(marked).toHaveCount(0);
  } else {
    await expect(marked).toHaveCount(1);
    await expect(marked).toHaveText(label);
  }
}

test.describe('start hub', () => {
  test('a fresh launch opens the hub, and each of its links opens its page', async ({ page }) => {
    // No session exists here, so the root address resolves to the hub; with a live session the
    // same address leads to the private feed, as a later test checks.
    await page.goto('/');
    await expect(page).toHaveURL(/\/start\/user-dispatch$/);
    const hub = page.locator('app-user-dispatch');
    await expect(hub.getByText('Rejoignez-nous et profitez de')).toBeVisible();
    await expect(hub.getByText('Accédez a votre espace perso')).toBeVisible();
    await look(page, 'navigation-start-hub');

    // Each row holds the link text, the address it must lead to, the element of that page and the
    // exact analytics events. The empty list for the help link asserts that it sends no event.
    const links: [string, RegExp, string, string[][]][] = [
      ["Je m'inscris", /\/start\/signup$/, 'app-signup', [['Landing Page', "btn s'inscrire"]]],
      ['Je me connecte', /\/start\/login$/, 'app-login', [['Landing Page', 'btn Se connecter']]],
      ["Vous avez besoin d'aide ?", /\/start\/assistance$/, 'app-assistance', []],
      ['Nouveau sur My Drevanto', /\/public\/feed$/, 'app-public-feed', [['Landing Page', 'btn Decouvrir']]],
    ];
    for (const [text, url, pageElement, events] of links) {
      // The full page load also starts a new window with its own analytics calls, so each row sees
      // the events of its own click and none from the row before.
      await page.goto('/start/user-dispatch');
      await hub.getByText(text).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator(pageElement)).toBeVisible();
      // The events are read once, without retry, so this has to follow the waits for the address
      // and the page element.
      expect(await sentEvents(page)).toEqual(events);
    }
  });

  test('the assistance page leads back to the login page', async ({ page }) => {
    await page.goto('/start/user-dispatch');
    await page.locator('app-user-dispatch').getByText("Vous avez besoin d'aide ?").click();
    const assistance = page.locator('app-assistance');
    await expect(assistance.getByText('Les équipes')).toBeVisible();
    await look(page, 'navigation-assistance');
    // The first toolbar button leads to the login page even though the test came from the hub, so
    // it follows a fixed target rather than the browser history.
    await assistance.locator('ion-buttons ion-button').first().click();
    await expect(page).toHaveURL(/\/start\/login$/);
  });

  test('without configuration values the assistance picture takes no tap and dials nothing', async ({ page, demo }) => {
    // The fault has to be in place before the page loads, so that the first request for the
    // configuration values already fails.
    await demo.fault({ scope: 'api', path: '/api/driverapp/configuration/getvalues', status: 500, count: 50 });
    await page.goto('/start/assistance');
    const picture = page.locator('app-assistance app-call-picture button');
    await expect(picture).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out; force skips that
    // wait and delivers the tap to the disabled button.
    await picture.click({ force: true });
    await expect(page).toHaveURL(/\/start\/assistance$/);
    expect(await dialledNumbers(page)).toEqual([]);
    expect(await sentEvents(page)).toEqual([]);
    await look(page, 'navigation-assistance-no-number');
  });
});

test.describe('public area', () => {
  test('"/public" opens the feed tab, and each tab opens its page with its tab marked', async ({ page }) => {
    await page.goto('/public');
    await expect(page).toHaveURL(/\/public\/feed$/);
    await expect(page.locator('app-public-feed')).toBeVisible();
    await expectOnlyMarked(page, 'public', "Fil d'actus");

    // The feed comes last because the test already stands on it: reached from "Connexion", it is a
    // real change of tab.
    const tabs: [string, string, string][] = [
      ['Aide', 'help', 'app-help'],
      ['Services', 'service', 'app-public-pos'],
      ['Connexion', 'connect', 'app-connect'],
      ["Fil d'actus", 'feed', 'app-public-feed'],
    ];
    for (const [label, path, pageElement] of tabs) {
      await tab(page, 'public', label).click();
      await expect(page).toHaveURL(new RegExp(`/public/${path}$`));
      await expect(page.locator(pageElement)).toBeVisible();
      await expectOnlyMarked(page, 'public', label);
      await look(page, `navigation-public-${path}`);
    }
  });

  test('by keyboard, Tab walks the tab bar and Enter or Space opens a tab', async ({ page }) => {
    await page.goto('/public/feed');
    await expect(page.locator('app-public-feed')).toBeVisible();
    // The focus goes to the link inside the tab button, which Playwright finds through the
    // component's open shadow root. Starting on the feed makes the next Tab land on "Aide".
    await tab(page, 'public', "Fil d'actus").locator('a').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/public\/help$/);
    await expect(page.locator('app-help')).toBeVisible();
    await expectOnlyMarked(page, 'public', 'Aide');
    // The focus is still on "Aide" after Enter, so one more Tab reaches "Services"; Space then
    // covers the second activation key.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/public\/service$/);
  });

  test('"C\'est parti !" leads back to the start hub', async ({ page }) => {
    await page.goto('/public/connect');
    await page.locator('app-connect').getByText("C'est parti !").click();
    await expect(page).toHaveURL(/\/start\/user-dispatch$/);
  });
});

test.describe('private area', () => {
  test('a live session goes past the start pages to the feed', async ({ page, logIn }) => {
    await logIn();
    // Covers the root address, the hub and the login page, since each of them must give way to the
    // feed once a session exists.
    for (const start of ['/', '/start/user-dispatch', '/start/login']) {
      await page.goto(start);
      await expect(page).toHaveURL(/\/private\/feed$/);
      await expect(page.locator('app-private-feed')).toBeVisible();
      // The redirect replaced the start page's navigation: no start page was ever drawn.
      await expect(page.locator('app-user-dispatch, app-login')).toHaveCount(0);
    }
    await expectOnlyMarked(page, 'private', "Fil d'actus");
    await look(page, 'navigation-private-feed');
  });

  test('a lapsed session that the server will not renew leads to the login page with the wanted address', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn();
    // The session must exist before its date can be set back. The fault then leaves the renewal
    // without a value, so the app cannot fall back on a fresh token.
    await editStored(page, 'AuthenticationLocalStorage', LAPSED);
    await demo.fault({ scope: 'auth', kind: 'no-value' });
    await page.goto('/private/more');
    // The wanted address travels in the return parameter with its slashes encoded, so
    // /private/more appears as %2Fprivate%2Fmore.
    await expect(page).toHaveURL(/\/start\/login\?return=%2Fprivate%2Fmore$/);
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('a lapsed session is renewed once when the driver switches tabs', async ({ page, demo, logIn }) => {
    await logIn();
    await editStored(page, 'AuthenticationLocalStorage', LAPSED);
    // Empties the log after the login, so that a token request made by logIn is not counted as a
    // renewal.
    await demo.clearLog();
    // A click on the tab keeps the running app, unlike goto, so the renewal is tested without a
    // page load.
    await tab(page, 'private', 'Plus').click();
    await expect(page).toHaveURL(/\/private\/more$/);
    await expect(page.locator('app-more')).toBeVisible();
    const tokenRequests = (await demo.log()).filter((entry) => entry.path === '/auth/oauth/token');
    // Exactly one request: none would mean the lapsed session was used as it stood, two that the
    // tab switch renewed it twice.
    expect(tokenRequests).toHaveLength(1);
  });

  test('the vehicle tab leads to the selected contract and stays marked on its sub-pages', async ({ page, logIn }) => {
    await logIn();
    await tab(page, 'private', 'Voiture').click();
    await expect(page).toHaveURL(new RegExp(`/private/vehicle/${DEFAULT_CONTRACT}$`));
    await expectOnlyMarked(page, 'private', 'Voiture');
    await look(page, 'navigation-private-vehicle');

    // Opening the sub-page by its address shows that the mark follows from the route and not from
    // an earlier click on the tab.
    await page.goto(`/private/vehicle/${DEFAULT_CONTRACT}/information`);
    await expect(page.locator('app-information-page')).toBeVisible();
    await expectOnlyMarked(page, 'private', 'Voiture');
    await look(page, 'navigation-private-vehicle-information');

    await tab(page, 'private', "Fil d'actus").click();
    await expect(page).toHaveURL(/\/private\/feed$/);
    await expectOnlyMarked(page, 'private', "Fil d'actus");

    await tab(page, 'private', 'Boite à gants').click();
    await expect(page).toHaveURL(new RegExp(`/private/document/${DEFAULT_CONTRACT}$`));
    await expectOnlyMarked(page, 'private', 'Boite à gants');
  });

  test('each private tab opens its page with its tab marked; the opt-in page marks none', async ({ page, logIn }) => {
    await logIn();
    // "Plus" is last on purpose: the test goes on from that page to the questions.
    const tabs: [string, RegExp, string][] = [
      ['Services', /\/private\/service$/, 'app-private-pos'],
      ['Aide', /\/private\/private-help$/, 'app-private-help'],
      ['Plus', /\/private\/more$/, 'app-more'],
    ];
    for (const [label, url, pageElement] of tabs) {
      await tab(page, 'private', label).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator(pageElement)).toBeVisible();
      await expectOnlyMarked(page, 'private', label);
    }
    await look(page, 'navigation-private-more');

    await page.locator('app-more').getByText('Questions fréquentes').click();
    await expect(page).toHaveURL(/\/private\/more\/faq$/);
    await expect(page.locator('app-faq-page')).toBeVisible();
    await expectOnlyMarked(page, 'private', 'Plus');
    await page.setViewportSize({ width: 1280, height: 800 });
    await look(page, 'navigation-private-more-faq-wide');
    // The button is pressed while the screen is still wide, and the questions page must then be
    // gone from the document, not merely hidden.
    await page.locator('app-faq-page ion-buttons ion-button').click();
    await expect(page).toHaveURL(/\/private\/more$/);
    await expect(page.locator('app-faq-page')).toHaveCount(0);
    // Returns to a phone size, so the remaining step does not run in the wide layout.
    await page.setViewportSize({ width: 390, height: 844 });

    await page.goto('/private/allow-notifications');
    await expect(page.locator('app-allow-notifications')).toBeVisible();
    await expectOnlyMarked(page, 'private', null);
  });

  test('by keyboard, Tab walks the tab bar, the contract tabs included, and Enter opens a tab', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await tab(page, 'private', "Fil d'actus").locator('a').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/private/vehicle/${DEFAULT_CONTRACT}$`));
    await expect(page.locator('app-vehicle')).toBeVisible();
    await expectOnlyMarked(page, 'private', 'Voiture');
    // The link's click and the key's release both ask for the tab: the page is opened once.
    await settled(page);
    // The views are read once, so a second opening must have had time to show up; that is why the
    // page is left to settle first.
    expect((await sentViews(page)).filter((title) => title === 'Véhicule > Page principale')).toHaveLength(1);
    // The hub's loading overlay holds the focus while it shows.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await tab(page, 'private', 'Voiture').locator('a').focus();
    // Four presses lead from "Voiture" to "Plus", with "Boite à gants", "Services" and "Aide" in
    // between. A contract tab that took no focus would shift the count and open another page.
    for (let step = 0; step < 4; step++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/private\/more$/);
    await expectOnlyMarked(page, 'private', 'Plus');
  });

  test('a profile without contracts opens the private area with the contract tabs disabled', async ({
    page,
    logIn,
  }) => {
    await logIn();
    // The contract list and the selected contract are stored apart, so both are cleared; otherwise
    // a selected contract would remain that the list no longer holds.
    await editStored(page, 'DriverLocalStorage', { contracts: [] });
    await editStored(page, 'CurrentContractLocalStorage', null);
    await page.goto('/private/feed');
    await expect(page.locator('app-private-feed')).toBeVisible();
    for (const label of ['Voiture', 'Boite à gants']) {
      // A string would have to equal the whole class attribute; the pattern finds the one class
      // among the others Ionic sets.
      await expect(tab(page, 'private', label)).toHaveClass(/\btab-disabled\b/);
    }
    await expect(tab(page, 'private', 'Services')).not.toHaveClass(/\btab-disabled\b/);
    // Force skips Playwright's own checks, so the click is really attempted, and the unchanged
    // address shows that the tab ignored it.
    await tab(page, 'private', 'Voiture').click({ force: true });
    await expect(page).toHaveURL(/\/private\/feed$/);
    await look(page, 'navigation-private-no-contract');
  });

  test('logout asks first; "Annuler" keeps the session and "Valider" opens the login page', async ({ page, logIn }) => {
    await logIn();
    await page.goto('/private/more');
    const more = page.locator('app-more');
    await expect(more.getByText('Marie LEFEBVRE')).toBeVisible();

    await more.getByText('Déconnexion').click();
    const modal = page.locator('app-logout-modal');
    await expect(modal.getByText('Vous allez vous déconnecter')).toBeVisible();
    await look(page, 'navigation-logout-modal');
    await modal.getByRole('button', { name: 'Annuler' }).click();
    await expect(modal).toHaveCount(0);
    // A full load of a private page shows that the stored session survived "Annuler", not just the
    // page on display.
    await page.goto('/private/feed');
    await expect(page).toHaveURL(/\/private\/feed$/);

    await page.goto('/private/more');
    await more.getByText('Déconnexion').click();
    await modal.getByRole('button', { name: 'Valider' }).click();
    await expect(page).toHaveURL(/\/start\/login$/);
    // Reaching the login page alone would not prove the session ended; asking for a private page
    // again must now lead back there with the wanted address.
    await page.goto('/private/feed');
    await expect(page).toHaveURL(/\/start\/login\?return=%2Fprivate%2Ffeed$/);
  });
});

test.describe('web build', () => {
  for (const path of ['/start/login', '/public/feed', '/private/feed']) {
    test(`"${path}" ends on the welcome page`, async ({ page }) => {
      // The absolute address overrides the configured base URL, so the request goes to the web
      // build. Public, start and private paths must all end on the same welcome address, with no
      // return parameter.
      await page.goto(WEB_URL + path);
      await expect(page).toHaveURL(`${WEB_URL}/welcome`);
    });
  }
});
