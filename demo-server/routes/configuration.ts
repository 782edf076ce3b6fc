/*
 * Serves fixed configuration data and a location that a test can move abroad. The values and the
 * location are seeded into the shared state; the categories come from their fixture on each
 * request.
 */
import { FastifyInstance } from 'fastify';
import { envelope } from '../http';
import { DemoState, fixture } from '../state';

const LOCATION = 'location';
const IN_FRANCE = { countryCode: 'FR', countryName: 'France' };

/** Configuration values, contact categories and the location by network address. */
export async function configurationRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data['configuration'] = fixture('configuration-values.json');
    // The constant itself is stored, so a change of location must replace the object, as the route
    // below does. Editing it in place would alter the default for later seeding.
    s.data[LOCATION] = IN_FRANCE;
  });

  app.get('/api/driverapp/configuration/getvalues', async (request, reply) => {
    const { brand } = request.query as { brand?: string };
    // The brand must be present but does not select anything: the same values are returned for
    // each one.
    if (!brand) {
      return reply.code(400).send({ statusCode: '400', message: 'Paramètre brand manquant' });
    }
    return envelope(state.data['configuration']);
  });

  app.get('/api/driverapp/configuration/omvelnetcategories', async () => envelope(fixture('contact-categories.json')));

  app.get('/api/driverapp/driver/location', async (request) =>
    envelope({ ...(state.data[LOCATION] as object), ipAddress: request.ip }),
  );

  // The phone abroad on demand, until the next reset: POST {"countryCode": "BE", "countryName": "Belgique"}.
  app.post('/__demo/location', async (request, reply) => {
    const body = (request.body ?? {}) as { countryCode?: unknown; countryName?: unknown };
    if (typeof body.countryCode !== 'string') {
      return reply.code(400).send({ message: 'countryCode attendu' });
    }
    // Without a name the code stands in: {"countryCode": "BE"} gives the name "BE".
    const countryName = typeof body.countryName === 'string' ? body.countryName : body.countryCode;
    state.data[LOCATION] = { countryCode: body.countryCode, countryName };
    return { ok: true };
  });
}
