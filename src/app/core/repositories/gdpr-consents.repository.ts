import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { DriverConsentsUpsertRequest } from '../records/driver-consents-upsert-request';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { valueIsTrueInEnvelope } from './boolean-answer';
import { JSON_HEADERS, Rules } from './repository-helpers';

/** The four flags as the server sends them; the service reads them. */
export type DriverConsentsValue = Record<string, unknown>;

/** The logged-in driver's consents; the bearer token says whose. */
export class GdprConsentsRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  /** The stored flags when the answer is HTTP 200 with `statusCode` "200", else null. */
  get(): Observable<DriverConsentsValue | null> {
    return this.http
      .get<ApiResponse<DriverConsentsValue | null>>(this.proxy.getApiUrl(ApiEndPointEnum.GDPR_CONSENTS_GET), {
        observe: 'response',
      })
      .pipe(Rules.statusAndEnvelope<DriverConsentsValue | null, null>(null));
  }

  /** True only when the server says it saved them: HTTP 200 with `statusCode` "200". */
  upsert(body: DriverConsentsUpsertRequest): Observable<boolean> {
    return this.http
      .post<ApiResponse<unknown>>(this.proxy.getApiUrl(ApiEndPointEnum.GDPR_CONSENTS_UPSERT), body, {
        headers: JSON_HEADERS,
        observe: 'response',
      })
      .pipe(valueIsTrueInEnvelope);
  }
}
