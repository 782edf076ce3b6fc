/*
 * Compares what the built app draws with the colours, wording and placement expected of its theme.
 * The first test reads the built scripts and style sheets from disk, extracts their Ionic `var()`
 * chains and resolves these in a running page against the `--drevanto-` variables. The others work
 * on the live app: the focus colours of a select, the letter case of labels, and a toast's
 * distance from the tab bar. The files on disk must belong to the served app, or the first test
 * compares two different builds.
 */
import { Locator, Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Credentials, expect, test } from './fixtures';
import { Demo, editStored, PHONE, settled, slideOpen, WIDE } from './support';

const JULIEN: Credentials = { login: 'julien.roux@exemple.fr', password: '975310' };

/** One `var(--name, fallback)` of a style: the names it tries in order, and the value it falls back to. */
interface ColourChain {
  /**
   * Outermost first, the order in which the browser tries them.
   */
  names: string[];
  fallback: string;
}

/** Reads `var(...)` at `start` of `text`, with the `var()`s of its fallback; null where it is none. */
function readVar(text: string, start: number): (ColourChain & { end: number }) | null {
  const head = /^var\((--[\w-]+)\s*([,)])/.exec(text.slice(start, start + 120));
  if (!head) return null;
  let at = start + head[0].length;
  // Without a fallback there is nothing more to read, and `ionicColourChains` drops such a use,
  // since it keeps only chains that end in a written-out colour.
  if (head[2] === ')') return { names: [head[1]], fallback: '', end: at };
  const from = at;
  // Finds the bracket that closes this `var(`. In `var(--a, rgb(1, 2, 3))` the inner bracket
  // raises the depth to 1, its partner lowers it to 0, and the next `)`, met at depth 0, ends the
  // loop, leaving `rgb(1, 2, 3)`.
  for (let depth = 0; at < text.length; at++) {
    if (text[at] === '(') depth++;
    else if (text[at] === ')' && depth-- === 0) break;
  }
  const fallback = text.slice(from, at).trim();
  // Nested variables join one chain: `var(--a, var(--b, #fff))` gives the names `--a` and `--b`
  // with the fallback `#fff`. They are joined only if the inner `var()` fills the whole fallback;
  // `var(--b, 1px) solid` stays as text.
  const inner = fallback.startsWith('var(') ? readVar(fallback, 0) : null;
  return inner && inner.end === fallback.length
    ? { names: [head[1], ...inner.names], fallback: inner.fallback, end: at + 1 }
    : { names: [head[1]], fallback, end: at + 1 };
}

/** A colour written out in a style, as Ionic's defaults are: hex, rgb(), an "r, g, b" triple or a grey's name. */
const LITERAL_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(.*\)|\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}|gr[ae]y|white|black)$/i;
/** Set by an element's own colour class (`color="red"`), not by the theme. */
const CONTEXTUAL = /^--ion-color-(base|contrast|shade|tint)(-rgb)?$/;

/**
 * Every use of an Ionic variable that ends in a colour of Ionic's own, in the built phone app: its scripts
 * carry the components' styles, its style sheet the global ones.
 */
function ionicColourChains(): ColourChain[] {
  const dist = process.env['E2E_DIST'] ?? 'dist';
  // The app may lie in `demo/browser` or directly in `demo`; the presence of `index.html` decides.
  const dir = existsSync(`${dist}/demo/browser/index.html`) ? `${dist}/demo/browser` : `${dist}/demo`;
  const chains = new Map<string, ColourChain>();
  for (const file of readdirSync(dir).filter((name) => /\.(js|css)$/.test(name))) {
    const text = readFileSync(join(dir, file), 'utf8');
    for (let at = text.indexOf('var(--ion-'); at >= 0;) {
      const chain = readVar(text, at);
      if (chain && !CONTEXTUAL.test(chain.names[0]) && LITERAL_COLOUR.test(chain.fallback)) {
        chains.set(chain.names.join(' ') + ' ' + chain.fallback, { names: chain.names, fallback: chain.fallback });
      }
      // Resuming at the end of a chain keeps its nested variables from being counted again as
      // chains of their own. Where nothing could be read, four characters on is just past `var(`,
      // so the search still advances.
      at = text.indexOf('var(--ion-', chain ? chain.end : at + 4);
    }
  }
  return [...chains.values()];
}

