const two = (value: number) => String(value).padStart(2, '0');

/** A local day as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The earliest day of the picker: today. */
export function dateNow(today: Date): string {
  return localDay(today);
}

/**
 * The latest day of the picker: three calendar months on, same day number; a day the target month
 * lacks rolls over by the surplus days (31 August gives 1 December; 30 November gives 2 March).
 */
export function dateMax(today: Date): string {
  return localDay(new Date(today.getFullYear(), today.getMonth() + 3, today.getDate()));
}

/** The picked day ("YYYY-MM-DD", a time may follow) at 00:00 UTC, whatever the phone's time zone; none for no day. */
export function purchaseDate(picked: unknown): Date | null {
  const match = typeof picked === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(picked) : null;
  if (!match) {
    return null;
  }
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date : null;
}
