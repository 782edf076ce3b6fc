/*
 * Pins the calendar arithmetic that works on "YYYY-MM-DD" texts: rating a day against the two
 * windows, comparing it with a lower bound, adding and counting days, and laying out a month. The
 * expected values are literal dates, so no case depends on the day the suite runs. Several cases
 * straddle a clock change, and they only bite because the hooks put the process on Paris time
 * before a test computes a date.
 */
import { addDays, dayOf, daysBetween, dayValidity, GRID_CELLS, isPickable, monthGrid } from './calendar-dates';

// Node reads TZ anew at each date computation: the daylight-saving cases run on Paris time.
const nodeProcess = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process;
let savedZone: string | undefined;
// The case tables hold only texts, numbers and booleans, so collecting them before this hook runs
// computes no date in another zone.
beforeAll(() => {
  savedZone = nodeProcess.env['TZ'];
  nodeProcess.env['TZ'] = 'Europe/Paris';
});
afterAll(() => {
  nodeProcess.env['TZ'] = savedZone;
});

// The last blocked day is today plus 4, and the distance from it decides. From 29 January that day
// is 2 February: distance 0 is blocked, 3 and 4 February (1 and 2) are late, 5 February (3) is
// accepted.
describe('day validity with a 5-day blocking window and a 2-day late window', () => {
  it.each([
    // Today 29 January 2021: the window runs over the month end.
    ['2021-01-29', '2021-01-29', 'blocked'],
    ['2021-01-29', '2021-02-02', 'blocked'],
    ['2021-01-29', '2021-02-03', 'warningDay'],
    ['2021-01-29', '2021-02-04', 'warningDay'],
    ['2021-01-29', '2021-02-05', 'accepted'],
    ['2021-01-29', '2021-03-01', 'accepted'],
    // Clocks go forward on 28 March 2021 in Paris: the window still counts calendar days.
    ['2021-03-25', '2021-03-29', 'blocked'],
    ['2021-03-25', '2021-03-30', 'warningDay'],
    ['2021-03-25', '2021-04-01', 'accepted'],
    // And back on 31 October 2021.
    ['2021-10-28', '2021-11-01', 'blocked'],
    ['2021-10-28', '2021-11-02', 'warningDay'],
    ['2021-10-28', '2021-11-04', 'accepted'],
  ])('today %s, %s is %s', (today, day, expected) => {
    // The day comes first and today second, the reverse of the table's columns.
    expect(dayValidity(day, today, 5, 2)).toBe(expected);
  });

  // With 3 and 1 the last blocked day is 29 + 2 = 31 January, which leaves 1 February as the
  // single late day.
  it('other windows move the limits', () => {
    expect(dayValidity('2021-01-31', '2021-01-29', 3, 1)).toBe('blocked');
    expect(dayValidity('2021-02-01', '2021-01-29', 3, 1)).toBe('warningDay');
    expect(dayValidity('2021-02-02', '2021-01-29', 3, 1)).toBe('accepted');
  });
});

describe('pickable days', () => {
  // The bound itself counts as pickable. The last two rows cross a month end, where comparing day
  // numbers alone would give the opposite answer: 28 February is 12 days before 12 March, 1 April
  // 20 days after it.
  it.each([
    ['2021-01-28', '2021-01-29', false],
    ['2021-01-29', '2021-01-29', true],
    ['2021-03-11', '2021-03-12', false],
    ['2021-03-12', '2021-03-12', true],
    ['2021-02-28', '2021-03-12', false],
    ['2021-04-01', '2021-03-12', true],
  ])('%s with the lower bound %s: %s', (day, bound, expected) => {
    expect(isPickable(day, bound)).toBe(expected);
  });
});

describe('calendar days across daylight-saving changes', () => {
  // 31 October lasts 25 hours in Paris, so 48 hours after midnight on the 30th is still 23:00 on
  // the 31st; adding calendar days reaches 1 November.
  it.each([
    ['2021-03-27', 1, '2021-03-28'],
    ['2021-03-28', 1, '2021-03-29'],
    ['2021-03-25', 7, '2021-04-01'],
    ['2021-10-30', 2, '2021-11-01'],
    ['2021-01-31', 1, '2021-02-01'],
    ['2021-12-31', 1, '2022-01-01'],
  ])('%s plus %i day(s) is %s', (text, days, expected) => {
    expect(addDays(text, days)).toBe(expected);
  });

  // Local midnights of 27 and 29 March are only 47 hours apart, yet the count must be 2. The last
  // row fixes the sign when the first date is the earlier one.
  it.each([
    ['2021-03-29', '2021-03-27', 2],
    ['2021-11-01', '2021-10-30', 2],
    ['2021-03-16', '2021-03-10', 6],
    ['2021-03-10', '2021-03-16', -6],
  ])('from %s back to %s is %i days', (later, earlier, expected) => {
    expect(daysBetween(later, earlier)).toBe(expected);
  });

  // NaN fails every comparison, so isPickable answers false for such a text.
  it('a text that is no date gives no date', () => {
    expect(addDays('', 1)).toBe('');
    expect(daysBetween('2021-03-10', 'soon')).toBeNaN();
  });
});

describe('month grid', () => {
  // Joins the three runs in display order, with a sign on the neighbouring months' days so that
  // equal numbers stay distinct.
  const cells = (grid: ReturnType<typeof monthGrid>) => [
    ...grid.daysInLastMonth.map((day) => `-${day}`),
    ...grid.daysInThisMonth.map(String),
    ...grid.daysInNextMonth.map((day) => `+${day}`),
  ];

  it('February 2021 begins on a Monday and ends on a Sunday: no leading cell, then 1 to 14 March', () => {
    // Monday is 1 in dayjs, so (1 + 6) % 7 gives no leading cell and 42 - 0 - 28 leaves 14.
    const grid = monthGrid(2021, 2);
    expect(grid.daysInLastMonth).toEqual([]);
    expect(grid.daysInThisMonth).toHaveLength(28);
    expect(grid.daysInNextMonth).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });

  it('August 2021 begins on a Sunday after a 31-day July: 26 to 31 July first, the 1st under "Dim"', () => {
    // Sunday is 0, so six cells lead, starting at 31 - 6 + 1 = 26, and 42 - 6 - 31 leaves 5.
    const grid = monthGrid(2021, 8);
    expect(grid.daysInLastMonth).toEqual([26, 27, 28, 29, 30, 31]);
    expect(cells(grid).slice(0, 7)).toEqual(['-26', '-27', '-28', '-29', '-30', '-31', '1']);
    expect(grid.daysInNextMonth).toEqual([1, 2, 3, 4, 5]);
  });

  it('a month ending on a Sunday is followed by a whole row of the next month', () => {
    // October 2021 ends on Sunday the 31st.
    expect(monthGrid(2021, 10).daysInNextMonth).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The span takes in the leap year 2020, hence a 29-day February too.
  it('every month of four years has 42 cells', () => {
    for (let year = 2020; year <= 2023; year++) {
      for (let month = 1; month <= 12; month++) {
        expect(cells(monthGrid(year, month)), `${month}/${year}`).toHaveLength(GRID_CELLS);
      }
    }
  });

  it('a day of a month is written with zero-padded month and day', () => {
    expect(dayOf(2021, 2, 5)).toBe('2021-02-05');
    expect(dayOf(2021, 12, 31)).toBe('2021-12-31');
  });
});
