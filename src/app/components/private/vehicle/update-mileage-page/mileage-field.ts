/** Readings the field takes: one to six digits. */
export const MILEAGE_MAX_LENGTH = 6;
const READING = /^\d{1,6}$/;

/** The reading a text gives: a whole number of 1 to 6 digits above 0, or none. */
export function mileageReading(text: unknown): number | null {
  const trimmed = typeof text === 'string' ? text.trim() : typeof text === 'number' ? String(text) : '';
  if (!READING.test(trimmed)) {
    return null;
  }
  const reading = Number(trimmed);
  return reading > 0 ? reading : null;
}

/** What the new cursor shows of the typed text: its digits alone, so that the pipe groups them once. */
export function cursorDigits(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';
}

/** Whether the typed text moves the gauge: a number above 0 that differs from the last reading. */
export function isNewReading(text: unknown, lastMileage: unknown): boolean {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 && value !== lastMileage;
}

/** A date that shows above the current reading: valid, and after the year 1. */
export function shownReadingDate(value: unknown, minYear = 1): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string') {
    return null;
  }
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) || date.getFullYear() <= minYear ? null : date;
}
