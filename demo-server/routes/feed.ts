import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { badRequest, envelope, objectBody, requireDriver } from '../http';
import { DemoState, fixture } from '../state';
import { origin } from './documents';

const FEED = 'feed';
const MAX_PAGE_SIZE = 50;
const STATUSES = ['New', 'Seen', 'Deleted'];
/** Pictures of the demo events, served from the fixtures under this path. */
const PICTURES_PATH = '/feed-pictures/';
const PICTURES_DIR = join(__dirname, '..', 'fixtures', 'feed-pictures');
const PICTURE_FIELDS = ['pictoUrl', 'image1Url', 'image2Url', 'image3Url', 'image4Url', 'image5Url', 'videoPreviewUrl'];

interface DemoFeedEvent {
  eventId: number;
  /** A number, a numeric text or none: the app sorts all three. */
  orderId?: number | string;
  category: string;
  status: string;
  contractId?: string;
  posId?: string;
  posRate?: number | null;
  [field: string]: unknown;
}

interface FeedFixture {
  drivers: Record<string, DemoFeedEvent[]>;
  public: DemoFeedEvent[];
  videos: Record<string, unknown>[];
}

/** The fixture file: events hold only what differs from `defaults`, and their dates relative to today. */
interface FeedFixtureFile extends FeedFixture {
  defaults: Record<string, unknown>;
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) => `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
/** A local date-time without a zone, as the server sends appointment times. */
const localDateTime = (day: Date) =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T${two(day.getHours())}:${two(day.getMinutes())}:00`;

function daysFromToday(now: Date, days: number, hours = 9, minutes = 30): Date {
  const day = new Date(now);
  day.setDate(day.getDate() + days);
  day.setHours(hours, minutes, 0, 0);
  return day;
}

/** The events of the file dated from today: `daysAgo` gives `eventDate`, `appointmentInDays` the appointment time. */
function seededEvents(events: DemoFeedEvent[], defaults: Record<string, unknown>, now: Date): DemoFeedEvent[] {
  return events.map(({ daysAgo, appointmentInDays, ...event }) => {
    const missing = Object.entries(defaults).filter(([field]) => !(field in event));
    const seeded: DemoFeedEvent = { ...event, ...Object.fromEntries(missing) } as DemoFeedEvent;
    if (typeof daysAgo === 'number') seeded['eventDate'] = dayText(daysFromToday(now, -daysAgo));
    if (typeof appointmentInDays === 'number')
      seeded['apointmentDate'] = localDateTime(daysFromToday(now, appointmentInDays));
    return seeded;
  });
}

function loadFixture(now: Date): FeedFixture {
  const file = fixture<FeedFixtureFile>('feed.json');
  return {
    drivers: Object.fromEntries(
      Object.entries(file.drivers).map(([login, events]) => [login, seededEvents(events, file.defaults, now)]),
    ),
    public: seededEvents(file.public, file.defaults, now),
    videos: file.videos,
  };
}

/** The pictures of the demo events at absolute addresses of this server, as a real back end gives them. */
function withPictureAddresses(events: DemoFeedEvent[], request: FastifyRequest): DemoFeedEvent[] {
  return events.map((event) => {
    const answer = { ...event };
    for (const field of PICTURE_FIELDS) {
      const value = answer[field];
      if (typeof value === 'string' && value.startsWith(PICTURES_PATH)) answer[field] = origin(request) + value;
    }
    return answer;
  });
}

function feedData(state: DemoState): FeedFixture {
  return state.data[FEED] as FeedFixture;
}

