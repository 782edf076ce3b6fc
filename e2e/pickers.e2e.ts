import { Locator, Page } from '@playwright/test';
import { Credentials, expect, test } from './fixtures';
import { CalendarDay, liveOn, look, pickCalendarDay, PHONE, settled, testDay, WIDE } from './support';

// The date and time pickers of the forms: one look, a sheet on a phone and a small dialog on a wide screen,
// titled with the field's name; the field takes what the picker shows only on "Confirmer".

const PAUL: Credentials = { login: 'paul.bernard@exemple.fr', password: '864202' };
const JULIEN: Credentials = { login: 'julien.roux@exemple.fr', password: '975310' };
const DAY = testDay('2027-01-13T10:00:00+01:00');

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's today, in its own calendar. */
const today = (page: Page): Promise<CalendarDay> =>
  page.evaluate(() => {
    const date = new Date();
    return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  });

/** A wheel's option by its text, in the picker's column at `column`. */
const option = (picker: Locator, column: number, text: string): Locator =>
  picker
    .locator('ion-picker-column')
    .nth(column)
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${text}$`) });

interface PickerCase {
  name: string;
  driver: Credentials;
  path: string;
  /** The field that opens the picker and shows its value. */
  field: string;
  title: string;
  /** What the field shows, input or button. */
  shown: (field: Locator) => Promise<string>;
  /** Moves the picker to another value, as a driver does; returns what the field then shows. */
  choose: (picker: Locator, page: Page) => Promise<string>;
}

const inputValue = (field: Locator) => field.inputValue();

const CASES: PickerCase[] = [
  {
    name: 'damage date',
    driver: PAUL,
    path: '/private/private-help/damage-declaration',
    field: '#damage-date',
    title: 'Date',
    shown: inputValue,
    // The 1st of the month is on the wheel whatever the day: the latest day offered is today.
    choose: async (picker, page) => {
      const { year, month } = await today(page);
      await option(picker, 0, '1').click();
      await expect(picker.locator('ion-picker-column').nth(0).locator('.option-active')).toHaveText('1');
      return `01/${two(month)}/${year}`;
    },
  },
  {
    name: 'damage time',
    driver: PAUL,
    path: '/private/private-help/damage-declaration',
    field: '#damage-time',
    title: 'Heure',
    shown: inputValue,
    choose: async (picker) => {
      await option(picker, 0, '14').click();
      await option(picker, 1, '45').click();
      await expect(picker.locator('.option-active')).toHaveText(['14', '45']);
      return '14:45';
    },
  },
  {
    name: 'buy-back calendar',
    driver: JULIEN,
    path: '/private/vehicle/C2024000318/buy',
    field: '#buy-date',
    title: 'Date',
    shown: async (field) => ((await field.textContent()) ?? '').trim(),
    // The 15th of next month lies between today and three months on.
    choose: async (picker, page) => {
      const { year, month } = await today(page);
      const wanted = { year: month === 12 ? year + 1 : year, month: (month % 12) + 1, day: 15 };
      await pickCalendarDay(picker, wanted);
      return `15/${two(wanted.month)}/${wanted.year}`;
    },
  },
];

test.use({ timezoneId: 'Europe/Paris' });

for (const size of [PHONE, WIDE]) {
  const wide = size === WIDE;
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    for (const row of CASES) {
      test(`${row.name}: ${wide ? 'a small centred dialog' : 'a sheet at the bottom'} titled "${row.title}"; "Annuler" keeps the field, "Confirmer" sets it`, async ({
        page,
        demo,
        logIn,
      }) => {
        await liveOn(page, demo, DAY);
        await logIn(row.driver);
        await page.goto(row.path);
        const field = page.locator(row.field);
        await expect(field).toBeVisible();
        // The vehicle pages list the documents under a loading overlay first.
        await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
        const before = await row.shown(field);

        await field.click();
        const modal = page.locator('ion-modal.picker-modal');
        const picker = modal.locator('ion-datetime');
        await expect(picker).toBeVisible();
        await settled(page);
        // The modal's frame is the dialog, named after the field.
        const dialog = page.getByRole('dialog', { name: row.title });
        await expect(dialog).toBeVisible();
        // Where the frame stands once the picker has drawn what it holds.
        const placed = async () => {
          const frame = await dialog.boundingBox();
          if (!frame) return 'no frame';
          const [middleX, middleY] = [frame.x + frame.width / 2, frame.y + frame.height / 2];
          return wide
            ? {
                small: frame.width <= 400 && frame.height <= 600,
                centred: Math.abs(middleX - size.width / 2) < 2 && Math.abs(middleY - size.height / 2) < 2,
              }
            : {
                // Full width along the bottom, sized to what it holds rather than the whole screen.
                small: frame.height < size.height * 0.6,
                centred:
                  frame.x === 0 && frame.width === size.width && Math.abs(frame.y + frame.height - size.height) < 1,
              };
        };
        await expect.poll(placed).toEqual({ small: true, centred: true });
        await expect(modal.locator('.picker-title')).toHaveText(row.title);
        for (const name of ['Annuler', 'Confirmer']) {
          const button = picker.getByRole('button', { name, exact: true });
          await expect(button).toBeInViewport({ ratio: 1 });
          await expect(button).toHaveCSS('text-transform', 'none');
        }
        await look(page, `picker-${row.name.replace(/ /g, '-')}${wide ? '-wide' : ''}`);

        await row.choose(picker, page);
        await picker.getByRole('button', { name: 'Annuler', exact: true }).click();
        await expect(picker).toHaveCount(0);
        expect(await row.shown(field)).toBe(before);

        await field.click();
        await expect(picker).toBeVisible();
        await settled(page);
        const expected = await row.choose(picker, page);
        await picker.getByRole('button', { name: 'Confirmer', exact: true }).click();
        await expect(picker).toHaveCount(0);
        await expect.poll(() => row.shown(field)).toBe(expected);
      });
    }
  });
}

test('by keyboard: Enter opens the picker, Escape leaves the field, Tab reaches "Confirmer" and Enter sets it', async ({
  page,
  demo,
  logIn,
}) => {
  await liveOn(page, demo, DAY);
  await logIn(PAUL);
  await page.goto('/private/private-help/damage-declaration');
  const field = page.locator('#damage-time');
  const picker = page.locator('ion-modal.picker-modal ion-datetime');
  await field.focus();
  await page.keyboard.press('Enter');
  await expect(picker).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(picker).toBeVisible();
  await settled(page);
  const shown = (await picker.locator('.option-active').allTextContents()).join(':');
  const confirm = picker.getByRole('button', { name: 'Confirmer', exact: true });
  // Through the wheels and "Annuler", as far as "Confirmer", within the picker.
  for (let step = 0; step < 6 && !(await confirm.evaluate((button) => button === document.activeElement)); step++) {
    await page.keyboard.press('Tab');
  }
  await expect(confirm).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(field).toHaveValue(shown);
  await expect(field).toBeFocused();
});
