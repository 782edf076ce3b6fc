import { FastifyInstance } from 'fastify';
import { DemoState, fixture } from '../state';
import { DemoDriver, demoDrivers } from './driver';

interface VehicleFixture {
  driver: DemoDriver;
}

const RELATIVE_DAY = /^today([+-]\d+)$/;
const two = (n: number) => String(n).padStart(2, '0');

/** "today+20" gives the local date-time of that day at midnight, as the server writes contract dates. */
function resolvedDay(text: string, now: Date): string {
  const match = RELATIVE_DAY.exec(text);
  if (!match) return text;
  const day = new Date(now);
  day.setDate(day.getDate() + Number(match[1]));
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T00:00:00`;
}

/** The fixture's relative dates made absolute, everywhere in the record. */
function withDates<T>(value: T, now: Date): T {
  if (typeof value === 'string') return resolvedDay(value, now) as T;
  if (Array.isArray(value)) return value.map((item) => withDates(item, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withDates(item, now)])) as T;
  }
  return value;
}

/** A drawn street map for the static map pictures of the return guide; the query is not read. */
const STATIC_MAP = `<svg xmlns="http://www.w3.org/2000/svg" width="708" height="500" viewBox="0 0 708 500">
<rect width="708" height="500" fill="#eef0e6"/>
<path d="M0 140 L708 190" stroke="#ffffff" stroke-width="26"/>
<path d="M0 360 C200 320 420 420 708 330" stroke="#ffffff" stroke-width="22"/>
<path d="M180 0 L260 500" stroke="#ffffff" stroke-width="20"/>
<path d="M520 0 C480 160 560 330 500 500" stroke="#fbe3a1" stroke-width="28"/>
<circle cx="120" cy="430" r="60" fill="#cfe6c4"/>
<rect x="560" y="40" width="110" height="80" fill="#cfe6c4"/>
<path d="M0 250 C160 230 300 280 708 240" stroke="#a9d3ee" stroke-width="18" fill="none"/>
<circle cx="354" cy="250" r="12" fill="#dd4448" stroke="#ffffff" stroke-width="4"/>
</svg>`;

/**
 * The vehicle tab's demo driver, with four contracts (fixtures/vehicle.json; the driver's events, documents
 * and replacement vehicles are in the feed, documents and switch fixtures), and the static map pictures.
 */
export async function vehicleRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    const { driver } = fixture<VehicleFixture>('vehicle.json');
    demoDrivers(s).push(withDates(driver, s.now()));
  });

  app.get('/maps/api/staticmap', async (_request, reply) =>
    reply.type('image/svg+xml').header('Cache-Control', 'no-store').send(STATIC_MAP),
  );
}