/** The palette's colours as the browser draws them ("rgb(r, g, b)"). */
function paletteColours(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names = new Set<string>();
    for (const sheet of Array.from(document.styleSheets)) {
      // Reading `cssRules` throws for a sheet of another origin, so the page's styles must come
      // from its own.
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSStyleRule)) continue;
        for (const name of Array.from(rule.style)) if (/^--drevanto-[\w-]+$/.test(name)) names.add(name);
      }
    }
    // The span has to be in the document for the variables to resolve. Reading its computed colour
    // turns a hex code into the browser's own form, which can then be compared with a computed
    // style.
    const probe = document.body.appendChild(document.createElement('span'));
    const colours = [...names].map((name) => {
      probe.style.color = `var(${name})`;
      return getComputedStyle(probe).color;
    });
    probe.remove();
    return colours;
  });
}

const colourOf = (target: Locator, property: 'color' | 'background-color'): Promise<string> =>
  target.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe('theme', () => {
  test('every colour that the built Ionic components read is one of the palette, none is Ionic’s own', async ({
    page,
  }) => {
    const chains = ionicColourChains();
    // With no chain found, the comparison below would have nothing to report and would pass.
    expect(chains).not.toEqual([]);
    await page.goto('/start/user-dispatch');
    await expect(page.locator('app-user-dispatch')).toBeVisible();
    const misses = await page.evaluate((chains) => {
      const root = getComputedStyle(document.documentElement);
      // Evens out case and spaces only: "12, 34, 56" equals "12,34,56", but a hex code and its
      // `rgb()` form stay different.
      const normal = (value: string) => value.trim().toLowerCase().replace(/\s+/g, '');
      const palette = new Set<string>();
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (!(rule instanceof CSSStyleRule)) continue;
          for (const name of Array.from(rule.style)) {
            if (name.startsWith('--drevanto-')) palette.add(normal(root.getPropertyValue(name)));
          }
        }
      }
      return chains.flatMap(({ names, fallback }) => {
        // Follows the browser's own choice: the first name that has a value wins and later ones
        // are not looked at.
        const bound = names.find((name) => root.getPropertyValue(name).trim() !== '');
        if (!bound) return [`${names.join(' > ')} falls back to ${fallback}`];
        const value = normal(root.getPropertyValue(bound));
        return palette.has(value) ? [] : [`${bound} is ${value}`];
      });
    }, chains);
    expect([...new Set(misses)]).toEqual([]);
  });

  test('the vehicle select of the damage declaration keeps its focus colour, chosen or not', async ({
    page,
    logIn,
  }) => {
    await logIn();
    await page.goto('/private/private-help/damage-declaration');
    const select = page.locator('app-help-damage-declaration ion-select');
    await expect(select).toBeVisible();
    const palette = await paletteColours(page);
    const focusColours = async (): Promise<string[]> => {
      // Its own button, inside the shadow root, takes the focus.
      await select.locator('button').focus();
      await expect(select).toHaveClass(/\bhas-focus\b/);
      await settled(page);
      return [
        await colourOf(select.locator('.select-highlight'), 'background-color'),
        await colourOf(select.locator('.label-text-wrapper'), 'color'),
      ];
    };
    const alert = page.locator('ion-alert');

    const untouched = await focusColours();
    expect(palette).toContain(untouched[0]);
    expect(untouched[1]).toBe(untouched[0]);

    // Left empty: touched and invalid.
    await select.click();
    await alert.getByRole('button', { name: 'Annuler' }).click();
    // The alert must be gone before the next focus, as it covers the select and holds the focus
    // itself.
    await expect(alert).toHaveCount(0);
    expect(await focusColours()).toEqual(untouched);

    // Chosen: valid.
    await select.click();
    await alert.getByRole('radio').first().click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Proves that the choice was taken; otherwise the last comparison would only repeat the empty
    // state.
    await expect(select).toHaveClass(/\bhas-value\b/);
    expect(await focusColours()).toEqual(untouched);
  });

  test.describe('texts read as written, not in the Material look’s capitals', () => {
    // Title, driver, the steps that bring the text on screen, and the text expected. Null stands
    // for the default driver of `logIn`.
    const cases: [string, Credentials | null, (page: Page, demo: Demo) => Promise<Locator>, string][] = [
      [
        'a button',
        JULIEN,
        async (page) => {
          await page.goto('/private/vehicle/C2024000318/my-contract');
          return page.locator('app-my-contract-page ion-button.information-button');
        },
        'Informations du véhicule',
      ],
      [
        'a toast button',
        null,
        async (page, demo) => {
          // The session has run out and its renewal fails at the next tab tap.
          await editStored(page, 'AuthenticationLocalStorage', { createdDate: '2020-01-01 00:00:00' });
          // Set after the login so that it meets the renewal and not the login itself.
          await demo.fault({ scope: 'auth', status: 500 });
          await page.locator('#private-tab-bar ion-tab-button').filter({ hasText: 'Plus' }).click();
          return page.locator('ion-toast .toast-button');
        },
        "D'accord",
      ],
      [
        'an alert button',
        null,
        async (page) => {
          await page.goto('/private/private-help/damage-declaration');
          await page.locator('app-help-damage-declaration ion-select').click();
          return page.locator('ion-alert .alert-button').first();
        },
        'Annuler',
      ],
      [
        'a tab label of the public bar',
        null,
        async (page) => {
          await page.goto('/public/connect');
          return page.locator('#public-tab-bar ion-tab-button').first();
        },
        "Fil d'actus",
      ],
      [
        'a tab label of the private bar',
        null,
        async (page) => page.locator('#private-tab-bar ion-tab-button').nth(2),
        'Boite à gants',
      ],
    ];

    for (const [name, driver, open, text] of cases) {
      test(`${name}: "${text}"`, async ({ page, demo, logIn }) => {
        await logIn(driver ?? undefined);
        const shown = await open(page, demo);
        await expect(shown).toBeVisible();
        await settled(page);
        // What is drawn, with the style's case applied.
        expect((await shown.innerText()).trim()).toBe(text);
      });
    }
  });

  test('the feed’s toasts stand above the tab bar, on a phone and on a wide screen', async ({ page, logIn }) => {
    // Installed before the app loads, so that the toast's timer is created on the clock the test
    // can stop.
    await page.clock.install();
    await logIn();
    const feed = page.locator('app-private-feed');
    const appointment = feed
      .locator('app-feed-notification')
      .filter({ has: page.locator('.title', { hasText: 'Rendez-vous entretien demain' }) });
    const toast = page.locator('ion-toast');
    const bar = page.locator('#private-tab-bar');

    for (const size of [PHONE, WIDE]) {
      await page.setViewportSize(size);
      // Slid open, then its trash button (this appointment cannot be deleted yet).
      const trash = await slideOpen(page, appointment);
      await trash.click();
      await expect(toast.locator('.toast-message')).toHaveText("La suppression n'est pas encore disponible");
      // Held on screen while it is measured: its 2 s run on the page's clock.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 20);
      await settled(page);

      const drawn = await toast.locator('.toast-wrapper').boundingBox();
      const barBox = await bar.boundingBox();
      if (!drawn || !barBox) throw new Error('toast or bar not drawn');
      expect(drawn.y).toBeGreaterThan(0);
      // Together with the next check this sets a band: for a bar whose top is at y = 800, the
      // toast's lower edge must be at more than 776 and at most 800.
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(barBox.y);
      // Just above it, not anywhere higher up.
      expect(drawn.y + drawn.height).toBeGreaterThan(barBox.y - 24);

      await page.clock.resume();
      // Runs the clock past the toast's 2 s, so that the second size starts without a toast left
      // from the first.
      await page.clock.runFor(2500);
      await expect(toast).toHaveCount(0);
    }
  });
});
