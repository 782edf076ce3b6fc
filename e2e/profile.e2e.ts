/*
 * Drives the menu of the driver app and the pages under it in a browser against the demo back end;
 * a last group calls that back end over HTTP without a page. A typical test logs in, opens a page
 * by its address, acts on it, then compares what is shown with what was recorded: requests in the
 * demo's log, analytics calls kept on the window, addresses handed to the browser. The log is
 * cleared after a page has loaded and before the action under test, so that requests made while
 * loading are not counted. Where a delay matters, the page's clock is installed before the login,
 * so the app's timers run on it.
 */
import { Locator, Page, request } from '@playwright/test';
import { baseEnvironment } from '../src/environments/environment.base';
import { DEMO_DRIVER, expect, test } from './fixtures';
import {
  bearer,
  Demo,
  dialledNumbers,
  lookAtBothSizes,
  openedWindows,
  PHONE_URL,
  recordWindowOpen,
  SERVER_ERROR,
} from './support';

/** Drivers of demo-server/fixtures: Thomas has one consent unanswered, Camille lives at 01000. */
const THOMAS = { login: 'thomas.girard@exemple.fr', password: '135790' };
const CAMILLE = { login: 'camille.roux@exemple.fr', password: '975311' };
/**
 * The update, consent and password paths serve two ends: they pick entries out of the demo's
 * request log, and in the last group they are posted to directly. A change here therefore moves
 * both the browser tests and the HTTP checks.
 */
const PROFILE_UPDATE = '/api/driverapp/profile/update/';
/**
 * The path ends in a constant segment instead of a login, so the same filter finds the profile
 * request of whichever driver a test has logged in.
 */
const PROFILE = '/api/driverapp/driver/legacy-not-mandatory-driver-id';
const CONSENTS = '/api/consent/driverconsents';
const PASSWORD = '/api/driverapp/profile/updatepassword/';
const RESET_CODE = '/api/account/resetpasswordcode';
const MISSING_FIELDS = 'Attendez ! Vous avez oublié de renseigner des informations importantes';
/**
 * Taken from the app's own environment, so the expected addresses follow that setting and the
 * tests write out just the video id.
 */
const YOUTUBE = baseEnvironment.YOUTUBE_VIDEO_URL;

/**
 * Filled by the hook below before each test. Code that runs while the groups are being declared,
 * such as a loop around `test(...)`, would still find it undefined.
 */
let demo: Demo;

// Runs ahead of the test body, so the recorder is in place before the login and the page loads
// that the body makes.
test.beforeEach(async ({ page, demo: controls }) => {
  demo = controls;
  // Addresses handed to the system browser are recorded, not loaded.
  await recordWindowOpen(page);
});

/**
 * Points at the message inside the toast rather than at the toast itself: Playwright's CSS
 * locators reach into open shadow roots, and a whole-text check on the message is not disturbed by
 * the label of the toast's button.
 */
const toast = (page: Page): Locator => page.locator('ion-toast .toast-message');
/**
 * Keeps the calls that begin with `send`, `event` and returns what follows those two words:
 * `['send', 'event', 'Menu', 'btn']` becomes `['Menu', 'btn']`. The list belongs to the window of
 * the current document, so it has to be read before a reload or a new `goto`. With no list on the
 * window the result is empty.
 */
const sentEvents = (page: Page): Promise<string[][]> =>
  page.evaluate(() =>
    ((window as unknown as { __analyticsCalls?: unknown[][] }).__analyticsCalls ?? [])
      .filter((call) => call[0] === 'send' && call[1] === 'event')
      .map((call) => call.slice(2) as string[]),
  );
/**
 * Page views have another shape: the second argument is an object with `hitType` and `title`. The
 * optional chaining lets a call without a second argument drop out, and an event call drops out
 * too, because the string `event` has no `hitType`.
 */
const pageViews = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((window as unknown as { __analyticsCalls?: unknown[][] }).__analyticsCalls ?? [])
      .filter((call) => call[0] === 'send' && (call[1] as { hitType?: string })?.hitType === 'pageview')
      .map((call) => (call[1] as { title: string }).title),
  );

/** The keys of the app's key-value store. */
const storedKeys = (page: Page): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version number, so the database is taken at whatever version the app
        // gave it and no upgrade is started. The app must have created its store by then, so call
        // this after a login.
        const opening = indexedDB.open('__mydrevanto');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // Read-only, because the app has the same store open and the test must leave its content
          // alone.
          const reading = opening.result.transaction('_ionickv', 'readonly').objectStore('_ionickv').getAllKeys();
          // IndexedDB keys need not be strings; `String` makes them comparable with the names in
          // the tests. Sorting gives a stable order in a failure report.
          reading.onsuccess = () => resolve(reading.result.map(String).sort());
          reading.onerror = () => reject(reading.error);
        };
      }),
  );

