/*
 * Drives the way into the app through its pages: login, forgotten password, sign-up, terms of use
 * and the notification opt-in, checking the French texts, field values and addresses that follow
 * each action. Tests that need a session fill in the login form through submitLogin and wait for
 * the resulting address before going further. The forgotten-password and sign-up tests also read
 * demo.log() back, so they check what the page sent as well as what it shows. Calls to look carry
 * distinct names for the states reached along the way.
 */
import { Page } from '@playwright/test';
import { DEMO_DRIVER, expect, test } from './fixtures';
import { look, PHONE_URL, submitLogin } from './support';

test.describe('login', () => {
  test('a wrong password shows the message and keeps both fields', async ({ page }) => {
    await page.goto('/start/login');
    await expect(page.locator('app-login .login-slide-title').first()).toBeVisible();
    // Starting point for the eye button below: without it, the later type "text" would not prove
    // that the click changed anything.
    await expect(page.locator('#login-password')).toHaveAttribute('type', 'password');
    await submitLogin(page, DEMO_DRIVER.login, '999999');
    await expect(page.getByText("L'identifiant ou le mot de passe est incorrect")).toBeVisible();
    await expect(page.locator('#login-identifier')).toHaveValue(DEMO_DRIVER.login);
    await expect(page.locator('#login-password')).toHaveValue('999999');
    await page.locator('app-login .login-eye').click();
    await expect(page.locator('#login-password')).toHaveAttribute('type', 'text');
    // Once revealed, the field is plain text, for which a phone would bring up letters; the "tel"
    // input mode keeps the number pad.
    await expect(page.locator('#login-password')).toHaveAttribute('inputmode', 'tel');
    await expect(page).toHaveURL(/\/start\/login$/);
    await expect(page.locator('app-login app-async-button button')).toHaveText('Se connecter');
    await look(page, 'way-in-login-wrong-password');
  });

  test('the right password lands on the feed of the browser build', async ({ page }) => {
    await page.goto('/start/login');
    await submitLogin(page, DEMO_DRIVER.login, DEMO_DRIVER.password);
    await expect(page).toHaveURL(/\/private\/feed$/);
    await look(page, 'way-in-login-feed');
  });

  test.describe('return address', () => {
    // An in-app path is followed after login, while "//example.org", which a browser resolves to
    // another host, falls back to the feed. "as const" keeps each row a pair, so given is typed as
    // a string and landing as a pattern.
    for (const [given, landing] of [
      ['/private/more', /\/private\/more$/],
      ['//example.org', /\/private\/feed$/],
    ] as const) {
      test(`a return of "${given}" lands on ${landing}`, async ({ page }) => {
        await page.goto(`/start/login?return=${encodeURIComponent(given)}`);
        await submitLogin(page, DEMO_DRIVER.login, DEMO_DRIVER.password);
        await expect(page).toHaveURL(landing);
        // The patterns fix only the end of the address: another host's /private/feed would match
        // too, so the host, port included, is compared separately.
        expect(new URL(page.url()).host).toBe(new URL(PHONE_URL).host);
      });
    }
  });

  test('after logout the login page shows the remembered identifier', async ({ page }) => {
    await page.goto('/start/login');
    await submitLogin(page, DEMO_DRIVER.login, DEMO_DRIVER.password);
    await expect(page).toHaveURL(/\/private\/feed$/);
    // Loads the app anew, so the session has to outlive a page load. The feed address is awaited
    // first, otherwise this navigation could cut the login short.
    await page.goto('/private/more');
    await page.locator('app-more .logout ion-item').first().click();
    await page.locator('app-logout-modal .logout-confirm').click();
    await expect(page).toHaveURL(/\/start\/login$/);
    // Nothing is typed after the logout: the identifier is filled in by the page itself, and the
    // password stays empty.
    await expect(page.locator('#login-identifier')).toHaveValue(DEMO_DRIVER.login);
    await expect(page.locator('#login-password')).toHaveValue('');
    await expect(page.locator('app-login app-async-button button')).toHaveText('Se connecter');
    await look(page, 'way-in-login-remembered');
  });
});

test.describe('forgot password', () => {
  test('an empty, a refused and an accepted address', async ({ page, demo }) => {
    await page.goto('/start/forgot-password');
    const field = page.locator('app-forgot-password input[type="email"]');
    // A locator is looked up again at each use, so this one follows the button as its label goes
    // from "Envoyer" to "Erreur !".
    const button = page.locator('app-forgot-password app-async-button button');
    await expect(page.getByText('Saisissez votre adresse e-mail')).toBeVisible();

    await button.click();
    await expect(page.getByText("Votre email n'est pas valide")).toBeVisible();
    await expect(button).toHaveText('Envoyer');
    await look(page, 'way-in-forgot-empty');

    // Well formed but refused: the failure shows in the button's label, unlike the empty field
    // above, which leaves the label as it was. The address stays in the field for correction.
    await field.fill('inconnu@exemple.fr');
    await button.click();
    await expect(button).toHaveText('Erreur !');
    await expect(field).toHaveValue('inconnu@exemple.fr');
    await look(page, 'way-in-forgot-refused');

    await field.fill(DEMO_DRIVER.login);
    await button.click();
    await expect(page.getByText('Un e-mail a été envoyé')).toBeVisible();
    await expect(page.getByText(DEMO_DRIVER.login)).toBeVisible();
    // Read only once the success text shows, so the request has been made. The log may hold the
    // refused attempt as well, hence the last entry; if there is none, the optional access makes
    // the comparison fail instead of throwing.
    const sent = (await demo.log()).filter((entry) => entry.path.includes('account/resetpasswordcode'));
    expect(sent.at(-1)?.body).toEqual({ userName: '', email: DEMO_DRIVER.login });
    await look(page, 'way-in-forgot-sent');

    await page.locator('app-forgot-password app-async-button button').click();
    await expect(page).toHaveURL(/\/start\/login$/);
  });
});

