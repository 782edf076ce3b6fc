/*
 * Checks built pages of the phone app and the activation site for accessibility, driven by one
 * table of rows. A row gives a path and, where needed, a login, a scene to set before the page
 * opens, and steps that bring it to the state to check. The loop at the end turns rows into
 * Playwright tests that log in, set the scene, open the page, play the steps and wait for the
 * row's `ready` selector. Axe and a target-size check then look at what is on screen. The helpers
 * between are those steps, and longer ones replay shorter ones, since a test starts from a fresh
 * page.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { Credentials, expect, test } from './fixtures';
import {
  choosePassword,
  Demo,
  editStored,
  liveOn,
  look,
  PHONE,
  PHONE_URL,
  settled,
  slideOpen,
  smallTargets,
  submitLogin,
  SWITCH_DAY,
  testDay,
  WEB_URL,
  WIDE,
} from './support';

/**
 * One built page (or one state of it) that screen-reader users must be able to use. Each area adds the
 * rows of its own pages here.
 */
interface PageUnderTest {
  /** How the test names the page. */
  name: string;
  /** Where the page opens. */
  path: string;
  /** The phone build by default; "web" for the activation site. */
  build?: 'phone' | 'web';
  /** Log the demo driver in first. */
  loggedIn?: boolean;
  /** Who logs in, when not the demo driver. */
  driver?: Credentials;
  /** Sets the scene before the page opens: faults of the demo back end, stored values. */
  before?: (demo: Demo, page: Page) => Promise<void>;
  /** Brings the page to the state to check, once it is shown. */
  prepare?: (page: Page) => Promise<void>;
  /** What shows once the page (or its state) is ready. */
  ready: string;
}

/**
 * The link carries the login and an activation code. The "activation link refused" row keeps the
 * login and changes the code, so the two must stay different for that row to show its error.
 */
const ACTIVATION_LINK = '/activation/julie.moreau@exemple.fr/redirect/act-7f3c9a1e52b84d06';
const RESET_LINK = '/reset-password/thomas.girard@exemple.fr/reset-password-step-one/rst-5d1a8c3f7e';

/**
 * Returns the click's promise, so it can stand as a row's `prepare` or be awaited inside a longer
 * path. On the row with the refused code the same click leads to the error instead of step one.
 */
const activate = (page: Page) =>
  page.locator('redirect-to-ternovia').getByRole('button', { name: 'Activer mon compte' }).click();
/**
 * Plays the activation from the link page up to step two. It expects the page to be on an
 * activation link, because its first move is the button shown there.
 */
async function passStepOne(page: Page): Promise<void> {
  await activate(page);
  const stepOne = page.locator('activation-step-one');
  // The locator is limited to the step's own element, so the password fields and the save button
  // are looked for inside step one and not in a page that may still be leaving.
  await choosePassword(stepOne, '975310');
  await stepOne.getByRole('button', { name: 'Enregistrer' }).click();
}
/**
 * Goes on from `passStepOne` and saves the consents as they are offered, without touching a
 * choice, which leaves the page on step three.
 */
async function passStepTwo(page: Page): Promise<void> {
  await passStepOne(page);
  await page.locator('app-gdpr-consent').getByRole('button', { name: 'Enregistrer' }).click();
}

/**
 * Logs in for the rows on `THOMAS_GLOVE_BOX`. The password has a second use: `showFuelCardPin`
 * types it again in the fuel-card form, so those rows need this driver.
 */
const THOMAS: Credentials = { login: 'thomas.girard@exemple.fr', password: '135790' };
/** The vehicle tab's demo driver, and the hub of the contract on the road with every service. */
const JULIEN: Credentials = { login: 'julien.roux@exemple.fr', password: '975310' };
/**
 * Also the stem of the child pages: the row tables build paths such as `VEHICLE_HUB` +
 * `/my-contract` from it. The contract is read as `JULIEN`, so a row on this path has to name that
 * driver.
 */
const VEHICLE_HUB = '/private/vehicle/C2024000318';

/** The hub under the page shows its loading overlay while it lists the documents (2.7 s at least), then drops it. */
async function hubLoaded(page: Page): Promise<void> {
  // Seeing the overlay first matters: a check for zero overlays alone would pass at once, before
  // the overlay has been drawn, and the next click would then land under it. The second wait
  // allows 8 s, well above the 2.7 s the overlay lasts at least.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
}
/**
 * Opened by rows that name no driver, so this contract goes with the default demo login, while the
 * next one goes with `THOMAS`. Swapping a path without its driver would ask for another driver's
 * contract.
 */
const GLOVE_BOX = '/private/document/C2023000871';
const THOMAS_GLOVE_BOX = '/private/document/C2022004410';
/** A day the buy-back calendar opens on, so that its month does not follow the day the test runs. */
const BUY_DAY = testDay('2027-03-10T10:00:00+01:00');

/** A state of a page laid over the vehicle hub: the hub's overlay gone, then what the driver does there. */
const overHub =
  (act: (page: Page) => Promise<unknown>) =>
  async (page: Page): Promise<void> => {
    // The wait comes before the act because an Ionic loading overlay covers the page and would
    // take the clicks meant for the controls beneath. Being a function that returns a function,
    // `overHub` lets a row give just its own action.
    await hubLoaded(page);
    await act(page);
  };

/** The glove box's overlay gone, then what the driver does there. */
const overGloveBox =
  (act: (page: Page) => Promise<unknown>) =>
  async (page: Page): Promise<void> => {
    // Unlike `hubLoaded`, this does not ask to see the overlay first, so it also passes when the
    // overlay has come and gone before the check begins.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    await act(page);
  };

