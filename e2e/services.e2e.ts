/*
 * Playwright checks of what surrounds the app's screens: the analytics calls a page records, the
 * requests a login causes, and the demo back end's HTTP endpoints. The first two groups drive the
 * app in a browser, then read a record: an array on the page's window, or the demo's request log.
 * The last group calls the API directly through a request context opened before each test and
 * disposed after it. Its tests are stateful: one downloads the file it uploaded, the other uses up
 * its activation link.
 */
import { APIRequestContext, Page, request } from '@playwright/test';
import { DEMO_DRIVER, expect, test } from './fixtures';
import { PHONE_URL, snap } from './support';

const JULIE = 'julie.moreau@exemple.fr';
const ACTIVATION_TOKEN = 'act-7f3c9a1e52b84d06';

/** What the analytics stand-in of the demo build has recorded. */
const analyticsCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __analyticsCalls?: unknown[][] }).__analyticsCalls ?? []);

/**
 * The result includes the scheme, so callers can use it unchanged as an Authorization header. The
 * token sits under `value` in the JSON answer, not at the top level.
 */
async function bearer(api: APIRequestContext, login: string, password: string): Promise<string> {
  const answer = await api.post('/auth/oauth/token', {
    headers: { AuthenticationRequest: 'true' },
    form: { grant_type: 'password', client_id: 'my-drevanto-app', username: login, password },
  });
  return `Bearer ${(await answer.json()).value.access_token}`;
}

test.describe('analytics stand-in', () => {
  test('records the tracker set-up and the page view of the start hub, with no analytics failure', async ({ page }) => {
    const failures: string[] = [];
    // Attached before the navigation, because console messages emitted earlier would not reach the
    // listener.
    page.on('console', (message) => {
      if (message.text().includes('could not execute google analytics')) failures.push(message.text());
    });
    await page.goto('/start/user-dispatch');
    // Polls because the calls may arrive after navigation resolves. arrayContaining accepts these
    // three in any position, with other calls among them.
    await expect
      .poll(() => analyticsCalls(page))
      .toEqual(
        expect.arrayContaining([
          ['create', expect.any(String), 'auto'],
          ['set', 'checkProtocolTask', null],
          ['send', { hitType: 'pageview', title: 'Landing Page', page: 'Landing Page' }],
        ]),
      );
    expect(failures).toEqual([]);
    await snap(page, 'services-start-hub-analytics');
  });

  test('an activation link sends its route pattern as the location, never the token', async ({ page }) => {
    await page.goto(`/activation/${encodeURIComponent(JULIE)}/redirect/${ACTIVATION_TOKEN}`);
    // Waiting for this title comes first: on a still empty record, the two negative checks below
    // would pass without proving anything.
    await expect
      .poll(async () => JSON.stringify(await analyticsCalls(page)))
      .toContain("Drevanto d'activation > Commencement");
    const sent = JSON.stringify(await analyticsCalls(page));
    expect(sent).not.toContain(ACTIVATION_TOKEN);
    // Stops before the @, so it catches the address both in plain form and URL-encoded, where @
    // becomes %40.
    expect(sent).not.toContain('julie.moreau');
    expect(sent).toContain('"location"');
  });
});

test.describe('push notifications in a browser', () => {
  test('a login asks no permission and sends nothing to the relay', async ({ demo, logIn }) => {
    // Not native: the opt-in page is skipped.
    await logIn();
    expect((await demo.log()).filter((entry) => entry.path.startsWith('/relay/'))).toEqual([]);
  });
});

