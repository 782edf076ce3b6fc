/*
 * Drives the help area in a browser: the hub with its map and call buttons, the damage
 * declaration, the contact form and the assistance pages. A test acts on the page as a driver
 * would, then reads back what was recorded meanwhile: numbers dialled, events and page views sent,
 * windows opened, requests the demo server received. Small locator helpers keep each query inside
 * one page component, because the hub stays in the document under its child pages. Where a delay
 * is measured, the page's clock is installed before the log-in and paused before the step under
 * test, so that time passes just by explicit runFor calls. Faults are set on the demo server
 * before the step that has to meet them.
 */
import { Locator, Page } from '@playwright/test';
import { Credentials, expect, test } from './fixtures';
import {
  countPlaceDrawings,
  dialledNumbers,
  got,
  look,
  lookAtBothSizes,
  openedWindows,
  PHONE,
  placeDrawings,
  posted,
  recordWindowOpen,
  sentEvents,
  sentViews,
  testDay,
  WIDE,
} from './support';

/** One vehicle on the road among a returned one and an order; an assistance line with spaces around it. */
const PAUL: Credentials = { login: 'paul.bernard@exemple.fr', password: '864202' };
/**
 * The contract the declaration must carry without the test choosing a vehicle: it is compared with
 * contractId in the body sent.
 */
const PAUL_ON_ROAD = 'C2023004518';
/**
 * Differs from the map's starting centre of 48.864716,2.349014, so a later centre of
 * 48.860600,2.337600 proves that the map has moved to the phone.
 */
const RIVOLI = { latitude: 48.8606, longitude: 2.3376 };
/**
 * The trailing slash counts: the tests wait for a response whose URL ends with exactly this text.
 */
const DAMAGE_PATH = '/api/driverapp/help/declaredamage/';
const CONTACT_PATH = '/api/driverapp/help/contactomvel';
/**
 * Holds the query as well, so counting requests by it also checks the brand asked for. The fault
 * in the last contact test names the bare path instead.
 */
const CATEGORIES_PATH = '/api/driverapp/configuration/omvelnetcategories?brand=QOX';
/**
 * Asked 1000 ms after a declaration is accepted, and not at all after one is refused.
 */
const FEED_PATH = '/api/driverapp/feed/events/legacy-not-mandatory-driver-id/0/10';

const hub = (page: Page): Locator => page.locator('app-private-help');
/**
 * Matches on part of the text, so the short 'Attendez !' finds the same toast as the full
 * sentence.
 */
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

test.beforeEach(async ({ page }) => {
  // Has to be counting before the map draws its first place, since the first hub test expects a
  // total of exactly 1 after locating.
  await countPlaceDrawings(page);
  // Store pages open outside the app.
  await recordWindowOpen(page);
});

/** Logs in, opens the help tab and stops the page's clock as the hub opens. */
async function openHub(page: Page, logIn: (driver?: Credentials) => Promise<void>, driver?: Credentials) {
  // Comes before the log-in so that timers the app starts while loading already belong to the
  // controlled clock, which pauseAt below relies on.
  await page.clock.install();
  await logIn(driver);
  await page.locator('#private-tab-bar ion-tab-button').filter({ hasText: 'Aide' }).click();
  await expect(page).toHaveURL(/\/private\/private-help$/);
  // The target is read from the page's own clock and lies 50 ms ahead, because the clock can be
  // moved forward but not back and still runs while the call travels. Pausing comes before the
  // wait for the hub's text; otherwise a slow wait could use up the 2 s before locating.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await expect(hub(page).getByText("Besoin d'une")).toBeVisible();
}

