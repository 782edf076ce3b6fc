import { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DemoState } from '../state';

const STAND_IN = join(__dirname, '..', 'public', 'maps-stand-in.js');

/** A small stand-in of the Google Maps script, served where the real one would be. */
export async function mapsRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  app.get('/maps/api/js', async (_request, reply) => {
    state.data['mapsScriptLoads'] = ((state.data['mapsScriptLoads'] as number) ?? 0) + 1;
    return reply
      .type('application/javascript')
      .header('Cache-Control', 'no-store')
      .send(readFileSync(STAND_IN, 'utf8'));
  });
}
