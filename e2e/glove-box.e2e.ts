/*
 * Drives the glove box through the browser: document lists, uploads and deletions, the fuel-card
 * PIN and the accreditive card. A last group sends requests straight to the demo back end. A
 * browser test logs in, opens the glove box through the tab bar, acts, and then checks both the
 * page and the demo's request log. Two orders matter: the log is cleared just before the action
 * whose requests are counted, and a fault is planted before the request it must answer. Locators
 * are resolved again at each use, so one taken before a swipe or a visit to a subpage still works
 * afterwards.
 */
import { Locator, Page, request } from '@playwright/test';
import { DEMO_DRIVER, expect, test } from './fixtures';
import {
  bearer,
  Demo,
  look,
  lookAtBothSizes,
  LoggedRequest,
  PHONE,
  PHONE_URL,
  recordWindowOpen,
  settled,
  WIDE,
} from './support';

/**
 * Spreads the login and password so the object can be passed to `logIn` as it stands. The tests
 * need both contracts: a swipe to 'previous' from the default one lands on the other.
 */
const MARIE = {
  ...DEMO_DRIVER,
  /** Selected at login; its card is a T55. */
  defaultContract: 'C2023000871',
  /** Its `gasCards` list the other contract's card first. */
  otherContract: 'C2024000125',
};
/**
 * Tests that remove a document or need two fuel cards in one contract use this driver. His list
 * holds document 523, "Facture péage".
 */
const THOMAS = { login: 'thomas.girard@exemple.fr', password: '135790', contract: 'C2022004410' };
/**
 * The login is percent-encoded, so its "@" becomes "%40". The result serves as request address,
 * fault path and log filter, and the log filter compares it with strict equality.
 */
const LIST = (login: string, contractId: string) =>
  `/api/driverapp/document/${encodeURIComponent(login)}/${contractId}`;

// Declared at file level, so it also runs for the tests that only talk to the back end. It comes
// before `logIn` loads the first page.
test.beforeEach(async ({ page }) => {
  // Documents open outside the app: record what would open instead of opening a tab.
  await recordWindowOpen(page);
});

/**
 * Goes through the tab bar rather than `goto`, so the app is not reloaded and what was recorded on
 * `window` survives. `contractId` selects nothing: it is the contract the tab link is expected to
 * lead to. The loader may still cover the page on return, so call `noLoaderLeft` where that
 * matters.
 */
async function openGloveBox(page: Page, contractId: string): Promise<Locator> {
  await page.locator('#private-tab-bar ion-tab-button').filter({ hasText: 'Boite à gants' }).click();
  // The closing `$` keeps subpages such as `/upload-documents` from matching.
  await expect(page).toHaveURL(new RegExp(`/private/document/${contractId}$`));
  const box = page.locator('app-glovy-box');
  await expect(box.locator('app-other-documents-section')).toBeVisible();
  return box;
}

