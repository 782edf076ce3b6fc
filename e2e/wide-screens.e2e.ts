import { Locator, Page } from '@playwright/test';
import { Credentials, DEMO_DRIVER, expect, test } from './fixtures';
import { countPlaceDrawings, look, placeDrawings, privateTab, settled } from './support';

// A parent page and its open child page on every width: from the width where both fit, the child is a 740 px panel
// at the right and the parent lays itself out in the width left of it; below, the child covers the whole parent.

const PANEL = 740;
/** A parent is never laid out narrower than this beside the panel. */
const PARENT_MIN = 320;
const PARIS = { latitude: 48.8625, longitude: 2.34 };
const JULIEN = { login: 'julien.roux@exemple.fr', password: '975310' };
const THOMAS = { login: 'thomas.girard@exemple.fr', password: '135790' };

const SIZES = [
  { width: 390, height: 844 },
  { width: 980, height: 800 },
  { width: 1024, height: 768 },
  { width: PANEL + PARENT_MIN, height: 800 },
  { width: 1280, height: 800 },
];

interface Parent {
  name: string;
  driver: Credentials;
  host: string;
  child: string;
  /** The narrowest screen on which the child stands beside the parent. */
  besideFrom: number;
  /** Opens the parent from the tab bar and waits until it shows. */
  enter(page: Page): Promise<void>;
  openChild(page: Page): Promise<void>;
  closeChild(page: Page): Promise<void>;
  /** What lies under the panel by design and is not checked (the child page itself never is). */
  under?: string[];
  /** Boxes that cut what they hold by design: a strip of cards that peeks at the next one, a card's one-line texts. */
  ownCuts?: string[];
  /** Two parts of the parent that stand side by side in its wide layout and one above the other on a phone. */
  wideParts?: [string, string];
  /** What shows whole beside the panel although its strip cuts the next ones. */
  whole?: string;
}

async function noLoaderLeft(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
}

async function backArrow(page: Page, child: string): Promise<void> {
  await page.locator(child).locator('ion-header ion-buttons ion-button').first().click();
  await expect(page.locator(child)).toHaveCount(0);
}

const PARENTS: Parent[] = [
  {
    name: 'vehicle',
    driver: JULIEN,
    host: 'app-vehicle',
    child: 'app-information-page',
    besideFrom: PANEL + PARENT_MIN,
    async enter(page) {
      await privateTab(page, 'Voiture').click();
      await expect(page.locator('app-vehicle .menu-entry').first()).toBeVisible();
      await noLoaderLeft(page);
    },
    async openChild(page) {
      await page.locator('app-vehicle .menu-entry[data-entry="vehicle_page_link_information"]').click();
      await expect(page.locator('app-information-page').getByText('Immatriculation GH-482-KT')).toBeVisible();
    },
    closeChild: (page) => backArrow(page, 'app-information-page'),
    wideParts: ['.menu-first', '.menu-second'],
  },
  {
    name: 'glove-box',
    driver: THOMAS,
    host: 'app-glovy-box',
    child: 'app-upload-document',
    besideFrom: PANEL + PARENT_MIN,
    async enter(page) {
      await privateTab(page, 'Boite à gants').click();
      await expect(page.locator('app-glovy-box app-other-documents-section')).toBeVisible();
      await noLoaderLeft(page);
    },
    async openChild(page) {
      await page.locator('app-glovy-box').getByRole('button', { name: 'Ajouter un document' }).click();
      await expect(page.locator('app-upload-document').getByText('Nom du document')).toBeVisible();
    },
    closeChild: (page) => backArrow(page, 'app-upload-document'),
  },
  {
    name: 'help',
    driver: DEMO_DRIVER,
    host: 'app-private-help',
    child: 'app-stolen-car',
    besideFrom: PANEL + PARENT_MIN,
    async enter(page) {
      await privateTab(page, 'Aide').click();
      await expect(page.locator('app-private-help').getByText('Autres besoins')).toBeVisible();
    },
    async openChild(page) {
      await page.locator('app-private-help ion-item').filter({ hasText: 'Véhicule volé ? Que faire ?' }).click();
      await expect(page.locator('app-stolen-car').getByText('Votre véhicule a été volé ?')).toBeVisible();
    },
    closeChild: (page) => backArrow(page, 'app-stolen-car'),
  },
  {
    name: 'more',
    driver: DEMO_DRIVER,
    host: 'app-more',
    child: 'app-faq-page',
    besideFrom: PANEL + PARENT_MIN,
    async enter(page) {
      await privateTab(page, 'Plus').click();
      await expect(page.locator('app-more').getByText('Marie LEFEBVRE')).toBeVisible();
    },
    async openChild(page) {
      await page.locator('app-more').getByText('Questions fréquentes').click();
      await expect(page.locator('app-faq-page').getByText("Qu'est-ce que la carte accréditive ?")).toBeVisible();
    },
    closeChild: (page) => backArrow(page, 'app-faq-page'),
    wideParts: ['.links', '.logout'],
  },
  {
    // The details lie over the map, which stays whole under them: their panel stands from 980 px.
    name: 'services',
    driver: DEMO_DRIVER,
    host: 'app-private-pos app-pos-component',
    child: 'app-pos-details',
    besideFrom: 980,
    async enter(page) {
      await privateTab(page, 'Services').click();
      const screen = page.locator('app-private-pos app-pos-component');
      await expect(screen.locator('[data-stand-in-map]')).toHaveAttribute('data-center', /^\d/);
      // The page locates the phone on entry, the screen once more 500 ms after it opens; the map reports its
      // region 2 s after the camera stops.
      await page.clock.runFor(600);
      await expect.poll(() => placeDrawings(page)).toBeGreaterThanOrEqual(2);
      await page.clock.runFor(2100);
      await screen.locator('app-pos-quick-filters button').filter({ hasText: 'Maintenance' }).click();
      await expect(screen.locator('app-default-pos-results-slider-item').first()).toBeVisible();
    },
    async openChild(page) {
      await page.locator('app-private-pos app-default-pos-results-slider-item').first().click();
      await expect(page.locator('app-pos-details').getByText('Chez ce partenaire')).toBeVisible();
    },
    async closeChild(page) {
      await page.locator('app-pos-details').getByRole('button', { name: 'Fermer' }).click();
      await expect(page.locator('app-pos-details')).toHaveCount(0);
    },
    under: ['google-maps-native'],
    ownCuts: ['.slider-area', '.card-title', '.card-address'],
    whole: 'app-default-pos-results-slider-item .card',
  },
];

