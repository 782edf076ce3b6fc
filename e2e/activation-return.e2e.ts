/*
 * Walks the web build's activation flow backwards and sideways: browser Back, an in-app jump, a
 * reload. It checks which page then shows and what its buttons can still do. Tests start from the
 * e-mailed link's entry page, and moves between pages end in a wait for the one page visible in
 * the router outlet. Where a button is pressed a second time, the demo server's log is emptied
 * just before, so that the count afterwards covers that press alone.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { choosePassword, look, settled, WEB_URL } from './support';

// The valid link of the demo back end (demo-server/fixtures/activation.json).
const NEW_DRIVER = 'julie.moreau@exemple.fr';
const ACTIVATION_TOKEN = 'act-7f3c9a1e52b84d06';
const ENTRY_PAGE = `/activation/${NEW_DRIVER}/redirect/${ACTIVATION_TOKEN}`;
const STEP_ONE = `/activation/${NEW_DRIVER}/step/1`;

const RESET_PASSWORD = '/api/account/resetpassword/';

/** The page of the flow that is shown, once its entrance is over. */
async function shown(page: Page, selector: string): Promise<void> {
  // Ionic keeps earlier pages in the outlet and marks them hidden, so a bare selector could match
  // a page lying behind the current one.
  await expect(page.locator(`ion-router-outlet > ${selector}.ion-page:not(.ion-page-hidden)`)).toHaveCount(1);
  await settled(page);
}

/** Opens the link and goes on to step one, as the driver does. */
async function reachStepOne(page: Page): Promise<void> {
  await page.goto(WEB_URL + ENTRY_PAGE);
  await page.locator('redirect-to-ternovia').getByRole('button', { name: 'Activer mon compte' }).click();
  await shown(page, 'activation-step-one');
}

test.describe('activation flow in the web build, going back', () => {
  test.use({ demoUrl: WEB_URL });

  test('Back from step two shows step one with its digits and an active button that sends again', async ({
    page,
    demo,
  }) => {
    await reachStepOne(page);
    const stepOne = page.locator('activation-step-one');
    await choosePassword(stepOne, '975310');
    await stepOne.getByRole('button', { name: 'Enregistrer' }).click();
    await shown(page, 'activation-step-two');

    await page.goBack();
    await shown(page, 'activation-step-one');
    const save = stepOne.getByRole('button', { name: 'Enregistrer' });
    await expect(save).toBeEnabled();
    await look(page, 'activation-return-step-one-again');
    // The first press already posted to this path; without the clearing, the filter below would
    // find two entries instead of one.
    await demo.clearLog();
    await save.click();
    await shown(page, 'activation-step-two');
    expect((await demo.log()).filter((entry) => entry.path === RESET_PASSWORD)).toHaveLength(1);
  });

  test('Back from step one shows the entry page with its labelled button, which asks again', async ({ page, demo }) => {
    await reachStepOne(page);
    await page.goBack();
    await shown(page, 'redirect-to-ternovia');
    const activate = page.locator('redirect-to-ternovia').getByRole('button', { name: 'Activer mon compte' });
    await expect(activate).toBeVisible();
    await look(page, 'activation-return-entry-again');
    await demo.clearLog();
    await activate.click();
    await shown(page, 'activation-step-one');
    expect(
      (await demo.log()).filter((entry) => entry.path.startsWith('/api/account/getactivationinfos/')),
    ).toHaveLength(1);
  });

  test('"Recommencer" on a step reached without the entry page leads to the entry page of this link', async ({
    page,
  }) => {
    await page.goto(WEB_URL + ENTRY_PAGE);
    await shown(page, 'redirect-to-ternovia');
    // A step opened inside the app without passing the entry page's button (a link that skips it).
    await page.evaluate((address) => {
      // pushState changes the address without telling the router, hence the popstate sent by hand.
      // A goto would load the document afresh and lose what the entry page left in memory.
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, STEP_ONE);
    await shown(page, 'activation-step-one');
    const restart = page.locator('activation-step-one').getByRole('button', { name: 'Recommencer' });
    await look(page, 'activation-return-restart');

    await restart.click();
    // The step's address holds no token, so the app must have kept it from the entry page to
    // rebuild this full link.
    await expect(page).toHaveURL(WEB_URL + ENTRY_PAGE);
    await shown(page, 'redirect-to-ternovia');
  });

  test('a step reloaded without its record asks for the e-mailed link again, and never leaves for the welcome page', async ({
    page,
  }) => {
    await reachStepOne(page);
    await page.reload();
    await shown(page, 'activation-step-one');
    const stepOne = page.locator('activation-step-one');
    await expect(
      stepOne.getByText("Pour recommencer, ouvrez de nouveau le lien d'activation reçu par e-mail."),
    ).toBeVisible();
    // A count of zero passes at once on a page still rendering, so this check comes after the wait
    // for the text.
    await expect(stepOne.getByRole('button', { name: 'Recommencer' })).toHaveCount(0);
    await expect(page).toHaveURL(WEB_URL + STEP_ONE);
    await look(page, 'activation-return-reopen-link');
  });
});
