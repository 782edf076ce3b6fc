import fastifyMultipart from '@fastify/multipart';
import { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { badRequest, envelope, objectBody, requireDriver, textField } from '../http';
import { DemoState } from '../state';
import { driverContract } from './driver';
import { field, origin, readMultipart } from './documents';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MAX_MILEAGE = 999_999;
const MAX_DETAILS_LENGTH = 1000;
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
  pictureKeys: Map<string, string>;
}

function contractData(state: DemoState): ContractData {
  return state.data[CONTRACTS] as ContractData;
}

const today = () => new Date().toISOString().slice(0, 10);

/** What the driver reports about a contract: mileage, buy-back request, car picture. */
export async function contractRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data[CONTRACTS] = { buyBackRequests: [], pictures: new Map(), pictureKeys: new Map() } satisfies ContractData;
  });

  await app.register(fastifyMultipart);

  app.post('/api/driverapp/contract/updatemileage/', async (request, reply) => {
    const body = objectBody(request, reply);
    const found = body && driverContract(state, request, reply, body['contractId']);
    if (!body || !found) {
      return reply;
    }
    const mileage = body['mileage'];
    if (typeof mileage !== 'number' || !Number.isInteger(mileage) || mileage <= 0 || mileage > MAX_MILEAGE) {
      return badRequest(reply, `Kilométrage invalide : un nombre entier de 1 à ${MAX_MILEAGE} est attendu`);
    }
    const vehicle = found.contract.vehicle as { lastMileage?: number; [field: string]: unknown };
    if (mileage < (vehicle.lastMileage ?? 0)) {
      // Refused, not malformed: the app shows its own error text.
      return {
        statusCode: '400',
        value: false,
        message: `Le kilométrage ne peut pas être inférieur au dernier relevé (${vehicle.lastMileage} km)`,
      };
    }
    vehicle.lastMileage = mileage;
    vehicle.lastMileageUpdateDate = today();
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
    const earliest = Date.parse(today());
    if (Number.isNaN(day) || day < earliest || day > earliest + BUY_BACK_WINDOW_DAYS * 86_400_000) {
      return badRequest(reply, 'Date de rachat invalide : une date dans les trois prochains mois est attendue');
    }
    const estimated = Number(body['estimatedMileage']);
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
      receivedAt: new Date().toISOString(),
    });
    return envelope(true);
  });

  app.post('/api/driverapp/profile/carpicture/update/', async (request, reply) => {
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
    const file = parts.find((part) => part.name === 'file' && part.file)?.file;
    if (!file || file.data.length === 0) {
      return badRequest(reply, 'Photo manquante ou vide');
    }
    const data = contractData(state);
    const key: string = data.pictureKeys.get(found.contract.id) ?? randomBytes(12).toString('hex');
    data.pictureKeys.set(found.contract.id, key);
    data.pictures.set(key, { mimeType: file.mimeType, data: file.data });
    found.contract['carPictureUrl'] = origin(request) + PICTURE_PATH + key;
    return envelope(true);
  });

  app.get(PICTURE_PATH + ':key', async (request, reply) => {
    const picture = contractData(state).pictures.get((request.params as { key: string }).key);
    if (!picture) {
      return badRequest(reply, 'Photo introuvable', 404);
    }
    return reply.header('Cache-Control', 'no-store').type(picture.mimeType).send(picture.data);
  });
}
