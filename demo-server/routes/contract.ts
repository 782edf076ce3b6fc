/*
 * Accepts a driver's mileage reports, buy-back requests and car pictures, and serves the pictures
 * back. Each posting route resolves the contract for the requesting driver before it changes
 * anything. Mileage goes onto the contract's vehicle, buy-back requests onto a list, and pictures
 * into two maps: one leads from contract to key, the other from key to image. The seed fills those
 * maps from the drivers' contracts, so the driver data must be in the state before it runs.
 */
import fastifyMultipart from '@fastify/multipart';
import { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { badRequest, envelope, objectBody, requireDriver, textField } from '../http';
import { DemoState } from '../state';
import { DemoContract, demoDrivers, driverContract } from './driver';
import { field, origin, readMultipart } from './documents';

/**
 * 5 MiB, that is 5,242,880 bytes.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MAX_MILEAGE = 999_999;
const MAX_DETAILS_LENGTH = 1000;
/**
 * Three months in a row have at most 92 days, so this window covers the three months named in the
 * error text.
 */
const BUY_BACK_WINDOW_DAYS = 93;
const CONTRACTS = 'contracts';
const PICTURE_PATH = '/api/driverapp/profile/carpicture/file/';

interface BuyBackRequest {
  login: string;
  contractId: string;
  dateOfPurchase: string;
  estimatedMileage: number;
  details: string;
  receivedAt: string;
}

interface ContractData {
  buyBackRequests: BuyBackRequest[];
  /** Picture key to picture; a contract keeps its key, so a replaced picture keeps its address. */
  pictures: Map<string, { mimeType: string; data: Buffer }>;
  /**
   * Contract id to picture key. An upload looks here first to learn whether the contract already
   * has an address.
   */
  pictureKeys: Map<string, string>;
}

function contractData(state: DemoState): ContractData {
  return state.data[CONTRACTS] as ContractData;
}

/**
 * The UTC calendar day by the demo's clock, not the machine's local day.
 */
const today = (state: DemoState) => state.now().toISOString().slice(0, 10);

/** The key of a picture address of this server ("…/carpicture/file/KEY", relative or absolute), if it is one. */
function pictureKeyOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  // Whatever follows the path must be the key and nothing else:
  // "/api/driverapp/profile/carpicture/file/0123456789abcdef" gives its 16 digits, while a query
  // string after them gives null. An address without the path yields an empty key, which the
  // pattern refuses.
  const at = address.indexOf(PICTURE_PATH);
  const key = at < 0 ? '' : address.slice(at + PICTURE_PATH.length);
  return /^[0-9a-f]{16,}$/.test(key) ? key : null;
}

const PAINTS = ['#5b6b7a', '#c8ccd2', '#2f4f8f', '#b3302f', '#e6e6e6'];