test.describe('help hub', () => {
  test.use({ geolocation: RIVOLI, permissions: ['geolocation'] });

  test('opens on central Paris, locates the phone 2 s later, shows the address, and rests 2 s after', async ({
    page,
    logIn,
  }) => {
    await openHub(page, logIn, PAUL);
    const map = hub(page).locator('[data-stand-in-map]');
    await expect(map).toHaveAttribute('data-center', '48.864716,2.349014');
    await expect(map).toHaveAttribute('data-zoom', '14');
    const marker = hub(page).locator('.stand-in-marker');
    const icon = hub(page).locator('.locate-icon');
    const address = hub(page).locator('.location-address');
    // Proves something because the clock stands still: however long the checks above took, the 2 s
    // have not run out.
    await expect(marker).toHaveCount(0);
    expect(await sentViews(page)).toContain('Aide > Page principale');

    // From here the times add up from the pause: marker at 2000 ms, address by 2300, icon 'in' at
    // 2500, 'out' at 4000 and again at 5500.
    await page.clock.runFor(2000);
    await expect(marker).toHaveCount(1);
    await expect(marker).toHaveAttribute('data-position', '48.8606,2.3376');
    await expect(marker).toHaveAttribute('data-icon', /me\.png$/);
    // The stand-in map settles its camera and the geocoder answers a moment later.
    await page.clock.runFor(300);
    // The map reports its centre with six decimals, while the marker above gives the position as
    // it was passed, so the same point reads differently in the two checks.
    await expect(map).toHaveAttribute('data-center', '48.860600,2.337600');
    await expect(address).toHaveText('Rue de Rivoli, 75001 Paris, France');
    await expect(hub(page).locator('.location-box')).toHaveClass(/geolocated-user/);
    // The total is still 1 once the address is there: its arrival must not draw the place a second
    // time.
    expect(await placeDrawings(page)).toBe(1);
    await page.clock.runFor(200);
    await expect(icon).toHaveAttribute('data-state', 'in');
    await page.clock.runFor(1500);
    await expect(icon).toHaveAttribute('data-state', 'out');
    // One 'out' could be just a phase of the blinking. Looking again 1.5 s later, with no tap in
    // between, supports that the icon has come to rest.
    await page.clock.runFor(1500);
    await expect(icon).toHaveAttribute('data-state', 'out');

    // A tap relocates: the map cleared, the marker drawn again, blinking until 2 s after the position.
    await hub(page).locator('.location-box').click();
    // The stand-in map takes a tick to clear before the place is drawn again.
    await page.clock.runFor(100);
    // The count is cumulative, so the tap takes it from 1 to 2, while the single marker below
    // shows that the earlier one was removed. Polling works although the page's clock is stopped,
    // because the test waits in real time.
    await expect.poll(() => placeDrawings(page)).toBe(2);
    await expect(marker).toHaveCount(1);
    await page.clock.runFor(400);
    await expect(icon).toHaveAttribute('data-state', 'in');
    await page.clock.runFor(2000);
    await expect(icon).toHaveAttribute('data-state', 'out');
    // Nothing after this depends on exact delays, so the page may run freely while it is scrolled
    // and looked at.
    await page.clock.resume();
    await hub(page).locator('.where-am-i').scrollIntoViewIfNeeded();
    await lookAtBothSizes(page, 'help-hub-where-am-i', hub(page).locator('.where-am-i'));
  });

  // The first half collects the dialled numbers and compares them as one list; the second half
  // visits the four child pages in turn, checking after each return that the hub still shows its
  // address.
  test('each call dials its own number; each row opens its page over the hub and back leaves it as it was', async ({
    page,
    logIn,
  }) => {
    await openHub(page, logIn, PAUL);
    await page.clock.runFor(2000);
    await expect(hub(page).locator('.stand-in-marker')).toHaveCount(1);
    await page.clock.runFor(300);
    const address = hub(page).locator('.location-address');
    await expect(address).toHaveText('Rue de Rivoli, 75001 Paris, France');
    // The address is in place by now, so the clock can run again for the taps and page changes.
    await page.clock.resume();

    await hub(page).getByRole('button', { name: "Appeler l'assistance" }).click();
    await hub(page).locator('app-call-picture button').click();
    // The order of the taps matters, because the numbers are compared as one ordered list: the two
    // assistance lines from above come first, then 15, 112, 18 and 17.
    for (const label of ['SAMU 15', "Appel d'urgence (Europe) 112", 'Pompiers 18', 'Police 17']) {
      await hub(page).getByRole('button', { name: label }).click();
    }
    // The profile's line without its spaces, the team's line, then the emergency numbers in France.
    expect(await dialledNumbers(page)).toEqual(['0170364200', '+33145678911', '15', '112', '18', '17']);
    await expect(hub(page)).toBeVisible();

    // Each entry holds the row's text, the last segment of the URL it opens and the element of the
    // page shown there.
    const rows: [string, string, string][] = [
      ['Déclaration de dommage sans tiers', 'damage-declaration', 'app-help-damage-declaration'],
      ['Véhicule volé ? Que faire ?', 'stolen-car', 'app-stolen-car'],
      ['Révisez les consignes de sécurité', 'safety-rules', 'app-safety-rules'],
      ['Contacter Drevanto', 'contact-us', 'app-help-contact-us'],
    ];
    // Taken once before the loop: an equal count after four visits means that coming back never
    // drew the place anew.
    const before = await placeDrawings(page);
    for (const [text, path, child] of rows) {
      await hub(page).locator('ion-item').filter({ hasText: text }).click();
      await expect(page).toHaveURL(new RegExp(`/private/private-help/${path}$`));
      await expect(page.locator(child)).toBeVisible();
      // Checks for presence, not visibility: the hub is covered by the child page but must stay in
      // the document, or its map and address would have to be built again on return.
      await expect(hub(page)).toBeAttached();
      await page.locator(child).getByRole('link', { name: 'Retour' }).click();
      await expect(page).toHaveURL(/\/private\/private-help$/);
      // The child has to be gone from the document, not merely hidden, before the next row is
      // tapped.
      await expect(page.locator(child)).toHaveCount(0);
      await expect(address).toHaveText('Rue de Rivoli, 75001 Paris, France');
    }
    expect(await placeDrawings(page)).toBe(before);
  });

  test('abroad every emergency button dials 112; without configuration values the picture takes no tap', async ({
    page,
    demo,
    request,
    logIn,
  }) => {
    // Set before the log-in so that the app already meets it while loading. The count of 50 covers
    // repeated requests; a fault without a count serves one request, as the tests that send again
    // after a failure show.
    await demo.fault({ scope: 'api', path: '/api/driverapp/configuration/getvalues', status: 500, count: 50 });
    // Places the phone in Belgium, which turns 15, 18 and 17 into 112; the button for 112 keeps
    // its number.
    await request.post('/__demo/location', { data: { countryCode: 'BE', countryName: 'Belgique' } });
    // Without a driver argument the fixture's default driver logs in, not Paul.
    await openHub(page, logIn);
    await page.clock.resume();
    for (const label of ['SAMU 15', "Appel d'urgence (Europe) 112", 'Pompiers 18', 'Police 17']) {
      await hub(page).getByRole('button', { name: label }).click();
    }
    const picture = hub(page).locator('app-call-picture button');
    await expect(picture).toBeDisabled();
    // The forced click skips Playwright's own checks, which would otherwise wait for the disabled
    // button to become enabled until the test timed out. Its effect is read from the list below:
    // six taps, five numbers, none from the picture.
    await picture.click({ force: true });
    await hub(page).getByRole('button', { name: "Appeler l'assistance" }).click();
    expect(await dialledNumbers(page)).toEqual(['112', '112', '112', '112', '0800051020']);
    await lookAtBothSizes(
      page,
      'help-hub-without-configuration',
      hub(page).getByRole('button', { name: "Appeler l'assistance" }),
    );
  });
});

