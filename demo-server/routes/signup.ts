import { FastifyInstance } from 'fastify';
import { badRequest, envelope, objectBody, textField } from '../http';
import { DemoState } from '../state';

/** Plates and order numbers of leased cars whose driver has no account yet. */
const KNOWN_PLATES = ['FR-482-KL', 'EH-907-TD', 'CMD240871'];

interface SignupData {
  requests: Record<string, unknown>[];
}

/** Plates compare without case, blanks or dashes: "fr 482 kl" is FR-482-KL. */
function normalisedPlate(plate: string): string {
  return plate.toUpperCase().replace(/[\s-]/g, '');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The sign-up request of a visitor: the plate check, then the request. */
export async function signupRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data['signup'] = { requests: [] } satisfies SignupData;
  });
  const data = () => state.data['signup'] as SignupData;
  const isKnown = (plate: string) => KNOWN_PLATES.map(normalisedPlate).includes(normalisedPlate(plate));

  // 200 for a plate of the fleet, 204 for any other.
  app.post('/api/driverapp/signup/immat/:plate', async (request, reply) => {
    const { plate } = request.params as { plate: string };
    if (plate.trim() === '' || plate.length > 9) {
      return badRequest(reply, 'Numéro de plaque ou de commande invalide (9 caractères au plus)');
    }
    return isKnown(plate) ? envelope(true) : reply.code(204).send();
  });

  // 200 when the request is taken; 202 when one is already open for the same address.
  app.post('/api/driverapp/signup/process', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const fields: Record<string, string> = {};
    for (const name of ['civility', 'firstName', 'lastName', 'professionalEmail', 'licensePlateOrOrderNumber']) {
      const value = textField(body, name, reply);
      if (value === null) return reply;
      fields[name] = value;
    }
    const { civility, professionalEmail: email, licensePlateOrOrderNumber: plate } = fields;
    if (civility !== 'MME' && civility !== 'MR') {
      return badRequest(reply, 'Civilité attendue : MME ou MR');
    }
    if (!EMAIL.test(email)) {
      return badRequest(reply, 'Adresse e-mail professionnelle invalide');
    }
    if (body['company'] !== undefined && typeof body['company'] !== 'string') {
      return badRequest(reply, 'Le champ company doit être un texte');
    }
    if (!isKnown(plate)) {
      return badRequest(reply, "Le numéro de plaque ou de commande n'est pas enregistré");
    }
    const pending = data().requests.some(
      (entry) => String(entry['professionalEmail']).toLowerCase() === email.toLowerCase(),
    );
    if (pending) {
      return reply.code(202).send(envelope(false, '202'));
    }
    data().requests.push({ ...body, receivedAt: new Date().toISOString() });
    return envelope(true);
  });
}
