/*
 * Walks the switch booking in a browser against the demo back end: the counters, the four steps,
 * the booking sent, the limits of the calendar, failed answers, earlier bookings and the back
 * end's own refusals. The clock is fixed before each test; openSwitch then logs in, stores the
 * selected contract and loads the page, and the toStep helpers build on one another from there.
 * The numbers of days hang together through the fixed day and the demo balances, so a date changed
 * in a helper also shifts the remaining days and limits checked later.
 */
import { Locator, Page } from '@playwright/test';
import { REQUEST_FIELDS } from '../demo-server/routes/switch';
import { DEMO_DRIVER, expect, test } from './fixtures';
import { Demo, dialledNumbers, LoggedRequest, look, lookAtBothSizes, SWITCH_DAY } from './support';

/** The driver's contract with the replacement-vehicle service, first of the profile. */
const CONTRACT = 'C2024000125';
const SWITCH_URL = `/private/vehicle/${CONTRACT}/switch`;
const TODAY = SWITCH_DAY;
const BOOKING_PATH = '/api/driverapp/switch/';

// The browser's zone decides on which calendar day an instant falls, so it is pinned for the whole
// file rather than taken from the machine.
test.use({ timezoneId: 'Europe/Paris' });

// Comes before openSwitch, which sets no clock itself, so the login pages too load with the fixed
// day. That day decides which calendar days are greyed, blocked or warned about.
test.beforeEach(async ({ page }) => {
  // The day is fixed; time then runs on from it, as the pages' timers need.
  await page.clock.install({ time: TODAY });
  await page.clock.resume();
});

/** Logs in, makes the switch contract the selected one, and opens its switch page. */
async function openSwitch(page: Page, logIn: () => Promise<void>): Promise<void> {
  await logIn();
  // evaluate waits for this promise, so the index is stored before the goto starts the app anew.
  // Login has to come first: the store must exist, as a transaction on a missing one throws.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('__mydrevanto');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const store = opening.result.transaction('_ionickv', 'readwrite').objectStore('_ionickv');
          const writing = store.put({ index: 0 }, 'CurrentContractLocalStorage');
          writing.onsuccess = () => resolve();
          writing.onerror = () => reject(writing.error);
        };
      }),
  );
  await page.goto(SWITCH_URL);
  // Waits for the title alone, not for the period cards: the title is there even when the counters
  // fail to load, so the failure tests can use this helper too.
  await expect(counter(page).getByText('Compteurs jours Omvel Switch')).toBeVisible();
}

const switchPage = (page: Page): Locator => page.locator('app-information-page');
const counter = (page: Page): Locator => page.locator('car-switch-counter');
const button = (scope: Locator, name: string): Locator => scope.getByRole('button', { name, exact: true });
/**
 * The exact match matters for days: by part of the name, 1 Jan 2027 would also find 11, 21 and 31
 * Jan 2027.
 */
const day = (page: Page, label: string): Locator => button(page.locator('calendar'), label);
const slot = (page: Page, name: string): Locator => page.getByRole('radio', { name });
const field = (scope: Locator, name: string): Locator => scope.getByRole('textbox', { name, exact: true });