const damage = (page: Page): Locator => page.locator('app-help-damage-declaration');
/**
 * The question picks the group first, since 'Oui' and 'Non' come back under several questions. The
 * exact match keeps a longer text containing the answer from being hit.
 */
const radio = (page: Page, question: string, answer: string): Locator =>
  damage(page).getByRole('group', { name: question }).getByText(answer, { exact: true });

/** Picks a day or a time in the page's picker the way the wheel leaves it, then confirms. */
async function pick(page: Page, field: string, value: string): Promise<void> {
  // The name must match exactly, or a short one such as 'Date' would also fit a longer field name
  // containing it.
  await damage(page).getByRole('textbox', { name: field, exact: true }).click();
  const picker = page.locator('ion-modal.picker-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Sets the value as a property of the ion-datetime element, in the form the field needs:
  // '2019-03-01' for a day, '14:30' for a time. The cast is there because HTMLElement declares no
  // value.
  await picker.evaluate((element, wanted) => ((element as HTMLElement & { value: string }).value = wanted), value);
  await page.locator('ion-modal.picker-modal').getByRole('button', { name: 'Confirmer' }).click();
  // Waits until the picker has left the document. Day and time use the same locator, so a second
  // pick started too early could find the first picker still closing.
  await expect(picker).toHaveCount(0);
}

/** Everything a declaration needs but the other-damage answer. */
async function fillDeclaration(page: Page): Promise<void> {
  await pick(page, 'Date', '2019-03-01');
  // The day goes in as 2019-03-01 and is shown day first, as 01/03/2019. Checking it here makes a
  // failed pick stop at its cause and not later in the request body.
  await expect(damage(page).getByRole('textbox', { name: 'Date', exact: true })).toHaveValue('01/03/2019');
  await pick(page, 'Heure', '14:30');
  await expect(damage(page).getByRole('textbox', { name: 'Heure', exact: true })).toHaveValue('14:30');
  const address = damage(page).locator('app-select-autocomplete-address input');
  await address.click();
  // Typed key by key so that the field receives key events as from a person, and the suggestions
  // appear. The row chosen below is what ends up in the request, as 'Rue de Rivoli, Paris,
  // France'.
  await address.pressSequentially('Rivoli');
  await page.locator('.address-row').filter({ hasText: 'Rue de Rivoli' }).click();
  await radio(page, 'Le véhicule était en mouvement ?', 'Non').click();
  await damage(page).getByRole('textbox', { name: 'Décrivez le dommage' }).fill('Rétroviseur gauche arraché');
  await radio(page, 'Y a-t-il eu des blessés ?', 'Non').click();
}

/** A day of its own for the pickers, which open on the phone's today. */
const DAMAGE_DAY = testDay('2027-03-31T22:30:00+14:00');

/**
 * Opens the form by its address, not through the hub, and leaves the clock running from the given
 * time. A test that measures a delay pauses it later, once the form is filled.
 */
async function openDamage(page: Page, logIn: (driver?: Credentials) => Promise<void>): Promise<void> {
  await page.clock.install({ time: DAMAGE_DAY });
  await logIn(PAUL);
  await page.goto('/private/private-help/damage-declaration');
  await expect(damage(page).getByText('Déclaration en ligne')).toBeVisible();
}

test.describe('damage declaration', () => {
  // Far from UTC: the wall-clock time entered must still be the one sent.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('the title reads whole: two lines on a phone, one on a wide screen', async ({ page, logIn }) => {
    await openDamage(page, logIn);
    const title = damage(page).locator('ion-title');
    await expect(title).toHaveText('Déclaration de dommage sans tiers');
    // The same title is measured at both sizes, each with the number of lines it has to take
    // there.
    for (const [size, lines] of [
      [PHONE, 2],
      [WIDE, 1],
    ] as const) {
      await page.setViewportSize(size);
      // Nothing of the text is cut by the title's box, and the box stands in the toolbar.
      await expect
        .poll(() =>
          title.evaluate((element) => {
            // This box sits in the shadow root of ion-title, so an ordinary query on the element
            // would not reach it. It is the box whose edges could clip the text.
            const box = element.shadowRoot?.querySelector('.toolbar-title');
            const text = element.querySelector('.heading');
            const toolbar = element.closest('ion-toolbar')?.getBoundingClientRect();
            // A string can never equal the expected object, so the poll simply tries again until
            // all three elements are there.
            if (!box || !text || !toolbar) return 'missing';
            // Content larger than the visible inner size, in width or in height, means that part
            // of the title is hidden.
            const cut = box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight;
            const outside = box.getBoundingClientRect().bottom > toolbar.bottom;
            // An inline element yields one rectangle per line it occupies, so a title wrapped once
            // gives 2.
            return { cut, outside, lines: text.getClientRects().length };
          }),
        )
        .toEqual({ cut: false, outside: false, lines });
    }
    await page.setViewportSize(PHONE);
    await look(page, 'help-damage-title');
  });

  test('an untouched "Valider" sends the event and the toast, and nothing else', async ({ page, demo, logIn }) => {
    await openDamage(page, logIn);
    // The vehicle is already selected before the test touches the form, which is why it is not
    // among the missing fields to fill. Waiting for it also keeps the tap from coming before the
    // form has its data.
    await expect(damage(page).locator('ion-select')).toContainText('Skoda GK-527-RT');
    await damage(page).getByRole('button', { name: 'Valider' }).click();
    await expect(toast(page, 'Attendez ! Vous avez oublié de renseigner des informations importantes')).toBeVisible();
    // The whole list is compared, so a second event or another one in its place would fail the
    // test.
    expect(await sentEvents(page)).toEqual([
      ['Aide > Declaration de dommage sans tiers', "btn déclaration d'un dommage sans tiers"],
    ]);
    expect(await posted(demo, DAMAGE_PATH)).toEqual([]);
    await lookAtBothSizes(
      page,
      'help-damage-missing-fields',
      toast(page, 'Attendez ! Vous avez oublié de renseigner des informations importantes'),
    );

    // The accident-report app: the gallery's first app, on its site in a browser.
    await toast(page, 'Attendez !').getByRole('button', { name: 'OK' }).click();
    await damage(page).getByRole('button', { name: 'e-constat' }).click();
    expect(await openedWindows(page)).toEqual([['https://www.e-constat-auto.fr/', '_blank']]);
  });

  // Runs in two stages. The first "Valider" sends nothing and reveals the missing description; the
  // second, a double tap under a stopped clock, must give one declaration and, 1000 ms after its
  // answer, one feed request.
  test('other damage asks for its description at the first "Valider"; a double tap sends one declaration, then the feed', async ({
    page,
    demo,
    logIn,
  }) => {
    await openDamage(page, logIn);
    await fillDeclaration(page);
    await radio(
      page,
      'Y a t’il des dégâts matériels autres que le véhicule (arbre, signalisation, mobilier urbain,…) ?',
      'Oui',
    ).click();
    const description = damage(page).getByRole('textbox', { name: 'Décrivez les dégâts' });
    // Answering 'Oui' does not bring up the field by itself; it appears after the tap on "Valider"
    // below.
    await expect(description).toHaveCount(0);
    const send = damage(page).getByRole('button', { name: 'Valider' });
    await send.click();
    await expect(description).toBeVisible();
    await toast(page, 'Attendez !').getByRole('button', { name: 'OK' }).click();
    await description.fill('Poteau de signalisation plié');
    expect(await posted(demo, DAMAGE_PATH)).toEqual([]);

    // Holds the answer back for 600 ms so that the second tap of the double click falls while the
    // first request is still under way.
    await demo.fault({ scope: 'api', path: DAMAGE_PATH, delayMs: 600 });
    // Empties the request log so that the feed requests made while the app was starting do not
    // count below.
    await demo.clearLog();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    // Starts listening before the tap and is awaited after it; listening afterwards could miss the
    // answer.
    const answered = page.waitForResponse((response) => response.url().endsWith(DAMAGE_PATH));
    await send.dblclick();
    await answered;
    // The clock stands still: the feed is due 1000 ms after the answer, whenever it came.
    await page.clock.runFor(900);
    await expect(damage(page).getByRole('button', { name: 'Envoyé !' })).toBeVisible();
    expect(await got(demo, FEED_PATH)).toEqual([]);
    // Brings the time since the answer to 900 + 200 = 1100 ms, just past the 1000 ms at which the
    // feed is due. Nothing at 900 and one request at 1100 pin the delay between the two.
    await page.clock.runFor(200);
    await expect.poll(async () => (await got(demo, FEED_PATH)).length).toBe(1);
    // The first declaration is examined and the rest must be empty, which is how the double tap is
    // shown to have sent one.
    const [declaration, ...more] = await posted(demo, DAMAGE_PATH);
    expect(more).toEqual([]);
    // Comparing entries, not objects, makes the order of the keys count too. The time typed as
    // 14:30 in a zone 14 hours ahead of UTC must go out as 14:30Z; converting it would give
    // 00:30Z.
    expect(Object.entries(declaration.body as Record<string, unknown>)).toEqual([
      ['driverId', 'paul.bernard@exemple.fr'],
      ['contractId', PAUL_ON_ROAD],
      ['accidentDateTime', '2019-03-01T14:30:00.000Z'],
      ['accidentAdress', 'Rue de Rivoli, Paris, France'],
      ['isOtherDriver', false],
      ['driverGender', 'MR'],
      ['driverLastName', 'Bernard'],
      ['driverFirstName', 'Paul'],
      ['driverEmail', 'paul.bernard@exemple.fr'],
      ['driverPhone', '0645219873'],
      ['vehicleWasMoving', false],
      ['someoneWasInjured', false],
      ['carDamageDescription', 'Rétroviseur gauche arraché'],
      ['otherThanCarDamage', true],
      ['otherThanCarDamageDescription', 'Poteau de signalisation plié'],
    ]);
    await expect(damage(page).getByRole('button', { name: 'Envoyé !' })).toBeDisabled();
    await page.clock.resume();
    await lookAtBothSizes(page, 'help-damage-sent', damage(page).getByRole('button', { name: 'Envoyé !' }));
  });

  test('a declaration answered 500 shows "Error !", keeps the entries and asks no feed; the next tap sends once', async ({
    page,
    demo,
    logIn,
  }) => {
    await openDamage(page, logIn);
    await fillDeclaration(page);
    await radio(
      page,
      'Y a t’il des dégâts matériels autres que le véhicule (arbre, signalisation, mobilier urbain,…) ?',
      'Non',
    ).click();
    // Serves a single request: the first tap meets the 500, the second one gets through with
    // nothing to reset.
    await demo.fault({ scope: 'api', path: DAMAGE_PATH, status: 500 });
    await demo.clearLog();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    const answered = page.waitForResponse((response) => response.url().endsWith(DAMAGE_PATH));
    await damage(page).getByRole('button', { name: 'Valider' }).click();
    await answered;
    // Runs twice the 1000 ms after which an accepted declaration asks for the feed, so a request
    // wrongly scheduled after the failure would show up.
    await page.clock.runFor(2000);
    await expect(damage(page).getByRole('button', { name: 'Error !' })).toBeVisible();
    expect(await got(demo, FEED_PATH)).toEqual([]);
    await expect(damage(page).getByRole('textbox', { name: 'Décrivez le dommage' })).toHaveValue(
      'Rétroviseur gauche arraché',
    );
    await page.clock.resume();
    await damage(page).getByRole('button', { name: 'Error !' }).click();
    await expect(damage(page).getByRole('button', { name: 'Envoyé !' })).toBeVisible();
    const sent = await posted(demo, DAMAGE_PATH);
    // The log keeps the refused declaration too, so two entries mean one per tap.
    expect(sent).toHaveLength(2);
    // Index 1 is the declaration that got through. With 'Non' as the answer the description is
    // sent as null, not left out or empty.
    expect((sent[1].body as Record<string, unknown>)['otherThanCarDamageDescription']).toBeNull();
  });
});