test.describe('demo back end', () => {
  let api: APIRequestContext;

  test.beforeEach(async () => {
    api = await request.newContext({ baseURL: PHONE_URL });
  });

  test.afterEach(async () => api.dispose());

  test('uploads a PDF among the driver’s own documents and refuses other files with a clear message', async ({
    demo,
  }) => {
    const authorization = await bearer(api, DEMO_DRIVER.login, DEMO_DRIVER.password);
    // Returns the raw response, so one helper serves both accepted and refused uploads. The order
    // of the multipart fields matters: the last check of this test compares it with the logged
    // request.
    const upload = (name: string, mimeType: string, buffer: Buffer, title = 'Ma facture') =>
      api.post('/api/driverapp/document/upload', {
        headers: { Authorization: authorization },
        multipart: {
          contractid: 'C2024000125',
          file: { name, mimeType, buffer },
          driverid: DEMO_DRIVER.login,
          title,
          category: 'Others',
        },
      });

    expect(await (await upload('facture.pdf', 'application/pdf', Buffer.from('%PDF-1.4 demo'))).json()).toEqual({
      statusCode: '200',
      value: true,
    });
    // Each case breaks a different rule: a text file, a PDF type without PDF content, 6 MiB
    // (6,291,456 bytes), and a title of 21 characters against a limit of 20. The large buffer is
    // all zeros and has no PDF header either, so expecting 413 also fixes that size is reported
    // ahead of content.
    const refusals = [
      [await upload('notes.txt', 'text/plain', Buffer.from('bonjour')), 415, 'Type de fichier non accepté'],
      [await upload('faux.pdf', 'application/pdf', Buffer.from('pas un pdf')), 415, 'Type de fichier non accepté'],
      [await upload('gros.pdf', 'application/pdf', Buffer.alloc(6 * 1024 * 1024)), 413, 'Fichier trop volumineux'],
      [await upload('a.pdf', 'application/pdf', Buffer.from('%PDF-'), 'x'.repeat(21)), 400, 'de 1 à 20 caractères'],
    ] as const;
    for (const [answer, status, message] of refusals) {
      expect(answer.status()).toBe(status);
      expect((await answer.json()).message).toContain(message);
    }

    const list = await api.get(`/api/driverapp/document/${encodeURIComponent(DEMO_DRIVER.login)}/C2024000125`, {
      headers: { Authorization: authorization },
    });
    const documents = (await list.json()).value as { title: string; category: string; url: string }[];
    const uploaded = documents.find((document) => document.title === 'Ma facture');
    expect(uploaded?.category).toBe('Others');
    // Compares the downloaded content with what was sent. The fallback path only satisfies the
    // type checker, since the category check has already failed if no document was found.
    expect((await (await api.get(uploaded?.url ?? '/no-document')).body()).toString()).toBe('%PDF-1.4 demo');
    const order = (await demo.log()).find((entry) => entry.path === '/api/driverapp/document/upload')?.body as {
      parts: { name: string }[];
    };
    expect(order.parts.map((part) => part.name)).toEqual(['contractid', 'file', 'driverid', 'title', 'category']);
  });

  test('the activation link sets the password that logs the new driver in', async () => {
    const user = encodeURIComponent(JULIE);
    const information = await (await api.get(`/api/account/getactivationinfos/${user}/${ACTIVATION_TOKEN}`)).json();
    expect(information.value).toMatchObject({ email: JULIE, firstName: 'Julie' });
    // The reset needs the code returned by the lookup above, so the two calls cannot be swapped.
    const reset = await api.post('/api/account/resetpassword/', {
      data: {
        userName: JULIE,
        resetPasswordCode: information.value.resetPasswordCode,
        newPassword: '112233',
      },
    });
    expect((await reset.json()).value).toEqual({ isPasswordReset: true });
    const activated = await api.post(`/api/account/activateuser/${user}/${ACTIVATION_TOKEN}`);
    expect((await activated.json()).value).toEqual({ isUserActivated: true });
    expect(await bearer(api, JULIE, '112233')).toMatch(/^Bearer \w+$/);
    // The link serves once.
    const again = await (await api.get(`/api/account/getactivationinfos/${user}/${ACTIVATION_TOKEN}`)).json();
    expect(again.value.email).toBe('');
  });
});
