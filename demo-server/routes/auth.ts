import { FastifyInstance, FastifyReply } from 'fastify';
import { baseEnvironment } from '../../src/environments/environment.base';
import { badRequest, envelope } from '../http';
import { DemoState, IssuedToken } from '../state';
import { demoDriver } from './driver';

/** Lifetime of a demo access token; POST /__demo/expire-tokens lapses them all at once. */
export const TOKEN_LIFETIME_SECONDS = 1800;

/** The only client the token endpoint serves. */
export const CLIENT_ID = baseEnvironment.DEFAULT_CLIENT_ID;

const TOKEN_PATH = '/auth/oauth/token';

/** The answer to a wrong login or an unknown refresh token: HTTP 200, nothing granted. */
function nothingGranted(message: string) {
  return { statusCode: '401', value: null, message };
}

function grant(state: DemoState, token: IssuedToken) {
  return envelope({
    access_token: token.accessToken,
    refresh_token: token.refreshToken,
    expires_in: TOKEN_LIFETIME_SECONDS,
    token_type: 'bearer',
    userName: token.login,
    birthDate: demoDriver(state, token.login)?.birthDate ?? '',
  });
}

function text(value: unknown): value is string {
  return typeof value === 'string';
}

/** The token endpoint: password and refresh grants. */
export async function authRoutes(app: FastifyInstance, { state }: { state: DemoState }): Promise<void> {
  app.post(TOKEN_PATH, async (request, reply: FastifyReply) => {
    if (request.headers['authenticationrequest'] === undefined) {
      return badRequest(reply, 'En-tête AuthenticationRequest manquant');
    }
    const body = request.body as Record<string, unknown> | null;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return badRequest(reply, 'Corps de requête attendu');
    }
    if (body['client_id'] !== CLIENT_ID) {
      return badRequest(reply, 'client_id inconnu', 401);
    }
    switch (body['grant_type']) {
      case 'password': {
        const { username, password } = body;
        if (!text(username) || !text(password)) {
          return badRequest(reply, 'Champs username et password attendus');
        }
        const login = [...state.credentials.keys()].find(
          (known) => known.toLowerCase() === username.trim().toLowerCase(),
        );
        if (!login || state.credentials.get(login) !== password) {
          return nothingGranted('Identifiant ou mot de passe incorrect');
        }
        return grant(state, state.issueToken(login, TOKEN_LIFETIME_SECONDS));
      }
      case 'refresh_token': {
        const refreshToken = body['refresh_token'];
        if (!text(refreshToken)) {
          return badRequest(reply, 'Champ refresh_token attendu');
        }
        const previous = refreshToken ? state.findRefreshToken(refreshToken) : undefined;
        if (!previous || !state.credentials.has(previous.login)) {
          return nothingGranted('Session inconnue ou terminée');
        }
        // A refresh token serves once: the new pair replaces the old one.
        state.tokens.delete(previous.accessToken);
        return grant(state, state.issueToken(previous.login, TOKEN_LIFETIME_SECONDS));
      }
      default:
        return badRequest(reply, 'grant_type non pris en charge (password ou refresh_token)');
    }
  });

  /** Lapses every access token; refresh tokens stay valid, so the next API call renews the session. */
  app.post('/__demo/expire-tokens', async () => {
    state.tokens.forEach((token) => (token.expiresAt = 0));
    return { ok: true, lapsed: state.tokens.size };
  });
}