/**
 * Handed to the file input from memory with a name and a MIME type, so the picture row needs no
 * image file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The 9 bytes of the PDF header line followed by 2,048 spaces (0x20), 2,057 bytes in all. It has
 * no pages, so it serves for choosing a file and not for a state that displays the document.
 */
const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2048, 0x20)]);

/**
 * Fills in the password form and sends it, which replaces the form with the card's detail and its
 * countdown. The value must be the password of the driver who is logged in.
 */
async function showFuelCardPin(page: Page): Promise<void> {
  const entry = page.locator('app-fuel-card-password');
  await entry.locator('#fuel-card-password').fill(THOMAS.password);
  await entry.getByRole('button', { name: 'Envoyer' }).click();
}

/** The phone is at the Louvre, so that the map has a region to search. */
async function locatedAtTheLouvre(_demo: Demo, page: Page): Promise<void> {
  // Permission and position are set on the browser context before the page opens, so the app's
  // first request for a position is answered with no prompt. The coordinates are tied to
  // `regionReported`, which expects the same point with six decimals: 48.8625 becomes 48.862500.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 48.8625, longitude: 2.34 });
}

/** The phone is at the Louvre and the page's clock is Playwright's. */
async function locatedWithClock(demo: Demo, page: Page): Promise<void> {
  // The clock has to be installed before the page loads, so that the timers the app sets are the
  // ones `runFor` and `fastForward` can move. Rows whose steps call either of them use this scene
  // instead of `locatedAtTheLouvre`.
  await locatedAtTheLouvre(demo, page);
  await page.clock.install();
}

/** Waits until the Services screen has located the phone and its map has reported the region to search. */
async function regionReported(page: Page, screen: string): Promise<void> {
  // The centre is awaited before time is moved, because the position reaches the page on its own
  // schedule and not through the page's timers. `screen` is the element name of the public or the
  // private search page.
  await expect(page.locator(`${screen} [data-stand-in-map]`)).toHaveAttribute('data-center', '48.862500,2.340000');
  // The search screen locates the phone again 500 ms after it opens; the map reports its region 2 s after it settles.
  await page.clock.runFor(600);
  // A step of its own, since the map's 2 s begin only once the second locating has settled it.
  // Both steps run 100 ms past the delay they cover: 600 for 500, 2100 for 2000.
  await page.clock.runFor(2100);
}

/** Searches the parkings around the phone from the quick filters. */
async function searchParkings(page: Page, screen: string): Promise<void> {
  // Without a reported region the quick filter would have no area to search, so this wait cannot
  // be dropped or moved after the click.
  await regionReported(page, screen);
  await page.locator(`${screen} app-pos-quick-filters button[data-code="parking"]`).click();
}

/** Opens the details of a service point from a parking search on the public map. */
async function openServicePoint(page: Page): Promise<void> {
  // The search gives the map its markers, and the ones without a `data-label` are the candidates
  // to open. `count()` answers at once without waiting, hence the poll, which goes on until at
  // least two are there; `last()` is resolved only when the click happens.
  await searchParkings(page, 'app-public-pos');
  const markers = page.locator('app-public-pos .stand-in-marker:not([data-label])');
  await expect.poll(() => markers.count()).toBeGreaterThan(1);
  await markers.last().click();
}

/** Opens the search form of the private Services tab on a category. */
async function openSearchForm(page: Page): Promise<void> {
  // Leaves the form open on its category without sending it. The address and make rows start from
  // here and fill in one field each. The page's clock must be installed, because the region wait
  // moves it.
  await regionReported(page, 'app-private-pos');
  const screen = page.locator('app-private-pos');
  await screen.locator('app-pos-search-form .top-button').click();
  await screen.locator('.menu').getByRole('button', { name: 'Pneumatiques', exact: true }).click();
}

/**
 * Types a town in the open search form, until its two suggestions show: a list shorter than the form below
 * it, which would leave part of the search button out from under it.
 */
async function suggestAddress(page: Page): Promise<void> {
  // The keys are pressed one by one, as a driver would type, so the field's own key handling runs.
  // The 400 ms that follow clear the 300 ms pause before the suggestions are requested.
  await openSearchForm(page);
  const place = page.locator('app-private-pos').getByRole('textbox', { name: 'Sélectionner un lieu' });
  await place.click();
  await place.pressSequentially('Bordeaux');
  // The suggestions are asked for 300 ms after the last key.
  await page.clock.runFor(400);
}

/** Opens the search form on a category that asks for one of the driver's vehicles, and focuses that field. */
async function openVehicleList(page: Page): Promise<void> {
  // Repeats the opening moves of `openSearchForm` with another category, because "Carrosserie"
  // asks for one of the driver's vehicles where the other category offers a list of makes.
  await regionReported(page, 'app-private-pos');
  const screen = page.locator('app-private-pos');
  await screen.locator('app-pos-search-form .top-button').click();
  await screen.locator('.menu').getByRole('button', { name: 'Carrosserie', exact: true }).click();
  await screen.getByRole('textbox', { name: 'Sélectionner un véhicule' }).click();
  // A field counts as focused 500 ms after it gets the focus.
  await page.clock.runFor(600);
}

/** Waits for the first events of a feed in place of its placeholders, which are cards too. */
const feedLoaded =
  (feedPage: string) =>
  async (page: Page): Promise<void> => {
    // Both checks are needed. The absence of placeholders alone would pass before anything is
    // drawn, and the presence of an event alone could be met while placeholders still stand beside
    // it. The outer call takes the feed's element name, so the public and private rows share the
    // wait.
    const feed = page.locator(feedPage);
    await expect(feed.locator('app-feed-notification')).not.toHaveCount(0);
    await expect(feed.locator('app-loading-notification')).toHaveCount(0);
  };

