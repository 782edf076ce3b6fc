/*
 * Keeps device subscriptions for push messages in one list in the shared state and lets a driver
 * list, create and delete them. Creating and deleting share one step that identifies the driver,
 * checks the body and makes sure it names that same driver. That step sends its own refusal and
 * returns null, after which the handler only returns the reply. Changes put a new array in the
 * state, so the list must be read again after each one.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, envelope, objectBody, requireDriver } from '../http';
import { DemoState } from '../state';

const PUSH = 'push';
/**
 * Compared exactly, case included: "Ios" is accepted, "iOS" is not.
 */
const PLATFORMS = ['Ios', 'Android', 'Windows'];
const FIELDS = ['userId', 'applicationName', 'registrationId', 'deviceId', 'platform'] as const;

type DemoSubscription = Record<(typeof FIELDS)[number], string>;

function subscriptions(state: DemoState): DemoSubscription[] {
  return state.data[PUSH] as DemoSubscription[];
}

/** The subscription of the body, for the token's driver only; null once a 4xx has been sent. */
function subscriptionOf(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoSubscription | null {
  // The login comes from the request's credentials, and the userId in the body is later held
  // against it.
  const login = requireDriver(state, request, reply);
  const body = login && objectBody(request, reply);
  if (!login || !body) {
    return null;
  }
  for (const name of FIELDS) {
    if (typeof body[name] !== 'string' || (body[name] as string).trim() === '') {
      // The answer is sent here and its result dropped with void, because callers recognise a
      // refusal by null alone.
      void badRequest(reply, `Champ ${name} manquant ou vide`);
      return null;
    }
  }
  if (!PLATFORMS.includes(body['platform'] as string)) {
    void badRequest(reply, `Plateforme inconnue : ${PLATFORMS.join(', ')} attendu`);
    return null;
  }
  if ((body['userId'] as string).toLowerCase() !== login.toLowerCase()) {
    void badRequest(reply, "Un appareil ne s'abonne qu'aux notifications du conducteur connecté", 403);
    return null;
  }
  // Copies the listed fields only, so anything else in the body is not stored.
  return Object.fromEntries(FIELDS.map((name) => [name, body[name]])) as DemoSubscription;
}

/**
 * The application and registration id together identify a subscription; deviceId and platform play
 * no part.
 */
const sameDevice = (a: DemoSubscription, b: DemoSubscription) =>
  a.registrationId === b.registrationId && a.applicationName === b.applicationName;

/** The push relay: device subscriptions. */
export async function pushRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data[PUSH] = [];
  });

  /** The token driver's subscriptions, for tests and the curious. */
  app.get('/relay/subscription/', async (request, reply) => {
    const login = requireDriver(state, request, reply);
    if (!login) {
      return reply;
    }
    return envelope(subscriptions(state).filter((entry) => entry.userId.toLowerCase() === login.toLowerCase()));
  });

  // An upsert: a device registered again (or by another driver) replaces its previous subscription.
  app.post('/relay/subscription/create/', async (request, reply) => {
    const subscription = subscriptionOf(state, request, reply);
    if (!subscription) {
      return reply;
    }
    // The user is left out of the comparison on purpose of the upsert: when a second driver
    // registers the same device, the first driver's entry goes.
    state.data[PUSH] = [...subscriptions(state).filter((entry) => !sameDevice(entry, subscription)), subscription];
    return reply.code(204).send();
  });

  app.post('/relay/subscription/delete/', async (request, reply) => {
    const subscription = subscriptionOf(state, request, reply);
    if (!subscription) {
      return reply;
    }
    const before = subscriptions(state).length;
    // Unlike creation, this also compares the user, so a driver cannot remove an entry that now
    // belongs to someone else.
    state.data[PUSH] = subscriptions(state).filter(
      (entry) => !(sameDevice(entry, subscription) && entry.userId.toLowerCase() === subscription.userId.toLowerCase()),
    );
    // An unchanged length means nothing matched. The 404 is then only a value in the body, as the
    // HTTP status is left at its default of 200.
    return before === subscriptions(state).length
      ? { statusCode: '404', value: false, message: 'Aucun abonnement pour cet appareil' }
      : envelope(true);
  });
}
