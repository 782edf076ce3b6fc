import { FastifyInstance } from 'fastify';
import { envelope } from '../http';
import { DemoState, fixture } from '../state';

/** Configuration values, contact categories and the location by network address. */
export async function configurationRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  state.seed((s) => {
    s.data['configuration'] = fixture('configuration-values.json');
  });

  app.get('/api/driverapp/configuration/getvalues', async (request, reply) => {
    const { brand } = request.query as { brand?: string };
    if (!brand) {
      return reply.code(400).send({ statusCode: '400', message: 'Paramètre brand manquant' });
    }
    return envelope(state.data['configuration']);
  });

  app.get('/api/driverapp/configuration/omvelnetcategories', async () => envelope(fixture('contact-categories.json')));

  app.get('/api/driverapp/driver/location', async (request) =>
    envelope({ countryCode: 'FR', ipAddress: request.ip, countryName: 'France' }),
  );
}