/** Slides the first card that can be deleted to its trash button. */
async function slideFeedCard(page: Page): Promise<void> {
  // The index counts from zero, so `nth(2)` is the third card. It depends on the order of the
  // feed's events: one added above would shift the choice to a card that may have no trash button.
  // The feed must be loaded first, or the count would run over an unfinished list.
  await feedLoaded('app-private-feed')(page);
  await slideOpen(page, page.locator('app-private-feed app-feed-notification').nth(2));
}

/** Opens the personal information page once the profile has filled it. */
async function informationLoaded(page: Page): Promise<void> {
  // The city starts empty and is filled when the profile arrives, which makes it the sign that the
  // form is ready. Without this wait a row could type its own city, or press a button, before the
  // profile is in place.
  await expect(page.locator('app-personal-information-page #profile-city')).not.toHaveValue('');
}

/**
 * Lets the help hub locate the phone (2 s after it opens) and find its address, then jumps past the end of
 * the locate icon's blinking (2 s after the position).
 */
async function hubLocated(page: Page): Promise<void> {
  // The address is awaited before the jump, because the blinking starts from the position found.
  // `fastForward` fires a due timer once at most, however many turns fit in the 2500 ms, which is
  // enough to pass the 2 s end without playing the blinks.
  await expect(page.locator('app-private-help .location-address')).not.toBeEmpty();
  await page.clock.fastForward(2500);
}

/** The replacement-vehicle page of the driver's switch contract, on the day its data is written for. */
const SWITCH = '/private/vehicle/C2024000125/switch';
/**
 * Used as a row's `before`, so the stored contract index and the day are in place when the page
 * first reads them. The calendar days named in the steps below, in January 2027, only make sense
 * on this day.
 */
async function onTheSwitchDay(demo: Demo, page: Page): Promise<void> {
  await editStored(page, 'CurrentContractLocalStorage', { index: 0 });
  await liveOn(page, demo, SWITCH_DAY);
}
/**
 * The match is exact because names are otherwise matched as parts of text: "5 Jan 2027" would also
 * find "15 Jan 2027" and "25 Jan 2027", and Playwright refuses a click on several elements.
 */
const tap = (page: Page, scope: string, name: string) =>
  page.locator(scope).getByRole('button', { name, exact: true }).click();
/**
 * The label is the day's accessible name, written as day, short English month and year, such as
 * "20 Jan 2027". The month must be the one on display, as nothing here turns the page of the
 * calendar.
 */
const calendarDay = (page: Page, label: string) => tap(page, 'calendar', label);

/**
 * Starts a booking from the second period card (`nth(1)`). The later steps each call the one
 * before, so a change here affects the whole chain down to `switchStepFour`.
 */
async function switchStepOne(page: Page): Promise<void> {
  await page
    .locator('car-switch-counter .period-card')
    .nth(1)
    .getByRole('button', { name: 'Je switch de véhicule sur cette période' })
    .click();
}
/**
 * The pattern is anchored at the start only, so the button is found whatever follows "Compact" in
 * its name.
 */
async function switchCategoryOpen(page: Page): Promise<void> {
  await switchStepOne(page);
  await page
    .locator('cars-switch-message')
    .getByRole('button', { name: /^Compact/ })
    .click();
  // Ticks an option inside the opened category. The row for this state waits for a checked box, so
  // it would not pass on a category that is merely open.
  await page.locator('cars-switch-message ion-checkbox').filter({ hasText: 'Boîte automatique' }).click();
}
/**
 * "Suivant" leads on only after a vehicle choice: the "refused" row presses it straight after
 * `switchStepOne` and gets an alert instead.
 */
async function switchStepTwo(page: Page): Promise<void> {
  await switchCategoryOpen(page);
  await tap(page, 'cars-switch-message', 'Suivant');
}
/**
 * Picks the start day and a time slot, then moves on to the end day. The row with a blocked day
 * clicks 15 January at this same point and is shown a call button instead.
 */
async function switchStepThree(page: Page): Promise<void> {
  await switchStepTwo(page);
  await calendarDay(page, '20 Jan 2027');
  await page.getByRole('radio', { name: '14:00-16:00' }).click();
  await tap(page, 'cars-switch-begin-reservation', 'Suivant');
}
/**
 * The end day, 22 January, is two days after the start. The "too many days" row clicks 26 January,
 * six days after it, and gets a warning, so moving either date must keep the first pair within the
 * limit and the other beyond it.
 */
async function switchStepFour(page: Page): Promise<void> {
  await switchStepThree(page);
  await calendarDay(page, '22 Jan 2027');
  await page.getByRole('radio', { name: '09:00-12:00' }).click();
  await tap(page, 'cars-switch-end-reservation', 'Suivant');
}
/**
 * Reaches a past reservation through the details list, so it starts from the counter and not from
 * a booking step. It opens the first row, whichever reservation that is.
 */
async function switchHistory(page: Page): Promise<void> {
  await tap(page, 'car-switch-counter', 'Détails');
  await page.locator('car-switch-details .reservation-row').first().click();
}

/** The damage declaration's pickers open on the phone's today. */
async function onAFixedDay(demo: Demo, page: Page): Promise<void> {
  // Sets the day before the page opens, so the month and hour shown by the date and time pickers
  // do not change with the day of the run.
  await liveOn(page, demo, testDay('2027-01-13T10:00:00+01:00'));
}
/**
 * Takes the field's selector and gives back a `prepare` function, so the two picker rows can be
 * made from a small table.
 */
const openPicker = (field: string) => (page: Page) => page.locator(field).click();

