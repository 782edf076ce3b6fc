/*
 * Drives the app in a browser against a demo back end to check the switch booking and the help
 * pages when answers come late, fail or have the wrong shape, and when buttons are tapped twice.
 * openSwitch fixes the day, logs in and opens the counter; the toStep helpers then build on each
 * other, each returning the locator of the step it reached. Tests of an answer that comes after
 * the driver has left set the fault first, start waiting for the response, act and leave, and then
 * read the request log or the recorded toasts.
 */
import { Locator, Page } from '@playwright/test';
import { Credentials, expect, test } from './fixtures';
import { got, lookAtBothSizes, posted, privateTab, SERVER_ERROR, settled, SWITCH_DAY } from './support';

// The booking wizard and the help pages as a driver meets them: late answers, double taps, keyboard paths.

/** The driver's contract with the replacement-vehicle service, first of the profile. */
const CONTRACT = 'C2024000125';
const SWITCH_URL = `/private/vehicle/${CONTRACT}/switch`;
/** Wednesday 13 January 2027: the active period has 5 days left, the next one starts on 19 February. */
const TODAY = SWITCH_DAY;
const BOOKING_PATH = '/api/driverapp/switch/';
const RESERVATIONS_PATH = '/api/driverapp/switch/reservations/';

const PAUL: Credentials = { login: 'paul.bernard@exemple.fr', password: '864202' };
const DAMAGE_PATH = '/api/driverapp/help/declaredamage/';
const CONTACT_PATH = '/api/driverapp/help/contactomvel';
const CATEGORIES_PATH = '/api/driverapp/configuration/omvelnetcategories';
const FEED_PATH = '/api/driverapp/feed/events/legacy-not-mandatory-driver-id/0/10';

const counter = (page: Page): Locator => page.locator('car-switch-counter');
const button = (scope: Locator, name: string): Locator => scope.getByRole('button', { name, exact: true });
const day = (page: Page, label: string): Locator => button(page.locator('calendar'), label);
const slot = (page: Page, name: string): Locator => page.getByRole('radio', { name });
const field = (scope: Locator, name: string): Locator => scope.getByRole('textbox', { name, exact: true });
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

/** Logs in, makes the switch contract the selected one, and opens its switch page on the fixed day. */
async function openSwitch(page: Page, logIn: () => Promise<void>): Promise<void> {
  // Faked before login, so that the pages opened by the login and by the goto read the same fixed
  // day. What the calendar refuses hangs on the distance to that day: 16 January is 3 days after
  // it and blocked.
  await page.clock.install({ time: TODAY });
  await page.clock.resume();
  await logIn();
  // Runs after login because the app must have created its store by then: opening a database that
  // does not exist makes an empty one, in which this transaction would throw. The promise makes
  // evaluate wait for the write, so the goto below does not overtake it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('__mydrevanto');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const store = opening.result.transaction('_ionickv', 'readwrite').objectStore('_ionickv');
          // The key is given as the second argument because the store keeps its keys outside the
          // values. Index 0 is the first contract of the profile, the one in CONTRACT.
          const writing = store.put({ index: 0 }, 'CurrentContractLocalStorage');
          writing.onsuccess = () => resolve();
          writing.onerror = () => reject(writing.error);
        };
      }),
  );
  await page.goto(SWITCH_URL);
  await expect(counter(page).getByText('Compteurs jours Omvel Switch')).toBeVisible();
}

/** From the next page load on, the text of every toast the app shows is recorded. */
async function recordToasts(page: Page): Promise<void> {
  // The script runs before the page's own scripts in each new document, with an empty list each
  // time: a goto drops what was recorded before it, while moves inside the app keep it. It watches
  // document itself, as there is no body yet at that moment.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            shown.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Gives an empty list also when the recorder was not installed, so a check for no toasts says
 * something only after recordToasts and a page load that follows it.
 */
const shownToasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);

/**
 * Needs exactly one open alert, since strict mode fails on two. The last line waits until the
 * alert has left the page; otherwise it could still take the next tap, and the next closeAlert
 * could read the old alert.
 */
