/*
 * Builds the demo's Fastify server: the back-end routes, planted faults and, when a built app is
 * found, that app on the same origin. A hook runs before the route handlers, classes the request
 * by URL prefix, logs it in the shared DemoState and may answer in the route's place. The route
 * plugins get that same state, and it is returned with the server, which the caller must still
 * start with listen.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DemoState, Scope } from './state';
import { controlRoutes } from './routes/control';
import { mapsRoutes } from './routes/maps';
import { FEATURE_ROUTES } from './routes';
import { maskedBody } from './masked-body';

export const API_PREFIX = '/api/';
export const RELAY_PREFIX = '/relay/';
export const AUTH_PATH = '/auth/oauth/token';

export interface DemoServerOptions {
  /** Folder of a built app to serve on the same origin; none serves only the back ends. */
  appDir?: string;
  logger?: boolean;
}

/**
 * Tests prefixes only, so a query string changes nothing: '/api/x?y=1' gives 'api'. With null, the
 * hook neither logs the request nor looks for a fault.
 */
function scopeOf(url: string): Scope | null {
  if (url.startsWith(API_PREFIX)) return 'api';
  if (url.startsWith(RELAY_PREFIX)) return 'relay';
  if (url.startsWith(AUTH_PATH)) return 'auth';
  if (url.startsWith('/maps/api/js')) return 'maps';
  return null;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function buildDemoServer(
  options: DemoServerOptions = {},
): Promise<{ app: FastifyInstance; state: DemoState }> {
  const state = new DemoState();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 });

  // The token endpoint takes a form body.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    // A repeated key keeps its last value: a=1&a=2 becomes { a: '2' }.
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  // Every back-end request is logged with its parsed body (passwords and PINs masked), then may be
  // answered by a planted fault.
  app.addHook('preHandler', async (request, reply) => {
    const scope = scopeOf(request.url);
    if (!scope) return;
    const path = request.url;
    if (scope !== 'maps') {
      state.log.push({
        method: request.method,
        path,
        headers: { ...request.headers },
        body: maskedBody(request.body ?? null),
        at: Date.now(),
      });
    }
    // Taken after the log entry is written, so a request answered by a fault still shows in the
    // log.
    const fault = state.takeFault(scope, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.kind === 'no-value') {
      return reply.code(200).send({ statusCode: '200' });
    }
    // A delay without a status goes on to the real route; a fault with neither gets the 500 below.
    if (fault.status === undefined && fault.delayMs) return; // only slowed down
    return reply
      .code(fault.status ?? 500)
      .send(fault.body ?? { statusCode: String(fault.status ?? 500), message: 'Erreur simulée' });
  });

  await app.register(controlRoutes, { state });
  await app.register(mapsRoutes, { state });
  for (const routes of FEATURE_ROUTES) {
    await app.register(routes, { state });
  }

  const appDir = options.appDir ? resolve(options.appDir) : null;
  if (appDir && existsSync(join(appDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: appDir, index: false, wildcard: false, cacheControl: false });
    app.get('/*', (request, reply) => {
      if (scopeOf(request.url) || request.url.startsWith('/__demo/')) {
        return reply.code(404).send({ statusCode: '404', message: `Aucune route pour GET ${request.url}` });
      }
      const file = (request.params as { '*': string })['*'];
      if (file && existsSync(join(appDir, file)) && !file.includes('..')) {
        return reply.sendFile(file);
      }
      // Other paths are taken as client-side routes, such as /tabs/tab1, and get the index page.
      // no-store makes the browser fetch it again after a rebuild.
      return reply.header('Cache-Control', 'no-store').sendFile('index.html');
    });
  }

  // Unknown back-end paths get a clear 404 in the envelope, never an HTML page.
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ statusCode: '404', message: `Aucune route pour ${request.method} ${request.url}` });
  });
  app.setErrorHandler((error, _request, reply) => {
    const { statusCode, message } = (error ?? {}) as { statusCode?: unknown; message?: unknown };
    // Keeps an HTTP error status carried by the error, such as 413 for a body over the limit;
    // anything else becomes 500.
    const status = typeof statusCode === 'number' && statusCode >= 400 ? statusCode : 500;
    reply
      .code(status)
      .send({ statusCode: String(status), message: typeof message === 'string' ? message : String(error) });
  });

  return { app, state };
}
