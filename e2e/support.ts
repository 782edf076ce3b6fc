import { APIRequestContext, Locator, Page, request } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { Fault } from '../demo-server/state';

export const PHONE_URL = `http://127.0.0.1:${process.env['E2E_PORT'] ?? 8210}`;
export const WEB_URL = `http://127.0.0.1:${process.env['E2E_WEB_PORT'] ?? 8211}`;

export type { Fault };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Talks to the controls of one demo back end (the phone build's by default). */
export class Demo {
  private constructor(private readonly api: APIRequestContext) {}

  static async at(baseURL: string = PHONE_URL): Promise<Demo> {
    return new Demo(await request.newContext({ baseURL }));
  }

  async reset(): Promise<void> {
    await this.api.post('/__demo/reset');
  }

  async fault(...faults: Fault[]): Promise<void> {
    await this.api.post('/__demo/faults', { data: faults });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.api.get('/__demo/log')).json();
  }

  async clearLog(): Promise<void> {
    await this.api.delete('/__demo/log');
  }

  async dispose(): Promise<void> {
    await this.api.dispose();
  }
}

/** Saves a screenshot under screenshots/ for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** A screenshot once the page transition, the button animations and any modal entrance are over. */
export async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await snap(page, name);
}

/**
 * Waits until no animation runs (page transitions, popin entrances, button states), then two frames
 * more, so that what a tap or a key started has begun and shows.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Fills the login form of the page shown and presses its button. */
export async function submitLogin(page: Page, login: string, password: string): Promise<void> {
  await page.locator('#login-identifier').fill(login);
  await page.locator('#login-password').fill(password);
  await page.locator('app-login app-async-button button').click();
}

/** Changes fields of a value in the app's key-value store, or removes the value (null). */
export async function editStored(page: Page, key: string, change: Record<string, unknown> | null): Promise<void> {
  await page.evaluate(
    ({ key, change }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('__mydrevanto');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const store = opening.result.transaction('_ionickv', 'readwrite').objectStore('_ionickv');
          const reading = store.get(key);
          reading.onsuccess = () => {
            const writing = change === null ? store.delete(key) : store.put({ ...reading.result, ...change }, key);
            writing.onsuccess = () => resolve();
            writing.onerror = () => reject(writing.error);
          };
        };
      }),
    { key, change },
  );
}

/** A value of the app's key-value store, undefined when none is stored. */
export async function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('__mydrevanto');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(key);
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        };
      }),
    key,
  );
}

/** Types digits on the field's own keypad, then closes it. */
async function typePassword(field: Locator, digits: string): Promise<void> {
  await field.locator('input.lease-password-input').click();
  for (const digit of digits) {
    await field.locator('lease-numeric-keypad').getByRole('button', { name: digit, exact: true }).click();
  }
  await field.locator('.keypad-done').click();
}

/** Types the same six digits in both password fields of the page. */
export async function choosePassword(page: Locator, digits: string): Promise<void> {
  const fields = page.locator('lease-password');
  await typePassword(fields.nth(0), digits);
  await typePassword(fields.nth(1), digits);
}

/** The numbers the demo build's dialler was asked to dial, in order. */
export async function dialledNumbers(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Record<string, string[] | undefined>)['dialledNumbers'] ?? []);
}

/** What the analytics stand-in was given since the page loaded. */
async function analyticsCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __analyticsCalls?: unknown[][] }).__analyticsCalls ?? []);
}

/** The page views sent since the page loaded, by title. */
export async function sentViews(page: Page): Promise<unknown[]> {
  return (await analyticsCalls(page))
    .filter((call) => call[0] === 'send' && typeof call[1] === 'object')
    .map((call) => (call[1] as { title?: string }).title);
}

/** The events sent since the page loaded: category, action and label when there is one. */
export async function sentEvents(page: Page): Promise<unknown[][]> {
  return (await analyticsCalls(page))
    .filter((call) => call[0] === 'send' && call[1] === 'event')
    .map((call) => call.slice(2));
}

/**
 * Counts, in `placeDrawings(page)`, the drawings of the phone's place on the stand-in map: each locate request
 * clears the map and draws the place again.
 */
export async function countPlaceDrawings(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counter = window as unknown as { __placeDrawings: number };
    counter.__placeDrawings = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.getAttribute('data-icon')?.endsWith('/me.png')) {
            counter.__placeDrawings++;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const placeDrawings = (page: Page) =>
  page.evaluate(() => (window as unknown as { __placeDrawings: number }).__placeDrawings);

/** Screenshots at the phone size, then at a wide size (name + "-wide"), and back to the phone size. */
export async function lookAtBothSizes(page: Page, name: string): Promise<void> {
  await look(page, name);
  await page.setViewportSize({ width: 1280, height: 800 });
  await look(page, `${name}-wide`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** The "Authorization" header of a driver logged in at the token endpoint, for requests made without the app. */
export async function bearer(api: APIRequestContext, login: string, password: string): Promise<string> {
  const response = await api.post('/auth/oauth/token', {
    headers: { AuthenticationRequest: '' },
    data: { grant_type: 'password', client_id: 'my-drevanto-app', username: login, password },
  });
  const token = ((await response.json()) as { value?: { access_token?: string } }).value?.access_token;
  if (!token) throw new Error('no token');
  return 'Bearer ' + token;
}

/** From the next page load on, addresses handed to `window.open` are recorded, not loaded. */
export async function recordWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[][] = [];
    (window as unknown as { __opened: string[][] }).__opened = opened;
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), String(target)]);
      return null;
    };
  });
}

/** The [address, target] pairs handed to `window.open` since the page loaded. */
export async function openedWindows(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as unknown as { __opened?: string[][] }).__opened ?? []);
}