const more = (page: Page): Locator => page.locator('app-more');
const information = (page: Page): Locator => page.locator('app-personal-information-page');
/**
 * Searched inside the information page, because the menu stays in the document beneath it.
 */
const bar = (page: Page): Locator => information(page).locator('app-sticky-header-buttons .sticky-bar');

/**
 * Returns once the profile has filled the form and the consents are drawn. Both waits matter: a
 * field edited earlier could be overwritten when the profile arrives, and a log cleared earlier
 * could still receive the requests of the opening. The driver logged in must have a city, or the
 * first wait runs out.
 */
async function openInformation(page: Page): Promise<void> {
  await page.goto('/private/more/personal-information');
  await expect(information(page).locator('#profile-city')).not.toHaveValue('');
  await expect(information(page).locator('app-gdpr-consent')).toBeVisible();
}

/**
 * Clicks and does not wait for an outcome, since the callers expect different ones: a request, a
 * toast about missing fields or a server error.
 */
async function save(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Enregistrer' }).click();
}

test.describe('more menu', () => {
  test('each entry opens its page over the menu and its back button returns', async ({ page, logIn }) => {
    await logIn();
    await page.goto('/private/more');
    await expect(more(page).getByText('Marie LEFEBVRE')).toBeVisible();
    await expect(more(page)).toContainText('Atelier Lumière SAS');
    await lookAtBothSizes(page, 'profile-menu', more(page).getByText('Marie LEFEBVRE'));

    // In each row: the entry's label, the last segment of its address, the element of the page and
    // a text that shows its content has arrived.
    const entries: [string, string, string, string][] = [
      ['Informations Personnelles', 'personal-information', 'app-personal-information-page', 'Mes informations'],
      ['Les indispensables', 'favourite-apps', 'app-favourite-apps-page', 'My Drevanto et ses apps'],
      ["Conditions d'utilisation", 'terms-of-use', 'app-terms-of-use-page', 'Conditions Générales'],
      ['Questions fréquentes', 'faq', 'app-faq-page', "Qu'est-ce que la carte accréditive ?"],
    ];
    // The rounds run on one page without a fresh load between them, so each has to end back on the
    // menu, where the next label is clicked.
    for (const [label, path, element, text] of entries) {
      await more(page).getByText(label, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/private/more/${path}$`));
      const child = page.locator(element);
      await expect(child.getByText(text).first()).toBeVisible();
      // The menu stays beneath the page.
      await expect(more(page)).toHaveCount(1);
      // Laid over the whole menu, which ends at the tab bar.
      expect(await child.boundingBox()).toEqual(await more(page).boundingBox());
      await child.locator('ion-header ion-buttons ion-button').click();
      await expect(page).toHaveURL(/\/private\/more$/);
      // A count of zero means the page has left the document, not just that it is hidden beneath
      // the menu.
      await expect(child).toHaveCount(0);
    }
    // Opening entries may record page views, which `sentEvents` leaves out; what must stay empty
    // is the list of button events.
    expect(await sentEvents(page)).toEqual([]);
  });

  test('on a wide screen a page is a 740 px panel beside the menu', async ({ page, logIn }) => {
    await logIn();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/private/more');
    await more(page).getByText('Questions fréquentes').click();
    await expect(page.locator('app-faq-page')).toBeVisible();
    // The expected height is read from the menu instead of being written as 800, because the menu
    // ends at the tab bar and not at the bottom of the window. The left edge follows from the
    // widths: 1280 - 740 = 540.
    const menu = await more(page).boundingBox();
    expect(await page.locator('app-faq-page').boundingBox()).toEqual({
      x: 1280 - 740,
      y: 0,
      width: 740,
      height: menu?.height,
    });
    await expect(more(page).locator('.lists').getByText('Informations Personnelles')).toBeInViewport();
    await expect(more(page).locator('.lists').getByText('Déconnexion')).toBeInViewport();
  });

  test('the videos page opens from its address alone', async ({ page, logIn }) => {
    await logIn();
    await page.goto('/private/more/videos-step');
    await expect(page.locator('app-videos-step-page').getByText('La livraison de votre véhicule')).toBeVisible();
    // Checked after the page has shown, because a count of zero would also hold on a screen that
    // is still blank.
    await expect(more(page).locator('.lists').getByText('Les étapes clés')).toHaveCount(0);
  });

  test('logout removes the session, profile and selection, keeps the login; the next driver is shown', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.goto('/private/more');
    await expect(more(page).getByText('Marie LEFEBVRE')).toBeVisible();
    // The four keys have to be there before the logout, or finding three of them gone afterwards
    // would prove nothing. `arrayContaining` lets the store hold other keys as well.
    expect(await storedKeys(page)).toEqual(
      expect.arrayContaining([
        'AuthenticationLocalStorage',
        'CurrentContractLocalStorage',
        'DriverLocalStorage',
        'DriverRememberMeLocalStorage',
      ]),
    );
    await more(page).getByText('Déconnexion').click();
    await page.locator('app-logout-modal').getByRole('button', { name: 'Valider' }).click();
    await expect(page).toHaveURL(/\/start\/login$/);
    // `storedKeys` reads once and does not retry. The wait for the login address just above is
    // what gives the logout time to empty the store.
    const kept = await storedKeys(page);
    expect(kept).toContain('DriverRememberMeLocalStorage');
    for (const key of ['AuthenticationLocalStorage', 'DriverLocalStorage', 'CurrentContractLocalStorage']) {
      expect(kept).not.toContain(key);
    }
    await expect(page.locator('#login-identifier')).toHaveValue(DEMO_DRIVER.login);

    // A second driver logs in within the same browser, so a name, company or city left over from
    // the first one would show up here.
    await logIn(THOMAS);
    await page.goto('/private/more');
    await expect(more(page).getByText('Thomas GIRARD')).toBeVisible();
    await expect(more(page)).toContainText('Girard & Fils Transports');
    await more(page).getByText('Informations Personnelles').click();
    await expect(information(page).locator('#profile-city')).toHaveValue('Mérignac');
  });
});

test.describe('personal information', () => {
  test('a save sends the seven fields, reloads the profile 1000 ms later and says so for 1800 ms', async ({
    page,
    logIn,
  }) => {
    // Installing the clock does not stop it: time keeps flowing through the login and the first
    // edits, until the pause further down.
    await page.clock.install();
    await logIn(CAMILLE);
    await openInformation(page);
    const city = information(page).locator('#profile-city');
    await expect(information(page).locator('#profile-postal-code')).toHaveValue('01000');
    await expect(bar(page)).toHaveAttribute('data-slide', 'out');
    await lookAtBothSizes(page, 'profile-personal-information', information(page).locator('#profile-postal-code'));

    await city.fill('Lyon');
    await expect(bar(page)).toHaveAttribute('data-slide', 'in');
    await lookAtBothSizes(
      page,
      'profile-personal-information-edited',
      bar(page).getByRole('button', { name: 'Enregistrer' }),
    );
    // Cleared before the click, so the update and the profile request counted below can come from
    // the save alone. The pause that follows jumps forward to a moment one second ahead of the
    // page's own time.
    await demo.clearLog();
    // From here the page's timers run only as far as the test moves the clock.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await save(page);
    // The network does not follow the page's clock. The request reaches the demo in real time, so
    // its arrival is polled for even while the page's timers stand still.
    await expect.poll(async () => (await demo.requests('POST', PROFILE_UPDATE)).length).toBe(1);
    const [update] = await demo.requests('POST', PROFILE_UPDATE);
    // Compared as text, because `toEqual` on objects would ignore the order of the fields, and the
    // order is part of what is checked. The text also shows that the postal code is sent as a
    // string, with its leading zero.
    expect(JSON.stringify(update.body)).toBe(
      JSON.stringify({
        driverId: CAMILLE.login,
        adress: '8 avenue Alsace-Lorraine',
        postalCode: '01000',
        city: 'Lyon',
        mail: CAMILLE.login,
        phone: '0745982316',
        languageId: 'fr',
      }),
    );
    // The screen is redrawn on the next animation frame, which the paused clock must reach.
    await page.clock.runFor(20);
    // While the save runs nothing can be typed that the reloaded profile would drop.
    await expect(city).toHaveAttribute('readonly', '');
    await expect(bar(page).locator('app-loader-three-dots')).toBeVisible();
    // The redraw already used 20 ms, so this brings the paused clock to 999 ms, one short of the
    // wait: no profile request may have gone out yet.
    await page.clock.runFor(979);
    expect(await demo.requests('GET', PROFILE)).toEqual([]);
    // The thousandth millisecond fires the timer; the request it starts then travels in real time,
    // hence the poll on the next line.
    await page.clock.runFor(1);
    await expect.poll(async () => (await demo.requests('GET', PROFILE)).length).toBe(1);
    // The answer reaches the page at a moment the paused clock does not know: the clock moves on a frame at a
    // time until the page says so, and the 1800 ms count from then, give or take two frames.
    const saved = bar(page).getByText("C'est noté");
    await expect
      .poll(async () => {
        // Moving the clock inside the polled function is what lets the page redraw between two
        // looks; with the clock still, the message could never appear.
        await page.clock.runFor(20);
        return saved.isVisible();
      })
      .toBe(true);
    await expect(city).not.toHaveAttribute('readonly');
    await lookAtBothSizes(page, 'profile-personal-information-saved', city);
    // The message may have stood for up to two steps of 20 ms before the poll saw it. Even then 40
    // + 1759 = 1799 ms, so the bar must still be in. The next 61 ms bring the count to at least
    // 1820, past the end with one frame left for the redraw.
    await page.clock.runFor(1759);
    await expect(bar(page)).toHaveAttribute('data-slide', 'in');
    await page.clock.runFor(61);
    await expect(bar(page)).toHaveAttribute('data-slide', 'out');
    await page.clock.resume();
    // Read before the reload below, which replaces the window that holds the calls.
    expect(await sentEvents(page)).toEqual([['Plus > Informations personelles', 'btn mise à jour du profil']]);

    // The reloaded profile keeps its leading zero, here and after a new visit.
    await expect(information(page).locator('#profile-postal-code')).toHaveValue('01000');
    // A full load fills the form from what the back end stored, not from what the page still had
    // in memory.
    await page.reload();
    await expect(information(page).locator('#profile-city')).toHaveValue('Lyon');
    await expect(information(page).locator('#profile-postal-code')).toHaveValue('01000');
  });

  test('a phone of 9 digits shows the toast and sends nothing; an eleventh digit cannot be typed', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openInformation(page);
    const phone = information(page).locator('#profile-phone');
    await phone.fill('061234567');
    await demo.clearLog();
    await save(page);
    await expect(toast(page)).toHaveText(MISSING_FIELDS);
    await lookAtBothSizes(page, 'profile-personal-information-missing', toast(page));
    // The log is read once, after the toast has shown. By then the page has decided to refuse, so
    // an empty log is not just a log read too early.
    expect(await demo.requests('POST', PROFILE_UPDATE)).toEqual([]);
    await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();

    // `fill` sets nine digits in one go, then real key presses follow from the end of the field.
    // The typed 8 makes ten digits and the 9 finds no room, so the value ends in 8.
    await phone.fill('061234567');
    await phone.press('End');
    await phone.pressSequentially('89');
    await expect(phone).toHaveValue('0612345678');
  });

  // 202 lies in HTTP's range of successes, yet the page has to treat it as a refusal just as it
  // does 500. The body repeats the code as text, so status line and envelope agree.
  for (const status of [202, 500]) {
    test(`an update answered ${status} shows the server toast and keeps the edits`, async ({ page, logIn }) => {
      await page.clock.install();
      await logIn();
      await openInformation(page);
      await demo.fault({ scope: 'api', path: PROFILE_UPDATE, status, body: { statusCode: String(status) } });
      await information(page).locator('#profile-address').fill('3 place Bellecour');
      await demo.clearLog();
      await save(page);
      await expect(toast(page)).toHaveText(SERVER_ERROR);
      await expect(information(page).locator('#profile-address')).toHaveValue('3 place Bellecour');
      await expect(bar(page).getByRole('button', { name: 'Enregistrer' })).toBeVisible();
      // Well past the reload's wait: no profile is fetched after a refusal.
      await page.clock.runFor(1500);
      expect(await demo.requests('GET', PROFILE)).toEqual([]);
      // One picture is enough: both rounds reach the same screen and would use the same name.
      if (status === 500)
        await lookAtBothSizes(
          page,
          'profile-personal-information-refused',
          bar(page).getByRole('button', { name: 'Enregistrer' }),
        );
    });
  }

  test('"Mot de passe oublié" asks for the reset e-mail after the modal', async ({ page, logIn }) => {
    await logIn();
    await openInformation(page);
    await information(page).getByText('Mot de passe oublié').click();
    const modal = page.locator('app-reset-password-modal');
    await expect(modal.getByText('Reinitialiser votre mot de passe ?')).toBeVisible();
    await lookAtBothSizes(page, 'profile-reset-password-modal', modal.getByText('Reinitialiser votre mot de passe ?'));
    await modal.getByRole('button', { name: 'Valider' }).click();
    await expect(modal).toHaveCount(0);
    await expect(information(page).getByText('Demande envoyée !')).toBeVisible();
    // Looked for after the message of success has shown, when the outcome is settled.
    await expect(information(page).getByText('Demande échoué')).toHaveCount(0);
    const [reset] = await demo.requests('POST', RESET_CODE);
    // The login goes out twice, as user name and as e-mail address.
    expect(reset.body).toEqual({ userName: DEMO_DRIVER.login, email: DEMO_DRIVER.login });
    expect(await sentEvents(page)).toEqual([
      ['Plus > Informations personelles', "btn Demande d'un nouveau mot de passe"],
    ]);
  });
});

test.describe('consents', () => {
  // `hasText` matches any part of the text and ignores case, so the locator works as long as no
  // answer to a question contains another one.
  const choice = (page: Page, consent: string, answer: string): Locator =>
    information(page).locator(`[data-consent="${consent}"] ion-radio`).filter({ hasText: answer });
  const all = (page: Page, answer: string): Locator =>
    information(page).locator('.gdpr-question-all ion-radio').filter({ hasText: answer });

  test('a driver who gave all four sees "Oui"', async ({ page, logIn }) => {
    await logIn();
    await openInformation(page);
    // The state is read from the class on the `ion-radio` host element.
    await expect(all(page, 'Oui')).toHaveClass(/radio-checked/);
  });

  test('a driver with one consent unanswered sees "Personnaliser" and that consent on "Non"', async ({
    page,
    logIn,
  }) => {
    await logIn(THOMAS);
    await openInformation(page);
    await expect(all(page, 'Personnaliser')).toHaveClass(/radio-checked/);
    await expect(choice(page, 'consentEventInvitations', 'Non')).toHaveClass(/radio-checked/);
    await information(page).locator('app-gdpr-consent').scrollIntoViewIfNeeded();
    await lookAtBothSizes(page, 'profile-consents', information(page).locator('app-gdpr-consent'));
  });

  test('a save sends the source and the four answers in order; "500" in the envelope is an error', async ({
    page,
    logIn,
  }) => {
    await logIn(THOMAS);
    await openInformation(page);
    await choice(page, 'consentCustomExperience', 'Oui').click();
    // Found by its place and not by its label, because the label is what changes with the outcome.
    const saveButton = information(page).locator('app-gdpr-consent app-async-button button');
    await demo.clearLog();
    await saveButton.click();
    await expect(saveButton).toHaveText('Enregistré');
    const [saved] = await demo.requests('POST', CONSENTS);
    // One answer was clicked; the consent left unanswered, shown as "Non", goes out as `false` and
    // is not omitted. Comparing the text also pins the order of the fields.
    expect(JSON.stringify(saved.body)).toBe(
      JSON.stringify({
        urlSender: baseEnvironment.DEFAULT_RGPD_SOURCE_URL,
        consentOffersAndServices: true,
        consentCustomExperience: true,
        consentEventInvitations: false,
        consentNewsletters: true,
      }),
    );

    // The HTTP status stays 200 and just the envelope says 500, so a page that looked at the
    // status alone would report a success here.
    await demo.fault({ scope: 'api', path: CONSENTS, status: 200, body: { statusCode: '500', value: false } });
    await saveButton.click();
    await expect(saveButton).toHaveText('Erreur');
    await lookAtBothSizes(page, 'profile-consents-error', saveButton);
  });
});

test.describe('password change', () => {
  const passwordPage = (page: Page): Locator => page.locator('app-update-password-page');
  // Locators are resolved each time they are used, so the three can be taken once and still follow
  // the page when it is redrawn.
  const fields = (page: Page) => ({
    current: passwordPage(page).locator('#password-currentPassword'),
    next: passwordPage(page).locator('#password-newPassword'),
    confirmation: passwordPage(page).locator('#password-newPasswordConfirm'),
  });
  const saveButton = (page: Page): Locator => passwordPage(page).locator('app-async-button button');

  // Goes through the link on the information page instead of straight to the address; the mismatch
  // test later expects the back button to return there. The page view is checked here for both
  // callers.
  async function openPassword(page: Page): Promise<void> {
    await openInformation(page);
    await information(page).getByRole('link', { name: 'Mon mot de passe' }).click();
    await expect(page).toHaveURL(/\/private\/more\/update-password$/);
    expect(await pageViews(page)).toContain('Retrouver son mot de passe');
  }

  test('a mismatch shows its text and a half-transparent button that sends nothing', async ({ page, logIn }) => {
    await logIn();
    await openPassword(page);
    const { current, next, confirmation } = fields(page);
    for (const field of [current, next, confirmation]) {
      await expect(field).toHaveAttribute('type', 'password');
      await expect(field).toHaveAttribute('inputmode', 'numeric');
      await expect(field).toHaveAttribute('maxlength', '6');
    }
    await expect(current).toHaveAttribute('autocomplete', 'current-password');
    await expect(next).toHaveAttribute('autocomplete', 'new-password');
    await lookAtBothSizes(page, 'profile-password', current);

    await current.fill(DEMO_DRIVER.password);
    await next.fill('123456');
    // One digit shorter than the new password, so the two differ while the confirmation is still
    // being typed.
    await confirmation.fill('12345');
    const mismatch = passwordPage(page).getByText('le nouveau mot de passe et sa confirmation doivent être identiques');
    await expect(mismatch).toBeVisible();
    await expect(saveButton(page)).toHaveCSS('opacity', '0.5');
    await demo.clearLog();
    // `force` skips Playwright's checks that the button can be acted on. This click and the Enter
    // key on the next line are two ways to submit, and neither may send anything.
    await saveButton(page).click({ force: true });
    await confirmation.press('Enter');
    expect(await demo.requests('POST', PASSWORD)).toEqual([]);
    // `nth` counts from zero, so this is the second of the buttons that reveal a password. The
    // first field must stay masked, which shows that each field has its own switch.
    await passwordPage(page).getByRole('button', { name: 'Afficher le mot de passe' }).nth(1).click();
    await expect(next).toHaveAttribute('type', 'text');
    await expect(current).toHaveAttribute('type', 'password');
    await lookAtBothSizes(page, 'profile-password-mismatch', next);

    await passwordPage(page).locator('ion-header ion-buttons ion-button').click();
    await expect(page).toHaveURL(/\/private\/more\/personal-information$/);
  });

  test('a wrong current password shows "Erreur"; the right one "Enregistré", and the new one logs in', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await openPassword(page);
    const { current, next, confirmation } = fields(page);
    await current.fill('000000');
    await next.fill('112233');
    await confirmation.fill('112233');
    await saveButton(page).click();
    await expect(saveButton(page)).toHaveText('Erreur');
    await lookAtBothSizes(page, 'profile-password-error', saveButton(page));

    // Just the current password is typed again: the new one and its confirmation must have
    // survived the error.
    await current.fill(DEMO_DRIVER.password);
    await saveButton(page).click();
    await expect(saveButton(page)).toHaveText('Enregistré');
    // Two entries are expected, so the first refusal came from the back end and not from a check
    // in the page. Both bodies read the same because the passwords in them are masked.
    const sent = await demo.requests('POST', PASSWORD);
    // The demo's log never keeps a password: the login with the new one below shows what was sent.
    expect(sent.map((entry) => JSON.stringify(entry.body))).toEqual(
      [1, 2].map(() =>
        JSON.stringify({
          driverId: DEMO_DRIVER.login,
          currentPassword: '[masqué]',
          newPassword: '[masqué]',
          newPasswordConfirmation: '[masqué]',
        }),
      ),
    );

    await page.goto('/private/more');
    await more(page).getByText('Déconnexion').click();
    await page.locator('app-logout-modal').getByRole('button', { name: 'Valider' }).click();
    await expect(page).toHaveURL(/\/start\/login$/);
    await logIn({ login: DEMO_DRIVER.login, password: '112233' });
  });
});

test.describe('FAQ', () => {
  const faq = (page: Page): Locator => page.locator('app-faq-page');
  // Counts from zero: entry 6 is the seventh question.
  const entry = (page: Page, n: number): Locator => faq(page).locator('accordion-item').nth(n);
  // Maps each header to its index when it is open and to -1 otherwise, then drops the -1s. With
  // just the sixth open, `[-1, -1, -1, -1, -1, 5, -1]` becomes `[5]`. The test is `>= 0` and not
  // truthiness, or an open first entry would be lost.
  const openEntries = async (page: Page): Promise<number[]> =>
    (
      await faq(page)
        .locator('accordion-item .accordion-header')
        .evaluateAll((headers) => headers.map((header, index) => (header.classList.contains('expand') ? index : -1)))
    ).filter((index) => index >= 0);

  test('one answer open at a time; the last one calls the coloured assistance number', async ({ page, logIn }) => {
    await logIn();
    await page.goto('/private/more/faq');
    await expect(entry(page, 0)).toContainText('Pourquoi');
    await lookAtBothSizes(page, 'profile-faq', entry(page, 0));

    await entry(page, 3).locator('.accordion-header').click();
    await entry(page, 5).locator('.accordion-header').click();
    // Polled, since `openEntries` takes a single reading and the fold of the previous answer may
    // not be finished.
    await expect.poll(() => openEntries(page)).toEqual([5]);
    await expect(entry(page, 5).locator('.accordion-body')).toHaveAttribute('data-state', 'visible');
    await expect(entry(page, 3).locator('.accordion-body')).toHaveAttribute('data-state', 'hidden');

    await entry(page, 0).locator('.accordion-header').click();
    // The answer's line break is markup, not text.
    await expect(entry(page, 0).locator('.faq-answer br')).toHaveCount(1);
    await expect(entry(page, 0).locator('.faq-answer')).not.toContainText('<br>');

    const call = entry(page, 6).getByRole('button', { name: "Appeler l'assistance" });
    // Seen hidden first and visible after the click, so the button is pressed in an answer that
    // has really opened.
    await expect(entry(page, 6).locator('.accordion-body')).toHaveAttribute('data-state', 'hidden');
    await entry(page, 6).locator('.accordion-header').click();
    await expect(entry(page, 6).locator('.accordion-body')).toHaveAttribute('data-state', 'visible');
    await expect(call).toBeVisible();
    await lookAtBothSizes(page, 'profile-faq-call', call);
    await call.click();
    expect(await sentEvents(page)).toEqual([['Plus > Foire aux questions', "btn appel pour de 'assistance"]]);
    expect(await dialledNumbers(page)).toEqual(['0800051020']);
    expect(await pageViews(page)).toContain('Plus > Foire aux questions');
  });

  test('by keyboard, Tab stops at each question and in the open answer only; Enter opens and folds', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.goto('/private/more/faq');
    // Waits for the last of the seven questions, so that the whole list is there before the first
    // Tab.
    await expect(entry(page, 6)).toContainText("Quel numéro d'assistance");
    /** Where each Tab lands in the FAQ, from its first question on, once round the page. */
    const tabStops = async (): Promise<string[]> => {
      // The place of the focus is noted before each Tab, so the list starts with question 0.
      // Twenty steps are enough to pass seven questions and an answer's button and leave the FAQ.
      await entry(page, 0).locator('.accordion-header').focus();
      const stops: string[] = [];
      for (let step = 0; step < 20; step++) {
        stops.push(
          await page.evaluate(() => {
            const focused = document.activeElement;
            const item = focused?.closest('accordion-item');
            if (!item) return 'outside';
            const n = Array.from(document.querySelectorAll('app-faq-page accordion-item')).indexOf(item);
            return focused?.closest('.accordion-body') ? `answer ${n}` : `question ${n}`;
          }),
        );
        await page.keyboard.press('Tab');
      }
      // Cuts the list where the focus first leaves the FAQ. With all answers folded, "outside" is
      // found at index 7 and the seven questions before it remain. If it never occurs, the whole
      // list is returned.
      const first = stops.indexOf('outside');
      return stops.slice(0, first < 0 ? stops.length : first);
    };
    const questions = [0, 1, 2, 3, 4, 5, 6].map((n) => `question ${n}`);

    expect(await tabStops()).toEqual(questions);

    await entry(page, 6).locator('.accordion-header').focus();
    await page.keyboard.press('Enter');
    await expect(entry(page, 6).locator('.accordion-body')).toHaveAttribute('data-state', 'visible');
    // The answer's call is the one stop inside an answer.
    expect(await tabStops()).toEqual([...questions, 'answer 6']);

    // Opening another question has to take the button of the folded answer out of the Tab order.
    // The answer opened here adds no stop of its own, so the seven questions are left.
    await entry(page, 2).locator('.accordion-header').focus();
    await page.keyboard.press('Enter');
    await expect(entry(page, 6).locator('.accordion-body')).toHaveAttribute('data-state', 'hidden');
    expect(await tabStops()).toEqual(questions);

    // Enter opened this entry; Space now folds it, so both keys are shown to work, and no answer
    // is left open.
    await entry(page, 2).locator('.accordion-header').focus();
    await page.keyboard.press('Space');
    await expect(entry(page, 2).locator('.accordion-body')).toHaveAttribute('data-state', 'hidden');
    await expect.poll(() => openEntries(page)).toEqual([]);
  });
});

test.describe('favourite apps and videos', () => {
  test('the sections show in file order and a tile opens its website outside the app', async ({ page, logIn }) => {
    await logIn();
    await page.goto('/private/more/favourite-apps');
    const apps = page.locator('app-favourite-apps-page');
    // Given an array, `toHaveText` checks the number of titles and their order as well as each
    // text.
    await expect(apps.locator('.apps-section-title')).toHaveText([
      'Mes apps Assistance',
      'La meilleure occasion de trouver la vôtre',
      'Je cherche mon chemin ...',
      'Et au cas où...',
    ]);
    await expect(apps.locator('.tile-subtitle')).toHaveCount(2);
    // Every tile picture is there.
    const broken = await apps
      .locator('.tile-picture')
      .evaluateAll((images) => (images as HTMLImageElement[]).filter((image) => image.naturalWidth === 0).length);
    // An image that could not be loaded has a natural width of 0, so it would be counted here.
    expect(broken).toBe(0);
    await lookAtBothSizes(page, 'profile-favourite-apps', apps.first());

    await apps.getByRole('button', { name: 'Waze' }).click();
    await apps.getByRole('button', { name: 'Revendo-occasion' }).click();
    expect(await openedWindows(page)).toEqual([
      ['https://www.waze.com/fr/', '_blank'],
      ['https://www.revendo-occasion.example/', '_blank'],
    ]);
    expect(await pageViews(page)).toContain('Plus > Les indispensables');
  });

  test('a video’s picture and link open its YouTube page; the bad id’s do nothing; no markup runs', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.goto('/private/more/videos-step');
    const videos = page.locator('app-videos-step-page article');
    await expect(videos).toHaveCount(4);
    await expect(videos.nth(2).locator('.video-preview')).toHaveCount(0);
    // Two signs that markup from a description got through: an element carrying an `onerror`
    // attribute, and a page title changed to that word.
    await expect(page.locator('app-videos-step-page [onerror]')).toHaveCount(0);
    expect(await page.title()).not.toBe('onerror');
    await expect(videos.nth(0).locator('.video-description a')).toHaveText('guide de livraison');
    await lookAtBothSizes(page, 'profile-videos', videos.nth(0).locator('.video-description a'));

    await videos.nth(0).locator('.video-preview').click();
    await videos.nth(0).getByRole('button', { name: 'Lancer la vidéo sur youtube' }).click();
    await videos.nth(3).locator('.video-preview').click();
    await videos.nth(3).getByRole('button', { name: 'Lancer la vidéo sur youtube' }).click();
    // Four clicks, two windows: the picture and the link of the first video open the same address,
    // and the two clicks on the fourth add nothing.
    expect(await openedWindows(page)).toEqual([
      [YOUTUBE + 'mdLivraiso1', '_blank'],
      [YOUTUBE + 'mdLivraiso1', '_blank'],
    ]);
    expect(await pageViews(page)).toContain('Plus > Les étapes clés en vidéo');
  });

  test('a failed list shows the message in place of the spinner', async ({ page, logIn }) => {
    await logIn();
    // Set before the page is opened, because the list is requested while it loads.
    await demo.fault({ scope: 'api', path: '/api/driverapp/videos', status: 500 });
    await page.goto('/private/more/videos-step');
    await expect(page.locator('app-videos-step-page').getByText(SERVER_ERROR)).toBeVisible();
    await expect(page.locator('app-videos-step-page ion-spinner')).toHaveCount(0);
  });

  test('the terms show their clauses under the menu', async ({ page, logIn }) => {
    await logIn();
    await page.goto('/private/more/terms-of-use');
    const clauses = page.locator('app-terms-of-use-page app-terms-of-use .terms-clauses');
    await expect(clauses.locator('h3').first()).toHaveText('1. OBJET DES PRESENTES CONDITIONS', { timeout: 5000 });
    await expect(clauses.locator('h3')).toHaveCount(11);
    await lookAtBothSizes(page, 'profile-terms', clauses.locator('h3').first());
    // Filtered and counted instead of `toContain`, which would not notice a view reported twice.
    expect((await pageViews(page)).filter((view) => view === "Conditions d'utilisation")).toHaveLength(1);
  });
});

test.describe('demo back end', () => {
  test("takes the driver from the token and checks the profile's fields in order", async () => {
    const api = await request.newContext({ baseURL: PHONE_URL });
    const headers = { Authorization: await bearer(api, THOMAS.login, THOMAS.password) };
    // Builds a body the back end accepts; `change` is spread last, so a case overrides one field
    // and leaves the others valid. A refusal can then be put down to that one field.
    const profile = (change: object) => ({
      driverId: THOMAS.login,
      adress: '14 allée des Pins',
      postalCode: '33700',
      city: 'Mérignac',
      mail: THOMAS.login,
      phone: '0698765432',
      languageId: 'fr',
      ...change,
    });
    const consents = (change: object) => ({
      urlSender: baseEnvironment.DEFAULT_RGPD_SOURCE_URL,
      consentOffersAndServices: true,
      consentCustomExperience: true,
      consentEventInvitations: true,
      consentNewsletters: true,
      ...change,
    });
    const password = { currentPassword: '000000', newPassword: '112233', newPasswordConfirmation: '112233' };
    // The requests are wrapped in functions, so building the table sends nothing and the loop
    // sends them one after the other, in the order written.
    const cases: [string, () => Promise<{ status(): number }>, number][] = [
      ['his own profile', () => api.post(PROFILE_UPDATE, { headers, data: profile({}) }), 200],
      [
        "another driver's id",
        () => api.post(PROFILE_UPDATE, { headers, data: profile({ driverId: CAMILLE.login }) }),
        403,
      ],
      ['a numeric postal code', () => api.post(PROFILE_UPDATE, { headers, data: profile({ postalCode: 1000 }) }), 400],
      ['a phone of 9', () => api.post(PROFILE_UPDATE, { headers, data: profile({ phone: '069876543' }) }), 400],
      ['another language', () => api.post(PROFILE_UPDATE, { headers, data: profile({ languageId: 'en' }) }), 400],
      ['no token', () => api.post(PROFILE_UPDATE, { data: profile({}) }), 401],
      [
        "another driver's password",
        () => api.post(PASSWORD, { headers, data: { driverId: CAMILLE.login, ...password } }),
        403,
      ],
      ['his own consents', () => api.post(CONSENTS, { headers, data: consents({}) }), 200],
      ['a consent as text', () => api.post(CONSENTS, { headers, data: consents({ consentNewsletters: 'true' }) }), 400],
      ['a consent left out', () => api.post(CONSENTS, { headers, data: consents({ consentNewsletters: null }) }), 400],
    ];
    for (const [name, send, status] of cases) {
      // The name is passed as the message of the assertion, so a failure tells which case it was.
      expect((await send()).status(), name).toBe(status);
    }
    // Each saved only his own record.
    const read = await api.get(CONSENTS, { headers });
    // The accepted save set the four consents to true, and the two refused bodies after it must
    // have left no trace. `toEqual` treats an undefined property as absent, so `urlSender` is
    // expected to be missing from the answer.
    expect(((await read.json()) as { value: object }).value).toEqual(consents({ urlSender: undefined }));
    // A context made with `request.newContext` belongs to the test that made it and is not closed
    // by a fixture.
    await api.dispose();
  });
});