/** One visible piece of a parent (a line of text, an icon, a picture, a button): the part of it that shows. */
interface Piece {
  what: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The box that cuts it, empty when it shows whole across. */
  cutBy: string;
}

/**
 * Every line of text of the parent, and its icons, pictures, buttons and items, as far as they show: each is cut
 * down to the boxes above it that clip their overflow, up to the window. Hidden ones are left out.
 */
function piecesOf(host: Locator, skip: string[], ownCuts: string[]): Promise<Piece[]> {
  return host.evaluate(
    (root, { skip, ownCuts }) => {
      const SLACK = 1;
      const BOXES = 'ion-icon, img, button, ion-button, ion-item';
      // A map counts by its box, not by what it draws.
      const MAP = 'google-maps-native';
      const skipped = skip.join(', ');
      const nameOf = (element: Element): string =>
        element.tagName.toLowerCase() +
        [...element.classList]
          .slice(0, 2)
          .map((name) => '.' + name)
          .join('');
      const up = (node: Node): Node | null => {
        const slot = (node as Element | Text).assignedSlot;
        if (slot) return slot;
        const parent = node.parentNode;
        return parent instanceof ShadowRoot ? parent.host : parent;
      };
      const pieces: Piece[] = [];
      const add = (node: Node, rect: DOMRect, what: string): void => {
        if (rect.width < 1 || rect.height < 1) return;
        let { left, top, right, bottom } = rect;
        let cutBy = '';
        for (let above = up(node); above instanceof Element; above = up(above)) {
          const at = above;
          const style = getComputedStyle(at);
          if (style.display === 'none' || Number(style.opacity) === 0 || style.clip !== 'auto') return;
          if (style.display === 'inline' || style.display === 'contents') continue;
          const box = at.getBoundingClientRect();
          const inLeft = box.left + at.clientLeft;
          const inTop = box.top + at.clientTop;
          if (style.overflowX !== 'visible' && (left < inLeft - SLACK || right > inLeft + at.clientWidth + SLACK)) {
            left = Math.max(left, inLeft);
            right = Math.min(right, inLeft + at.clientWidth);
            if (right - left < 1) return;
            if (!cutBy && !ownCuts.some((selector) => at.matches(selector))) cutBy = nameOf(at);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, inTop);
            bottom = Math.min(bottom, inTop + at.clientHeight);
            if (bottom - top < 1) return;
          }
        }
        left = Math.max(left, 0);
        right = Math.min(right, innerWidth);
        top = Math.max(top, 0);
        bottom = Math.min(bottom, innerHeight);
        if (right - left < 1 || bottom - top < 1) return;
        pieces.push({ what, left, top, right, bottom, cutBy });
      };
      const visit = (from: Node): void => {
        const walker = document.createTreeWalker(from, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
          acceptNode: (node) => {
            if (!(node instanceof Element)) return NodeFilter.FILTER_ACCEPT;
            if (node.matches(skipped)) return NodeFilter.FILTER_REJECT;
            if (!node.matches(MAP)) return NodeFilter.FILTER_ACCEPT;
            add(node, node.getBoundingClientRect(), nameOf(node));
            return NodeFilter.FILTER_REJECT;
          },
        });
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node instanceof Element) {
            if (node.shadowRoot) visit(node.shadowRoot);
            if (node.matches(BOXES) && getComputedStyle(node).visibility !== 'hidden') {
              add(node, node.getBoundingClientRect(), nameOf(node));
            }
            continue;
          }
          const text = node.textContent ?? '';
          const start = text.search(/\S/);
          if (start < 0 || !node.parentElement || getComputedStyle(node.parentElement).visibility === 'hidden') {
            continue;
          }
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, text.trimEnd().length);
          for (const rect of Array.from(range.getClientRects())) add(node, rect, text.trim());
        }
      };
      visit(root);
      return pieces;
    },
    { skip, ownCuts },
  );
}

