/*
 * Takes damage declarations and contact messages from logged-in drivers and keeps the accepted
 * ones in two lists in the shared state. Both handlers follow the same path: find the driver and
 * body, check the fields, check that the driver and contract named are the sender's own, then
 * store the body. The field checks return a message for the handler to send, while the driver and
 * contract helpers send their own answer and return null. The seed must have run first, since it
 * creates the lists and adds drivers to the existing ones.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, envelope, objectBody } from '../http';
import { DemoState, fixture } from '../state';
import { DemoContract, DemoDriver, driverOf, namesAnotherDriver, ownContract } from './driver';

/** The declaration's fields in the order the app sends them; nothing else is taken. */
export const DAMAGE_FIELDS = [
  'driverId',
  'contractId',
  'accidentDateTime',
  'accidentAdress',
  'isOtherDriver',
  'driverGender',
  'driverLastName',
  'driverFirstName',
  'driverEmail',
  'driverPhone',
  'vehicleWasMoving',
  'someoneWasInjured',
  'carDamageDescription',
  'otherThanCarDamage',
  'otherThanCarDamageDescription',
] as const;

/** The contact message's fields in the order the app sends them. */
export const CONTACT_FIELDS = ['driverId', 'contractId', 'categoryId', 'subCategoryId', 'details'] as const;

/**
 * Texts that must be present and not empty. otherThanCarDamageDescription is left out because it
 * may have to be null, depending on its flag.
 */
const DAMAGE_TEXTS = [
  'driverId',
  'contractId',
  'accidentDateTime',
  'accidentAdress',
  'driverGender',
  'driverLastName',
  'driverFirstName',
  'driverEmail',
  'driverPhone',
  'carDamageDescription',
];
const DAMAGE_FLAGS = ['isOtherDriver', 'vehicleWasMoving', 'someoneWasInjured', 'otherThanCarDamage'];
/** The entered wall-clock time marked "Z", as the app sends it. */
const ACCIDENT_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/;
const PHONE_MAX_LENGTH = 10;

interface ContactCategory {
  id: number | string;
  label: string;
  subCategories?: { id: number | string; label: string }[];
}

interface HelpRequests {
  declarations: Record<string, unknown>[];
  messages: Record<string, unknown>[];
}

const HELP = 'help';

/**
 * Returns the live object, so pushing onto its lists changes the state itself.
 */
function received(state: DemoState): HelpRequests {
  return state.data[HELP] as HelpRequests;
}

/** Why the fields are not exactly these, in this order, or null. */
function fieldOrderError(body: Record<string, unknown>, fields: readonly string[]): string | null {
  const keys = Object.keys(body);
  // The length test is needed as well: every() looks only at the keys that were sent, so an empty
  // body or one cut short after the first fields would otherwise pass.
  return keys.length === fields.length && keys.every((key, index) => key === fields[index])
    ? null
    : `Champs attendus dans cet ordre : ${fields.join(', ')} ; reçus : ${keys.join(', ')}`;
}

function declarationError(body: Record<string, unknown>): string | null {
  // Runs first so that the later checks can count on each field being there and no other.
  const order = fieldOrderError(body, DAMAGE_FIELDS);
  if (order) return order;
  // Gathers all failing fields, so one answer names them together instead of one per attempt.
  const notText = DAMAGE_TEXTS.filter((field) => typeof body[field] !== 'string' || body[field] === '');
  if (notText.length > 0) return `Champ(s) texte non vide(s) attendu(s) : ${notText.join(', ')}`;
  const notFlag = DAMAGE_FLAGS.filter((field) => typeof body[field] !== 'boolean');
  if (notFlag.length > 0) return `Champ(s) booléen(s) attendu(s) : ${notFlag.join(', ')}`;
  const when = body['accidentDateTime'] as string;
  // The pattern fixes the shape and the zero seconds; parsing then refuses impossible values that
  // still fit it, such as month 13 in "2024-13-01T10:00:00.000Z".
  if (!ACCIDENT_DATE_TIME.test(when) || isNaN(Date.parse(when))) {
    return 'accidentDateTime attendu sous la forme AAAA-MM-JJTHH:mm:00.000Z';
  }
  if (!['MR', 'MME'].includes(body['driverGender'] as string)) return 'driverGender attendu : MR ou MME';
  // The cast holds because driverPhone is among the texts checked above. The limit counts
  // characters of any kind, not just digits.
  if ((body['driverPhone'] as string).length > PHONE_MAX_LENGTH) {
    return 'Le numéro de téléphone compte au plus 10 caractères';
  }
  // Flag and text must agree: true needs a non-empty string, false needs exactly null, so an empty
  // string is refused in both cases.
  const description = body['otherThanCarDamageDescription'];
  if (
    body['otherThanCarDamage'] === true ? typeof description !== 'string' || description === '' : description !== null
  ) {
    return 'otherThanCarDamageDescription : un texte avec d’autres dégâts, null sans';
  }
  return null;
}

