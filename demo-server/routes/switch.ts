/*
 * Shows a contract's replacement-vehicle service and books reservations against the days left in
 * its periods. The bookings sit in the shared state, keyed by contract id, and a reservation
 * changes them in place. A new request is tied to the driver's contract, checked field by field,
 * charged to one or two periods and only then recorded. That order matters, because charging the
 * days alters the counts and nothing later gives them back.
 */
import { FastifyInstance } from 'fastify';
import { badRequest, envelope, objectBody } from '../http';
import { DemoState, fixture } from '../state';
import { driverContract } from './driver';

interface SwitchCategory {
  vehicleCategory: string;
  vehicleTypes?: { vehicleCategoryType: string }[];
  [field: string]: unknown;
}

/**
 * Both dates are compared as text, which follows calendar order only in the form YYYY-MM-DD. The
 * list of periods must be in date order too, since the next entry is taken as the following
 * period.
 */
interface SwitchPeriod {
  startDate: string;
  endDate: string;
  isActive: boolean;
  remainingCount: number;
  usedCount: number;
  scheduledCount: number;
  reservations: Record<string, unknown>[];
}

/** The replacement-vehicle service of one contract. */
interface SwitchBooking {
  prestation: { contractualCount: number; categories: SwitchCategory[] };
  periods: SwitchPeriod[];
}

