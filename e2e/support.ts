import { APIRequestContext, expect, Locator, Page, request } from '@playwright/test';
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

  /** Dates the demo's data from `day` (time runs on from it), as the page's own clock. */
  async setClock(day: Date): Promise<void> {
    await this.api.post('/__demo/clock', { data: { now: day.toISOString() } });
  }

  async fault(...faults: Fault[]): Promise<void> {
    await this.api.post('/__demo/faults', { data: faults });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.api.get('/__demo/log')).json();
  }

  /** The logged requests of one method whose path starts with `path`. */
  async requests(method: string, path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.method === method && entry.path.startsWith(path));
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
  await settled(page);
  await snap(page, name);
}

/**
 * Waits until no animation that ends has run for three frames (page transitions, popin entrances, button
 * states, slides; a spinner's or a placeholder's endless loop does not count), so that what a tap or a key
 * started has begun and shows.
 */
export async function settled(page: Page): Promise<void> {
  // Polled on the browser's own frames, which a paused Playwright clock does not hold back.
  await page.evaluate(() => ((window as unknown as { __calmFrames: number }).__calmFrames = 0));
  await page.waitForFunction(
    () => {
      const counter = window as unknown as { __calmFrames: number };
      const calm = document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        );
      counter.__calmFrames = calm ? counter.__calmFrames + 1 : 0;
      return counter.__calmFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Presses Tab until the element has the focus, as a keyboard user goes down the page; fails after `most` presses. */
export async function tabTo(page: Page, target: Locator, most = 80): Promise<void> {
  for (let presses = 0; presses < most; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`not reached by ${most} presses of Tab`);
}

/**
 * The controls under `scope` whose target is smaller than 24 x 24 px. A control's target is its box; a field's in
 * a label is the label's; a link inside a sentence takes the sentence's line, as in WCAG's inline exception.
 */
export function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const controls =
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
      '[role="checkbox"], [role="radio"], [role="option"], [tabindex]:not([tabindex="-1"]), ' +
      'ion-button, ion-item[button], ion-checkbox, ion-radio, ion-select, ion-tab-button';
    const ionic = 'ion-button, ion-item, ion-checkbox, ion-radio, ion-select, ion-tab-button';
    const inSentence = (link: Element): boolean => {
      if (link.tagName !== 'A' || getComputedStyle(link).display !== 'inline') return false;
      let block = link.parentElement;
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      return (block?.textContent ?? '').trim().length > (link.textContent ?? '').trim().length;
    };
    const small: string[] = [];
    for (const control of Array.from(root.querySelectorAll(controls))) {
      if (control.parentElement?.closest(ionic)) continue;
      if (control.closest('[inert], [aria-hidden="true"], .ion-page-hidden')) continue;
      const style = getComputedStyle(control);
      if (style.display === 'none' || style.visibility === 'hidden' || inSentence(control)) continue;
      const target = control.tagName === 'INPUT' ? (control.closest('label') ?? control) : control;
      const box = target.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (box.width < 24 || box.height < 24) {
        const name = (control.textContent ?? '').trim().slice(0, 40) || control.getAttribute('aria-label') || '';
        small.push(
          `${control.tagName.toLowerCase()}.${[...control.classList].join('.')} "${name}": ` +
            `${Math.round(box.width)} x ${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });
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

/**
 * Screenshots at the phone size, then at a wide size (name + "-wide"), and back to the phone size; at each
 * size, what the screenshot is for must stand in the window.
 */
export async function lookAtBothSizes(page: Page, name: string, shown: Locator): Promise<void> {
  for (const [size, suffix] of [
    [PHONE, ''],
    [WIDE, '-wide'],
  ] as const) {
    await page.setViewportSize(size);
    await shown.scrollIntoViewIfNeeded();
    await expect(shown).toBeInViewport();
    await look(page, name + suffix);
  }
  await page.setViewportSize(PHONE);
}

/** The logged POST requests to exactly `path`. */
export const posted = async (demo: Demo, path: string): Promise<LoggedRequest[]> =>
  (await demo.log()).filter((entry) => entry.method === 'POST' && entry.path === path);
/** The logged GET requests to exactly `path`. */
export const got = async (demo: Demo, path: string): Promise<LoggedRequest[]> =>
  (await demo.log()).filter((entry) => entry.method === 'GET' && entry.path === path);

/** The toast of a request that failed on the server. */
export const SERVER_ERROR = 'Désolé, nous avons rencontré un problème. Essayez plus tard !';

/** A button of the private tab bar, by its label. */
export const privateTab = (page: Page, label: string): Locator =>
  page.locator('#private-tab-bar ion-tab-button').filter({ hasText: label });

export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1280, height: 800 };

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

/**
 * The day a date-bound test runs on: the fixed one it names, or the one E2E_TODAY gives (an ISO date-time),
 * to try it once on a month's or a year's last day or on a change of time.
 */
export function testDay(fixed: string): Date {
  return new Date(process.env['E2E_TODAY'] || fixed);
}

/**
 * Wednesday 13 January 2027, in Paris: the day the demo's replacement-vehicle periods and bookings are
 * written for (the active period has 5 days left, the next one starts on 19 February).
 */
export const SWITCH_DAY = new Date('2027-01-13T10:00:00+01:00');

/** The page's clock and the demo's data both stand on `day`; time then runs on from it, as the pages' timers need. */
export async function liveOn(page: Page, demo: Demo, day: Date): Promise<void> {
  await demo.setClock(day);
  await page.clock.install({ time: day });
  await page.clock.resume();
}

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The month an ion-datetime calendar shows, as year * 12 + month index; NaN while none reads. */
async function shownMonth(calendar: Locator): Promise<number> {
  const text = ((await calendar.locator('.calendar-month-year').textContent()) ?? '').trim().toLowerCase();
  const match = /^(\S+)\s+(\d{4})/.exec(text);
  const month = match ? MONTHS.indexOf(match[1]) : -1;
  return match && month >= 0 ? Number(match[2]) * 12 + month : NaN;
}

/**
 * Taps a day of an ion-datetime calendar the way a driver does: once the calendar is ready, moves to the
 * day's month, waits until the month has stopped sliding and the day's button stands still, taps it and
 * sees it selected.
 */
export async function pickCalendarDay(calendar: Locator, wanted: CalendarDay): Promise<void> {
  const target = wanted.year * 12 + wanted.month - 1;
  // Until it is ready, the calendar may still scroll itself back to its first month.
  await expect(calendar).toHaveClass(/\bdatetime-ready\b/);
  await expect.poll(() => shownMonth(calendar)).not.toBeNaN();
  for (let shown = await shownMonth(calendar); shown !== target; shown = await shownMonth(calendar)) {
    const button = calendar.locator('.calendar-next-prev ion-button').nth(shown < target ? 1 : 0);
    await button.click();
    await expect.poll(() => shownMonth(calendar)).toBe(shown + (shown < target ? 1 : -1));
  }
  const day = calendar.locator(
    `.calendar-day[data-year="${wanted.year}"][data-month="${wanted.month}"][data-day="${wanted.day}"]`,
  );
  await expect(day).toBeInViewport({ ratio: 1 });
  await expect
    .poll(async () => {
      const before = await day.boundingBox();
      await day
        .page()
        .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const after = await day.boundingBox();
      return before !== null && after !== null && before.x === after.x && before.y === after.y;
    })
    .toBe(true);
  await day.click();
  await expect(day).toHaveAttribute('aria-selected', 'true');
  expect(await shownMonth(calendar)).toBe(target);
}

/**
 * The paths of the requests to `path` that the page issues during `action` and until what it started
 * shows (animations over, two frames on): a tap that must send nothing is seen to send nothing.
 */
export async function requestsDuring(page: Page, path: string, action: () => Promise<unknown>): Promise<string[]> {
  const issued: string[] = [];
  const listener = (request: { url(): string }) => {
    const address = new URL(request.url());
    if (address.pathname.startsWith(path)) issued.push(address.pathname);
  };
  page.on('request', listener);
  try {
    await action();
    await settled(page);
  } finally {
    page.off('request', listener);
  }
  return issued;
}

/** Slides a feed card to its end, as a finger would, and gives its trash button once it shows and stands still. */
export async function slideOpen(page: Page, host: Locator): Promise<Locator> {
  await host.scrollIntoViewIfNeeded();
  const box = await host.boundingBox();
  if (!box) throw new Error('card not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let x = box.x + box.width - 40; x > box.x + box.width - 200; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
  const trash = host.locator('.slide-option');
  await expect(trash).toBeInViewport();
  await settled(page);
  return trash;
}