/** Swipes the header carousel one vehicle to the left or to the right. */
async function swipeCarousel(page: Page, direction: 'previous' | 'next'): Promise<void> {
  // The loader covers the page until it goes.
  await noLoaderLeft(page);
  // `boundingBox` measures once and gives null for an element that is not visible, hence the
  // explicit error.
  const box = await page.locator('app-glovy-box app-header-vehicle-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  // Fractions of the carousel's width. On one 400 px wide, 'previous' drags from 80 to 340, to the
  // right, and 'next' drags from 340 back to 80.
  const [from, to] = direction === 'previous' ? [0.2, 0.85] : [0.85, 0.2];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // With `steps` the pointer sends twelve moves along the way. The default is a single jump to the
  // end point, which is much less like a swipe.
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Finds a section by its exact heading among the six section elements. The heading locator is
 * built from the page, but `has` looks for it inside each candidate section.
 */
const section = (box: Locator, title: string): Locator =>
  box
    .locator(
      'app-official-documents-section, app-fuel-cards-section, app-accreditive-cards-section, app-contract-documents-section, app-guide-documents-section, app-other-documents-section',
    )
    .filter({ has: box.page().getByRole('heading', { name: title, exact: true }) });

/**
 * Reads the log once and does not wait. Callers first wait for a visible effect of the request, or
 * poll. The path must match exactly, including a trailing slash or percent-encoding.
 */
const requestsTo = async (demo: Demo, path: string, method = 'GET'): Promise<LoggedRequest[]> =>
  (await demo.log()).filter((entry) => entry.path === path && entry.method === method);

/** Waits for the glove box loader to go; no indicator may stay behind. */
async function noLoaderLeft(page: Page): Promise<void> {
  // Retries until no indicator is left, for up to eight seconds. It passes at once when none is
  // there, so it waits for a loader to end, not for one to begin.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
}

/** What the analytics stand-in was given since the page loaded. */
const analytics = (page: Page): Promise<unknown[][]> =>
  page.evaluate(() => (window as unknown as { __analyticsCalls?: unknown[][] }).__analyticsCalls ?? []);
/**
 * Keeps the calls shaped like `['send', { title }]` and returns their titles. Events have the
 * string 'event' in second place and drop out here.
 */
const sentViews = async (page: Page): Promise<unknown[]> =>
  (await analytics(page))
    .filter((call) => call[0] === 'send' && typeof call[1] === 'object')
    .map((call) => (call[1] as { title?: string }).title);
/**
 * Cuts the first two arguments off, so `['send', 'event', category, label]` becomes `[category,
 * label]`.
 */
const sentEvents = async (page: Page): Promise<unknown[][]> =>
  (await analytics(page)).filter((call) => call[0] === 'send' && call[1] === 'event').map((call) => call.slice(2));

/**
 * `hasText` with a string matches any part of the text, ignoring case, so a fragment such as 'mis
 * en ligne' is enough.
 */
const toast = (page: Page, text: string): Locator => page.locator('ion-toast').filter({ hasText: text });

test.describe('glove box lists', () => {
  test('shows the selected contract, opens documents outside, and follows the carousel without a reload', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(MARIE);
    // Drops the requests made by the login and the feed, so the count below covers only the
    // opening of the glove box.
    await demo.clearLog();
    const box = await openGloveBox(page, MARIE.defaultContract);
    expect(await requestsTo(demo, LIST(MARIE.login, MARIE.defaultContract))).toHaveLength(1);

    const official = section(box, 'Documents du véhicule');
    await expect(official.getByText('Arrêté legifrance')).toBeVisible();
    await expect(official.getByText('certificat-immatriculation-FR-456-DE')).toBeVisible();
    await expect(section(box, 'Guides').getByText('Guide Restitution')).toBeVisible();
    // Still used after the swipe, where it resolves to the same section filled for the second
    // contract.
    const own = section(box, 'Vos documents');
    await expect(own.getByRole('button', { name: 'Ajouter un document' })).toBeVisible();
    await expect(section(box, "Documents d'entreprise").getByText('politique-vehicules-atelier-lumiere')).toBeVisible();
    await expect(section(box, 'Cartes carburant').getByText('TotalEnergies')).toBeVisible();
    await expect(section(box, 'Carte accreditive').getByText('CARTE ACCREDITIVE', { exact: true })).toBeVisible();
    await noLoaderLeft(page);
    await look(page, 'glove-box-list');

    await official.getByRole('button', { name: /certificat-immatriculation/ }).click();
    await section(box, 'Guides')
      .getByRole('button', { name: /Guide Restitution/ })
      .click();
    // Each entry holds the arguments of one recorded opening, the address first, in the order of
    // the clicks.
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);
    expect(opened).toHaveLength(2);
    // The certificate comes from the back end, under a hexadecimal file name and on whatever port
    // it listens. The guide opens at an address of its own.
    expect(opened[0][0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/driverapp\/document\/file\/[0-9a-f]+$/);
    expect(opened[1][0]).toBe('https://www.drevanto.example/documents/guide-restitution.pdf');

    // The second contract: a new address, the same page (no reload), one list request.
    await page.evaluate(() => ((window as unknown as { __stayed: boolean }).__stayed = true));
    // From here the log may hold only what the swipe causes.
    await demo.clearLog();
    await swipeCarousel(page, 'previous');
    await expect(page).toHaveURL(new RegExp(`/private/document/${MARIE.otherContract}$`));
    await expect(own.getByText('Permis de conduire')).toBeVisible();
    await expect(own.getByText('Constat amiable')).toBeVisible();
    // A document of another category is listed by the server and shown nowhere.
    await expect(box.getByText('Procès-verbal de livraison')).toHaveCount(0);
    await expect(box.getByText('pv-livraison-GA-123-BC')).toHaveCount(0);
    // The second contract has no such card, and then the whole section is absent rather than
    // empty.
    await expect(section(box, 'Carte accreditive')).toHaveCount(0);
    // The flag was set on `window` before the swipe. A reload would have created a new `window`,
    // and this would read undefined.
    expect(await page.evaluate(() => (window as unknown as { __stayed?: boolean }).__stayed)).toBe(true);
    await noLoaderLeft(page);
    // Filters by prefix instead of using `requestsTo`, so any additional document request,
    // whatever its method or contract, makes the comparison fail.
    expect((await demo.log()).filter((entry) => entry.path.startsWith('/api/driverapp/document/'))).toEqual([
      expect.objectContaining({ method: 'GET', path: LIST(MARIE.login, MARIE.otherContract) }),
    ]);
    await look(page, 'glove-box-second-contract');
    await page.setViewportSize(WIDE);
    await look(page, 'glove-box-second-contract-wide');

    // Each entry lists again, for the contract now selected, which the tab link follows.
    await page.locator('#private-tab-bar ion-tab-button').filter({ hasText: "Fil d'actus" }).click();
    await expect(page).toHaveURL(/\/private\/feed$/);
    await demo.clearLog();
    await openGloveBox(page, MARIE.otherContract);
    // Polled, because a visible section does not prove that the request of this new entry is
    // already in the log.
    await expect.poll(async () => (await requestsTo(demo, LIST(MARIE.login, MARIE.otherContract))).length).toBe(1);
    expect(await sentViews(page)).toContain('Documents > Page principale');
  });

  test('leaves the legal entry out without its address, and says so when the list fails', async ({
    page,
    demo,
    logIn,
  }) => {
    // Replaces the configuration with one that holds only a phone number, so the legal entry has
    // no address to open. It is planted before the login so that no earlier request can fetch the
    // full configuration.
    await demo.fault({
      scope: 'api',
      path: '/api/driverapp/configuration/getvalues',
      status: 200,
      body: { statusCode: '200', value: [{ type: 'ColoredAssistancePhoneNumber', value: '0 800 05 10 20' }] },
      count: 5,
    });
    await logIn(MARIE);
    const box = await openGloveBox(page, MARIE.defaultContract);
    const official = section(box, 'Documents du véhicule');
    await expect(official.getByText('certificat-immatriculation-FR-456-DE')).toBeVisible();
    await expect(box.getByText('Arrêté legifrance')).toHaveCount(0);

    // Only the other contract's list fails. The default contract's list has already loaded, and
    // the swipe below sends the request that meets this fault.
    await demo.fault({ scope: 'api', path: LIST(MARIE.login, MARIE.otherContract), status: 500 });
    await swipeCarousel(page, 'previous');
    await expect(toast(page, 'Désolé, nous avons rencontré un problème. Essayez plus tard !')).toBeVisible();
    await noLoaderLeft(page);
    await look(page, 'glove-box-list-failed');
  });
});

test.describe('own documents', () => {
  // Builds a file with a PDF header followed by `bytes` spaces. The header adds nine bytes, so the
  // default gives 2048 + 9 = 2057 bytes.
  const pdf = (name: string, bytes = 2048) => ({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(bytes, 0x20)]),
  });

  test('uploads once however often the button is tapped, then lists the document', async ({ page, demo, logIn }) => {
    await logIn(MARIE);
    const box = await openGloveBox(page, MARIE.defaultContract);
    await section(box, 'Vos documents').getByRole('button', { name: 'Ajouter un document' }).click();
    await expect(page).toHaveURL(new RegExp(`/private/document/${MARIE.defaultContract}/upload-documents$`));
    const upload = page.locator('app-upload-document');
    const add = upload.locator('app-async-button button');
    // Without a chosen file, neither the button nor the name field can be used.
    await expect(add).toBeDisabled();
    await expect(upload.locator('#upload-document-name')).toBeDisabled();
    await look(page, 'glove-box-upload-empty');

    await upload.locator('input[type=file]').setInputFiles(pdf('carte.pdf'));
    await expect(upload.getByText('carte.pdf')).toBeVisible();
    // This name has 28 characters and the field keeps the first 20, which end at "véhic". The
    // second fill then sets a name short enough to reach the server unchanged.
    await upload.locator('#upload-document-name').fill('Carte grise du véhicule 2025');
    await expect(upload.locator('#upload-document-name')).toHaveValue('Carte grise du véhic');
    await upload.locator('#upload-document-name').fill('Carte grise');
    // The delay keeps the first upload in flight while the second click of the double click
    // arrives. With an instant answer the page could be gone by then, and the test would prove
    // little.
    await demo.fault({ scope: 'api', path: '/api/driverapp/document/upload', delayMs: 600 });
    await demo.clearLog();
    await add.dblclick();

    await expect(page).toHaveURL(new RegExp(`/private/document/${MARIE.defaultContract}$`));
    await expect(section(box, 'Vos documents').getByText('Carte grise')).toBeVisible();
    await expect(toast(page, 'Félicitations, votre document a été mis en ligne')).toBeVisible();
    const uploads = await requestsTo(demo, '/api/driverapp/document/upload', 'POST');
    expect(uploads).toHaveLength(1);
    // The array comparison also fixes the order of the form parts. The file part is matched only
    // on the members named here.
    expect((uploads[0].body as { parts: { name: string; value?: string }[] }).parts).toEqual([
      { name: 'contractid', value: MARIE.defaultContract },
      expect.objectContaining({ name: 'file', fileName: 'carte.pdf', mimeType: 'application/pdf' }),
      { name: 'driverid', value: MARIE.login },
      { name: 'title', value: 'Carte grise' },
      { name: 'category', value: 'Others' },
    ]);
    // The log was cleared before the double click, so this is the single reload of the list that
    // follows the upload.
    expect(await requestsTo(demo, LIST(MARIE.login, MARIE.defaultContract))).toHaveLength(1);
    await look(page, 'glove-box-uploaded');
  });

  test('a refused upload keeps the page, the file and the name', async ({ page, demo, logIn }) => {
    await logIn(MARIE);
    await page.setViewportSize(WIDE);
    const box = await openGloveBox(page, MARIE.defaultContract);
    await section(box, 'Vos documents').getByRole('button', { name: 'Ajouter un document' }).click();
    const upload = page.locator('app-upload-document');
    // Each case holds a label, the file, an optional step that plants a fault, and the status
    // expected from the server. The last one matters because 201 is a success status in HTTP, yet
    // the page must treat it as a refusal.
    const cases: [string, { name: string; mimeType: string; buffer: Buffer }, (() => Promise<void>) | null, number][] =
      [
        ['a text file', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('bonjour') }, null, 415],
        ['a file over the limit', pdf('scan-complet.pdf', 5 * 1024 * 1024 + 10), null, 413],
        [
          'an answer 201',
          pdf('carte.pdf'),
          () => demo.fault({ scope: 'api', path: '/api/driverapp/document/upload', status: 201 }),
          201,
        ],
      ];
    // All cases run on the same open page, which works because a refusal leaves the upload form in
    // place for the next file.
    for (const [, file, plant, status] of cases) {
      await plant?.();
      await upload.locator('input[type=file]').setInputFiles(file);
      await upload.locator('#upload-document-name').fill('Mon document');
      // Starts listening before the click. Set up afterwards, it could miss a fast answer and wait
      // until it times out.
      const answer = page.waitForResponse((response) => response.url().endsWith('/api/driverapp/document/upload'));
      await upload.locator('app-async-button button').click();
      expect((await answer).status()).toBe(status);
      await expect(upload.locator('app-async-button')).toHaveText('Erreur !');
      await expect(page).toHaveURL(/\/upload-documents$/);
      await expect(upload.getByText(file.name)).toBeVisible();
      await expect(upload.locator('#upload-document-name')).toHaveValue('Mon document');
      // Checked after the button shows its error, so the outcome of this upload is already known
      // when the absence of the success message is tested.
      await expect(toast(page, 'mis en ligne')).toHaveCount(0);
    }
    await look(page, 'glove-box-upload-refused-wide');
    await page.setViewportSize(PHONE);
    await look(page, 'glove-box-upload-refused');
  });

  test('deletes a document, also after a visit to the upload page', async ({ page, demo, logIn }) => {
    await logIn(THOMAS);
    const box = await openGloveBox(page, THOMAS.contract);
    const own = section(box, 'Vos documents');
    // Opens the upload page and leaves it without sending anything. The deletion then runs on a
    // glove box that has been left and entered again, and this tap accounts for the first of the
    // two events checked below.
    await own.getByRole('button', { name: 'Ajouter un document' }).click();
    await page.locator('app-upload-document').getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(new RegExp(`/private/document/${THOMAS.contract}$`));
    await noLoaderLeft(page);

    // The first tap only opens a tooltip, and the deletion needs a second tap on the button inside
    // it. That button is matched with `exact`, since "Supprimer Facture péage" also contains its
    // name.
    await own.getByRole('button', { name: 'Supprimer Facture péage' }).click();
    await expect(own.getByRole('button', { name: 'Supprimer', exact: true })).toBeVisible();
    await look(page, 'glove-box-delete-tooltip');
    // Cleared between the two taps, so the counts below cover the confirmed deletion and the list
    // request after it.
    await demo.clearLog();
    await own.getByRole('button', { name: 'Supprimer', exact: true }).click();
    await expect(toast(page, 'Félicitations, votre document a été supprimé')).toBeVisible();
    await expect(own.getByText('Facture péage')).toHaveCount(0);
    // Both events carry the same category, the deletion included, so only their second member
    // tells them apart.
    expect((await sentEvents(page)).filter(([category]) => category === "Documents > Ajout d'un document")).toEqual([
      ["Documents > Ajout d'un document", "btn Ajout d'un Document"],
      ["Documents > Ajout d'un document", 'btn suppression de document'],
    ]);
    // The trailing slash belongs to the path, and `requestsTo` would find nothing without it.
    const deletions = await requestsTo(demo, '/api/driverapp/document/delete/', 'POST');
    expect(deletions.map((entry) => entry.body)).toEqual([{ driverId: THOMAS.login, documentId: 523 }]);
    expect(await requestsTo(demo, LIST(THOMAS.login, THOMAS.contract))).toHaveLength(1);
    await noLoaderLeft(page);
  });

  test('"Vos documents" has its add button beside it, which no open tooltip covers; untitled documents are named', async ({
    page,
    demo,
    logIn,
  }) => {
    // `title` and `fileName` are typed unknown so that a document can carry an empty string or
    // null in their place.
    const own = (id: number, title: unknown, fileName: unknown) => ({
      id,
      title,
      fileName,
      extension: '.pdf',
      driverId: THOMAS.login,
      contractId: THOMAS.contract,
      category: 'Others',
      type: 'Others',
      size: 1024,
      url: '',
      previewUrl: '',
    });
    // Three own documents: two rows on a phone, one on a wide screen.
    await demo.fault({
      scope: 'api',
      path: LIST(THOMAS.login, THOMAS.contract),
      status: 200,
      body: {
        statusCode: '200',
        value: [own(601, '', 'scan-carte-grise'), own(602, 'Facture péage', 'facture'), own(603, null, null)],
      },
      count: 10,
    });
    await logIn(THOMAS);
    const box = await openGloveBox(page, THOMAS.contract);
    // Hides the file's `section` helper for the rest of this test; here the name stands for one
    // locator.
    const section = box.locator('app-other-documents-section');
    const title = section.getByRole('heading', { name: 'Vos documents' });
    const add = section.getByRole('button', { name: 'Ajouter un document' });
    // A card is named by its title, else its file name, else the word "Document". So 601 with an
    // empty title shows "scan-carte-grise", 602 shows its own title, and 603 with two nulls shows
    // "Document".
    await expect(section.locator('.card-title')).toHaveText(['scan-carte-grise', 'Facture péage', 'Document']);
    await noLoaderLeft(page);

    // Boxes are measured relative to the viewport, so two of them can be compared only if the page
    // does not scroll between the measurements.
    const drawn = async (locator: Locator) => {
      const found = await locator.boundingBox();
      if (!found) throw new Error('not drawn');
      return found;
    };
    // True when the two rectangles share no area: one ends before the other begins, horizontally
    // or vertically. Touching edges count as apart: a box from 0 to 40 and one starting at 40 give
    // 40 <= 40.
    const apart = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
      a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

    // The same page is resized for the second round, without a new login. Each round closes the
    // tooltips it opened.
    for (const [size, suffix] of [
      [PHONE, ''],
      [WIDE, '-wide'],
    ] as const) {
      await page.setViewportSize(size);
      await add.scrollIntoViewIfNeeded();
      const [titleBox, addBox] = [await drawn(title), await drawn(add)];
      // The gap from the title's right edge to the button must be 0 to 16 px. A title ending at
      // 150 with a button starting at 158 gives 8. The vertical centres may differ by at most 4
      // px.
      expect(addBox.x - (titleBox.x + titleBox.width)).toBeGreaterThanOrEqual(0);
      expect(addBox.x - (titleBox.x + titleBox.width)).toBeLessThanOrEqual(16);
      expect(Math.abs(addBox.y + addBox.height / 2 - (titleBox.y + titleBox.height / 2))).toBeLessThanOrEqual(4);

      for (const name of ['scan-carte-grise', 'Facture péage', 'Document']) {
        const toggle = section.getByRole('button', { name: `Supprimer ${name}`, exact: true });
        await toggle.click();
        const tooltip = section.locator('.delete-tooltip.open');
        await expect(tooltip.getByRole('button', { name: 'Supprimer', exact: true })).toBeVisible();
        // Comes before the measuring, since a tooltip still in motion would give a position it
        // does not keep.
        await settled(page);
        const [tooltipBox, toggleBox] = [await drawn(tooltip), await drawn(toggle)];
        expect(apart(tooltipBox, addBox), `the tooltip of ${name} covers the add button`).toBe(true);
        expect(apart(tooltipBox, titleBox), `the tooltip of ${name} covers the title`).toBe(true);
        expect(apart(tooltipBox, toggleBox), `the tooltip of ${name} covers its toggle`).toBe(true);
        // `y` grows downwards, so the tooltip's bottom edge must be at or above the toggle's top
        // edge.
        expect(tooltipBox.y + tooltipBox.height, `the tooltip of ${name} stands above its toggle`).toBeLessThanOrEqual(
          toggleBox.y,
        );
        // Checks the icons of all the documents, not only the one whose tooltip is open, because
        // the neighbours in the row or the row above could be covered.
        for (const icon of await section.locator('.card-icon-button').all()) {
          expect(apart(tooltipBox, await drawn(icon)), `the tooltip of ${name} covers a document`).toBe(true);
        }
        if (name === 'Document') await look(page, `glove-box-own-tooltip${suffix}`);
        // Closes this tooltip before the next round. With two open, the `.open` locator would
        // match two elements and measuring it would fail.
        await toggle.click();
        await expect(section.locator('.delete-tooltip.open')).toHaveCount(0);
      }
    }
  });

  test('a deletion answered 500 leaves the document', async ({ page, demo, logIn }) => {
    await logIn(THOMAS);
    const box = await openGloveBox(page, THOMAS.contract);
    const own = section(box, 'Vos documents');
    await demo.fault({ scope: 'api', path: '/api/driverapp/document/delete/', status: 500 });
    await own.getByRole('button', { name: 'Supprimer Facture péage' }).click();
    await own.getByRole('button', { name: 'Supprimer', exact: true }).click();
    await noLoaderLeft(page);
    await expect(own.getByText('Facture péage')).toBeVisible();
    // A fragment shared with the success message, so this fails if the page announces a deletion
    // that the server refused.
    await expect(toast(page, 'supprimé')).toHaveCount(0);
  });
});

