/*
 * Checks a wallet-pass request and answers with a freshly made pass address; no pass file is built
 * here. At seed time it also merges glove-box data into the contracts and fuel card PINs of
 * drivers already held in the state. A request passes through the driver lookup, the body check,
 * the fault check and the contract ownership check, and the first one to fail ends it. The helpers
 * that take the reply have already answered when they give nothing back, so the handler then just
 * returns the reply.
 */
import { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { badRequest, envelope, objectBody } from '../http';
import { DemoState, fixture } from '../state';
import { demoDrivers, driverOf, ownContract } from './driver';

/** Per login: what the glove box adds to the drivers' contracts (card codes, fuel cards) and the PINs. */
interface GloveBoxFixture {
  [login: string]: {
    contracts: Record<string, Record<string, unknown>>;
    fuelCardPins: Record<string, string>;
  };
}

/** Members of a pass request, in the order the generator reads them, with their types. */
const PASS_MEMBERS: [string, 'text' | 'text-or-null' | 'fields'][] = [
  ['foregroundColor', 'text'],
  ['backgroundColor', 'text'],
  ['labelColor', 'text'],
  ['vehicleImmat', 'text'],
  ['title', 'text'],
  ['driverFullName', 'text'],
  ['companyName', 'text'],
  ['vehicleInfos', 'text'],
  ['contractId', 'text'],
  ['idTemplate', 'text'],
  ['logoImage', 'text'],
  ['logoImageRetina', 'text'],
  ['iconImage', 'text'],
  ['iconImageRetina', 'text'],
  ['thumbnailImage', 'text-or-null'],
  ['thumbnailImageRetina', 'text-or-null'],
  ['backFields', 'fields'],
];
const TEMPLATES = ['P01', 'T12', 'T31', 'T49', 'T56', 'T57'];
/**
 * Exactly one space follows each comma: "rgb(0, 40, 90)" matches, "rgb(0,40,90)" does not.
 */
const COLOUR = /^rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)$/;
const PASS_HOST = 'https://pass.drevanto.example/passes/';

/** What is wrong with a pass request, or null when the generator can take it. */
export function passRequestFault(body: Record<string, unknown>): string | null {
  // Non-numeric keys keep the order in which the JSON listed them, so comparing the joined names
  // catches a missing, an extra and a misplaced member alike.
  const names = Object.keys(body);
  const expected = PASS_MEMBERS.map(([name]) => name);
  if (names.join() !== expected.join()) {
    return `Membres attendus, dans cet ordre : ${expected.join(', ')}`;
  }
  for (const [name, type] of PASS_MEMBERS) {
    const value = body[name];
    // A back field needs exactly label, key and value, in that order and all strings. An empty
    // backFields array passes, because every() is true for an empty list.
    const fine =
      type === 'text'
        ? typeof value === 'string'
        : type === 'text-or-null'
          ? value === null || typeof value === 'string'
          : Array.isArray(value) &&
            value.every(
              (field) =>
                field !== null &&
                typeof field === 'object' &&
                Object.keys(field).join() === 'label,key,value' &&
                Object.values(field).every((text) => typeof text === 'string'),
            );
    if (!fine) {
      return `Membre ${name} invalide`;
    }
  }
  // This cast and the ones below rely on the loop above, which has already settled the type of
  // each member.
  if (!['foregroundColor', 'backgroundColor', 'labelColor'].every((name) => COLOUR.test(body[name] as string))) {
    return 'Couleurs attendues au format rgb(r, g, b)';
  }
  if (!TEMPLATES.includes(body['idTemplate'] as string)) {
    return `Modèle ${String(body['idTemplate'])} inconnu`;
  }
  // A set drops repeats, so the keys "a", "b", "a" give a size of 2 against a length of 3 and the
  // request is refused.
  const keys = (body['backFields'] as { key: string }[]).map((field) => field.key);
  if (new Set(keys).size !== keys.length) {
    return 'Clés de champs en double';
  }
  return null;
}

/** The glove box's data on the drivers, and the wallet-pass generator. */
export async function gloveBoxRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  // Runs after the drivers are seeded, so it completes their contracts.
  state.seed((s) => {
    const additions = fixture<GloveBoxFixture>('glove-box.json');
    for (const driver of demoDrivers(s)) {
      const own = additions[driver.profile.login];
      if (!own) {
        continue;
      }
      for (const contract of driver.profile.contracts) {
        // Changes the contract object held in the state in place, overwriting members of the same
        // name; a contract without additions is left as it is.
        Object.assign(contract, own.contracts[contract.id] ?? {});
      }
      Object.assign(driver.fuelCardPins, own.fuelCardPins);
    }
  });

  app.post('/api/pass/generate', async (request, reply) => {
    const driver = driverOf(state, request, reply);
    const body = driver && objectBody(request, reply);
    if (!driver || !body) {
      return reply;
    }
    const fault = passRequestFault(body);
    if (fault) {
      return badRequest(reply, fault);
    }
    // Comes after the fault check, so contractId is known to be a string here.
    if (!ownContract(state, driver, body['contractId'], reply)) {
      return reply;
    }
    // Twelve random bytes become 24 hex characters, so repeated requests for one contract get
    // different addresses.
    return envelope(`${PASS_HOST}${randomBytes(12).toString('hex')}.pkpass`);
  });
}