const contact = (page: Page): Locator => page.locator('app-help-contact-us');

/**
 * The tap on the field toggles its list, so the list must be closed when this is called; if it
 * were open, the tap would close it and the option could not be found.
 */
async function chooseFrom(page: Page, field: string, item: string): Promise<void> {
  await contact(page).getByRole('combobox', { name: field }).click();
  await contact(page).getByRole('option', { name: item }).click();
}

test.describe('contact form', () => {
  test('asks the categories, needs a subject and a text, and sends the five values', async ({ page, demo, logIn }) => {
    await logIn();
    // Clears what the log-in asked for, so the single request for categories counted below belongs
    // to this page.
    await demo.clearLog();
    await page.goto('/private/private-help/contact-us');
    const send = contact(page).getByRole('button', { name: 'Nous écrire' });
    // The button's state is read from its class, here and in the checks below.
    await expect(send).toHaveClass(/disabled/);
    await expect.poll(async () => (await got(demo, CATEGORIES_PATH)).length).toBe(1);

    await chooseFrom(page, 'Sélectionner une catégorie', 'Mon contrat');
    const subjects = contact(page).getByRole('combobox', { name: 'Préciser le sujet' });
    await subjects.click();
    await expect(contact(page).getByRole('option')).toHaveText([
      'Kilométrage et durée',
      'Restitution du véhicule',
      'Facturation',
    ]);
    // Closes the list opened for reading the subjects. Left open, it would be closed by the first
    // tap of chooseFrom below.
    await subjects.click();
    await contact(page)
      .getByRole('textbox', { name: 'Expliquez nous en détail' })
      .fill('Puis-je rouler 10 000 km de plus ?');
    // Category and text are given but the subject is still missing, so the button must stay
    // disabled.
    await expect(send).toHaveClass(/disabled/);
    await chooseFrom(page, 'Préciser le sujet', 'Kilométrage et durée');
    await expect(send).not.toHaveClass(/disabled/);
    await lookAtBothSizes(page, 'help-contact-filled', send);

    // A category named by a dictionary key shows its text; it has no subjects.
    await chooseFrom(page, 'Sélectionner une catégorie', 'Sinistre et dépannage');
    await expect(subjects).toHaveCount(0);
    await send.click();
    await expect(contact(page).getByRole('button', { name: 'Envoyé !' })).toBeVisible();
    const [message, ...more] = await posted(demo, CONTACT_PATH);
    expect(more).toEqual([]);
    // The subject picked under the first category must not survive the change: subCategoryId is
    // null with categoryId 4. The text, typed before the change, is kept.
    expect(Object.entries(message.body as Record<string, unknown>)).toEqual([
      ['driverId', 'marie.lefebvre@exemple.fr'],
      ['contractId', 'C2023000871'],
      ['categoryId', 4],
      ['subCategoryId', null],
      ['details', 'Puis-je rouler 10 000 km de plus ?'],
    ]);
  });

  test('a refusal shows "Erreur !" and no toast; the next tap sends', async ({ page, demo, logIn }) => {
    await logIn();
    await page.goto('/private/private-help/contact-us');
    await chooseFrom(page, 'Sélectionner une catégorie', 'Mon véhicule');
    await chooseFrom(page, 'Préciser le sujet', 'Pneumatiques');
    await contact(page).getByRole('textbox', { name: 'Expliquez nous en détail' }).fill('Pneus neige ?');
    // The refusal lies in the body while the HTTP status is 200, so the page has to read
    // statusCode and value to notice it.
    await demo.fault({ scope: 'api', path: CONTACT_PATH, status: 200, body: { statusCode: '500', value: false } });
    await contact(page).getByRole('button', { name: 'Nous écrire' }).click();
    await expect(contact(page).getByRole('button', { name: 'Erreur !' })).toBeVisible();
    await expect(toast(page, 'Désolé, nous avons rencontré un problème. Essayez plus tard !')).toHaveCount(0);
    await contact(page).getByRole('button', { name: 'Erreur !' }).click();
    await expect(contact(page).getByRole('button', { name: 'Envoyé !' })).toBeVisible();
    const sent = await posted(demo, CONTACT_PATH);
    // Both requests carry subject 22: the refusal left the form as filled, and the second tap sent
    // it again unchanged.
    expect(sent.map((entry) => (entry.body as Record<string, unknown>)['subCategoryId'])).toEqual([22, 22]);
  });

  test('categories that fail leave a toast and nothing to pick', async ({ page, demo, logIn }) => {
    await logIn();
    // Set after the log-in and before the page opens, so that the page's own request for
    // categories is the one to fail.
    await demo.fault({ scope: 'api', path: '/api/driverapp/configuration/omvelnetcategories', status: 500 });
    await page.goto('/private/private-help/contact-us');
    await expect(toast(page, 'Désolé, nous avons rencontré un problème. Essayez plus tard !')).toBeVisible();
    await contact(page).getByRole('combobox', { name: 'Sélectionner une catégorie' }).click();
    // The field still opens on a tap; it just has no options to offer.
    await expect(contact(page).getByRole('option')).toHaveCount(0);
  });
});

