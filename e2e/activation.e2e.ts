/*
 * Follows the activation and password reset links from the first page to a working login, once per
 * build. Each test opens a link, acts as the driver would, then compares the demo server's log
 * with the requests the flow should have made. The log is shared state: it is emptied at the point
 * from which requests count, and later checks rely on that moment. A new password is proved by
 * logging in with it, through the login page on the phone build and straight at the token endpoint
 * on the web build.
 */
import { APIRequestContext, Page, request } from '@playwright/test';
import { expect, test } from './fixtures';
import { choosePassword, PHONE_URL, requestsDuring, settled, snap, submitLogin, WEB_URL } from './support';

// Links of the demo back end (demo-server/fixtures/activation.json).
const NEW_DRIVER = 'julie.moreau@exemple.fr';
const ACTIVATION_TOKEN = 'act-7f3c9a1e52b84d06';
const ACTIVATION_LINK = `/activation/${NEW_DRIVER}/redirect/${ACTIVATION_TOKEN}`;
const INVALID_LINK = `/activation/${NEW_DRIVER}/redirect/act-0000000000000000`;
const RESET_DRIVER = 'thomas.girard@exemple.fr';
const RESET_CODE = 'rst-5d1a8c3f7e';
const RESET_LINK = `/reset-password/${RESET_DRIVER}/reset-password-step-one/${RESET_CODE}`;

/**
 * The first apostrophe is typographic and the second is straight. Text locators compare
 * characters, so changing either one makes the checks on this text miss.
 */
const INVALID_TEXT = "Oup’s, votre lien d'activation parait incomplet ou invalide";

/**
 * Every entry yields its own group of four tests, eight in total. The build name also goes into
 * the screenshot names, which keeps the two runs from overwriting each other.
 */
const BUILDS = [
  { build: 'phone', url: PHONE_URL },
  { build: 'web', url: WEB_URL },
];

/** Waits for the page transition and the button label animations to end, then takes the screenshot. */
async function settledSnap(page: Page, name: string): Promise<void> {
  // During a transition the entering and the leaving page can both be unhidden, so waiting for
  // exactly one avoids a picture of two pages overlapping.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await settled(page);
  await snap(page, name);
}

/** What the app has handed to analytics so far (demo builds record it). */
async function analyticsCalls(page: Page): Promise<string> {
  // Turning the calls into one JSON text lets a plain substring search reach values nested at any
  // depth. If nothing was recorded, the result is "[]".
  return JSON.stringify(
    await page.evaluate(() => (window as unknown as { __analyticsCalls?: unknown[] }).__analyticsCalls ?? []),
  );
}

/** The token endpoint of one build's back end answers the login and password with a session. */
async function passwordGrant(api: APIRequestContext, username: string, password: string): Promise<unknown> {
  const response = await api.post('/auth/oauth/token', {
    headers: { AuthenticationRequest: '' },
    data: { grant_type: 'password', client_id: 'my-drevanto-app', username, password },
  });
  // The status is not checked: an answer without a token gives undefined, which callers test as
  // falsy. A body that is not JSON makes the call throw instead.
  return ((await response.json()) as { value?: { access_token?: string } }).value?.access_token;
}

/** Logs in on the phone build's login page; resolves with the access token it was granted. */
async function logInOnPhone(page: Page, login: string, password: string): Promise<string | undefined> {
  await page.goto(`${PHONE_URL}/start/login`);
  // The wait starts before the form is sent and is awaited only afterwards. Awaiting it here would
  // block the submit, and starting it after the submit could miss a quick answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('/auth/oauth/token'));
  await submitLogin(page, login, password);
  const body = (await (await answer).json()) as { value?: { access_token?: string } };
  return body.value?.access_token;
}