async function closeAlert(page: Page, header: string, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(header);
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function toStepOne(page: Page): Promise<Locator> {
  await button(counter(page).locator('.period-card').nth(1), 'Je switch de véhicule sur cette période').click();
  const message = page.locator('cars-switch-message');
  await expect(message.getByText('Choisissez la catégorie et le type du véhicule')).toBeVisible();
  return message;
}

async function toStepTwo(page: Page): Promise<Locator> {
  const message = await toStepOne(page);
  await page.getByRole('button', { name: /^Compact/ }).click();
  await page.locator('ion-checkbox').filter({ hasText: 'Boîte automatique' }).click();
  await button(message, 'Suivant').click();
  const begin = page.locator('cars-switch-begin-reservation');
  await expect(begin).toBeVisible();
  return begin;
}

/**
 * Books 20 to 22 January: a week after the fixed day, so clear of the blocked 16th, and 2 days
 * long, within the 5 that are left. The test that reads the balance afterwards counts on it: 5 - 2
 * = 3.
 */
async function toStepFour(page: Page): Promise<Locator> {
  const begin = await toStepTwo(page);
  await day(page, '20 Jan 2027').click();
  await slot(page, '14:00-16:00').click();
  await button(begin, 'Suivant').click();
  const end = page.locator('cars-switch-end-reservation');
  // Step 3 must be on screen before its day is picked, because the day helper looks in whatever
  // calendar the page holds and could otherwise find the one of step 2.
  await expect(end).toBeVisible();
  await day(page, '22 Jan 2027').click();
  await slot(page, '09:00-12:00').click();
  await button(end, 'Suivant').click();
  const info = page.locator('car-switch-info');
  await expect(info).toBeVisible();
  return info;
}

/**
 * Types key by key, as a driver would, and then takes the suggestion holding the given text. The
 * final check tells a chosen address from the few letters typed: Bellecour becomes Place
 * Bellecour, Lyon, France.
 */
async function chooseAddress(page: Page, input: Locator, typed: string, row: string, shown: string): Promise<void> {
  await input.click();
  await input.pressSequentially(typed);
  await page.locator('.address-row').filter({ hasText: row }).click();
  await expect(input).toHaveValue(shown);
}

const BELLECOUR = 'Place Bellecour, Lyon, France';
const PART_DIEU = 'Gare Part-Dieu, Lyon, France';

test.describe('the booking', () => {
  test.use({ timezoneId: 'Europe/Paris' });

  // The first refusal happens while the box is ticked and the return equals the delivery. If that
  // attempt left the delivery address behind as the return, the second tap would book it although
  // the field is empty; the empty log after the second alert rules this out.
  test('the return sent is the one the return field shows: an empty one after a refused "Envoyer" books nothing', async ({
    page,
    demo,
    logIn,
  }) => {
    await openSwitch(page, logIn);
    const info = await toStepFour(page);
    await chooseAddress(page, info.locator('.delivery-address input'), 'Bellecour', 'Place Bellecour', BELLECOUR);
    const phone = field(info, 'Numéro de téléphone');
    const send = info.locator('app-async-button button');
    // Refused with "Idem livraison" ticked: the phone is one digit short.
    await phone.fill('061234567');
    await send.click();
    await closeAlert(page, 'Alerte!', 'Vous devez renseigner une adresse');

    await info.locator('ion-checkbox').click();
    const returnField = info.locator('.return-address input');
    await expect(returnField).toHaveValue('');
    await phone.fill('0612345678');
    await demo.clearLog();
    await send.click();
    await closeAlert(page, 'Alerte!', 'Vous devez renseigner une adresse');
    expect(await posted(demo, BOOKING_PATH)).toEqual([]);
    await expect(toast(page, 'Félicitations')).toHaveCount(0);

    // A return chosen, the box ticked and unticked again: the field shows it and the booking carries it.
    await chooseAddress(page, returnField, 'Part-Dieu', 'Gare Part-Dieu', PART_DIEU);
    await info.locator('ion-checkbox').click();
    // The box takes the field out of the page, not just out of sight; the chosen return has to
    // outlive that to show again after unticking.
    await expect(returnField).toHaveCount(0);
    await info.locator('ion-checkbox').click();
    await expect(returnField).toHaveValue(PART_DIEU);
    await send.click();
    await expect(toast(page, 'Félicitations, votre demande a été envoyée')).toBeVisible();
    const [booking, ...more] = await posted(demo, BOOKING_PATH);
    expect(more).toEqual([]);
    expect(booking.body).toMatchObject({ deliveryAddressText: BELLECOUR, returnAddressText: PART_DIEU });
  });

  test("keyboard: a closed category's types are out of the Tab order; Space ticks a type of the open one", async ({
    page,
    logIn,
  }) => {
    await openSwitch(page, logIn);
    const message = await toStepOne(page);
    const head = (name: RegExp) => message.getByRole('button', { name });
    const type = (text: string) => message.locator('ion-checkbox').filter({ hasText: text });
    await head(/^Compact/).focus();
    await page.keyboard.press('Enter');
    await expect(head(/^Compact/)).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await expect(type('Boîte manuelle')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(type('Boîte automatique')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(head(/^Monospace/)).toBeFocused();
    // Monospace is closed: its "5 places" and "7 places" are skipped.
    await page.keyboard.press('Tab');
    await expect(head(/^Premium/)).toBeFocused();

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(type('Boîte automatique')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(type('Boîte automatique')).toHaveAttribute('aria-checked', 'true');
    await expect(type('Boîte manuelle')).toHaveAttribute('aria-checked', 'false');
    await lookAtBothSizes(page, 'switch-step1-keyboard', type('Boîte automatique'));
    await button(message, 'Suivant').click();
    await expect(page.locator('cars-switch-begin-reservation')).toBeVisible();

    // Back from the counter, step 1 holds the keyboard's choice.
    await page.locator('app-information-page ion-header ion-button').click();
    await toStepOne(page);
    await head(/^Compact/).click();
    await expect(type('Boîte automatique')).toHaveAttribute('aria-checked', 'true');
    // No type is tapped on this visit: Suivant passes on the choice kept from before, where an
    // empty step 1 would open an alert.
    await button(message, 'Suivant').click();
    await expect(page.locator('cars-switch-begin-reservation')).toBeVisible();
  });

  // 16 January is 3 days after the fixed day and therefore blocked. The step keeps the day
  // although it refused it, so the second half checks that a day restored on opening is held to
  // the same rule as one just tapped.
  test('a blocked delivery day never passes step 2, also when step 2 opens again with it', async ({ page, logIn }) => {
    await openSwitch(page, logIn);
    let begin = await toStepTwo(page);
    await day(page, '16 Jan 2027').click();
    await slot(page, '09:00-12:00').click();
    await button(begin, 'Suivant').click();
    await closeAlert(page, 'Alerte!', 'Veuillez préciser la date et le créneau de livraison');

    // Back to the counter, the same period again: step 1 goes on with its earlier choice.
    await page.locator('app-information-page ion-header ion-button').click();
    const message = await toStepOne(page);
    await button(message, 'Suivant').click();
    begin = page.locator('cars-switch-begin-reservation');
    await expect(day(page, '16 Jan 2027')).toHaveClass(/blocked/);
    await expect(begin.getByText('Réservation impossible pour le 16 janv. 2027')).toBeVisible();
    // With a slot picked, the day is the one entry left that can cause the refusal. Précédent is
    // tried too, because it is refused with the same alert and must not let the day out of the
    // step either.
    await slot(page, '09:00-12:00').click();
    for (const name of ['Suivant', 'Précédent']) {
      await button(begin, name).click();
      await closeAlert(page, 'Alerte!', 'Veuillez préciser la date et le créneau de livraison');
    }
    await expect(begin).toBeVisible();
    await expect(page.locator('cars-switch-end-reservation')).toHaveCount(0);
    // The held day says why, as a fresh pick of it would, with the number to call.
    await expect(
      begin.getByText('Votre demande arrive un peu tard. Merci de contacter le service conducteur au :'),
    ).toBeVisible();
    await expect(begin.locator('app-call-picture')).toBeVisible();
  });

  test('a refused "Suivant" tapped twice opens one alert', async ({ page, logIn }) => {
    await openSwitch(page, logIn);
    const message = await toStepOne(page);
    await button(message, 'Suivant').dblclick();
    await expect(page.locator('ion-alert')).toBeVisible();
    // The count is asked after the page has settled, since toHaveCount(1) passes as soon as it
    // sees one alert and would miss a second that opens a moment later.
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await closeAlert(page, 'Erreur !', 'Veuillez choisir une catégorie switch');
    await expect(message).toBeVisible();
  });

  test('slow reservations: the counter and the details show the wait, then the answer', async ({
    page,
    demo,
    logIn,
  }) => {
    // Long enough for both screenshots of each waiting screen.
    await demo.fault({ scope: 'api', path: RESERVATIONS_PATH, delayMs: 8000 });
    await openSwitch(page, logIn);
    await expect(counter(page).locator('app-loading-spinner-template')).toBeVisible();
    await lookAtBothSizes(page, 'switch-counter-loading', counter(page).locator('app-loading-spinner-template'));
    // Détails is tapped while the reservations are still held back, so the details have to show
    // their own wait and fill in when the answer comes.
    await button(counter(page), 'Détails').click();
    const details = page.locator('car-switch-details');
    await expect(details.locator('app-loading-spinner-template')).toBeVisible();
    await lookAtBothSizes(page, 'switch-details-loading', details.locator('app-loading-spinner-template'));
    await expect(details.locator('.group-heading')).toHaveText(['A venir', 'En cours', 'Passées']);
    await expect(details.locator('app-loading-spinner-template')).toHaveCount(0);
    // Days are the difference of the dates: 15 - 11 = 4. The fixed day, the 13th, lies between
    // them, which puts the booking in the current group.
    await expect(details.locator('.current .reservation-row')).toHaveText(['11 janv. 2027 → 15 janv. 2027 4 jour(s)']);
  });

  test.describe('a reservations answer that is no list of periods', () => {
    // Both values arrive with a success status, so only their shape can give them away. The text
    // is the trickier case: a string has a length and can be looped over like an array, while the
    // object allows neither.
    for (const [name, value] of [
      ['an object', { periods: [] }],
      ['a text', 'aucune'],
    ] as const) {
      test(`${name}: the counter and the details say so`, async ({ page, demo, logIn }) => {
        await demo.fault({ scope: 'api', path: RESERVATIONS_PATH, status: 200, body: { statusCode: '200', value } });
        await openSwitch(page, logIn);
        await expect(counter(page).getByText(SERVER_ERROR)).toBeVisible();
        await expect(counter(page).locator('.period-card')).toHaveCount(0);
        await button(counter(page), 'Détails').click();
        const details = page.locator('car-switch-details');
        await expect(details.getByText(SERVER_ERROR)).toBeVisible();
        await expect(details.locator('app-loading-spinner-template')).toHaveCount(0);
        if (name === 'an object')
          await lookAtBothSizes(page, 'switch-details-bad-answer', details.getByText(SERVER_ERROR));
      });
    }
  });

  test('a booking answered after the driver left for another tab: no toast, no move; the next visit shows it', async ({
    page,
    demo,
    logIn,
  }) => {
    // Comes before openSwitch, because the recorder starts with the next load. The help tab and
    // the safety rules are then reached by taps inside the app, so the list still covers the
    // booking when it is read.
    await recordToasts(page);
    await openSwitch(page, logIn);
    const info = await toStepFour(page);
    await chooseAddress(page, info.locator('.delivery-address input'), 'Bellecour', 'Place Bellecour', BELLECOUR);
    await demo.fault({ scope: 'api', path: BOOKING_PATH, delayMs: 2000 });
    await demo.clearLog();
    const answered = page.waitForResponse(
      (response) => response.url().endsWith(BOOKING_PATH) && response.request().method() === 'POST',
    );
    await info.locator('app-async-button button').click();
    await expect(info.locator('app-async-button .block-pending')).toBeVisible();
    await privateTab(page, 'Aide').click();
    await expect(page).toHaveURL(/\/private\/private-help$/);
    // Listening starts once the help page is reached, so its own address is not in the list. The
    // test's next tap should add one entry; a late move to the vehicle page would add another.
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
    });
    await (await answered).finished();
    // The driver goes on in the help tab; the answer arrived meanwhile.
    await page.locator('app-private-help ion-item').filter({ hasText: 'Révisez les consignes de sécurité' }).click();
    await expect(page.locator('app-safety-rules .rule')).toHaveCount(4);
    await settled(page);
    expect(addresses).toEqual(['/private/private-help/safety-rules']);
    expect(await shownToasts(page)).toEqual([]);
    expect(await posted(demo, BOOKING_PATH)).toHaveLength(1);

    // The server kept the booking: back on the switch page, the counter shows the days it took.
    await page.goto(SWITCH_URL);
    // 5 days were left and the booking took 22 - 20 = 2, so 3 remain: the driver did not see the
    // answer, but the booking counts.
    await expect(counter(page).locator('.period-card').nth(1).locator('.remaining')).toHaveText('3 / 12 jour(s)');
    expect(await posted(demo, BOOKING_PATH)).toHaveLength(1);
  });
});

const damage = (page: Page): Locator => page.locator('app-help-damage-declaration');
/**
 * The same answer stands under several questions, so the group named by its question is found
 * first and the exact answer inside it.
 */
const radio = (page: Page, question: string, answer: string): Locator =>
  damage(page).getByRole('group', { name: question }).getByText(answer, { exact: true });
const contact = (page: Page): Locator => page.locator('app-help-contact-us');

/** Picks a day or a time in the page's picker the way the wheel leaves it, then confirms. */
async function pick(page: Page, name: string, value: string): Promise<void> {
  await damage(page).getByRole('textbox', { name, exact: true }).click();
  const picker = page.locator('ion-modal.picker-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Sets the value property from inside the page instead of turning the wheel. ion-datetime takes
  // ISO texts: 2019-03-01 for a day, 14:30 for a time.
  await picker.evaluate((element, wanted) => ((element as HTMLElement & { value: string }).value = wanted), value);
  await page.locator('ion-modal.picker-modal').getByRole('button', { name: 'Confirmer' }).click();
  await expect(picker).toHaveCount(0);
}

async function chooseFrom(page: Page, name: string, item: string): Promise<void> {
  await contact(page).getByRole('combobox', { name }).click();
  await contact(page).getByRole('option', { name: item }).click();
}

async function fillContact(page: Page): Promise<void> {
  await chooseFrom(page, 'Sélectionner une catégorie', 'Mon véhicule');
  await chooseFrom(page, 'Préciser le sujet', 'Pneumatiques');
  await contact(page).getByRole('textbox', { name: 'Expliquez nous en détail' }).fill('Pneus neige ?');
}

test.describe('the help pages', () => {
  test('a declaration answered after the driver went back to the hub asks no feed', async ({ page, demo, logIn }) => {
    // Installed before the first page loads, so the app's timers are set on the fake clock and can
    // be run forward by hand later.
    await page.clock.install();
    await logIn(PAUL);
    await page.goto('/private/private-help/damage-declaration');
    await expect(damage(page).getByText('Déclaration en ligne')).toBeVisible();
    await pick(page, 'Date', '2019-03-01');
    await pick(page, 'Heure', '14:30');
    const address = damage(page).locator('app-select-autocomplete-address input');
    await address.click();
    await address.pressSequentially('Rivoli');
    await page.locator('.address-row').filter({ hasText: 'Rue de Rivoli' }).click();
    await radio(page, 'Le véhicule était en mouvement ?', 'Non').click();
    await damage(page).getByRole('textbox', { name: 'Décrivez le dommage' }).fill('Rétroviseur gauche arraché');
    await radio(
      page,
      'Y a t’il des dégâts matériels autres que le véhicule (arbre, signalisation, mobilier urbain,…) ?',
      'Non',
    ).click();
    await radio(page, 'Y a-t-il eu des blessés ?', 'Non').click();

    await demo.fault({ scope: 'api', path: DAMAGE_PATH, delayMs: 1500 });
    await demo.clearLog();
    const answered = page.waitForResponse((response) => response.url().endsWith(DAMAGE_PATH));
    await damage(page).getByRole('button', { name: 'Valider' }).click();
    await damage(page).getByRole('link', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/private\/private-help$/);
    await answered;
    // The clock can be paused only at a moment not yet passed, so the target is the page's own
    // time plus 50 ms. From here timers fire only when runFor moves the clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    // Well past the 1000 ms after the answer, twice over.
    await page.clock.runFor(1500);
    // A timer started during the first run still gets its time in the second: 3000 ms in all
    // against the 1000 ms waited for.
    await page.clock.runFor(1500);
    expect(await posted(demo, DAMAGE_PATH)).toHaveLength(1);
    expect(await got(demo, FEED_PATH)).toEqual([]);
    await page.clock.resume();
  });

  test('the contact form tapped twice sends one message', async ({ page, demo, logIn }) => {
    await logIn();
    await page.goto('/private/private-help/contact-us');
    await fillContact(page);
    await demo.fault({ scope: 'api', path: CONTACT_PATH, delayMs: 1000 });
    await demo.clearLog();
    // The 1000 ms delay keeps the first sending open while the second tap lands, so one logged
    // message shows that a pending button ignores taps.
    await contact(page).getByRole('button', { name: 'Nous écrire' }).dblclick();
    await expect(contact(page).locator('app-async-button .block-pending')).toBeVisible();
    await expect(contact(page).getByRole('button', { name: 'Envoyé !' })).toBeVisible();
    expect(await posted(demo, CONTACT_PATH)).toHaveLength(1);
  });

  test('a refused message: "Erreur !" on the button and no other message; the next tap sends', async ({
    page,
    demo,
    logIn,
  }) => {
    await recordToasts(page);
    await logIn();
    await page.goto('/private/private-help/contact-us');
    await fillContact(page);
    // The refusal comes inside a successful HTTP answer, in the statusCode of the body. It differs
    // from a request that fails with status 500, where a toast is expected as well; the next test
    // covers that.
    await demo.fault({ scope: 'api', path: CONTACT_PATH, status: 200, body: { statusCode: '500', value: false } });
    await contact(page).getByRole('button', { name: 'Nous écrire' }).click();
    await expect(contact(page).getByRole('button', { name: 'Erreur !' })).toBeVisible();
    // The button keeps its work under the new name: tapping Erreur ! sends the form again, with no
    // entry filled in anew.
    await contact(page).getByRole('button', { name: 'Erreur !' }).click();
    await expect(contact(page).getByRole('button', { name: 'Envoyé !' })).toBeVisible();
    await settled(page);
    expect(await shownToasts(page)).toEqual([]);
    expect(await posted(demo, CONTACT_PATH)).toHaveLength(2);
  });

  test('a message that fails on the server: "Erreur !" and the toast; the next tap sends', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn();
    await page.goto('/private/private-help/contact-us');
    await fillContact(page);
    await demo.fault({ scope: 'api', path: CONTACT_PATH, status: 500 });
    await contact(page).getByRole('button', { name: 'Nous écrire' }).click();
    await expect(contact(page).getByRole('button', { name: 'Erreur !' })).toBeVisible();
    await expect(toast(page, SERVER_ERROR)).toBeVisible();
    await contact(page).getByRole('button', { name: 'Erreur !' }).click();
    await expect(contact(page).getByRole('button', { name: 'Envoyé !' })).toBeVisible();
    expect(await posted(demo, CONTACT_PATH)).toHaveLength(2);
  });

  test('categories that fail after the driver went back to the hub leave no toast', async ({ page, demo, logIn }) => {
    await recordToasts(page);
    await logIn();
    // Set before the goto, since the form asks for its categories on opening; the 1500 ms leave
    // time to tap Retour before the failure arrives.
    await demo.fault({ scope: 'api', path: CATEGORIES_PATH, status: 500, delayMs: 1500 });
    const answered = page.waitForResponse((response) => response.url().includes(CATEGORIES_PATH));
    await page.goto('/private/private-help/contact-us');
    await contact(page).getByRole('link', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/private\/private-help$/);
    await (await answered).finished();
    await page.locator('app-private-help ion-item').filter({ hasText: 'Révisez les consignes de sécurité' }).click();
    await expect(page.locator('app-safety-rules .rule')).toHaveCount(4);
    await settled(page);
    expect(await shownToasts(page)).toEqual([]);
  });
});
