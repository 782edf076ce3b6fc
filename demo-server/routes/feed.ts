import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, envelope, objectBody, requireDriver } from '../http';
import { DemoState, fixture } from '../state';

const FEED = 'feed';
const MAX_PAGE_SIZE = 50;
const STATUSES = ['New', 'Seen', 'Deleted'];

interface DemoFeedEvent {
  eventId: number;
  orderId: number;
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

const visible = (events: DemoFeedEvent[]) =>
  events.filter((event) => event.status !== 'Deleted').sort((a, b) => a.orderId - b.orderId);

/** The news feed: private pages by offset and size, optionally by categories; the public feed; key-step videos. */
export async function feedRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data[FEED] = fixture<FeedFixture>('feed.json');
  });

  app.get('/api/driverapp/feed/events/public/fr', async () => envelope(visible(feedData(state).public)));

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
    return envelope(visible(chosen).slice(offset, offset + size));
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

  app.get('/api/driverapp/videos', async (request, reply) => {
    if (!requireDriver(state, request, reply)) {
      return reply;
    }
    return envelope(feedData(state).videos);
  });
}