for (const { build, url } of BUILDS) {
  test.describe(`link pages in the ${build} build`, () => {
    test.use({ demoUrl: url });

    test('the activation link leads through password, consents and terms to the activated account', async ({
      page,
      demo,
    }) => {
      // Cleared before the first page load, because the list of requests checked at the end must
      // cover the whole flow, including the opening of the link.
      await demo.clearLog();
      await page.goto(url + ACTIVATION_LINK);
      const entry = page.locator('redirect-to-ternovia');
      await expect(entry.getByRole('heading', { name: 'Activation de votre compte My Drevanto' })).toBeVisible();
      await settledSnap(page, `activation-${build}-entry`);
      // Opening the link asks the server nothing.
      expect((await demo.log()).filter((entry) => entry.path.startsWith('/api/account/'))).toEqual([]);

      await entry.getByRole('button', { name: 'Activer mon compte' }).click();
      const stepOne = page.locator('activation-step-one');
      await expect(stepOne.getByRole('heading', { name: '1/3 . Vos identifiants' })).toBeVisible();
      await expect(stepOne.locator('b.email')).toHaveText(NEW_DRIVER);
      await choosePassword(stepOne, '975310');
      await settledSnap(page, `activation-${build}-step-one`);
      await stepOne.getByRole('button', { name: 'Enregistrer' }).click();

      const stepTwo = page.locator('activation-step-two');
      await expect(stepTwo.getByRole('heading', { name: '2/3 . Valider mes consentements' })).toBeVisible();
      await settledSnap(page, `activation-${build}-step-two`);
      await stepTwo.locator('app-gdpr-consent').getByRole('button', { name: 'Enregistrer' }).click();

      const stepThree = page.locator('activation-step-three');
      await expect(stepThree.getByRole('heading', { name: "3/3 . Conditions générales d'utilisation" })).toBeVisible();
      // Refusing comes first to show that it can be undone: the terms disappear, then "Retour"
      // brings them back. The request list at the end also shows that the refusal sent nothing.
      await stepThree.getByRole('button', { name: 'Je refuse' }).click();
      await expect(stepThree.getByText('Hummm...')).toBeVisible();
      await expect(stepThree.locator('app-terms-of-use')).toBeHidden();
      await settledSnap(page, `activation-${build}-step-three-refused`);
      await stepThree.getByRole('button', { name: 'Retour' }).click();
      await expect(stepThree.locator('.title-second-lvl').first()).toBeVisible();
      // The button is brought into view before the picture is taken, so that the screenshot
      // includes it.
      await stepThree.getByRole('button', { name: "J'accepte" }).scrollIntoViewIfNeeded();
      await settledSnap(page, `activation-${build}-step-three`);
      await stepThree.getByRole('button', { name: "J'accepte" }).click();

      const done = page.locator('account-activated');
      await expect(done.getByRole('heading', { name: "Bravo pour l'activation de votre compte !" })).toBeVisible();
      await expect(done.getByRole('button', { name: 'Apple store' })).toBeVisible();
      await expect(done.getByRole('button', { name: 'Google play' })).toBeVisible();
      await settledSnap(page, `activation-${build}-activated`);

      // Configuration requests are left out because they are not steps of the flow. What remains
      // is compared as a whole, so an extra, missing or reordered request fails the test.
      const sent = (await demo.log()).filter((entry) => !entry.path.startsWith('/api/driverapp/configuration'));
      expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
        `GET /api/account/getactivationinfos/${encodeURIComponent(NEW_DRIVER)}/${ACTIVATION_TOKEN}`,
        'POST /api/account/resetpassword/',
        'POST /api/consent/newdriverconsent/',
        `POST /api/account/activateuser/${encodeURIComponent(NEW_DRIVER)}/${ACTIVATION_TOKEN}`,
      ]);
      // Index 2 is the consent request only because the order was asserted just above. The
      // comparison covers the names of the fields and their order, not their values.
      expect(Object.keys(sent[2].body as object)).toEqual([
        'urlSender',
        'consentOffersAndServices',
        'consentCustomExperience',
        'consentEventInvitations',
        'consentNewsletters',
        'emailAddress',
        'firstName',
        'lastName',
        'birthDate',
        'civility',
      ]);
      // Analytics saw the route patterns, never the token or the user name of the link.
      const analytics = await analyticsCalls(page);
      // This positive check gives the two negative ones their meaning: with an empty recording
      // they would pass without proving anything.
      expect(analytics).toContain(':tokenActivation');
      expect(analytics).not.toContain(ACTIVATION_TOKEN);
      expect(analytics).not.toContain(NEW_DRIVER);

      if (build === 'phone') {
        expect(await logInOnPhone(page, NEW_DRIVER, '975310')).toBeTruthy();
        await expect(page).not.toHaveURL(/\/start\/login/);
      } else {
        // This context is separate from the browser page and shares no cookies with it, so the
        // grant rests on the new password alone. It has to be disposed of by hand.
        const api = await request.newContext({ baseURL: url });
        expect(await passwordGrant(api, NEW_DRIVER, '975310')).toBeTruthy();
        await api.dispose();
      }
    });

    test('an invalid link shows its error text and lets the driver try again', async ({ page, demo }) => {
      await page.goto(url + INVALID_LINK);
      const entry = page.locator('redirect-to-ternovia');
      // Checked before the press, so that the text seen later is known to result from the refused
      // request and not from opening the link.
      await expect(entry.getByText(INVALID_TEXT)).toBeHidden();
      await entry.getByRole('button', { name: 'Activer mon compte' }).click();
      await expect(entry.getByText(INVALID_TEXT)).toBeVisible();
      await expect(entry.getByRole('button', { name: 'Erreur !' })).toBeVisible();
      await settledSnap(page, `activation-${build}-invalid-link`);
      if (build === 'web') {
        // The activation site is opened from e-mails on desktops as well.
        await page.setViewportSize({ width: 1280, height: 800 });
        await settledSnap(page, 'activation-web-invalid-link-desktop');
      }

      // The first press already logged this same path. With the log emptied, the poll can only be
      // satisfied by the second press.
      await demo.clearLog();
      await entry.getByRole('button', { name: 'Erreur !' }).click();
      // The same request goes out again, and the text stays.
      await expect
        .poll(async () => (await demo.log()).map((logged) => logged.path))
        .toContain(`/api/account/getactivationinfos/${encodeURIComponent(NEW_DRIVER)}/act-0000000000000000`);
      await expect(entry.getByRole('button', { name: 'Erreur !' })).toBeVisible();
      await expect(entry.getByText(INVALID_TEXT)).toBeVisible();
    });

    test('a reload in the middle of the flow shows the invalid link and sends nothing', async ({ page, demo }) => {
      await page.goto(url + ACTIVATION_LINK);
      await page.locator('redirect-to-ternovia').getByRole('button', { name: 'Activer mon compte' }).click();
      const stepOne = page.locator('activation-step-one');
      await expect(stepOne.getByRole('heading', { name: '1/3 . Vos identifiants' })).toBeVisible();

      // Reaching step one needed an account request, which must not be counted against the reload.
      await demo.clearLog();
      // Traffic is checked from two sides: the paths the browser requests while the callback runs,
      // and further down what the server logged. The waits inside the callback keep the capture
      // open until the error page has rendered.
      const sent = await requestsDuring(page, '/api/', async () => {
        await page.reload();
        await expect(stepOne.getByText(INVALID_TEXT)).toBeVisible();
        await expect(stepOne.locator('lease-password')).toHaveCount(0);
      });
      expect(sent.filter((path) => path.startsWith('/api/account/') || path.startsWith('/api/consent/'))).toEqual([]);
      await settledSnap(page, `activation-${build}-reloaded`);
      const flowRequests = (await demo.log()).filter(
        (logged) => logged.path.startsWith('/api/account/') || logged.path.startsWith('/api/consent/'),
      );
      expect(flowRequests).toEqual([]);

      // Step three opened after the reload sends no activation with "null" in its path either; without the
      // link's token it can only ask for the e-mailed link again.
      await page.goto(`${url}/activation/${NEW_DRIVER}/step/3`);
      const stepThree = page.locator('activation-step-three');
      await expect(stepThree.getByText(INVALID_TEXT)).toBeVisible();
      await expect(stepThree.getByText("ouvrez de nouveau le lien d'activation reçu par e-mail")).toBeVisible();
      await expect(stepThree.getByRole('button', { name: 'Recommencer' })).toHaveCount(0);
      // The log has not been cleared since before the reload, so this covers both page loads. A
      // missing token placed in a template string would turn into the text "null".
      expect((await demo.log()).filter((logged) => logged.path.includes('null'))).toEqual([]);
    });

    test('the reset link sets a new password that then logs in', async ({ page, demo }) => {
      await page.goto(url + RESET_LINK);
      const stepOne = page.locator('reset-password-step-one');
      await expect(stepOne.getByRole('heading', { name: 'Modification de mot de passe' })).toBeVisible();
      await expect(stepOne.locator('.text-description em')).toHaveText('6 chiffres');
      const save = stepOne.getByRole('button', { name: 'Enregistrer' });
      // The state is read from the button's class, before and after the six digits are chosen, so
      // both sides of the rule are seen.
      await expect(save).toHaveClass(/disabled/);

      await choosePassword(stepOne, '112233');
      await expect(save).not.toHaveClass(/disabled/);
      await settledSnap(page, `reset-${build}-step-one`);
      await demo.clearLog();
      await save.click();

      const updated = page.locator('password-updated');
      await expect(updated.getByText('Votre nouveau mot de passe est bien pris en compte.')).toBeVisible();
      // The closing "$" means that nothing may follow "password-updated", so the reset code cannot
      // trail behind it in the address.
      await expect(page).toHaveURL(new RegExp(`/reset-password/${RESET_DRIVER}/password-updated$`));
      await settledSnap(page, `reset-${build}-done`);
      // Takes the first matching entry after the clearing. If no reset was sent, the variable is
      // undefined and reading its body fails the test.
      const [reset] = (await demo.log()).filter((logged) => logged.path === '/api/account/resetpassword/');
      // The log never keeps a password: the login below shows which one was set.
      expect(reset.body).toEqual({ userName: RESET_DRIVER, resetPasswordCode: RESET_CODE, newPassword: '[masqué]' });

      if (build === 'phone') {
        expect(await logInOnPhone(page, RESET_DRIVER, '112233')).toBeTruthy();
      } else {
        const api = await request.newContext({ baseURL: url });
        expect(await passwordGrant(api, RESET_DRIVER, '112233')).toBeTruthy();
        // A different password must be refused, which shows that the endpoint does compare
        // passwords and that the success above means something.
        expect(await passwordGrant(api, RESET_DRIVER, '135790')).toBeFalsy();
        await api.dispose();
      }
    });
  });
}
