import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, envelope, objectBody, PASSWORD, requireDriver, textField } from '../http';
import { DemoState, fixture } from '../state';

export interface DemoContract {
  id: string;
  hasSwitch?: boolean;
  vehicle: { licensePlate: string; [field: string]: unknown };
  gasCards?: { contractId: string; number: string }[];
  [field: string]: unknown;
}

interface DemoProfile {
  login: string;
  mail: string;
  contracts: DemoContract[];
  [field: string]: unknown;
}

/** One demo driver: the profile the API serves and what only the back end knows. */
export interface DemoDriver {
  /** False for a driver awaiting activation: no password yet. */
  activated: boolean;
  birthDate: string;
  profile: DemoProfile;
  /** Card number to PIN. */
  fuelCardPins: Record<string, string>;
}

interface DemoLogin {
  login: string;
  password: string;
  about: string;
}

const DRIVERS = 'drivers';
const PROFILE_FIELDS = ['adress', 'postalCode', 'city', 'phone'] as const;

const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What a profile update must hold, field by field, in the order the app sends them. */
const PROFILE_CHECKS: [string, (value: unknown) => boolean, string][] = [
  ['adress', filledText, 'une adresse est attendue'],
  ['postalCode', (value) => typeof value === 'string' && /^\d{5}$/.test(value), '5 chiffres attendus, en texte'],
  ['city', filledText, 'une ville est attendue'],
  ['mail', (value) => typeof value === 'string', 'texte attendu'],
  ['phone', (value) => typeof value === 'string' && value.length === 10, '10 caractères attendus'],
  ['languageId', (value) => value === 'fr', '"fr" attendu'],
];

export function demoDrivers(state: DemoState): DemoDriver[] {
  return state.data[DRIVERS] as DemoDriver[];
}

/** The demo driver of a login (case ignored), if any. */
export function demoDriver(state: DemoState, login: string): DemoDriver | undefined {
  return demoDrivers(state).find((driver) => driver.profile.login.toLowerCase() === login.toLowerCase());
}

// The checks every handler of a driver's data makes: the driver comes from the token, never from ids
// in the request, and a contract must be one of that driver's.

