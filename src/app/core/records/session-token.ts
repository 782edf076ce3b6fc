import { RecordShape } from './record-shape';

/** What the token endpoint grants, in the envelope's `value`. */
export interface TokenGrant {
  access_token: string;
  refresh_token: string;
  /** Lifetime in seconds. */
  expires_in: number;
  token_type: string;
  userName: string;
  birthDate: string;
}

/** The stored login session. */
export interface SessionToken extends TokenGrant {
  /** Local date and time when the grant was read: "YYYY-MM-DD HH:mm:ss", no zone. */
  createdDate: string;
}

export interface PasswordGrantRequest {
  username: string;
  password: string;
  grant_type: 'password';
  client_id: string;
}

export interface RefreshGrantRequest {
  refresh_token: string;
  username: '';
  password: '';
  grant_type: 'refresh_token';
  client_id: string;
}

export type TokenRequest = PasswordGrantRequest | RefreshGrantRequest;

/** The stored session as the interceptor and the guards read it. */
export const SESSION_TOKEN_SHAPE: RecordShape = {
  access_token: 'text',
  refresh_token: 'text',
  expires_in: 'number',
  token_type: 'text',
  userName: 'text',
  birthDate: 'text',
  createdDate: 'text',
};

/** Something was granted only with both tokens as texts and a lifetime in the future. */
export function isTokenGrant(value: unknown): value is TokenGrant {
  if (typeof value !== 'object' || value === null) return false;
  const grant = value as Partial<Record<keyof TokenGrant, unknown>>;
  return (
    typeof grant.access_token === 'string' &&
    grant.access_token !== '' &&
    typeof grant.refresh_token === 'string' &&
    grant.refresh_token !== '' &&
    typeof grant.expires_in === 'number' &&
    grant.expires_in > 0
  );
}
