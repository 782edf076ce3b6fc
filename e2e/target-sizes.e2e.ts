/*
 * Checks with Playwright that the controls on many screens of the two demo builds measure at least
 * 24 x 24 px. A table of scenes drives it: the loop at the end turns the scenes of each build into
 * tests. A test logs in if needed, opens the path, runs the scene's preparation and waits for its
 * ready selector, in that order. It then scans the live page at a phone and a wide size, and
 * passes when the scan returns an empty list.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { choosePassword, PHONE, PHONE_URL, settled, WEB_URL, WIDE } from './support';

/** A page (or a state of it) of the way in, the more area or the activation site. */
interface Scene {
  /**
   * Becomes part of the test's title, so it must be unique within its build: Playwright refuses
   * duplicate titles.
   */
  name: string;
  path: string;
  /**
   * A scene without a build counts as a phone one.
   */
  build?: 'phone' | 'web';
  loggedIn?: boolean;
  /**
   * Runs after the path is opened and before `ready` is awaited, so it has to wait by itself for
   * any loaded data it touches.
   */
  prepare?: (page: Page) => Promise<void>;
  /** What shows once the scene is set. */
  ready: string;
}

const ACTIVATION_LINK = '/activation/julie.moreau@exemple.fr/redirect/act-7f3c9a1e52b84d06';
const RESET_LINK = '/reset-password/thomas.girard@exemple.fr/reset-password-step-one/rst-5d1a8c3f7e';

const activate = (page: Page) =>
  page.locator('redirect-to-ternovia').getByRole('button', { name: 'Activer mon compte' }).click();
/**
 * Needs the activation entry page on screen. It returns once the save button is clicked, without
 * waiting for step two; the caller's next locator does that waiting.
 */
async function passStepOne(page: Page): Promise<void> {
  await activate(page);
  const stepOne = page.locator('activation-step-one');
  await choosePassword(stepOne, '975310');
  await stepOne.getByRole('button', { name: 'Enregistrer' }).click();
}
/**
 * A filled city is taken as the sign that the driver's data has arrived. Without this wait a scene
 * could type or click in a form that is still being loaded.
 */
async function informationLoaded(page: Page): Promise<void> {
  await expect(page.locator('app-personal-information-page #profile-city')).not.toHaveValue('');
}

const SCENES: Scene[] = [
  { name: 'start hub', path: '/start/user-dispatch', ready: 'app-user-dispatch .help-link' },
  { name: 'login', path: '/start/login', ready: 'app-login ion-checkbox' },
  { name: 'sign-up', path: '/start/signup', ready: 'app-signup ion-checkbox' },
  { name: 'sign-up confirmation', path: '/start/signup-confirmation', ready: 'app-signup-confirmation button' },
  { name: 'forgotten password', path: '/start/forgot-password', ready: 'app-forgot-password input' },
  { name: 'terms of use', path: '/start/terms-of-use', ready: 'app-start-terms-of-use-page .terms-clauses h3' },
  { name: 'assistance', path: '/start/assistance', ready: 'app-assistance app-call-picture button' },
  { name: 'connect tab', path: '/public/connect', ready: 'app-connect app-async-button' },
  { name: 'push opt-in', path: '/private/allow-notifications', loggedIn: true, ready: 'app-allow-notifications a' },
  { name: 'more menu', path: '/private/more', loggedIn: true, ready: 'app-more .driver-name:has-text("Marie")' },
  {
    name: 'logout confirmation',
    path: '/private/more',
    loggedIn: true,
    prepare: (page) => page.locator('app-more').getByText('Déconnexion').click(),
    ready: 'app-logout-modal button',
  },
  {
    name: 'personal information with its save bar',
    path: '/private/more/personal-information',
    loggedIn: true,
    prepare: async (page) => {
      await informationLoaded(page);
      await page.locator('app-personal-information-page #profile-city').fill('Bron');
    },
    ready: 'app-sticky-header-buttons .sticky-bar[data-slide="in"]',
  },
  {
    name: 'consents customised',
    path: '/private/more/personal-information',
    loggedIn: true,
    prepare: async (page) => {
      await informationLoaded(page);
      await page.locator('app-gdpr-consent ion-radio', { hasText: 'Personnaliser' }).click();
    },
    ready: 'app-gdpr-consent ion-radio:not(.radio-disabled)',
  },
  {
    name: 'reset-password confirmation',
    path: '/private/more/personal-information',
    loggedIn: true,
    prepare: async (page) => {
      await informationLoaded(page);
      await page.locator('app-personal-information-page').getByText('Mot de passe oublié').click();
    },
    ready: 'app-reset-password-modal button',
  },
  {
    name: 'password change',
    path: '/private/more/update-password',
    loggedIn: true,
    ready: 'app-update-password-page .reveal',
  },
  {
    name: 'FAQ with its call open',
    path: '/private/more/faq',
    loggedIn: true,
    prepare: (page) => page.locator('app-faq-page accordion-item .accordion-header').last().click(),
    ready: 'app-faq-page .faq-call',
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
    ready: 'app-terms-of-use-page .terms-clauses h3',
  },
  {
    name: 'key-step videos',
    path: '/private/more/videos-step',
    loggedIn: true,
    ready: 'app-videos-step-page .video-link',
  },
  { name: 'activation entry', path: ACTIVATION_LINK, build: 'web', ready: 'redirect-to-ternovia app-async-button' },
  {
    name: 'activation step one, keypad open',
    path: ACTIVATION_LINK,
    build: 'web',
    prepare: async (page) => {
      await activate(page);
      // The keypad opens when a password field is tapped, so its keys are part of what is
      // measured.
      await page.locator('activation-step-one input.lease-password-input').first().click();
    },
    ready: 'activation-step-one lease-numeric-keypad .keypad-done',
  },
  {
    name: 'activation step two',
    path: ACTIVATION_LINK,
    build: 'web',
    prepare: passStepOne,
    ready: 'activation-step-two app-gdpr-consent ion-radio',
  },
  {
    name: 'activation step three',
    path: ACTIVATION_LINK,
    build: 'web',
    prepare: async (page) => {
      await passStepOne(page);
      // Saving the consents of step two leads to step three, which has no path of its own in this
      // table.
      await page.locator('app-gdpr-consent').getByRole('button', { name: 'Enregistrer' }).click();
    },
    ready: 'activation-step-three app-terms-of-use .terms-clauses h3',
  },
  {
    name: 'account activated',
    path: '/activation/julie.moreau@exemple.fr/account-activated',
    build: 'web',
    ready: 'account-activated app-async-button',
  },
  {
    name: 'password reset, keypad open',
    path: RESET_LINK,
    build: 'web',
    prepare: (page) => page.locator('reset-password-step-one input.lease-password-input').first().click(),
    ready: 'reset-password-step-one lease-numeric-keypad .keypad-done',
  },
  { name: 'welcome', path: '/welcome', build: 'web', ready: 'landing-page .landing-footer a' },
];