/** The contact form with a category chosen and its subject menu open. */
async function contactSubjectsOpen(page: Page): Promise<void> {
  // The subject menu is opened after a category has been picked. The first option is taken by
  // position, so the subjects listed are those of whichever category comes first.
  const form = page.locator('app-help-contact-us');
  await form.getByRole('combobox', { name: 'Sélectionner une catégorie' }).click();
  await form.getByRole('option').first().click();
  await form.getByRole('combobox', { name: 'Préciser le sujet' }).click();
}

/**
 * Names must be unique within a build, because they become test titles, which Playwright does not
 * accept twice, and screenshot names. `ready` should match only in the state meant: a selector
 * already visible before `prepare` has taken effect would let the check run on the wrong screen.
 */
export const PAGES: PageUnderTest[] = [
  { name: 'start hub', path: '/start/user-dispatch', ready: 'app-user-dispatch' },
  { name: 'login', path: '/start/login', ready: 'app-login' },
  {
    name: 'login with a wrong password',
    path: '/start/login',
    // Sends a password the login is expected to refuse, so the page is checked with its error
    // message showing.
    prepare: (page) => submitLogin(page, 'marie.lefebvre@exemple.fr', '000000'),
    ready: 'app-login .login-error',
  },
  { name: 'sign-up', path: '/start/signup', ready: 'app-signup' },
  {
    name: 'sign-up after an empty submit',
    path: '/start/signup',
    // Sends the form untouched, to have the field messages on the page when it is checked.
    prepare: (page) => page.locator('app-signup').getByRole('button', { name: "Je m'inscris" }).click(),
    ready: 'app-signup .form-message',
  },
  { name: 'sign-up confirmation', path: '/start/signup-confirmation', ready: 'app-signup-confirmation' },
  { name: 'forgotten password', path: '/start/forgot-password', ready: 'app-forgot-password' },
  {
    name: 'forgotten password, sent',
    path: '/start/forgot-password',
    prepare: async (page) => {
      await page.locator('app-forgot-password input').fill('marie.lefebvre@exemple.fr');
      await page.locator('app-forgot-password').getByRole('button', { name: 'Envoyer' }).click();
    },
    ready: 'app-forgot-password .forgot-sent',
  },
  { name: 'assistance', path: '/start/assistance', ready: 'app-assistance app-call-picture button' },
  { name: 'terms of use', path: '/start/terms-of-use', ready: 'app-start-terms-of-use-page' },
  {
    name: 'public feed tab',
    path: '/public/feed',
    prepare: feedLoaded('app-public-feed'),
    ready: 'app-feed-notification',
  },
  { name: 'public help tab', path: '/public/help', ready: 'app-help app-call-picture button' },
  { name: 'connect tab', path: '/public/connect', ready: '#public-tab-bar' },
  {
    name: 'private feed',
    path: '/private/feed',
    loggedIn: true,
    prepare: feedLoaded('app-private-feed'),
    ready: 'app-feed-notification',
  },
  {
    name: 'private feed, a card slid to its trash button',
    path: '/private/feed',
    loggedIn: true,
    prepare: slideFeedCard,
    ready: 'app-private-feed app-sliding-item.open .slide-option',
  },
  { name: 'push opt-in', path: '/private/allow-notifications', loggedIn: true, ready: 'app-allow-notifications' },
  {
    name: 'vehicle hub',
    path: VEHICLE_HUB,
    loggedIn: true,
    driver: JULIEN,
    prepare: hubLoaded,
    ready: 'app-vehicle .menu-entry',
  },
  ...(
    [
      ['vehicle information', 'information', 'app-information-page .vehicle-title'],
      ['mileage update', 'update-mileage', 'app-update-mileage-page .mileage-input'],
      ['my contract', 'my-contract', 'app-my-contract-page .service-header'],
      ['maintenance timeline', 'maintenance', 'app-maintenance-page app-feed-notification[category]'],
      ['buy-back request', 'buy', 'app-car-buy-page app-async-button'],
      ['vehicle return guide', 'return', 'app-vehicle-return-page .search-button'],
    ] as const
  ).map(([name, child, ready]): PageUnderTest => ({
    name,
    path: `${VEHICLE_HUB}/${child}`,
    loggedIn: true,
    driver: JULIEN,
    prepare: hubLoaded,
    ready,
  })),
  ...(
    [
      [
        'vehicle information, a picture chosen',
        'information',
        (page: Page) =>
          page
            .locator('app-information-page input.picture-chooser')
            .setInputFiles({ name: 'austral.png', mimeType: 'image/png', buffer: PNG }),
        'app-information-page app-sticky-header-buttons .sticky-bar[data-slide="in"]',
      ],
      [
        'mileage update, a new reading typed',
        'update-mileage',
        (page: Page) => page.locator('app-update-mileage-page .mileage-input').fill('31500'),
        'app-update-mileage-page .gauge.updating',
      ],
      [
        'mileage update, thanked',
        'update-mileage',
        async (page: Page) => {
          // The previous row stops at the typed reading, with the gauge updating; this one goes on
          // to confirm it and checks the thanks that replace the entry.
          await page.locator('app-update-mileage-page .mileage-input').fill('31500');
          await page.locator('app-update-mileage-page .mileage-ok').click();
        },
        'app-update-mileage-page .thanks .restart',
      ],
      [
        'my contract, a service open',
        'my-contract',
        (page: Page) => page.locator('app-my-contract-page .service-header').first().click(),
        'app-my-contract-page .service-text',
      ],
      [
        'maintenance timeline, category list open',
        'maintenance',
        (page: Page) => page.locator('app-maintenance-page ion-select').click(),
        'ion-alert .alert-radio-group',
      ],
    ] as const
  ).map(([name, child, act, ready]): PageUnderTest => ({
    name,
    path: `${VEHICLE_HUB}/${child}`,
    loggedIn: true,
    driver: JULIEN,
    prepare: overHub(act),
    ready,
  })),
  {
    name: 'buy-back request, calendar open',
    path: `${VEHICLE_HUB}/buy`,
    loggedIn: true,
    driver: JULIEN,
    before: (demo, page) => liveOn(page, demo, BUY_DAY),
    prepare: overHub((page) => page.locator('app-car-buy-page #buy-date').click()),
    ready: 'ion-modal ion-datetime .calendar-day',
  },
  { name: 'glove box', path: GLOVE_BOX, loggedIn: true, ready: 'app-glovy-box app-other-documents-section' },
  {
    name: 'glove box, a delete tooltip open',
    path: THOMAS_GLOVE_BOX,
    loggedIn: true,
    driver: THOMAS,
    prepare: overGloveBox((page) =>
      page.locator('app-other-documents-section').getByRole('button', { name: 'Supprimer Facture péage' }).click(),
    ),
    ready: 'app-other-documents-section .delete-tooltip.open .delete-entry',
  },
  {
    name: 'glove box upload',
    path: `${GLOVE_BOX}/upload-documents`,
    loggedIn: true,
    ready: 'app-upload-document app-async-button',
  },
  {
    name: 'glove box upload, a file chosen',
    path: `${GLOVE_BOX}/upload-documents`,
    loggedIn: true,
    // Gives both a file and a name, and the row then waits for a send button that is not disabled.
    // Nothing is sent.
    prepare: async (page) => {
      const upload = page.locator('app-upload-document');
      await upload
        .locator('input[type=file]')
        .setInputFiles({ name: 'carte.pdf', mimeType: 'application/pdf', buffer: PDF });
      await upload.locator('#upload-document-name').fill('Carte grise');
    },
    ready: 'app-upload-document app-async-button button:not([disabled])',
  },
  {
    name: 'accreditive card',
    path: `${GLOVE_BOX}/accreditive-card/0`,
    loggedIn: true,
    ready: 'app-accreditive-card-detail .wallet-button',
  },
  {
    name: 'fuel-card password',
    path: `${THOMAS_GLOVE_BOX}/fuel-card-password/0`,
    loggedIn: true,
    driver: THOMAS,
    ready: 'app-fuel-card-password #fuel-card-password',
  },
  {
    name: 'fuel-card PIN',
    path: `${THOMAS_GLOVE_BOX}/fuel-card-password/0`,
    loggedIn: true,
    driver: THOMAS,
    prepare: showFuelCardPin,
    ready: 'app-fuel-card-detail app-countdown',
  },
  {
    name: 'public service search',
    path: '/public/service',
    before: locatedAtTheLouvre,
    ready: 'app-public-pos .pos-locate',
  },
  {
    name: 'service point details',
    path: '/public/service',
    before: locatedWithClock,
    prepare: openServicePoint,
    ready: 'app-pos-details .name',
  },
  {
    name: 'private service search',
    path: '/private/service',
    loggedIn: true,
    before: locatedAtTheLouvre,
    ready: 'app-private-pos .pos-locate',
  },
  {
    name: 'private service search form',
    path: '/private/service',
    loggedIn: true,
    before: locatedWithClock,
    prepare: openSearchForm,
    ready: 'app-private-pos form.search-form',
  },
  {
    name: 'private service category menu',
    path: '/private/service',
    loggedIn: true,
    before: locatedWithClock,
    // Stops with the menu open, one click short of `openSearchForm`, which picks a category from
    // it.
    prepare: async (page) => {
      await regionReported(page, 'app-private-pos');
      await page.locator('app-private-pos app-pos-search-form .top-button').click();
    },
    ready: 'app-private-pos .menu .menu-row',
  },
  {
    name: 'private service form, address history open',
    path: '/private/service',
    loggedIn: true,
    before: locatedWithClock,
    prepare: async (page) => {
      await openSearchForm(page);
      await page.locator('app-private-pos').getByRole('textbox', { name: 'Sélectionner un lieu' }).click();
      // Runs past the 500 ms after which a field counts as focused; until then the history list is
      // not due to show.
      await page.clock.runFor(600);
    },
    ready: 'app-private-pos .history-list .around-me',
  },
  {
    name: 'private service form, address suggestions open',
    path: '/private/service',
    loggedIn: true,
    before: locatedWithClock,
    prepare: suggestAddress,
    ready: 'app-private-pos .suggestion-list .row',
  },
  {
    name: 'private service form, make list open on one make',
    path: '/private/service',
    loggedIn: true,
    before: locatedWithClock,
    // Typing "toy" narrows the list of makes. The 600 ms are counted from the last key and cover
    // the focus delay as well.
    prepare: async (page) => {
      await openSearchForm(page);
      const make = page.locator('app-private-pos').getByRole('textbox', { name: 'Sélectionner un véhicule' });
      await make.click();
      await make.pressSequentially('toy');
      await page.clock.runFor(600);
    },
    ready: 'app-private-pos .make-list .row',
  },
  {
    name: "private service form, driver's vehicle list open",
    path: '/private/service',
    loggedIn: true,
    before: locatedWithClock,
    prepare: openVehicleList,
    ready: 'app-private-pos .vehicle-list .row',
  },
  {
    name: 'private service results',
    path: '/private/service',
    loggedIn: true,
    before: locatedWithClock,
    // Shares the search with the public screen and differs only in the element name. The row waits
    // for the active result card, which shows that the answers have arrived.
    prepare: (page) => searchParkings(page, 'app-private-pos'),
    ready: 'app-private-pos app-default-pos-results-slider-item .card.active',
  },
  {
    name: 'private service point details',
    path: '/private/service',
    loggedIn: true,
    before: locatedWithClock,
    // Here the details are opened from a result card, while the public row opens them from a
    // marker on the map.
    prepare: async (page) => {
      await searchParkings(page, 'app-private-pos');
      await page.locator('app-private-pos app-default-pos-results-slider-item .card-link').first().click();
    },
    ready: 'app-pos-details .name',
  },
  {
    name: 'private help',
    path: '/private/private-help',
    loggedIn: true,
    before: locatedWithClock,
    prepare: hubLocated,
    ready: 'app-private-help .location-address',
  },
  {
    name: 'damage declaration',
    path: '/private/private-help/damage-declaration',
    loggedIn: true,
    ready: 'app-help-damage-declaration app-select-autocomplete-address',
  },
  {
    name: 'damage declaration, address suggestions open',
    path: '/private/private-help/damage-declaration',
    loggedIn: true,
    // Leaves the suggestions open with nothing chosen. No clock is installed for this row, so any
    // delay before they appear passes in real time.
    prepare: async (page) => {
      const address = page.locator('app-help-damage-declaration app-select-autocomplete-address input');
      await address.click();
      await address.pressSequentially('Rivoli');
    },
    ready: 'app-help-damage-declaration .address-row',
  },
  {
    name: 'damage declaration, address chosen',
    path: '/private/private-help/damage-declaration',
    loggedIn: true,
    prepare: async (page) => {
      const address = page.locator('app-help-damage-declaration app-select-autocomplete-address input');
      await address.click();
      await address.pressSequentially('Rivoli');
      // Enter is pressed only once a suggestion is visible, because before that there is none to
      // choose and the field would keep plain text.
      await expect(page.locator('app-help-damage-declaration .address-row').first()).toBeVisible();
      await address.press('Enter');
    },
    ready: 'app-help-damage-declaration .address-clear',
  },
  ...(
    [
      ['date', '#damage-date', 'Date'],
      ['time', '#damage-time', 'Heure'],
    ] as const
  ).map(([which, field, title]): PageUnderTest => ({
    name: `damage declaration, ${which} picker open`,
    path: '/private/private-help/damage-declaration',
    loggedIn: true,
    before: onAFixedDay,
    prepare: openPicker(field),
    ready: `ion-modal.picker-modal .picker-title:text-is("${title}")`,
  })),
  {
    name: 'stolen car',
    path: '/private/private-help/stolen-car',
    loggedIn: true,
    ready: 'app-stolen-car .complaint-address',
  },
  { name: 'safety rules', path: '/private/private-help/safety-rules', loggedIn: true, ready: 'app-safety-rules .rule' },
  {
    name: 'contact form',
    path: '/private/private-help/contact-us',
    loggedIn: true,
    ready: 'app-help-contact-us app-async-button',
  },
  {
    name: 'contact form, category menu open',
    path: '/private/private-help/contact-us',
    loggedIn: true,
    prepare: (page) =>
      page.locator('app-help-contact-us').getByRole('combobox', { name: 'Sélectionner une catégorie' }).click(),
    ready: 'app-help-contact-us [role="option"]',
  },
  {
    name: 'contact form, subject menu open',
    path: '/private/private-help/contact-us',
    loggedIn: true,
    prepare: contactSubjectsOpen,
    ready: 'app-help-contact-us .subject-menu [role="option"]',
  },
  {
    name: 'replacement vehicle',
    path: SWITCH,
    loggedIn: true,
    before: onTheSwitchDay,
    ready: 'car-switch-counter .period-card',
  },
  ...(
    [
      [
        'replacement vehicle, reservations',
        (page: Page) => tap(page, 'car-switch-counter', 'Détails'),
        'car-switch-details .reservation-row',
      ],
      ['replacement vehicle, one reservation', switchHistory, 'car-switch-history .reference'],
      ['booking step 1', switchStepOne, 'cars-switch-message switch-category'],
      ['booking step 1, a category open', switchCategoryOpen, 'cars-switch-message ion-checkbox.checkbox-checked'],
      [
        'booking step 1, refused',
        async (page: Page) => {
          // Skips the category on purpose: pressing "Suivant" with nothing chosen is what brings
          // up the alert.
          await switchStepOne(page);
          await tap(page, 'cars-switch-message', 'Suivant');
        },
        'ion-alert .alert-button',
      ],
      ['booking step 2', switchStepTwo, 'cars-switch-begin-reservation calendar .month-title'],
      [
        'booking step 2, a blocked day',
        async (page: Page) => {
          // The day lies before the one `switchStepThree` books, in the same month, so it can be
          // clicked without turning the calendar.
          await switchStepTwo(page);
          await calendarDay(page, '15 Jan 2027');
        },
        'cars-switch-begin-reservation app-call-picture button',
      ],
      ['booking step 3', switchStepThree, 'cars-switch-end-reservation calendar .month-title'],
      [
        'booking step 3, too many days',
        async (page: Page) => {
          await switchStepThree(page);
          await calendarDay(page, '26 Jan 2027');
        },
        'cars-switch-end-reservation .alert-danger',
      ],
      ['booking step 4', switchStepFour, 'car-switch-info app-select-autocomplete-address'],
    ] as const
  ).map(([name, prepare, ready]): PageUnderTest => ({
    name,
    path: SWITCH,
    loggedIn: true,
    before: onTheSwitchDay,
    // Waits for the first period card before any step, so the steps start from a drawn counter.
    // The inner `prepare` is the function taken from the table, not this property, so the call
    // does not loop.
    prepare: async (page) => {
      await expect(page.locator('car-switch-counter .period-card').first()).toBeVisible();
      await prepare(page);
    },
    ready,
  })),
  { name: 'more menu', path: '/private/more', loggedIn: true, ready: 'app-more .driver-name:has-text("Marie")' },
  {
    name: 'logout confirmation',
    path: '/private/more',
    loggedIn: true,
    // Opens the confirmation and stops there; the logout itself is not confirmed, so the session
    // stays open during the checks.
    prepare: (page) => page.locator('app-more').getByText('Déconnexion').click(),
    ready: 'app-logout-modal',
  },
  {
    name: 'personal information',
    path: '/private/more/personal-information',
    loggedIn: true,
    prepare: informationLoaded,
    ready: 'app-personal-information-page app-gdpr-consent',
  },
  {
    name: 'reset-password confirmation',
    path: '/private/more/personal-information',
    loggedIn: true,
    // Opens the confirmation without accepting it. The row on the reset e-mail takes the same path
    // and adds the "Valider" click.
    prepare: async (page) => {
      await informationLoaded(page);
      await page.locator('app-personal-information-page').getByText('Mot de passe oublié').click();
    },
    ready: 'app-reset-password-modal .reset-password-title',
  },
  {
    name: 'personal information, save bar shown',
    path: '/private/more/personal-information',
    loggedIn: true,
    // The save bar slides in when a value differs from the loaded one, so the profile has to be in
    // the field before "Bron" replaces it.
    prepare: async (page) => {
      await informationLoaded(page);
      await page.locator('app-personal-information-page #profile-city').fill('Bron');
    },
    ready: 'app-personal-information-page .sticky-bar[data-slide="in"]',
  },
  {
    name: 'personal information, reset e-mail asked',
    path: '/private/more/personal-information',
    loggedIn: true,
    prepare: async (page) => {
      await informationLoaded(page);
      await page.locator('app-personal-information-page').getByText('Mot de passe oublié').click();
      await page.locator('app-reset-password-modal').getByRole('button', { name: 'Valider' }).click();
    },
    ready: 'app-personal-information-page .reset-sent',
  },
  {
    name: 'consents customised',
    path: '/private/more/personal-information',
    loggedIn: true,
    // Choosing "Personnaliser" unlocks the separate consent choices. The `ready` selector
    // therefore looks for a "Non" whose radio is not disabled, since the locked ones may be
    // visible from the start.
    prepare: async (page) => {
      await informationLoaded(page);
      await page.locator('app-gdpr-consent ion-radio', { hasText: 'Personnaliser' }).click();
    },
    ready: 'app-gdpr-consent ion-radio:not(.radio-disabled) >> text=Non',
  },
  {
    name: 'consents saved',
    path: '/private/more/personal-information',
    loggedIn: true,
    // Saves the consents as loaded. The success mark on the button is the state under test.
    prepare: async (page) => {
      await informationLoaded(page);
      await page.locator('app-gdpr-consent app-async-button button').click();
    },
    ready: 'app-gdpr-consent app-async-button .block-success',
  },
  {
    name: 'password change',
    path: '/private/more/update-password',
    loggedIn: true,
    ready: 'app-update-password-page app-async-button',
  },
  {
    name: 'password change, passwords differ',
    path: '/private/more/update-password',
    loggedIn: true,
    // The second entry is the first without its last digit, so the two differ and the mismatch
    // message shows. The form is not sent.
    prepare: async (page) => {
      await page.locator('#password-newPassword').fill('123456');
      await page.locator('#password-newPasswordConfirm').fill('12345');
    },
    ready: 'app-update-password-page .mismatch',
  },
  {
    name: 'favourite apps',
    path: '/private/more/favourite-apps',
    loggedIn: true,
    ready: 'app-favourite-apps-page .tile-picture',
  },
  {
    name: 'profile terms of use',
    path: '/private/more/terms-of-use',
    loggedIn: true,
    ready: 'app-terms-of-use-page app-terms-of-use .terms-clauses h3',
  },
  { name: 'FAQ', path: '/private/more/faq', loggedIn: true, ready: 'app-faq-page accordion-item .accordion-header' },
  {
    name: 'FAQ, one answer open',
    path: '/private/more/faq',
    loggedIn: true,
    prepare: (page) => page.locator('app-faq-page accordion-item .accordion-header').first().click(),
    ready: 'app-faq-page accordion-item .accordion-body[data-state="visible"]',
  },
  {
    name: 'FAQ, the answer with the call open',
    path: '/private/more/faq',
    loggedIn: true,
    // The entry with the call is taken as the last one, so a question added after it would open
    // another answer and leave the row waiting for `.faq-call`.
    prepare: (page) => page.locator('app-faq-page accordion-item .accordion-header').last().click(),
    ready: 'app-faq-page .faq-call',
  },
  { name: 'key-step videos', path: '/private/more/videos-step', loggedIn: true, ready: 'app-videos-step-page article' },
  {
    name: 'update popin',
    path: '/start/user-dispatch',
    // A 422 on the configuration request brings up the update popin, and a 503 in the next row the
    // maintenance one. No count is given, and `DemoState.takeFault` then uses a fault for one
    // matching request, so it has to be in place before the page opens and asks.
    before: (demo) => demo.fault({ scope: 'api', path: 'configuration/getvalues', status: 422 }),
    ready: 'app-force-update .download',
  },
  {
    name: 'maintenance popin',
    path: '/start/user-dispatch',
    before: (demo) => demo.fault({ scope: 'api', path: 'configuration/getvalues', status: 503 }),
    ready: 'maintenance-modal .title',
  },
  { name: 'activation entry', path: ACTIVATION_LINK, build: 'web', ready: 'redirect-to-ternovia' },
  {
    name: 'activation step one',
    path: ACTIVATION_LINK,
    build: 'web',
    prepare: activate,
    ready: 'activation-step-one lease-password',
  },
  {
    name: 'activation step one, keypad open',
    path: ACTIVATION_LINK,
    build: 'web',
    // The keypad belongs to a password field and opens when that field is clicked, so step one has
    // to be reached first.
    prepare: async (page) => {
      await activate(page);
      await page.locator('activation-step-one input.lease-password-input').first().click();
    },
    ready: 'activation-step-one lease-numeric-keypad .keypad-done',
  },
  {
    name: 'activation step two',
    path: ACTIVATION_LINK,
    build: 'web',
    prepare: passStepOne,
    ready: 'activation-step-two app-gdpr-consent',
  },
  {
    name: 'activation step two, consents customised',
    path: ACTIVATION_LINK,
    build: 'web',
    // The same consent choice as on the personal information page, reached here through step one
    // of the activation.
    prepare: async (page) => {
      await passStepOne(page);
      await page.locator('app-gdpr-consent ion-radio', { hasText: 'Personnaliser' }).click();
    },
    ready: 'activation-step-two app-gdpr-consent ion-radio:not(.radio-disabled) >> text=Non',
  },
  {
    name: 'activation step three',
    path: ACTIVATION_LINK,
    build: 'web',
    prepare: passStepTwo,
    ready: 'activation-step-three app-terms-of-use',
  },
  {
    name: 'activation link refused',
    path: '/activation/julie.moreau@exemple.fr/redirect/act-0000000000000000',
    build: 'web',
    prepare: activate,
    ready: 'redirect-to-ternovia .error.show',
  },
  {
    name: 'activation step opened without its record',
    path: '/activation/julie.moreau@exemple.fr/step/2',
    build: 'web',
    ready: 'activation-step-two .reopen-link',
  },
  {
    name: 'account activated',
    path: '/activation/julie.moreau@exemple.fr/account-activated',
    build: 'web',
    ready: 'account-activated',
  },
  { name: 'password reset', path: RESET_LINK, build: 'web', ready: 'reset-password-step-one lease-password' },
  {
    name: 'password reset, keypad open',
    path: RESET_LINK,
    build: 'web',
    prepare: (page) => page.locator('reset-password-step-one input.lease-password-input').first().click(),
    ready: 'reset-password-step-one lease-numeric-keypad .keypad-done',
  },
  {
    name: 'password updated',
    path: '/reset-password/thomas.girard@exemple.fr/password-updated',
    build: 'web',
    ready: 'password-updated h2',
  },
  { name: 'welcome', path: '/welcome', build: 'web', ready: 'landing-page' },
];