type Box = { x: number; y: number; width: number; height: number };

/** The controls of the parent, outside its child page, that Tab or a screen reader could still land on. */
function reachableBeneath(host: Locator): Promise<string[]> {
  return host.evaluate((element) =>
    [
      ...element.querySelectorAll<HTMLElement>(
        'a[href], button, input, select, textarea, [tabindex], ion-button, ion-item[button], ion-item[href], ' +
          'ion-select, ion-input, ion-checkbox, ion-radio, ion-toggle',
      ),
    ]
      // Ionic's controls take the focus in their shadow root, their host keeps a tab index of its own.
      .filter((control) => control.tagName.startsWith('ION-') || control.tabIndex >= 0)
      .filter((control) => !control.closest('.child-page') && !control.closest('[inert]'))
      .filter((control) => control.checkVisibility({ visibilityProperty: true }))
      .map((control) => control.outerHTML.slice(0, 80)),
  );
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

async function standSideBySide(host: Locator, [first, second]: [string, string]): Promise<boolean> {
  const [a, b] = [await boxOf(host.locator(first)), await boxOf(host.locator(second))];
  return Math.abs(a.y - b.y) < 1 && a.x + a.width <= b.x;
}

test.use({ geolocation: PARIS, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await countPlaceDrawings(page);
});

for (const parent of PARENTS) {
  test(`the ${parent.name} page beside its open child, or under it where both do not fit`, async ({ page, logIn }) => {
    test.slow();
    await logIn(parent.driver);
    const host = page.locator(parent.host);
    const skip = ['.child-page', ...(parent.under ?? [])];
    await parent.enter(page);
    for (const size of SIZES) {
      const at = `${size.width}x${size.height}`;
      await page.setViewportSize(size);
      await settled(page);
      // Alone, the parent uses the whole width, and its wide layout fits it.
      const alone = await piecesOf(host, skip, parent.ownCuts ?? []);
      expect(alone.length, at).toBeGreaterThan(0);
      expect(
        alone.filter((piece) => piece.cutBy),
        at,
      ).toEqual([]);
      if (parent.wideParts) {
        expect(await standSideBySide(host, parent.wideParts), at).toBe(size.width >= 980);
      }
      await look(page, `wide-${parent.name}-${size.width}`);

      await parent.openChild(page);
      await settled(page);
      const child = page.locator(parent.child);
      const [hostBox, childBox] = [await boxOf(host), await boxOf(child)];
      const pieces = await piecesOf(host, skip, parent.ownCuts ?? []);
      if (size.width >= parent.besideFrom) {
        expect(childBox, at).toEqual({ x: size.width - PANEL, y: hostBox.y, width: PANEL, height: hostBox.height });
        // Nothing of the parent under the panel, and nothing cut by the width left to it.
        expect(
          pieces.filter((piece) => piece.right > childBox.x + 0.5),
          at,
        ).toEqual([]);
        expect(
          pieces.filter((piece) => piece.cutBy),
          at,
        ).toEqual([]);
        expect(pieces.length, at).toBeGreaterThan(0);
        if (parent.wideParts) {
          // Beside the panel the parent has a phone's width: its phone layout.
          expect(await standSideBySide(host, parent.wideParts), at).toBe(false);
        }
        if (parent.whole) {
          const whole = await boxOf(host.locator(parent.whole).first());
          expect(whole.x, at).toBeGreaterThanOrEqual(0);
          expect(whole.x + whole.width, at).toBeLessThanOrEqual(childBox.x);
        }
      } else {
        // The child covers the parent, which is not drawn beside it, nor reached by Tab beneath it.
        expect(childBox, at).toEqual(hostBox);
        expect(await reachableBeneath(host), at).toEqual([]);
        expect(
          pieces.filter((piece) => piece.left < childBox.x - 0.5 || piece.right > childBox.x + childBox.width + 0.5),
          at,
        ).toEqual([]);
      }
      await look(page, `wide-${parent.name}-${size.width}-child`);

      // Closed again, the parent has its whole width back.
      await parent.closeChild(page);
      await settled(page);
      if (parent.wideParts) {
        expect(await standSideBySide(host, parent.wideParts), at).toBe(size.width >= 980);
      }
      expect(
        (await piecesOf(host, skip, parent.ownCuts ?? [])).filter((piece) => piece.cutBy),
        at,
      ).toEqual([]);
    }

    if (parent.name !== 'services') {
      // Left for another tab with its child open, the parent comes back at its whole width.
      await parent.openChild(page);
      await privateTab(page, "Fil d'actus").click();
      await expect(page).toHaveURL(/\/private\/feed$/);
      await parent.enter(page);
      await expect(page.locator(parent.child)).toHaveCount(0);
      await settled(page);
      expect((await boxOf(host.locator(':scope > ion-header'))).width).toBe(1280);
    }
  });
}