test.describe('assistance pages', () => {
  test("the visitor's help: the drivers' line in bold, the event, then the call", async ({ page }) => {
    await page.goto('/public/help');
    const help = page.locator('app-help');
    // Reads the computed weight, because a style could make a strong element look like the text
    // around it.
    await expect(help.locator('strong', { hasText: 'Service Relation Conducteurs' })).toHaveCSS('font-weight', '700');
    await help.locator('app-call-picture button').click();
    expect(await sentViews(page)).toContain("Besoin d'aide ( public )");
    expect(await sentEvents(page)).toEqual([["Besoin d'aide ( public )", 'btn contactez-nous']]);
    expect(await dialledNumbers(page)).toEqual(['0800051020']);
    await lookAtBothSizes(page, 'help-public', help.locator('app-call-picture button'));
  });

  // No log-in here: the page is reached from the start pages, by the link a visitor would use.
  test('the assistance page: the event, the call, and back to the login page', async ({ page }) => {
    await page.goto('/start/user-dispatch');
    await page.locator('app-user-dispatch').getByText("Vous avez besoin d'aide ?").click();
    const assistance = page.locator('app-assistance');
    await assistance.locator('app-call-picture button').click();
    expect(await sentEvents(page)).toEqual([['Assistance', 'btn contactez-nous']]);
    expect(await dialledNumbers(page)).toEqual(['0800051020']);
    await lookAtBothSizes(page, 'help-assistance', assistance.locator('app-call-picture button'));
    await assistance.locator('ion-buttons ion-button').first().click();
    // Back leads to the login page, not to the user-dispatch page from which the test came.
    await expect(page).toHaveURL(/\/start\/login$/);
  });

  test('the stolen car: its event under the vehicle page, the call, and back to the hub', async ({ page, logIn }) => {
    await logIn();
    await page.goto('/private/private-help');
    // Goes through the hub's row, not straight to the address, so that the hub is there to return
    // to.
    await hub(page).locator('ion-item').filter({ hasText: 'Véhicule volé ? Que faire ?' }).click();
    const stolen = page.locator('app-stolen-car');
    await expect(stolen.locator('.complaint-address')).toContainText('Service Relation Conducteurs');
    await stolen.locator('app-call-picture button').click();
    // The event is filed under the vehicle page although the stolen-car page was opened from the
    // help hub.
    expect(await sentEvents(page)).toEqual([['Véhicule > Page principale', 'btn appel pour restitution de véhicule']]);
    expect(await dialledNumbers(page)).toEqual(['0800051020']);
    await lookAtBothSizes(page, 'help-stolen-car', stolen.locator('.complaint-address'));
    await stolen.getByRole('link', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/private\/private-help$/);
    await expect(hub(page)).toBeVisible();
  });

  test('the safety rules: four rules, one page view per visit', async ({ page, logIn }) => {
    await logIn();
    await page.goto('/private/private-help');
    // The second round shows that reopening the page sends its view again, and once: the total
    // must be 1 after the first visit and 2 after the second.
    for (let visit = 1; visit <= 2; visit++) {
      await hub(page).locator('ion-item').filter({ hasText: 'Révisez les consignes de sécurité' }).click();
      const rules = page.locator('app-safety-rules');
      await expect(rules.locator('.rule')).toHaveCount(4);
      await expect(rules.locator('.rule-number')).toHaveText(['1.', '2.', '3.', '4.']);
      // Keeps this page's views alone, since others, such as the hub's, are recorded in the same
      // list.
      const views = (await sentViews(page)).filter((view) => view === 'Aide > Consignes de sécurité');
      expect(views).toHaveLength(visit);
      if (visit === 1) await lookAtBothSizes(page, 'help-safety-rules', rules.locator('.rule').first());
      await rules.getByRole('link', { name: 'Retour' }).click();
      await expect(page).toHaveURL(/\/private\/private-help$/);
    }
  });
});