/** The driver of the bearer token, or null once a 401 (or a 404) has been sent. */
export function driverOf(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoDriver | null {
  const login = requireDriver(state, request, reply);
  if (!login) {
    return null;
  }
  const driver = demoDriver(state, login);
  if (!driver) {
    void badRequest(reply, 'Conducteur inconnu', 404);
    return null;
  }
  return driver;
}

/** A contract of the token's driver, or null once a 400 (no id) or a 404 (not the driver's) has been sent. */
export function contractOf(driver: DemoDriver, contractId: unknown, reply: FastifyReply): DemoContract | null {
  if (typeof contractId !== 'string' || contractId === '') {
    void badRequest(reply, 'Champ contractId manquant ou vide');
    return null;
  }
  const contract = driver.profile.contracts.find((candidate) => candidate.id === contractId);
  if (!contract) {
    void badRequest(reply, `Contrat ${contractId} inconnu pour ce conducteur`, 404);
    return null;
  }
  return contract;
}

/**
 * A contract of the token's driver, as `contractOf` gives it, except that a contract of another driver is
 * refused with a 403 rather than a 404.
 */
export function ownContract(
  state: DemoState,
  driver: DemoDriver,
  contractId: unknown,
  reply: FastifyReply,
): DemoContract | null {
  const elsewhere = demoDrivers(state).some(
    (other) => other !== driver && other.profile.contracts.some((contract) => contract.id === contractId),
  );
  if (elsewhere && !driver.profile.contracts.some((contract) => contract.id === contractId)) {
    void badRequest(reply, `Le contrat ${String(contractId)} n'est pas le vôtre`, 403);
    return null;
  }
  return contractOf(driver, contractId, reply);
}

/** Refuses with a 403 a driver id of the request (path or body) that names another driver; true once sent. */
export function namesAnotherDriver(driver: DemoDriver, driverId: unknown, reply: FastifyReply): boolean {
  if (typeof driverId === 'string' && driverId.trim().toLowerCase() === driver.profile.login.toLowerCase()) {
    return false;
  }
  void badRequest(reply, "L'identifiant de conducteur n'est pas le vôtre", 403);
  return true;
}

/** The token's driver and one of their contracts, or null once a 4xx (403 for another driver's) has been sent. */
export function driverContract(
  state: DemoState,
  request: FastifyRequest,
  reply: FastifyReply,
  contractId: unknown,
): { driver: DemoDriver; contract: DemoContract } | null {
  const driver = driverOf(state, request, reply);
  const contract = driver && ownContract(state, driver, contractId, reply);
  return driver && contract ? { driver, contract } : null;
}

/** The driver profile and the driver-level requests. */
export async function driverRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data[DRIVERS] = fixture<DemoDriver[]>('drivers.json');
    fixture<DemoLogin[]>('demo-logins.json').forEach((entry) => s.credentials.set(entry.login, entry.password));
  });

  // The id in the path is a placeholder: the driver always comes from the token.
  app.get('/api/driverapp/driver/:driverId', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    return driver ? envelope(driver.profile) : reply;
  });

  app.post('/api/driverapp/driver/forgotpasswordwithmail/', async (request, reply) => {
    const body = objectBody(request, reply);
    const address = body && textField(body, 'driverId', reply);
    if (!body || !address) {
      return reply;
    }
    const driver = demoDrivers(state).find(
      (candidate) =>
        candidate.profile.mail.toLowerCase() === address.trim().toLowerCase() ||
        candidate.profile.login.toLowerCase() === address.trim().toLowerCase(),
    );
    const plate = typeof body['licensePlate'] === 'string' ? body['licensePlate'].trim().toUpperCase() : '';
    const plateMatches =
      !plate || !!driver?.profile.contracts.some((contract) => contract.vehicle.licensePlate.toUpperCase() === plate);
    if (!driver || !driver.activated || !plateMatches) {
      return envelope(false, '404');
    }
    return envelope(true);
  });

  app.post('/api/driverapp/profile/update/', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    const body = driver && objectBody(request, reply);
    if (!driver || !body || namesAnotherDriver(driver, body['driverId'], reply)) {
      return reply;
    }
    // The fields in the order the app sends them; the first wrong one is named.
    for (const [field, valid, message] of PROFILE_CHECKS) {
      if (!valid(body[field])) {
        return badRequest(reply, `Champ ${field} invalide : ${message}`);
      }
    }
    for (const field of PROFILE_FIELDS) {
      driver.profile[field] = body[field];
    }
    return envelope(true);
  });

  app.post('/api/driverapp/profile/enterpriseinfo/update/', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    const body = driver && objectBody(request, reply);
    if (!driver || !body) {
      return reply;
    }
    const client = driver.profile['client'] as Record<string, unknown>;
    for (const [field, value] of Object.entries(body)) {
      if (field !== 'driverId' && typeof value === 'string') {
        client[field] = value;
      }
    }
    return envelope(true);
  });

  app.post('/api/driverapp/profile/updatepassword/', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    const body = driver && objectBody(request, reply);
    if (!driver || !body || namesAnotherDriver(driver, body['driverId'], reply)) {
      return reply;
    }
    const current = textField(body, 'currentPassword', reply);
    const next = current && textField(body, 'newPassword', reply);
    const confirmation = next && textField(body, 'newPasswordConfirmation', reply);
    if (!confirmation || !next) {
      return reply;
    }
    const login = driver.profile.login;
    if (state.credentials.get(login) !== current) {
      return badRequest(reply, 'Le mot de passe actuel est incorrect');
    }
    if (next !== confirmation) {
      return badRequest(reply, 'La confirmation ne correspond pas au nouveau mot de passe');
    }
    if (!PASSWORD.test(next)) {
      return badRequest(reply, 'Le mot de passe doit compter 6 chiffres');
    }
    state.credentials.set(login, next);
    return envelope(true);
  });

  app.post('/api/driverapp/driver/fuelcardpin', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    const body = driver && objectBody(request, reply);
    const contractId = body && textField(body, 'contractId', reply);
    const number = contractId && textField(body, 'number', reply);
    if (!driver || !body || !contractId || !number || namesAnotherDriver(driver, body['driverId'], reply)) {
      return reply;
    }
    const contract = ownContract(state, driver, contractId, reply);
    if (!contract) {
      return reply;
    }
    const pin = driver.fuelCardPins[number];
    if (!pin || !contract.gasCards?.some((card) => card.number === number && card.contractId === contract.id)) {
      const anothers = demoDrivers(state).some((other) => other !== driver && number in other.fuelCardPins);
      return anothers
        ? badRequest(reply, `La carte carburant ${number} n'est pas la vôtre`, 403)
        : badRequest(reply, `Carte carburant ${number} inconnue sur ce contrat`, 404);
    }
    // A wrong password gets an empty answer: the page then says so.
    if (body['password'] !== state.credentials.get(driver.profile.login)) {
      return reply.code(204).send();
    }
    return envelope({ pinNumber: pin });
  });
}