/** The token driver's events, or null once a 401 has been sent. */
function eventsOf(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoFeedEvent[] | null {
  const login = requireDriver(state, request, reply);
  if (!login) {
    return null;
  }
  const drivers = feedData(state).drivers;
  const key = Object.keys(drivers).find((candidate) => candidate.toLowerCase() === login.toLowerCase());
  if (!key) {
    drivers[login] = [];
    return drivers[login];
  }
  return drivers[key];
}

/** A non-negative whole number from a path segment, or null once a 400 has been sent. */
function count(value: string, name: string, reply: FastifyReply, max = Number.MAX_SAFE_INTEGER): number | null {
  const number = /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  if (Number.isNaN(number) || number > max) {
    void badRequest(
      reply,
      `${name} invalide : un nombre entier de 0 à ${max === Number.MAX_SAFE_INTEGER ? '…' : max} est attendu`,
    );
    return null;
  }
  return number;
}

/** The rank of an event; none ends the list. */
const rank = (event: DemoFeedEvent) =>
  event.orderId === undefined || Number.isNaN(Number(event.orderId)) ? Number.MAX_SAFE_INTEGER : Number(event.orderId);

const visible = (events: DemoFeedEvent[]) =>
  events.filter((event) => event.status !== 'Deleted').sort((a, b) => rank(a) - rank(b));

/** The news feed: private pages by offset and size, optionally by categories; the public feed; key-step videos. */
export async function feedRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data[FEED] = loadFixture(s.now());
  });

  app.get('/api/driverapp/feed/events/public/fr', async (request) =>
    envelope(withPictureAddresses(visible(feedData(state).public), request)),
  );

  app.get(PICTURES_PATH + ':name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!/^[a-z0-9-]+\.svg$/.test(name)) {
      return badRequest(reply, 'Image introuvable', 404);
    }
    try {
      return reply.type('image/svg+xml').send(readFileSync(join(PICTURES_DIR, name)));
    } catch {
      return badRequest(reply, 'Image introuvable', 404);
    }
  });

  const page = (request: FastifyRequest, reply: FastifyReply) => {
    const events = eventsOf(state, request, reply);
    if (!events) {
      return reply;
    }
    const params = request.params as { offset: string; size: string; categories?: string };
    const offset = count(params.offset, 'Décalage', reply);
    const size = offset === null ? null : count(params.size, 'Taille de page', reply, MAX_PAGE_SIZE);
    if (offset === null || size === null) {
      return reply;
    }
    // The app joins the categories with ";" and encodes the segment; fastify has decoded it.
    const categories = params.categories?.split(';').filter((category) => category !== '');
    const chosen = categories ? events.filter((event) => categories.includes(event.category)) : events;
    return envelope(withPictureAddresses(visible(chosen).slice(offset, offset + size), request));
  };
  // The driver id in the path is a placeholder: the events are the token driver's.
  app.get('/api/driverapp/feed/events/:driverId/:offset/:size', page);
  app.get('/api/driverapp/feed/events/:driverId/:offset/:size/:categories', page);

  app.get('/api/driverapp/feed/events/:contractId/cat/:category/', async (request, reply) => {
    const events = eventsOf(state, request, reply);
    if (!events) {
      return reply;
    }
    const { contractId, category } = request.params as { contractId: string; category: string };
    return envelope(visible(events).filter((event) => event.contractId === contractId && event.category === category));
  });

  /** The event of the body's `eventId` among the token driver's, or null once a 4xx has been sent. */
  const eventOfBody = (request: FastifyRequest, reply: FastifyReply) => {
    const events = eventsOf(state, request, reply);
    const body = events && objectBody(request, reply);
    if (!events || !body) {
      return null;
    }
    const eventId = body['eventId'];
    if (typeof eventId !== 'number' || !Number.isInteger(eventId)) {
      void badRequest(reply, 'Champ eventId manquant ou invalide');
      return null;
    }
    const event = events.find((candidate) => candidate.eventId === eventId);
    if (!event) {
      void badRequest(reply, `Évènement ${eventId} introuvable`, 404);
      return null;
    }
    return { event, body };
  };

  app.post('/api/driverapp/feed/events/update/', async (request, reply) => {
    const found = eventOfBody(request, reply);
    if (!found) {
      return reply;
    }
    const status = found.body['status'];
    if (typeof status !== 'string' || !STATUSES.includes(status)) {
      return badRequest(reply, `Statut invalide : ${STATUSES.join(', ')} attendu`);
    }
    found.event.status = status;
    return envelope(true);
  });

  app.post('/api/driverapp/feed/events/ratepos/', async (request, reply) => {
    const found = eventOfBody(request, reply);
    if (!found) {
      return reply;
    }
    const rate = found.body['rate'];
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return badRequest(reply, 'Note invalide : un nombre entier de 1 à 5 est attendu');
    }
    if (found.event.category !== 'Rating' || found.body['posId'] !== found.event.posId) {
      return badRequest(reply, "Cet évènement n'invite pas à noter ce point de service", 409);
    }
    found.event.posRate = rate;
    return envelope(true);
  });

  /** The bench's long feed: the driver's events repeated under new ids until the feed holds `count`. */
  app.post('/__demo/feed-events', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) {
      return reply;
    }
    const login = typeof body['login'] === 'string' ? body['login'] : '';
    const wanted = body['count'];
    const drivers = feedData(state).drivers;
    const source = visible(drivers[login] ?? []);
    if (source.length === 0 || typeof wanted !== 'number' || !Number.isInteger(wanted) || wanted < 1) {
      return badRequest(reply, 'Un conducteur qui a des évènements et un nombre entier positif sont attendus');
    }
    const firstId = Math.max(...source.map((event) => event.eventId)) + 1;
    drivers[login] = Array.from({ length: wanted }, (_, index) => ({
      ...source[index % source.length],
      eventId: index < source.length ? source[index].eventId : firstId + index,
      orderId: index + 1,
    }));
    return { ok: true, count: wanted };
  });

  app.get('/api/driverapp/videos', async (request, reply) => {
    if (!requireDriver(state, request, reply)) {
      return reply;
    }
    // Previews at absolute addresses of this server, as for the events' pictures.
    return envelope(
      feedData(state).videos.map((video) =>
        typeof video['previewUrl'] === 'string' && video['previewUrl'].startsWith(PICTURES_PATH)
          ? { ...video, previewUrl: origin(request) + video['previewUrl'] }
          : video,
      ),
    );
  });
}
