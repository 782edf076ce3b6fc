import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiResponse } from '../records/api-response';
import { TokenGrant, TokenRequest } from '../records/session-token';

/** Marks a token request; the session interceptor lets it through without a bearer token. */
export const AUTHENTICATION_REQUEST_HEADER = 'AuthenticationRequest';

export class AuthenticationRepository {
  constructor(private readonly http: HttpClient) {}

  /** Sends a token request; emits the envelope unchanged (its `value` may be missing). */
  generateAccessToken(body: TokenRequest): Observable<ApiResponse<TokenGrant | null | undefined>> {
    return this.http.post<ApiResponse<TokenGrant | null | undefined>>(environment.DEFAULT_AUTH_URL, body, {
      headers: new HttpHeaders({ [AUTHENTICATION_REQUEST_HEADER]: '', 'Content-Type': 'application/json' }),
    });
  }
}