test.describe('fuel-card PIN', () => {
  test('asks the password, shows the PIN for five seconds, and never keeps it', async ({ page, demo, logIn }) => {
    const consoleLines: string[] = [];
    // Listens from before the login, so the check at the end covers the console output of the
    // whole session.
    page.on('console', (message) => consoleLines.push(message.text()));
    // Installed before the first page loads, so the app's timers run on the controlled clock that
    // `runFor` moves forward below.
    await page.clock.install();
    await logIn(THOMAS);
    const box = await openGloveBox(page, THOMAS.contract);
    await section(box, 'Cartes carburant')
      .getByRole('button', { name: /TotalEnergies/ })
      .click();
    await expect(page).toHaveURL(new RegExp(`/private/document/${THOMAS.contract}/fuel-card-password/0$`));
    const entry = page.locator('app-fuel-card-password');
    const field = entry.locator('#fuel-card-password');
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await expect(field).toHaveAttribute('autocomplete', 'current-password');
    await expect(field).toHaveAttribute('maxlength', '8');
    await lookAtBothSizes(page, 'glove-box-pin-password', field);

    await demo.clearLog();
    await entry.getByRole('button', { name: 'Envoyer' }).click();
    await expect(
      entry.getByText('Attendez ! Vous avez oublié de renseigner des informations importantes'),
    ).toBeVisible();
    await expect(entry.locator('app-async-button')).toHaveText('Error!');
    // An empty field is caught in the page: the message appears and nothing is sent.
    expect(await requestsTo(demo, '/api/driverapp/driver/fuelcardpin', 'POST')).toHaveLength(0);

    await field.fill('111111');
    await entry.getByRole('button', { name: 'Afficher le mot de passe' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    // Found through its element rather than its label, because the label changes: it read "Error!"
    // after the empty attempt and returns to "Envoyer" after the wrong password.
    await entry.locator('app-async-button button').click();
    await expect(entry.getByText("Votre mot de passe n'est pas valide")).toBeVisible();
    await expect(entry.getByText('Attendez !')).toHaveCount(0);
    await expect(entry.locator('app-async-button')).toHaveText('Envoyer');

    await field.fill(THOMAS.password);
    await entry.locator('app-async-button button').click();
    await expect(page).toHaveURL(new RegExp(`/private/document/${THOMAS.contract}/fuel-card-detail/0$`));
    const detail = page.locator('app-fuel-card-detail');
    await expect(detail.getByText('4821')).toBeVisible();
    await expect(detail.locator('app-countdown text')).toHaveText('5');
    await expect(detail.getByText('7083 4500 1234 5678')).toBeVisible();
    await expect(detail.getByText('03/27')).toBeVisible();
    await look(page, 'glove-box-pin-shown');
    // Moves the clock just past the five seconds of the countdown, firing the timers due on the
    // way, so the test need not wait in real time.
    await page.clock.runFor(5100);
    await expect(detail.getByText('Voir mon code')).toBeVisible();
    await expect(detail.getByText('4821')).toHaveCount(0);
    await look(page, 'glove-box-pin-hidden');
    // While the detail page stays open, the PIN can be shown again without entering the password a
    // second time.
    await detail.getByRole('button', { name: /Voir mon code/ }).click();
    await expect(detail.getByText('4821')).toBeVisible();
    await page.setViewportSize(WIDE);
    await look(page, 'glove-box-pin-shown-wide');
    await page.setViewportSize(PHONE);

    // Back to the glove box, then history back: the PIN was handed over once and is gone.
    await detail.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(new RegExp(`/private/document/${THOMAS.contract}$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/private/document/${THOMAS.contract}/fuel-card-password/0$`));
    await expect(page.locator('app-fuel-card-password #fuel-card-password')).toBeVisible();
    await expect(page.getByText('4821')).toHaveCount(0);

    // Runs inside the browser and gathers local storage, session storage and the values of every
    // IndexedDB store into one text, so a single pattern can search them all.
    const stored = await page.evaluate(async () => {
      const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
      for (const { name } of await indexedDB.databases()) {
        // The name is optional in the type, and a database cannot be opened without one.
        if (!name) continue;
        // IndexedDB works with events, so each request is wrapped in a promise. Opening without a
        // version takes the database at its present version and triggers no upgrade.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const opening = indexedDB.open(name);
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(opening.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve) => {
            const reading = db.transaction(storeName).objectStore(storeName).getAll();
            reading.onsuccess = () => resolve(reading.result);
          });
          texts.push(JSON.stringify(values));
        }
        // An open connection could block a later upgrade or deletion of the database by the app.
        db.close();
      }
      return texts.join('\n');
    });
    // The PIN on its own, not as part of a token or another number.
    const pin = /(?<![0-9A-Za-z])4821(?![0-9A-Za-z])/;
    // The pattern rejects a letter or digit on either side: "4821" in quotes matches, while 14821
    // or a4821f does not. Random hexadecimal tokens therefore do not fail the test by chance.
    expect(stored).not.toMatch(pin);
    expect(consoleLines.join('\n')).not.toMatch(pin);
    expect(page.url()).not.toMatch(pin);
  });

  test("carries the tapped card's number where the contract lists another contract's card first", async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(MARIE);
    const box = await openGloveBox(page, MARIE.defaultContract);
    await swipeCarousel(page, 'previous');
    await expect(page).toHaveURL(new RegExp(`/private/document/${MARIE.otherContract}$`));
    const fuel = section(box, 'Cartes carburant');
    // Only the card of the selected contract is shown, although the data lists another one before
    // it. A position counted in the shown list therefore differs from the position in the full
    // list.
    await expect(fuel.getByRole('button')).toHaveCount(1);
    await noLoaderLeft(page);
    await fuel.getByRole('button', { name: /Shell/ }).click();
    const entry = page.locator('app-fuel-card-password');
    await entry.locator('#fuel-card-password').fill(MARIE.password);
    await demo.clearLog();
    await entry.locator('app-async-button button').click();
    const detail = page.locator('app-fuel-card-detail');
    await expect(detail.getByText('3906')).toBeVisible();
    await expect(detail.getByText('7002 8800 1122 3344')).toBeVisible();
    await expect(detail.getByText('Shell')).toBeVisible();
    await expect(detail.getByText('7083 4500 2468 1357')).toHaveCount(0);
    // Hides the imported `request` inside this test. The logged body proves which card number was
    // sent, beyond what the detail page displays.
    const [request] = await requestsTo(demo, '/api/driverapp/driver/fuelcardpin', 'POST');
    expect(request.body).toEqual({
      driverId: MARIE.login,
      contractId: MARIE.otherContract,
      // The demo's log never keeps a password.
      password: '[masqué]',
      number: '7002 8800 1122 3344',
    });
  });

  test('a failed PIN request shows its error and takes the next tap', async ({ page, demo, logIn }) => {
    await logIn(THOMAS);
    const box = await openGloveBox(page, THOMAS.contract);
    await section(box, 'Cartes carburant').getByRole('button', { name: /Shell/ }).click();
    const entry = page.locator('app-fuel-card-password');
    await entry.locator('#fuel-card-password').fill(THOMAS.password);
    // With no count given, the fault answers one request only. The second tap relies on that: it
    // sends the same password again and gets the real PIN.
    await demo.fault({ scope: 'api', path: '/api/driverapp/driver/fuelcardpin', status: 500 });
    await entry.locator('app-async-button button').click();
    await expect(entry.locator('app-async-button')).toHaveText('Error!');
    await expect(toast(page, 'Désolé, nous avons rencontré un problème. Essayez plus tard !')).toBeVisible();
    await entry.locator('app-async-button button').click();
    await expect(page.locator('app-fuel-card-detail').getByText('0739')).toBeVisible();
  });
});