/**
 * The controls whose target is smaller than 24 x 24 px. A control's target is its box; a field's in a label
 * is the label's; a link inside a sentence takes the sentence's line, as in WCAG's inline exception.
 */
function smallTargets(page: Page): Promise<string[]> {
  // This function runs in the browser, where the module's constants do not exist. Everything it
  // uses is therefore declared inside, and only plain strings come back.
  return page.evaluate(() => {
    const controls =
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
      '[role="checkbox"], [role="radio"], [role="option"], [tabindex]:not([tabindex="-1"]), ' +
      'ion-button, ion-item[button], ion-checkbox, ion-radio, ion-select, ion-tab-button';
    const ionic = 'ion-button, ion-item, ion-checkbox, ion-radio, ion-select, ion-tab-button';
    // True for a link with other words around it in its block. In "Lire les conditions" with
    // "conditions" as the link, the block has 19 characters against 10, so the link is exempt;
    // alone in its paragraph it would be 10 against 10 and be measured.
    const inSentence = (link: Element): boolean => {
      if (link.tagName !== 'A' || getComputedStyle(link).display !== 'inline') return false;
      let block = link.parentElement;
      // Inline wrappers such as a span are climbed through, or a link alone in its span would look
      // as if it had no sentence around it.
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      return (block?.textContent ?? '').trim().length > (link.textContent ?? '').trim().length;
    };
    const small: string[] = [];
    for (const control of Array.from(document.querySelectorAll(controls))) {
      // The search starts at the parent because `closest` tests the element itself first, which
      // would drop every Ionic control from the scan.
      if (control.parentElement?.closest(ionic)) continue;
      if (control.closest('[inert], [aria-hidden="true"], .ion-page-hidden')) continue;
      const style = getComputedStyle(control);
      if (style.display === 'none' || style.visibility === 'hidden' || inSentence(control)) continue;
      const target = control.tagName === 'INPUT' ? (control.closest('label') ?? control) : control;
      const box = target.getBoundingClientRect();
      // An element inside a `display: none` ancestor keeps its own `display`, so the style test
      // above lets it through; its empty box gives it away.
      if (box.width === 0 && box.height === 0) continue;
      // The comparison uses the unrounded box. One of 23.6 x 40 is reported, though the message
      // rounds it to "24 x 40".
      if (box.width < 24 || box.height < 24) {
        const name = (control.textContent ?? '').trim().slice(0, 40) || control.getAttribute('aria-label') || '';
        small.push(
          `${control.tagName.toLowerCase()}.${[...control.classList].join('.')} "${name}": ${Math.round(box.width)} x ${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });
}

for (const build of ['phone', 'web'] as const) {
  test.describe(`target sizes of the ${build} build`, () => {
    test.use({ demoUrl: build === 'web' ? WEB_URL : PHONE_URL });

    for (const scene of SCENES.filter((candidate) => (candidate.build ?? 'phone') === build)) {
      test(`${scene.name}: every control is at least 24 x 24 px, on a phone and a wide screen`, async ({
        page,
        logIn,
      }) => {
        if (scene.loggedIn) await logIn();
        await page.goto((build === 'web' ? WEB_URL : PHONE_URL) + scene.path);
        await scene.prepare?.(page);
        // Measuring before this could find few controls or none, and an empty list counts as a
        // pass.
        await expect(page.locator(scene.ready).first()).toBeVisible();
        // The open page is resized, not loaded again, so the state that `prepare` built is
        // measured at both sizes.
        for (const size of [PHONE, WIDE]) {
          await page.setViewportSize(size);
          await settled(page);
          expect(await smallTargets(page), `at ${size.width} x ${size.height}`).toEqual([]);
        }
      });
    }
  });
}
