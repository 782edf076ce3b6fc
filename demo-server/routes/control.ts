import { FastifyInstance } from 'fastify';
import { DemoState, Fault } from '../state';

/** Test controls: reset the data, plant faults, read what the back ends received. */
export async function controlRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  app.post('/__demo/reset', async () => {
    state.reset();
    return { ok: true };
  });

  /** `{ now }`: the day (an ISO date-time) the data are dated from, as the browser test's own clock. */
  app.post('/__demo/clock', async (request, reply) => {
    const at = Date.parse(String((request.body as { now?: unknown } | undefined)?.now));
    if (Number.isNaN(at)) {
      return reply.code(400).send({ message: 'now attendu : une date ISO' });
    }
    state.setClock(at);
    return { ok: true };
  });

  app.post('/__demo/faults', async (request, reply) => {
    const body = request.body as Fault | Fault[] | undefined;
    const faults = Array.isArray(body) ? body : body ? [body] : [];
    if (faults.length === 0 || faults.some((fault) => !['api', 'auth', 'relay', 'maps'].includes(fault?.scope))) {
      return reply.code(400).send({ message: 'scope attendu : api, auth, relay ou maps' });
    }
    state.faults.push(...faults.map((fault) => ({ ...fault, count: fault.count ?? 1 })));
    return { ok: true, pending: state.faults.length };
  });

  app.get('/__demo/log', async () => state.log);

  /** Drops what the back ends were told so far, keeping the data. */
  app.delete('/__demo/log', async () => {
    state.log = [];
    return { ok: true };
  });
}