test.describe('accreditive card', () => {
  test('asks the generator for the pass of its template, then says the browser cannot take it', async ({
    page,
    demo,
    logIn,
  }) => {
    await logIn(MARIE);
    const box = await openGloveBox(page, MARIE.defaultContract);
    await noLoaderLeft(page);
    await section(box, 'Carte accreditive')
      .getByRole('button', { name: /CARTE ACCREDITIVE/ })
      .click();
    await expect(page).toHaveURL(new RegExp(`/private/document/${MARIE.defaultContract}/accreditive-card/0$`));
    const card = page.locator('app-accreditive-card-detail');
    await expect(card.getByText('CARTE UTILISATEUR')).toBeVisible();
    await expect(card.getByText('Marie Lefebvre')).toBeVisible();
    await lookAtBothSizes(page, 'glove-box-accreditive-card', card.getByText('CARTE UTILISATEUR'));

    await demo.clearLog();
    // The generator answers normally here, and the message comes from the browser being unable to
    // take the pass. The second tap below meets a 500 and must show a different message.
    await card.getByRole('button', { name: 'Ajouter la carte à mon portefeuille' }).click();
    await expect(toast(page, "Impossible d'ouvrir votre pass sur votre appareil actuelle")).toBeVisible();
    await noLoaderLeft(page);
    const [pass] = await requestsTo(demo, '/api/pass/generate', 'POST');
    expect(pass.headers['authorization']).toMatch(/^Bearer [0-9a-f]+$/);
    // Compares only the members listed, so others may be present. `thumbnailImage` must really be
    // sent as null; leaving it out would not match.
    expect(pass.body).toMatchObject({
      idTemplate: 'T49',
      contractId: MARIE.defaultContract,
      driverFullName: 'Marie Lefebvre',
      vehicleImmat: 'FR-456-DE',
      thumbnailImage: null,
    });

    await demo.fault({ scope: 'api', path: '/api/pass/generate', status: 500 });
    await card.getByRole('button', { name: 'Ajouter la carte à mon portefeuille' }).click();
    await expect(toast(page, "Une erreur s'est produite lors de l'ouverture de votre pass")).toBeVisible();
    await noLoaderLeft(page);
  });
});

