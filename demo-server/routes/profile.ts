/*
 * Reads and replaces the consents of the logged-in driver, kept in a map in the shared state. The
 * seed fills that map and adds the profile drivers to the existing driver list, which must be
 * there first. Seeding, reading and writing all lower-case the login, so they meet on the same
 * key.
 */
import { FastifyInstance } from 'fastify';
import { badRequest, envelope, objectBody } from '../http';
import { DemoState, fixture } from '../state';
import { DemoDriver, demoDrivers, driverOf } from './driver';

const PROFILE = 'profile';
/**
 * Drives the type, the validation and the copying of a posted body alike; a name added here must
 * also be added to none().
 */
const CONSENTS = [
  'consentOffersAndServices',
  'consentCustomExperience',
  'consentEventInvitations',
  'consentNewsletters',
] as const;

/**
 * Null means no choice is recorded; a post accepts only true or false, so a driver cannot go back
 * to null.
 */
type Consents = Record<(typeof CONSENTS)[number], boolean | null>;

interface ProfileFixture {
  /** Login to the driver's consents; a driver missing here has given none. */
  consents: Record<string, Consents>;
  /** Drivers of the profile pages, added to the demo drivers. */
  drivers: DemoDriver[];
}

interface ProfileData {
  consents: Map<string, Consents>;
}

function profileData(state: DemoState): ProfileData {
  return state.data[PROFILE] as ProfileData;
}

/**
 * Builds a new object on each call, so callers never share one.
 */
const none = (): Consents => ({
  consentOffersAndServices: null,
  consentCustomExperience: null,
  consentEventInvitations: null,
  consentNewsletters: null,
});

/** The logged-in driver's consents; the driver always comes from the token. */
export async function profileRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    const file = fixture<ProfileFixture>('profile.json');
    demoDrivers(s).push(...file.drivers);
    s.data[PROFILE] = {
      consents: new Map(Object.entries(file.consents).map(([login, consents]) => [login.toLowerCase(), consents])),
    } satisfies ProfileData;
  });

  app.get('/api/consent/driverconsents', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    if (!driver) {
      return reply;
    }
    return envelope(profileData(state).consents.get(driver.profile.login.toLowerCase()) ?? none());
  });

  app.post('/api/consent/driverconsents', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    const body = driver && objectBody(request, reply);
    if (!driver || !body) {
      return reply;
    }
    // Required for the request to pass, but not stored with the consents.
    if (typeof body['urlSender'] !== 'string' || body['urlSender'].trim() === '') {
      return badRequest(reply, 'Champ urlSender manquant ou vide');
    }
    for (const name of CONSENTS) {
      if (typeof body[name] !== 'boolean') {
        return badRequest(reply, `Champ ${name} attendu en booléen`);
      }
    }
    // Copies only the known consents, so urlSender and other members of the body are dropped.
    const consents = Object.fromEntries(CONSENTS.map((name) => [name, body[name]])) as Consents;
    // Replaces the whole entry; there is no partial update, as the loop above demands every
    // consent.
    profileData(state).consents.set(driver.profile.login.toLowerCase(), consents);
    return envelope(true);
  });
}