async function closeAlert(page: Page, header: string, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(header);
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Takes the second card, the period that holds the fixed day and has 5 days left. Suivant is
 * refused without a category, so Compact and one of its types are chosen first.
 */
async function toStepTwo(page: Page): Promise<void> {
  await button(counter(page).locator('.period-card').nth(1), 'Je switch de véhicule sur cette période').click();
  await page.getByRole('button', { name: /^Compact/ }).click();
  await page.locator('ion-checkbox').filter({ hasText: 'Boîte automatique' }).click();
  await button(page.locator('cars-switch-message'), 'Suivant').click();
  await expect(page.locator('cars-switch-begin-reservation')).toBeVisible();
}

async function toStepThree(page: Page, delivery = '20 Jan 2027'): Promise<void> {
  await toStepTwo(page);
  // One tap moves the calendar from January to February, so a label without Jan has to be one of
  // February: 15 Fev 2027 works, a day in March would not be found.
  if (!delivery.includes('Jan')) await button(page.locator('calendar'), 'Mois suivant').click();
  await day(page, delivery).click();
  await slot(page, '14:00-16:00').click();
  await button(page.locator('cars-switch-begin-reservation'), 'Suivant').click();
  await expect(page.locator('cars-switch-end-reservation')).toBeVisible();
}

/**
 * Adds a return on 22 January to the default delivery on the 20th: 2 days out of the 5 left, so no
 * balance error stands in the way.
 */
async function toStepFour(page: Page): Promise<void> {
  await toStepThree(page);
  await day(page, '22 Jan 2027').click();
  await slot(page, '09:00-12:00').click();
  await button(page.locator('cars-switch-end-reservation'), 'Suivant').click();
  await expect(page.locator('car-switch-info')).toBeVisible();
}

async function chooseDeliveryAddress(page: Page): Promise<void> {
  const field = page.locator('car-switch-info .delivery-address input');
  await field.click();
  await field.pressSequentially('Bellecour');
  await page.locator('.address-row').filter({ hasText: 'Place Bellecour' }).click();
  await expect(field).toHaveValue('Place Bellecour, Lyon, France');
}

/**
 * The reservations and prestation paths start with the same text, so the path is compared whole.
 * The log's order is kept, which the failure test needs to compare the first sending with the
 * second.
 */
const bookings = async (demo: Demo): Promise<LoggedRequest[]> =>
  (await demo.log()).filter((request) => request.method === 'POST' && request.path === BOOKING_PATH);

test('the road: counters, four steps, one booking sent, and the booking under "A venir"', async ({
  page,
  demo,
  logIn,
}) => {
  await openSwitch(page, logIn);
  await expect(counter(page).locator('.period-card:not(.inactive)')).toHaveCount(2);
  await expect(switchPage(page).locator('ion-title')).toHaveText('Je switch');
  // toHaveText reads the text content, which CSS does not change, so the capital letters drawn on
  // screen need this separate check.
  await expect(switchPage(page).locator('ion-title')).toHaveCSS('text-transform', 'capitalize');
  const card = counter(page).locator('.period-card').nth(1);
  await expect(card.locator('.period-dates')).toHaveText('19 févr. 2026 → 18 févr. 2027');
  // The balance fits the two counts checked next: 12 - 3 - 4 = 5.
  await expect(card.locator('.remaining')).toHaveText('5 / 12 jour(s)');
  // The card shows `usedCount` after "Jours réservés (à venir) :" and `scheduledCount` after "Jours utilisés : ".
  await expect(card.locator('.used-count')).toHaveText('3');
  await expect(card.locator('.scheduled-count')).toHaveText('4');
  await expect(counter(page).locator('.period-card').nth(2).locator('.remaining')).toHaveText('12 / 12 jour(s)');
  await lookAtBothSizes(page, 'switch-counter', counter(page).locator('.period-card').first());

  await button(card, 'Je switch de véhicule sur cette période').click();
  const message = page.locator('cars-switch-message');
  await expect(message.getByText('Choisissez la catégorie et le type du véhicule')).toBeVisible();
  await lookAtBothSizes(page, 'switch-step1', message.getByText('Choisissez la catégorie et le type du véhicule'));
  await button(message, 'Suivant').click();
  await expect(page.locator('ion-alert')).toContainText('Erreur !');
  await lookAtBothSizes(page, 'switch-step1-error', page.locator('ion-alert'));
  await closeAlert(page, 'Erreur !', 'Veuillez choisir une catégorie switch');

  await page.getByRole('button', { name: /^Compact/ }).click();
  await page.locator('ion-checkbox').filter({ hasText: 'Boîte automatique' }).click();
  await message.locator('textarea').fill('Siège bébé si possible');
  await lookAtBothSizes(page, 'switch-step1-open', message.locator('textarea'));
  await button(message, 'Suivant').click();

  const begin = page.locator('cars-switch-begin-reservation');
  await expect(begin.locator('.month-title')).toHaveText('Jan 2027');
  await lookAtBothSizes(page, 'switch-step2', begin.locator('.month-title'));
  await day(page, '20 Jan 2027').click();
  await slot(page, '14:00-16:00').click();
  await expect(slot(page, '14:00-16:00')).toHaveAttribute('aria-checked', 'true');
  await button(begin, 'Suivant').click();

  const end = page.locator('cars-switch-end-reservation');
  // Before any return is picked, the day after the delivery already carries the accepted class:
  // delivery on the 20th, so the 21st.
  await expect(day(page, '21 Jan 2027')).toHaveClass(/accepted/);
  await lookAtBothSizes(page, 'switch-step3', day(page, '21 Jan 2027'));
  await day(page, '22 Jan 2027').click();
  await slot(page, '09:00-12:00').click();
  await button(end, 'Suivant').click();

  const info = page.locator('car-switch-info');
  await expect(field(info, 'Immatriculation')).toHaveValue('GA-123-BC');
  await expect(field(info, 'Email')).toHaveValue(DEMO_DRIVER.login);
  await expect(field(info, 'Numéro de téléphone')).toHaveValue('0612345678');
  await expect(info.getByText('adresse de restitution', { exact: true })).toBeVisible();
  // With the box ticked there is no return field at all; the booking then carries the delivery
  // address twice, as the body below shows.
  await expect(info.locator('.return-address')).toHaveCount(0);
  await lookAtBothSizes(page, 'switch-step4', info.getByText('adresse de restitution', { exact: true }));
  await chooseDeliveryAddress(page);
  await expect(info.locator('ion-checkbox')).toHaveJSProperty('checked', true);

  // The answer is held back, so that the second tap finds the sending pending.
  await demo.clearLog();
  await demo.fault({ scope: 'api', path: BOOKING_PATH, delayMs: 1500 });
  await info.locator('app-async-button button').dblclick();
  await expect(info.locator('app-async-button .block-pending')).toBeVisible();
  await look(page, 'switch-step4-pending');

  await expect(page.getByText('Félicitations, votre demande a été envoyée')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/private/vehicle/${CONTRACT}$`));
  await expect(switchPage(page)).toHaveCount(0);
  await lookAtBothSizes(page, 'switch-sent', page.getByText('Félicitations, votre demande a été envoyée'));
  const sent = await bookings(demo);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, string>;
  // Compares the names and their order with the list the demo back end uses; the object comparison
  // that follows checks the values but ignores order.
  expect(Object.keys(body)).toEqual(REQUEST_FIELDS);
  expect(body).toEqual({
    contractId: CONTRACT,
    category: 'switch_category2',
    typeVehicule: 'BVA',
    startDate: '2027-01-20',
    endDate: '2027-01-22',
    beginTimeSlot: '14:00-16:00',
    endTimeSlot: '09:00-12:00',
    email: DEMO_DRIVER.login,
    phoneNumber: '0612345678',
    deliveryAddressText: 'Place Bellecour, Lyon, France',
    deliveryAddressZipCode: '',
    deliveryAddressCity: '',
    deliveryAddressLat: '',
    deliveryAddressLng: '',
    returnAddressText: 'Place Bellecour, Lyon, France',
    returnAddressZipCode: '',
    returnAddressCity: '',
    returnAddressLat: '',
    returnAddressLng: '',
    comment: 'Siège bébé si possible',
  });

  // Loads the page afresh, so the balance comes from the back end: 5 days left, less 22 - 20 = 2,
  // makes 3.
  await page.goto(SWITCH_URL);
  await expect(counter(page).locator('.period-card').nth(1).locator('.remaining')).toHaveText('3 / 12 jour(s)');
  await button(counter(page), 'Détails').click();
  const incoming = page.locator('car-switch-details .incoming');
  await expect(incoming.locator('.group-heading')).toHaveText('A venir');
  // The new booking is expected last, after the one of 1 February that was there already, although
  // it starts earlier.
  await expect(incoming.locator('.reservation-row').last()).toContainText('20 janv. 2027 → 22 janv. 2027');
  await expect(incoming.locator('.reservation-row').last()).toContainText('2 jour(s)');
});

test.describe('the calendar', () => {
  test('greys the days before today, refuses today+3 with a call, warns on today+5', async ({ page, logIn }) => {
    await openSwitch(page, logIn);
    await toStepTwo(page);
    const begin = page.locator('cars-switch-begin-reservation');
    for (const label of ['1 Jan 2027', '12 Jan 2027']) await expect(day(page, label)).toBeDisabled();
    await expect(day(page, '13 Jan 2027')).toBeEnabled();
    // The grid has 42 cells, 6 weeks of 7 days, of which January fills 31; the other 11 belong to
    // the neighbouring months.
    await expect(begin.locator('.day.other-month')).toHaveCount(42 - 31);

    // 13 + 3 = 16: the tap is taken, so the day can explain itself, but the step refuses to be
    // left in either direction while it is held.
    await day(page, '16 Jan 2027').click();
    await expect(begin.getByText('Réservation impossible pour le 16 janv. 2027')).toBeVisible();
    await expect(
      begin.getByText('Votre demande arrive un peu tard. Merci de contacter le service conducteur au :'),
    ).toBeVisible();
    await expect(day(page, '16 Jan 2027')).toHaveClass(/blocked/);
    await slot(page, '09:00-12:00').click();
    await begin.locator('.blocked-day-alert').scrollIntoViewIfNeeded();
    await lookAtBothSizes(page, 'switch-step2-blocked', begin.locator('.blocked-day-alert'));
    for (const name of ['Suivant', 'Précédent']) {
      await button(begin, name).click();
      await closeAlert(page, 'Alerte!', 'Veuillez préciser la date et le créneau de livraison');
    }
    await expect(begin).toBeVisible();

    // 13 + 5 = 18: late but allowed. Picking it replaces the block and its call picture by a
    // warning.
    await day(page, '18 Jan 2027').click();
    await expect(begin.getByText('Réservation impossible pour le')).toHaveCount(0);
    await expect(begin.locator('app-call-picture')).toHaveCount(0);
    // The alert element here is drawn inside the step itself; ion-alert is the dialog that
    // closeAlert handles.
    const late = begin.locator('alert .alert-warning');
    await expect(late).toContainText('Attention !');
    await expect(day(page, '18 Jan 2027')).toHaveClass(/warningDay/);
    await late.scrollIntoViewIfNeeded();
    await lookAtBothSizes(page, 'switch-step2-late', late);
    await late.getByRole('button', { name: 'Close' }).click();
    await expect(late).toHaveCount(0);

    // No slot is picked again after the change of day, so passing here shows that the slot chosen
    // with the 16th was kept.
    await button(begin, 'Suivant').click();
    const end = page.locator('cars-switch-end-reservation');
    await expect(end).toBeVisible();
    // A return comes at least one day after the delivery: with delivery on the 18th, the 18th
    // itself is disabled and the 19th is the first day open.
    for (const label of ['1 Jan 2027', '13 Jan 2027', '18 Jan 2027']) await expect(day(page, label)).toBeDisabled();
    await expect(day(page, '19 Jan 2027')).toBeEnabled();
    await expect(day(page, '19 Jan 2027')).toHaveClass(/warningDay/);

    // Back on step 2 with the day refused, the picture dials the client service.
    await slot(page, '09:00-12:00').click();
    await button(end, 'Précédent').click();
    await day(page, '16 Jan 2027').click();
    await begin.locator('app-call-picture button').click();
    await expect.poll(() => dialledNumbers(page)).toEqual(['0800051021']);
  });
});

test.describe('step 3', () => {
  test('too many days show the error and the picture and hold "Suivant" until the box is closed', async ({
    page,
    logIn,
  }) => {
    await openSwitch(page, logIn);
    await toStepThree(page);
    const end = page.locator('cars-switch-end-reservation');
    // From the 20th to the 26th is 6 days, one more than the 5 left.
    await day(page, '26 Jan 2027').click();
    const error = end.locator('alert .alert-danger');
    await expect(error).toContainText('Erreur !');
    await expect(error).toContainText('supérieure au nombre de jours restants');
    await expect(end.locator('app-call-picture')).toBeVisible();
    const next = button(end, 'Suivant');
    await expect(next).toHaveCSS('opacity', '0.4');
    await slot(page, '14:00-16:00').click();
    await error.scrollIntoViewIfNeeded();
    await lookAtBothSizes(page, 'switch-step3-error', error);
    // Drawn disabled but still a button: a tap reaches it and does nothing.
    await next.click({ force: true });
    await expect(end).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Closing the box is what frees Suivant: no other day is picked, and step 4 opens with the
    // return still on the 26th.
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(error).toHaveCount(0);
    await expect(end.locator('app-call-picture')).toHaveCount(0);
    await expect(next).toHaveCSS('opacity', '1');
    await next.click();
    await expect(page.locator('car-switch-info')).toBeVisible();

    // Back on step 3 the same return day, picked again, brings the error and its call back.
    await button(page.locator('car-switch-info'), 'Précédent').click();
    await expect(day(page, '26 Jan 2027')).toHaveClass(/accepted/);
    // The held day comes back without its box; the error belongs to the act of picking, so the tap
    // on the same day raises it anew.
    await expect(error).toHaveCount(0);
    await day(page, '26 Jan 2027').click();
    await end.locator('app-call-picture button').click();
    await expect.poll(() => dialledNumbers(page)).toEqual(['0800051021']);
  });

  test('a return in the next period draws on the next balance', async ({ page, logIn }) => {
    await openSwitch(page, logIn);
    // The active period ends on 18 February and the next starts on the 19th, so 15 to 20 February
    // crosses the border. Step 3 opens on the month of the delivery, which is why its 20 Fev is
    // tapped without changing month.
    await toStepThree(page, '15 Fev 2027');
    const end = page.locator('cars-switch-end-reservation');
    await day(page, '20 Fev 2027').click();
    await expect(end.getByText('Cette demande de réservation va puiser de votre prochain solde switch.')).toBeVisible();
    await expect(end.locator('alert .alert-danger')).toHaveCount(0);
    await end.locator('alert').last().scrollIntoViewIfNeeded();
    await lookAtBothSizes(page, 'switch-step3-two-periods', end.locator('alert').last());
  });
});

test.describe('failures', () => {
  test('a booking answered 500 shows the error and the block, keeps the entries, and the next tap sends once', async ({
    page,
    demo,
    logIn,
  }) => {
    await openSwitch(page, logIn);
    await toStepFour(page);
    await chooseDeliveryAddress(page);
    const info = page.locator('car-switch-info');
    await demo.clearLog();
    await demo.fault({ scope: 'api', path: BOOKING_PATH, status: 500 });
    await info.locator('app-async-button button').click();
    await expect(info.locator('app-async-button button')).toHaveText('Erreur !');
    await expect(info.getByText('Humm, votre demande ne peut aboutir actuellement.')).toBeVisible();
    await expect(info.locator('.delivery-address input')).toHaveValue('Place Bellecour, Lyon, France');
    await expect(field(info, 'Numéro de téléphone')).toHaveValue('0612345678');
    await lookAtBothSizes(
      page,
      'switch-step4-server-error',
      info.getByText('Humm, votre demande ne peut aboutir actuellement.'),
    );

    await info.locator('app-async-button button').click();
    await expect(page.getByText('Félicitations, votre demande a été envoyée')).toBeVisible();
    const sent = await bookings(demo);
    // The failed sending is in the log as well, so 2 is right for one failure and one success.
    // Equal bodies show that the failure changed none of the entries.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual(sent[0].body);
  });

  test("the server-error block's picture dials the driver's assistance line, trimmed", async ({
    page,
    demo,
    logIn,
  }) => {
    await openSwitch(page, logIn);
    await toStepFour(page);
    await chooseDeliveryAddress(page);
    await demo.fault({ scope: 'api', path: BOOKING_PATH, status: 500 });
    const info = page.locator('car-switch-info');
    await info.locator('app-async-button button').click();
    // The block in step 4 uses the assistance line of the driver's profile, not the client service
    // dialled from steps 2 and 3.
    await info.locator('.server-error app-call-picture button').click();
    // The profile's line is "0 800 05 10 20"; the dialler gets its digits.
    await expect.poll(() => dialledNumbers(page)).toEqual(['0800051020']);
  });

  test('a prestation answered 204 leaves step 1 with the server message in place of the list', async ({
    page,
    demo,
    logIn,
  }) => {
    // 204 counts as a success without content. The counters still appear, as the card is tapped
    // below, and the gap shows only in step 1, where the list would be. With status 500, as in the
    // next test, the cards are missing as well.
    await demo.fault({ scope: 'api', path: 'switch/prestation', status: 204 });
    await openSwitch(page, logIn);
    await button(counter(page).locator('.period-card').nth(1), 'Je switch de véhicule sur cette période').click();
    const message = page.locator('cars-switch-message');
    await expect(message.getByText('Désolé, nous avons rencontré un problème. Essayez plus tard !')).toBeVisible();
    await expect(message.locator('switchCategory-item')).toHaveCount(0);
    await lookAtBothSizes(
      page,
      'switch-step1-no-prestation',
      message.getByText('Désolé, nous avons rencontré un problème. Essayez plus tard !'),
    );
    await button(message, 'Suivant').click();
    await closeAlert(page, 'Erreur !', 'Veuillez choisir une catégorie switch');
  });

  test('a failed counter load shows the title, "Détails" and a toast', async ({ page, demo, logIn }) => {
    await demo.fault({ scope: 'api', path: 'switch/prestation', status: 500 });
    await openSwitch(page, logIn);
    await expect(page.getByText('Désolé, nous avons rencontré un problème. Essayez plus tard !')).toBeVisible();
    await expect(counter(page).getByText('Compteurs jours Omvel Switch')).toBeVisible();
    await expect(button(counter(page), 'Détails')).toBeVisible();
    await expect(counter(page).locator('.period-card')).toHaveCount(0);
    // The reservations are asked for only after the prestation has succeeded, so a failure there
    // must leave no such request in the log.
    expect((await demo.log()).filter((request) => request.path.includes('switch/reservations'))).toHaveLength(0);
    await lookAtBothSizes(page, 'switch-counter-load-failed', button(counter(page), 'Détails'));
  });
});

test('details and history: the groups in order, no cancelled booking, and back to details, counter, hub', async ({
  page,
  logIn,
}) => {
  await openSwitch(page, logIn);
  await button(counter(page), 'Détails').click();
  const details = page.locator('car-switch-details');
  await expect(details.locator('.group-heading')).toHaveText(['A venir', 'En cours', 'Passées']);
  // Days are the difference of the two dates, so 1 to 4 February is 3 and 11 to 15 January is 4:
  // the two figures on the active period's card. The 11 days of July 2025 lie before that period
  // and do not lower its balance.
  await expect(details.locator('.incoming .reservation-row')).toHaveText(['1 févr. 2027 → 4 févr. 2027 3 jour(s)']);
  await expect(details.locator('.current .reservation-row')).toHaveText(['11 janv. 2027 → 15 janv. 2027 4 jour(s)']);
  await expect(details.locator('.passed .reservation-row')).toHaveText(['12 juil. 2025 → 23 juil. 2025 11 jour(s)']);
  // The cancelled booking of 3 November 2025 is in no group.
  await expect(details.getByText('3 nov. 2025')).toHaveCount(0);
  await lookAtBothSizes(page, 'switch-details', details.locator('.passed .reservation-row'));

  await details.locator('.current .reservation-row').click();
  const history = page.locator('car-switch-history');
  await expect(history.locator('.reference')).toHaveText('SW-27-00031');
  await expect(field(history, 'Immatriculation')).toHaveValue('GA-123-BC');
  await expect(field(history, 'adresse de livraison')).toHaveValue('4 place Bellecour, 69002 Lyon');
  await expect(field(history, 'adresse de restitution')).toHaveValue('Gare de Lyon Part-Dieu, 69003 Lyon');
  await expect(history.locator('textarea')).toHaveValue('Siège enfant à prévoir');
  await expect(history.locator('.category')).toHaveText('Move');
  await lookAtBothSizes(page, 'switch-history', history.locator('.category'));

  // One header button serves the views in turn: history, details, counter, then out to the vehicle
  // page. The checks between the taps wait for the view to change, so the next tap acts on the
  // right one.
  const back = switchPage(page).locator('ion-header ion-button');
  await back.click();
  await expect(details).toBeVisible();
  await back.click();
  await expect(counter(page)).toBeVisible();
  await back.click();
  await expect(page).toHaveURL(new RegExp(`/private/vehicle/${CONTRACT}$`));
  await expect(switchPage(page)).toHaveCount(0);
});

test("the demo back end refuses another driver's contract and a contract without the service", async ({
  page,
  logIn,
}) => {
  await openSwitch(page, logIn);
  // Sends a request past the app's pages, to test the back end's own checks. With a body it posts,
  // without one it gets. Path and body are handed over as an argument because the function runs in
  // the browser and cannot see the test's variables.
  const answer = (path: string, body?: object) =>
    page.evaluate(
      async ({ path, body }) => {
        // The driver's own token, read from where the app stored it at login, so the refusals are
        // about the contract and not about a missing login.
        const token = await new Promise<string>((resolve) => {
          const opening = indexedDB.open('__mydrevanto');
          opening.onsuccess = () => {
            const reading = opening.result
              .transaction('_ionickv', 'readonly')
              .objectStore('_ionickv')
              .get('AuthenticationLocalStorage');
            reading.onsuccess = () => resolve(reading.result?.access_token ?? '');
          };
        });
        const response = await fetch(path, {
          method: body ? 'POST' : 'GET',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: body ? JSON.stringify(body) : undefined,
        });
        return response.status;
      },
      { path, body },
    );
  // C2022004410 is another driver's; C2023000871 is this driver's, without the service.
  expect(await answer('/api/driverapp/switch/prestation/C2022004410')).toBe(403);
  expect(await answer('/api/driverapp/switch/reservations/C2022004410')).toBe(403);
  expect(await answer(BOOKING_PATH, { contractId: 'C2022004410' })).toBe(403);
  expect(await answer(BOOKING_PATH, { contractId: 'C2023000871' })).toBe(400);
  // The contract is right this time, so the 400 comes from the request's content: a phone of two
  // digits and the other fields left out.
  expect(await answer(BOOKING_PATH, { contractId: CONTRACT, phoneNumber: '06' })).toBe(400);
});