test.describe('sign-up', () => {
  // Text fields are found by position: last name, first name, e-mail, company, plate. A text input
  // added or moved in the form shifts these indexes. The checkbox is clicked, not set, so a second
  // call on the same form would untick it.
  async function fillForm(page: Page, plate: string): Promise<void> {
    const form = page.locator('app-signup form');
    await form.getByText('Madame').click();
    const inputs = form.locator('input[type="text"]');
    await inputs.nth(0).fill('Dupont');
    await inputs.nth(1).fill('Léa');
    await inputs.nth(2).fill('lea.dupont@exemple.fr');
    await inputs.nth(3).fill('Transports Dupont');
    await inputs.nth(4).fill(plate);
    await form.locator('ion-checkbox').click();
  }

  test('an unknown plate shows its message; a known one opens the confirmation', async ({ page, demo }) => {
    await page.goto('/start/signup');
    const button = page.locator('app-signup app-async-button button');
    await button.click();
    await expect(
      page.getByText('Attendez ! Vous avez oublié de renseigner des informations importantes'),
    ).toBeVisible();
    await look(page, 'way-in-signup-empty');

    await fillForm(page, 'ZZ-000-ZZ');
    await button.click();
    await expect(page.getByText("Le numéro de plaque n'est pas enregistré !")).toBeVisible();
    await expect(button).toHaveText('Erreur !');
    await look(page, 'way-in-signup-unknown-plate');
    // Checked after the error label appears, when the attempt is over: an unknown plate must stop
    // the form before the sign-up request goes out.
    expect((await demo.log()).some((entry) => entry.path.endsWith('signup/process'))).toBe(false);

    // Only the plate changes; the other fields and the ticked box must have survived the refusal,
    // as the body compared below shows.
    await page.locator('app-signup form input[type="text"]').nth(4).fill('FR-482-KL');
    await button.click();
    await expect(page).toHaveURL(/\/start\/signup-confirmation$/);
    await expect(page.getByText('Merci !')).toBeVisible();
    const sent = (await demo.log()).filter((entry) => entry.path.endsWith('signup/process'));
    // Comparing strings makes the order of the keys count, which toEqual would ignore. The whole
    // list is compared, so a second sign-up request would fail the test too.
    expect(JSON.stringify(sent.map((entry) => entry.body))).toBe(
      JSON.stringify([
        {
          civility: 'MME',
          firstName: 'Léa',
          lastName: 'Dupont',
          professionalEmail: 'lea.dupont@exemple.fr',
          company: 'Transports Dupont',
          licensePlateOrOrderNumber: 'FR-482-KL',
        },
      ]),
    );
    await look(page, 'way-in-signup-confirmation');

    await page.locator('app-signup-confirmation app-async-button button').click();
    await expect(page).toHaveURL(/\/start\/login$/);
  });
});

test.describe('terms of use', () => {
  test('the spinner shows first, then the eleven clauses', async ({ page }) => {
    await page.goto('/start/signup');
    await page.locator('app-signup .terms-link').click();
    await expect(page).toHaveURL(/\/start\/terms-of-use$/);
    const terms = page.locator('app-start-terms-of-use-page app-terms-of-use');
    // Has to come before the checks on the clauses: the spinner is there only until they arrive,
    // while the introduction already shows beside it.
    await expect(terms.locator('app-loading-spinner-template')).toBeVisible();
    await expect(terms.getByText('VEUILLEZ LIRE ATTENTIVEMENT', { exact: false })).toBeVisible();
    await look(page, 'way-in-terms-spinner');

    await expect(terms.locator('h3.title-second-lvl')).toHaveCount(11);
    await expect(terms.locator('app-loading-spinner-template')).toHaveCount(0);
    await expect(terms.locator('h3.title-second-lvl').first()).toHaveText('1. OBJET DES PRESENTES CONDITIONS');
    await expect(terms.locator('h3.title-second-lvl').last()).toHaveText(
      '11. DROIT APPLICABLE - REGLEMENT DES LITIGES',
    );
    await look(page, 'way-in-terms-clauses');

    await page.locator('app-start-terms-of-use-page ion-header ion-button').click();
    await expect(page).toHaveURL(/\/start\/signup$/);
  });
});

test.describe('push opt-in', () => {
  test('the opt-in page shows its picture and texts, and the refusal leads to the feed', async ({ page }) => {
    await page.goto('/start/login');
    await submitLogin(page, DEMO_DRIVER.login, DEMO_DRIVER.password);
    await expect(page).toHaveURL(/\/private\/feed$/);
    await page.goto('/private/allow-notifications');
    const optIn = page.locator('app-allow-notifications');
    await expect(optIn.getByText('Autoriser les notifications')).toBeVisible();
    // Waits for loading to end, because the width below is read once without retrying. An image
    // that failed to load is also "complete", so only a natural width above 0 proves there is a
    // picture.
    await expect(optIn.locator('img.allow-picture')).toHaveJSProperty('complete', true);
    expect(
      await optIn.locator('img.allow-picture').evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);
    await look(page, 'way-in-allow-notifications');

    await optIn.getByText('Je ne souhaite pas recevoir les notifications').click();
    await expect(page).toHaveURL(/\/private\/feed$/);
  });
});
