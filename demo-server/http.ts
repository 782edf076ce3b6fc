import { FastifyReply, FastifyRequest } from 'fastify';
import { DemoState } from './state';

/** The server envelope of every API answer. */
export function envelope<T>(value: T, statusCode = '200'): { statusCode: string; value: T } {
  return { statusCode, value };
}

/** A password as the app's keypad types it: six digits. */
export const PASSWORD = /^\d{6}$/;

/** A 4xx with a clear message, in the envelope. */
export function badRequest(reply: FastifyReply, message: string, status = 400): FastifyReply {
  return reply.code(status).send({ statusCode: String(status), message });
}

/**
 * The driver of the request's bearer token; answers 401 and gives null when there is none.
 * The driver always comes from the token, never from ids in the request.
 */
export function requireDriver(state: DemoState, request: FastifyRequest, reply: FastifyReply): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  const login = state.loginForAccessToken(match?.[1]);
  if (!login) {
    void reply.code(401).send({ statusCode: '401', message: 'Jeton absent, inconnu ou expiré' });
    return null;
  }
  return login;
}

/** Reads a JSON object body, or answers 400 and gives null. */
export function objectBody(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | null {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    void badRequest(reply, 'Corps de requête JSON attendu');
    return null;
  }
  return body as Record<string, unknown>;
}

/** Reads a text field of a body, or answers 400 and gives null. */
export function textField(body: Record<string, unknown>, name: string, reply: FastifyReply): string | null {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') {
    void badRequest(reply, `Champ ${name} manquant ou vide`);
    return null;
  }
  return value;
}
