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
