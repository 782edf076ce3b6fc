import dayjs, { Dayjs } from 'dayjs';

// Dates are local calendar dates "YYYY-MM-DD" without a time of day. Days are counted on the calendar,
// never as 24-hour spans, so a change of daylight-saving time does not move them.

export type DayValidity = 'blocked' | 'warningDay' | 'accepted';

const DATE_FORMAT = 'YYYY-MM-DD';
const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
export const GRID_CELLS = 42;

/** A local date at midnight, or null for a text that is no date. */
export function createDate(text: string | null | undefined): Dayjs | null {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) return null;
  const date = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.isValid() ? date : null;
}

/** Zero-padded "YYYY-MM-DD". */
export function dateToString(date: Dayjs | Date): string {
  return dayjs(date).format(DATE_FORMAT);
}

export function todayText(): string {
  return dateToString(dayjs());
}

/** The date n calendar days after the given one, as text ("" for a text that is no date). */
export function addDays(text: string, days: number): string {
  const date = createDate(text);
  return date ? dateToString(date.add(days, 'day')) : '';
}

/** Whole calendar days from b to a (positive when a is later), or NaN when either is no date. */
export function daysBetween(a: string, b: string): number {
  const later = createDate(a);
  const earlier = createDate(b);
  if (!later || !earlier) return NaN;
  // Counted on UTC midnights of the same calendar dates: every day is then 24 hours long.
  const utc = (date: Dayjs) => Date.UTC(date.year(), date.month(), date.date());
  return Math.round((utc(later) - utc(earlier)) / 86_400_000);
}

/**
 * A day against the blocking window counted from today (today included) and the late window after it.
 * With 5 and 2: today to today+4 blocked, today+5 and today+6 late, from today+7 accepted.
 */
export function dayValidity(day: string, today: string, daysToBlock: number, warningDays: number): DayValidity {
  const distance = daysBetween(day, addDays(today, daysToBlock - 1));
  if (distance <= 0) return 'blocked';
  if (distance <= warningDays) return 'warningDay';
  return 'accepted';
}

/** The day numbers of a month's six-week grid, weeks starting on Monday. */
export interface MonthGrid {
  daysInLastMonth: number[];
  daysInThisMonth: number[];
  daysInNextMonth: number[];
}

/** The grid of a month (1 to 12): the previous month's tail, the month, then the next month up to 42 cells. */
export function monthGrid(year: number, month: number): MonthGrid {
  const first = dayjs(new Date(year, month - 1, 1));
  // dayjs counts Sunday as 0; the grid starts on Monday.
  const leading = (first.day() + 6) % 7;
  const lastMonthLength = first.subtract(1, 'month').daysInMonth();
  const length = first.daysInMonth();
  const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
  return {
    daysInLastMonth: range(lastMonthLength - leading + 1, leading),
    daysInThisMonth: range(1, length),
    daysInNextMonth: range(1, GRID_CELLS - leading - length),
  };
}

/** "YYYY-MM-DD" of a day of a month (1 to 12). */
export function dayOf(year: number, month: number, day: number): string {
  return dateToString(new Date(year, month - 1, day));
}

/** A day of the displayed month can be picked from the lower bound on (today when none is given). */
export function isPickable(day: string, lowerBound: string): boolean {
  return daysBetween(day, lowerBound) >= 0;
}