test.describe('demo back end', () => {
  // Uses no page: the requests go out directly, so the answers show what the server itself
  // refuses, whatever the app would have sent. The `demo` fixture is automatic and still resets
  // the back end first.
  test("takes the driver from the token: another driver's contract, card or document is refused", async () => {
    // This context is created by hand rather than by a fixture, so the test has to dispose of it
    // at the end.
    const api = await request.newContext({ baseURL: PHONE_URL });
    const headers = { Authorization: await bearer(api, THOMAS.login, THOMAS.password) };
    // Starts from a request that would be accepted and lets each case replace one member, so a
    // refusal has a single cause.
    const pin = (body: object) => ({
      driverId: THOMAS.login,
      contractId: THOMAS.contract,
      password: THOMAS.password,
      number: '7083 4500 1234 5678',
      ...body,
    });
    const upload = (contractid: string, driverid: string) => ({
      contractid,
      file: { name: 'carte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 carte') },
      driverid,
      title: 'Carte grise',
      category: 'Others',
    });
    // The requests are wrapped in functions so that they go out one after another in the loop, not
    // all at once while the table is built. A contract belonging to someone else gives 403, an
    // unknown one 404.
    const cases: [string, () => Promise<{ status(): number }>, number][] = [
      ['his own list', () => api.get(LIST(THOMAS.login, THOMAS.contract), { headers }), 200],
      ["another driver's id in the list path", () => api.get(LIST(MARIE.login, THOMAS.contract), { headers }), 403],
      ["another driver's contract", () => api.get(LIST(THOMAS.login, MARIE.defaultContract), { headers }), 403],
      ['an unknown contract', () => api.get(LIST(THOMAS.login, 'C0000000000'), { headers }), 404],
      ['his own PIN', () => api.post('/api/driverapp/driver/fuelcardpin', { headers, data: pin({}) }), 200],
      [
        "another driver's id in the PIN request",
        () => api.post('/api/driverapp/driver/fuelcardpin', { headers, data: pin({ driverId: MARIE.login }) }),
        403,
      ],
      [
        "another driver's card",
        () => api.post('/api/driverapp/driver/fuelcardpin', { headers, data: pin({ number: '7083 4500 2468 1357' }) }),
        403,
      ],
      [
        "another driver's contract in the PIN request",
        () =>
          api.post('/api/driverapp/driver/fuelcardpin', {
            headers,
            data: pin({ contractId: MARIE.defaultContract }),
          }),
        403,
      ],
      [
        "another driver's document",
        () =>
          api.post('/api/driverapp/document/delete/', { headers, data: { driverId: THOMAS.login, documentId: 505 } }),
        403,
      ],
      [
        "another driver's id in a deletion",
        () =>
          api.post('/api/driverapp/document/delete/', { headers, data: { driverId: MARIE.login, documentId: 523 } }),
        403,
      ],
      [
        "an upload to another driver's contract",
        () =>
          api.post('/api/driverapp/document/upload', {
            headers,
            multipart: upload(MARIE.defaultContract, THOMAS.login),
          }),
        403,
      ],
      [
        "an upload under another driver's id",
        () => api.post('/api/driverapp/document/upload', { headers, multipart: upload(THOMAS.contract, MARIE.login) }),
        403,
      ],
    ];
    // Collects every status before comparing, so a failure shows the whole table instead of
    // stopping at the first wrong case.
    const statuses: [string, number][] = [];
    for (const [name, send] of cases) {
      statuses.push([name, (await send()).status()]);
    }
    expect(statuses).toEqual(cases.map(([name, , status]) => [name, status]));
    await api.dispose();
  });

  test('the pass generator checks the members, their order and their types', async () => {
    const api = await request.newContext({ baseURL: PHONE_URL });
    const headers = { Authorization: await bearer(api, MARIE.login, MARIE.password) };
    // The order of the members is part of what the generator checks, so keep it when editing this
    // object.
    const pass = {
      foregroundColor: 'rgb(0, 0, 0)',
      backgroundColor: 'rgb(255, 255, 255)',
      labelColor: 'rgb(0, 0, 0)',
      vehicleImmat: 'FR-456-DE',
      title: 'CARTE DE SERVICES',
      driverFullName: 'Marie Lefebvre',
      companyName: 'Atelier Lumière SAS',
      vehicleInfos: 'Renault Mégane E-Tech',
      contractId: MARIE.defaultContract,
      idTemplate: 'T49',
      logoImage: 'Logo_CARSERVIS_160x50px',
      logoImageRetina: 'Logo_CARSERVIS_320x100px',
      iconImage: 'Icon_29x29px',
      iconImageRetina: 'Icon_58x58px',
      thumbnailImage: null,
      thumbnailImageRetina: null,
      backFields: [{ label: 'FACTURATION', key: 'invoices', value: 'Vous n’avancez aucun frais.' }],
    };
    // Takes `contractId` out so the second case can put it back in first place. That request has
    // the same members and values as the full one and differs only in their order.
    const { contractId, ...withoutContract } = pass;
    // A member set to undefined is dropped when the body is turned into JSON, so the thumbnail
    // case sends no such member at all, whereas the null in the full request is sent and accepted.
    const cases: [string, object, number][] = [
      ['a full request', pass, 200],
      ['members out of order', { contractId, ...withoutContract }, 400],
      ['a missing thumbnail member', { ...pass, thumbnailImage: undefined }, 400],
      ['a number as a title', { ...pass, title: 42 }, 400],
      ['an unknown template', { ...pass, idTemplate: 'T55' }, 400],
      ["another driver's contract", { ...pass, contractId: THOMAS.contract }, 403],
    ];
    for (const [name, data, status] of cases) {
      const response = await api.post('/api/pass/generate', { headers, data });
      // The name is compared along with the status so that a failure tells which case it was.
      // Unlike the test above, this one stops at the first mismatch.
      expect([name, response.status()]).toEqual([name, status]);
      // Only the accepted request returns a pass, so the body is read in that case alone.
      if (status === 200) {
        expect(((await response.json()) as { value: string }).value).toMatch(/^https:\/\/.+\.pkpass$/);
      }
    }
    await api.dispose();
  });
});