/** The rules of WCAG 2.2 levels A and AA. */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Left out: the brand's colours are the brand's, and the phone app forbids zooming in its viewport
 * like the native apps it sits beside.
 */
const LEFT_OUT = ['color-contrast', 'meta-viewport'];

// One group per build, because `test.use` applies to a whole `describe` block and the two builds
// need different addresses for `demoUrl`.
for (const build of ['phone', 'web'] as const) {
  test.describe(`accessibility of the ${build} build`, () => {
    test.use({ demoUrl: build === 'web' ? WEB_URL : PHONE_URL });

    // A row with no `build` counts as "phone", so only the activation site's rows need to say
    // where they belong. The same default is used nowhere else: leaving `build` out of a web row
    // would open its path on the phone build.
    for (const row of PAGES.filter((candidate) => (candidate.build ?? 'phone') === build)) {
      test(`${row.name}: every control is named and 24 x 24 px at least, with no critical or serious finding`, async ({
        page,
        demo,
        logIn,
      }) => {
        const origin = build === 'web' ? WEB_URL : PHONE_URL;
        // The login comes before the row's scene, so a fault set in `before` cannot be spent on
        // the login's own requests. With no driver given, `logIn` receives undefined and uses the
        // default one.
        if (row.loggedIn) await logIn(row.driver);
        await row.before?.(demo, page);
        // The scene is set by now, since faults, position, clock and stored values must be there
        // when the app starts. The row's steps follow, as they need a page to act on.
        await page.goto(origin + row.path);
        await row.prepare?.(page);
        // `first()` allows a selector that matches several elements, such as a list of cards;
        // without it Playwright would reject the check.
        await expect(page.locator(row.ready).first()).toBeVisible();
        // Lets the page's entrance and the buttons' animations end.
        await settled(page);

        // The tags choose the rules to run and the disabled ones are then taken out of that set.
        // Axe examines the page as it stands, so a menu or dialog is covered only when a row has
        // opened it.
        const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).disableRules(LEFT_OUT).analyze();
        // Minor and moderate findings are dropped here and do not fail the test. The rest are cut
        // down to rule, impact and selectors, so a failure prints where to look and not axe's
        // whole record.
        const findings = violations
          .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
          .map((violation) => ({
            rule: violation.id,
            impact: violation.impact,
            where: violation.nodes.map((node) => node.target.join(' ')),
          }));
        expect(findings).toEqual([]);
        // Runs of other characters become one hyphen and capitals are kept: "FAQ, one answer open"
        // gives `accessibility-phone-FAQ-one-answer-open`. Names that differ only in punctuation
        // would share a picture name. A row with findings has already failed above and does not
        // get this far.
        await look(page, `accessibility-${build}-${row.name.replace(/[^a-z0-9]+/gi, '-')}`);

        // Every control a finger or a pointer can reach keeps a target of 24 x 24 px, on a phone and a wide screen.
        for (const size of [PHONE, WIDE]) {
          // The page is resized in place and not reloaded, so the state made by `prepare` is
          // measured at both sizes. The layout moves with the width, hence the second wait for it
          // to settle.
          await page.setViewportSize(size);
          await settled(page);
          // The message carries the size, so a failure tells which of the two layouts holds the
          // small target.
          expect(await smallTargets(page.locator('body')), `at ${size.width} x ${size.height}`).toEqual([]);
        }
      });
    }
  });
}