/** A side view of the contract's car in a paint of its own, as its picture until the driver replaces it. */
function drawnCarPicture(contract: DemoContract, index: number): Buffer {
  // The index counts through the contracts of all drivers together; with five paints, index 5 gets
  // the first one again.
  const paint = PAINTS[index % PAINTS.length];
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
<rect width="320" height="320" fill="#f2f4f7"/>
<path d="M52 196 L72 150 Q82 128 108 126 L206 124 Q228 124 244 144 L270 170 Q292 174 292 196 L292 214 L40 214 L40 204 Q40 196 52 196 Z" fill="${paint}"/>
<path d="M96 150 L112 134 L160 132 L160 152 Z M170 132 L206 132 Q220 134 232 152 L170 152 Z" fill="#dfe8f0"/>
<circle cx="98" cy="216" r="24" fill="#2b2b2b"/><circle cx="98" cy="216" r="10" fill="#bdbdbd"/>
<circle cx="238" cy="216" r="24" fill="#2b2b2b"/><circle cx="238" cy="216" r="10" fill="#bdbdbd"/>
</svg>`);
}

/** What the driver reports about a contract: mileage, buy-back request, car picture. */
export async function contractRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    const data: ContractData = { buyBackRequests: [], pictures: new Map(), pictureKeys: new Map() };
    // A contract whose picture address is one of ours has a drawn picture there.
    demoDrivers(s)
      .flatMap((driver) => driver.profile.contracts)
      .forEach((contract, index) => {
        // Contracts with no address, or with one from elsewhere, get no entry; their first upload
        // creates the key.
        const key = pictureKeyOf(contract['carPictureUrl']);
        if (key) {
          data.pictureKeys.set(contract.id, key);
          data.pictures.set(key, { mimeType: 'image/svg+xml', data: drawnCarPicture(contract, index) });
        }
      });
    s.data[CONTRACTS] = data;
  });

  // Adds multipart parsing to this Fastify instance, which the picture upload needs; the other
  // posts here take an object body.
  await app.register(fastifyMultipart);

  app.post('/api/driverapp/contract/updatemileage/', async (request, reply) => {
    const body = objectBody(request, reply);
    // The contract is looked up only when the body is usable, so a request is not refused twice on
    // the same reply.
    const found = body && driverContract(state, request, reply, body['contractId']);
    if (!body || !found) {
      return reply;
    }
    const mileage = body['mileage'];
    if (typeof mileage !== 'number' || !Number.isInteger(mileage) || mileage <= 0 || mileage > MAX_MILEAGE) {
      return badRequest(reply, `Kilométrage invalide : un nombre entier de 1 à ${MAX_MILEAGE} est attendu`);
    }
    const vehicle = found.contract.vehicle as { lastMileage?: number; [field: string]: unknown };
    // An equal reading is accepted, and a vehicle without one counts as 0. With 42000 on record,
    // 41999 is refused and 42000 passes.
    if (mileage < (vehicle.lastMileage ?? 0)) {
      // Refused, not malformed: the app shows its own error text.
      return {
        statusCode: '400',
        value: false,
        message: `Le kilométrage ne peut pas être inférieur au dernier relevé (${vehicle.lastMileage} km)`,
      };
    }
    vehicle.lastMileage = mileage;
    vehicle.lastMileageUpdateDate = today(state);
    vehicle.lastMileageOrigin = 'Conducteur';
    return envelope(true);
  });

  app.post('/api/driverapp/contract/buyvehicle', async (request, reply) => {
    const body = objectBody(request, reply);
    const found = body && driverContract(state, request, reply, body['contractId']);
    if (!body || !found) {
      return reply;
    }
    if (found.contract['driverCanBuyBack'] !== true) {
      return badRequest(reply, "Ce contrat n'ouvre pas droit au rachat collaborateur", 403);
    }
    const date = textField(body, 'dateOfPurchase', reply);
    if (!date) {
      return reply;
    }
    const day = Date.parse(date);
    // A date without a time is parsed as midnight UTC, like this value, so today itself is
    // allowed. If today is 2025-03-01, the last accepted moment is 2025-06-02 at midnight UTC.
    const earliest = Date.parse(today(state));
    if (Number.isNaN(day) || day < earliest || day > earliest + BUY_BACK_WINDOW_DAYS * 86_400_000) {
      return badRequest(reply, 'Date de rachat invalide : une date dans les trois prochains mois est attendue');
    }
    const estimated = Number(body['estimatedMileage']);
    // Number turns an empty text into 0, hence the separate test for it. A numeric text such as
    // "45000" is accepted, as is 0, while a missing field becomes NaN and is refused.
    if (body['estimatedMileage'] === '' || !Number.isFinite(estimated) || estimated < 0 || estimated > MAX_MILEAGE) {
      return badRequest(reply, 'Kilométrage prévisionnel invalide');
    }
    const details = body['details'] ?? '';
    if (typeof details !== 'string' || details.length > MAX_DETAILS_LENGTH) {
      return badRequest(reply, `Précisions trop longues (${MAX_DETAILS_LENGTH} caractères au plus)`);
    }
    contractData(state).buyBackRequests.push({
      login: found.driver.profile.login,
      contractId: found.contract.id,
      dateOfPurchase: new Date(day).toISOString(),
      estimatedMileage: estimated,
      details,
      receivedAt: state.now().toISOString(),
    });
    return envelope(true);
  });

  app.post('/api/driverapp/profile/carpicture/update/', async (request, reply) => {
    // Checked before the upload is read, because the contract id arrives inside the form and the
    // ownership check has to wait for it.
    if (!requireDriver(state, request, reply)) {
      return reply;
    }
    const parts = await readMultipart(
      state,
      request,
      reply,
      (mimeType) => /^image\/(jpeg|png|webp|gif|heic)$/.test(mimeType),
      MAX_PICTURE_BYTES,
    );
    if (!parts) {
      return reply;
    }
    const found = driverContract(state, request, reply, field(parts, 'contractid'));
    if (!found) {
      return reply;
    }
    // The name alone is not enough: a plain text field called "file" carries no file and is passed
    // over.
    const file = parts.find((part) => part.name === 'file' && part.file)?.file;
    if (!file || file.data.length === 0) {
      return badRequest(reply, 'Photo manquante ou vide');
    }
    const data = contractData(state);
    // A replaced picture keeps its address: the app fetches it again there.
    const known = data.pictureKeys.get(found.contract.id);
    // Twelve random bytes give 24 hex digits, which fits the key pattern that pictureKeyOf
    // accepts.
    const key: string = known ?? randomBytes(12).toString('hex');
    data.pictureKeys.set(found.contract.id, key);
    data.pictures.set(key, { mimeType: file.mimeType, data: file.data });
    // The address is written only for a new key. With a known key the contract already points to
    // the right place, and only the stored image changes.
    if (!known) {
      found.contract['carPictureUrl'] = origin(request) + PICTURE_PATH + key;
    }
    return envelope(true);
  });

  app.get(PICTURE_PATH + ':key', async (request, reply) => {
    const picture = contractData(state).pictures.get((request.params as { key: string }).key);
    if (!picture) {
      return badRequest(reply, 'Photo introuvable', 404);
    }
    // The address stays the same when the picture changes, so a cached copy would keep showing the
    // old one. The type is stored with each picture: SVG for the drawn ones, the uploaded type
    // otherwise.
    return reply.header('Cache-Control', 'no-store').type(picture.mimeType).send(picture.data);
  });
}