const SWITCH = 'switch';
const SLOTS = ['09:00-12:00', '14:00-16:00'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PHONE_LENGTH = 10;

/** The fields of a reservation request, in the order the app sends them; nothing else is taken. */
export const REQUEST_FIELDS = [
  'contractId',
  'category',
  'typeVehicule',
  'startDate',
  'endDate',
  'beginTimeSlot',
  'endTimeSlot',
  'email',
  'phoneNumber',
  'deliveryAddressText',
  'deliveryAddressZipCode',
  'deliveryAddressCity',
  'deliveryAddressLat',
  'deliveryAddressLng',
  'returnAddressText',
  'returnAddressZipCode',
  'returnAddressCity',
  'returnAddressLat',
  'returnAddressLng',
  'comment',
] as const;

/**
 * Fields that may not be blank. The others must still be sent as strings, and some, such as the
 * time slots and phone number, have checks of their own.
 */
const REQUIRED_TEXTS = ['category', 'startDate', 'endDate', 'email', 'deliveryAddressText', 'returnAddressText'];

function bookings(state: DemoState): Record<string, SwitchBooking> {
  return state.data[SWITCH] as Record<string, SwitchBooking>;
}

/** Whole calendar days from `start` to `end`, as the app counts them. */
function daysBetween(start: string, end: string): number {
  // Date-only texts are read as midnight UTC, so clock changes do not disturb the count:
  // 2024-03-30 to 2024-04-02 is 3 days.
  return Math.round((Date.parse(end) - Date.parse(start)) / 86_400_000);
}

/** What is wrong with a reservation request, or null when it can be booked. */
function requestError(body: Record<string, unknown>, booking: SwitchBooking): string | null {
  // Looks for names outside the list only; the order of the fields is not checked.
  const unknown = Object.keys(body).filter((field) => !(REQUEST_FIELDS as readonly string[]).includes(field));
  if (unknown.length > 0) return `Champ(s) inattendu(s) : ${unknown.join(', ')}`;
  // A missing field is undefined and so fails here as well, which lets the steps below treat each
  // field as a string.
  const notText = REQUEST_FIELDS.filter((field) => typeof body[field] !== 'string');
  if (notText.length > 0) return `Champ(s) texte attendu(s) : ${notText.join(', ')}`;
  const text = (field: string) => (body[field] as string).trim();
  const empty = REQUIRED_TEXTS.filter((field) => text(field) === '');
  if (empty.length > 0) return `Champ(s) manquant(s) : ${empty.join(', ')}`;
  if (!DATE.test(text('startDate')) || !DATE.test(text('endDate'))) return 'Dates attendues au format AAAA-MM-JJ';
  // A return on the delivery day counts 0 days and is refused; the next day counts 1 and is the
  // shortest booking.
  if (daysBetween(text('startDate'), text('endDate')) < 1) return 'La restitution doit suivre la livraison';
  if (!SLOTS.includes(text('beginTimeSlot')) || !SLOTS.includes(text('endTimeSlot'))) {
    return 'Créneau attendu : 09:00-12:00 ou 14:00-16:00';
  }
  if (!text('email').includes('@')) return 'Adresse e-mail invalide';
  if ((body['phoneNumber'] as string).length !== PHONE_LENGTH)
    return 'Le numéro de téléphone doit compter 10 caractères';
  const category = booking.prestation.categories.find((candidate) => candidate.vehicleCategory === text('category'));
  // A category that has no list of types cannot be booked and gets the same answer as an unknown
  // one.
  if (!category || !Array.isArray(category.vehicleTypes)) return 'Catégorie inconnue pour ce contrat';
  const types = category.vehicleTypes.map((type) => type.vehicleCategoryType);
  // An empty list means the category has no types to choose from, so typeVehicule must be blank;
  // otherwise it must be one of those listed.
  if (types.length === 0 ? text('typeVehicule') !== '' : !types.includes(text('typeVehicule'))) {
    return 'Type de véhicule inconnu dans cette catégorie';
  }
  return null;
}

/**
 * Takes the days from the period of the delivery day; a return in the next period draws the days from
 * that period's first day on from the next period, as the app shows.
 */
function takeDays(booking: SwitchBooking, start: string, end: string): string | SwitchPeriod {
  // The first and last day both belong to the period. With no match the index is -1, the lookup
  // gives undefined, and the next test refuses the date.
  const index = booking.periods.findIndex((period) => period.startDate <= start && start <= period.endDate);
  const period = booking.periods[index];
  if (!period || !period.isActive) return 'Aucune période de switch ouverte à cette date';
  const next = booking.periods[index + 1];
  // The booking is split only when the next period has begun by the return day.
  const split = next && next.startDate <= end ? next : undefined;
  // For 2024-06-28 to 2024-07-04 with the next period starting on 2024-07-01, 3 days fall here and
  // 3 there, matching the 6 of the whole stay. A return on 2024-07-01 itself takes 3 here and 0
  // there.
  const here = split ? daysBetween(start, split.startDate) : daysBetween(start, end);
  const there = split ? daysBetween(split.startDate, end) : 0;
  // Both limits are tested before either period is changed, so a refused booking leaves the counts
  // untouched.
  if (here > period.remainingCount) return `Il ne reste que ${period.remainingCount} jour(s) sur cette période`;
  if (split && there > split.remainingCount) {
    return `Il ne reste que ${split.remainingCount} jour(s) sur la période suivante`;
  }
  period.remainingCount -= here;
  // Days booked and still to come.
  period.usedCount += here;
  if (split) {
    split.remainingCount -= there;
    split.usedCount += there;
  }
  // The delivery day's period is returned even for a split booking, so the reservation is listed
  // there alone.
  return period;
}

/** The replacement-vehicle service: prestation, periods with their reservations, new reservations. */
export async function switchRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data[SWITCH] = fixture<Record<string, SwitchBooking>>('switch.json');
  });

  app.get('/api/driverapp/switch/prestation/:contractId', async (request, reply) => {
    // Gives nothing once it has answered by itself, which is why the handler then returns the bare
    // reply.
    const found = driverContract(state, request, reply, (request.params as { contractId: string }).contractId);
    if (!found) return reply;
    // Having a contract does not imply having this service; a contract without an entry gets the
    // 404 below.
    const booking = bookings(state)[found.contract.id];
    return booking ? envelope(booking.prestation) : badRequest(reply, 'Ce contrat ne comprend pas le switch', 404);
  });

  app.get('/api/driverapp/switch/reservations/:contractId', async (request, reply) => {
    const found = driverContract(state, request, reply, (request.params as { contractId: string }).contractId);
    if (!found) return reply;
    const booking = bookings(state)[found.contract.id];
    return booking ? envelope(booking.periods) : badRequest(reply, 'Ce contrat ne comprend pas le switch', 404);
  });

  app.post('/api/driverapp/switch/', async (request, reply) => {
    // The body is needed first, because the contract id is in it rather than in the path.
    const body = objectBody(request, reply);
    const found = body && driverContract(state, request, reply, body['contractId']);
    if (!body || !found) return reply;
    const { driver, contract } = found;
    const booking = bookings(state)[contract.id];
    // 400 rather than 422: the app reads 422 as "update the app".
    if (!booking || !contract.hasSwitch) return badRequest(reply, 'Ce contrat ne comprend pas le switch');
    const error = requestError(body, booking);
    if (error) return badRequest(reply, error);
    const startDate = body['startDate'] as string;
    const endDate = body['endDate'] as string;
    // A text is the reason for refusal; a period means its days have already been deducted.
    const period = takeDays(booking, startDate, endDate);
    if (typeof period === 'string') return badRequest(reply, period);
    const year = startDate.slice(2, 4);
    // Counts the reservations of all periods before the new one is added, so numbering runs on
    // across periods. With 3 present, a delivery in 2024 gets SW-24-00103.
    const taken = booking.periods.reduce((sum, each) => sum + each.reservations.length, 0);
    // The requested fields are copied first and the computed ones after them, with the plate and
    // names taken from the contract and profile rather than from the request.
    period.reservations.push({
      ...Object.fromEntries(REQUEST_FIELDS.map((field) => [field, body[field]])),
      count: daysBetween(startDate, endDate),
      reference: `SW-${year}-${String(taken + 100).padStart(5, '0')}`,
      licensePlate: contract.vehicle.licensePlate,
      firstName: driver.profile['firstName'],
      lastName: driver.profile['lastName'],
      lifeCycleStatus: 'INCOMING',
    });
    return envelope(true);
  });
}