function messageError(body: Record<string, unknown>, categories: ContactCategory[]): string | null {
  const order = fieldOrderError(body, CONTACT_FIELDS);
  if (order) return order;
  if (typeof body['driverId'] !== 'string' || typeof body['contractId'] !== 'string') {
    return 'driverId et contractId attendus en texte';
  }
  // Strict comparison, so the number 3 and the text "3" are different categories; ids must be sent
  // in the type the category list uses.
  const category = categories.find((candidate) => candidate.id === body['categoryId']);
  if (!category) return `Catégorie ${JSON.stringify(body['categoryId'])} inconnue`;
  const subjects = category.subCategories ?? [];
  const subject = body['subCategoryId'];
  // A category without subjects accepts only null; one with subjects needs one of its own ids, so
  // null is refused there unless it is listed as an id.
  if (subjects.length === 0 ? subject !== null : !subjects.some((candidate) => candidate.id === subject)) {
    return subjects.length === 0
      ? 'subCategoryId attendu à null pour cette catégorie'
      : `Sujet ${JSON.stringify(subject)} inconnu dans cette catégorie`;
  }
  if (typeof body['details'] !== 'string' || body['details'] === '') return 'Champ details manquant ou vide';
  return null;
}

/** The contract the request names, or null once a 403 (another driver's id or contract) or a 4xx is sent. */
function senderContract(
  state: DemoState,
  driver: DemoDriver,
  reply: FastifyReply,
  body: Record<string, unknown>,
): DemoContract | null {
  // A true result means the refusal has already been sent, so the contract lookup must not run and
  // answer a second time.
  if (namesAnotherDriver(driver, body['driverId'], reply)) return null;
  return ownContract(state, driver, body['contractId'], reply);
}

/** The token's driver and the JSON body, or null once a 401 or a 400 has been sent. */
function driverAndBody(
  state: DemoState,
  request: FastifyRequest,
  reply: FastifyReply,
): { driver: DemoDriver; body: Record<string, unknown> } | null {
  const driver = driverOf(state, request, reply);
  // The && keeps the body check from running when no driver was found, which would otherwise send
  // a second answer.
  const body = driver && objectBody(request, reply);
  return driver && body ? { driver, body } : null;
}

/** The damage declaration and the contact message; the demo drivers of the help pages. */
export async function helpRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    // Adds to the existing drivers array, which must therefore be seeded before this runs; on a
    // missing array the push would throw.
    (s.data['drivers'] as DemoDriver[]).push(...fixture<DemoDriver[]>('help-drivers.json'));
    s.data[HELP] = { declarations: [], messages: [] } satisfies HelpRequests;
  });

  app.post('/api/driverapp/help/declaredamage/', async (request, reply) => {
    const sent = driverAndBody(state, request, reply);
    if (!sent) return reply;
    // Shape comes before ownership, so a malformed declaration gets a 400 even when it also names
    // another driver.
    const error = declarationError(sent.body);
    if (error) return badRequest(reply, error);
    const contract = senderContract(state, sent.driver, reply, sent.body);
    if (!contract) return reply;
    // Owning the contract is not enough: a declaration is accepted only while its status is
    // exactly VehicleOnRoad.
    if (contract['contractStatus'] !== 'VehicleOnRoad') {
      return badRequest(reply, 'Ce véhicule n’est pas en circulation');
    }
    // The body can be kept whole, because the order check has ruled out any field beyond the
    // expected ones.
    received(state).declarations.push(sent.body);
    return envelope(true);
  });

  app.post('/api/driverapp/help/contactomvel', async (request, reply) => {
    const sent = driverAndBody(state, request, reply);
    if (!sent) return reply;
    // The categories are asked for on each request and passed in, so the check itself needs no
    // state.
    const error = messageError(sent.body, fixture<ContactCategory[]>('contact-categories.json'));
    if (error) return badRequest(reply, error);
    // Only the outcome matters here; unlike a declaration, a message is accepted whatever the
    // contract's status.
    if (!senderContract(state, sent.driver, reply, sent.body)) return reply;
    received(state).messages.push(sent.body);
    return envelope(true);
  });
}
