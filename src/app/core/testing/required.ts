/** The value, or a failed test naming what was missing: tests read what must be there without `!`. */
export function required<T>(value: T | null | undefined, what = 'value'): T {
  if (value === null || value === undefined) {
    throw new Error(`Expected ${what} to be present`);
  }
  return value;
}
