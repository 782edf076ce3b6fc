/** The unit tests run on Node, whose clock follows TZ as soon as it changes. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs with the process in another time zone, as a phone set elsewhere would be. */
export function inTimeZone<T>(zone: string, run: () => T): T {
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    return run();
  } finally {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}
