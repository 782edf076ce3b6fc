import { HttpClient, HttpResponse } from '@angular/common/http';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ActivationInformation, PasswordResetAnswer, UserActivationAnswer } from '../records/activation-information';
import { ApiResponse } from '../records/api-response';
import { NewDriverConsentRequest } from '../records/new-driver-consent-request';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { valueIsTrue } from './boolean-answer';
import { joinUrl, JSON_HEADERS, orderedBody, Rules } from './repository-helpers';

/** A text argument that may be missing; it then counts as the empty text. */
export type OptionalText = string | null | undefined;

type Answer<T> = Observable<HttpResponse<ApiResponse<T>>>;

/** An absent text argument counts as the empty text. */
const text = (value: OptionalText): string => value ?? '';

/**
 * The reset-code request compares status and `statusCode` loosely, so a numeric 200 passes too:
 * the envelope is normalised to the text form before the usual rule reads it.
 */
const looseStatusCode = map(<T>(response: HttpResponse<ApiResponse<T>>): HttpResponse<ApiResponse<T>> => {
  const body = response.body;
  return body && String(body.statusCode) === '200'
    ? response.clone({ body: { ...body, statusCode: '200' } })
    : response;
});

/** The requests of the way in by link: activation information, activation, consents, password reset. */
export class AccountActivationRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  getActivationInformation(userName: OptionalText, token: OptionalText): Observable<ActivationInformation | false> {
    return this.http
      .get<ApiResponse<ActivationInformation>>(
        joinUrl(this.url(ApiEndPointEnum.DRIVER_ACTIVATION_INFORMATION), text(userName), text(token)),
        { observe: 'response' },
      )
      .pipe(Rules.statusAndEnvelope<ActivationInformation, false>(false));
  }

  postResetPassword(
    userName: OptionalText,
    resetPasswordCode: OptionalText,
    newPassword: OptionalText,
  ): Observable<PasswordResetAnswer | false> {
    return this.post<PasswordResetAnswer>(
      ApiEndPointEnum.DRIVER_ACTIVATION_RESET_PASSWORD,
      orderedBody(
        { userName: text(userName), resetPasswordCode: text(resetPasswordCode), newPassword: text(newPassword) },
        ['userName', 'resetPasswordCode', 'newPassword'],
      ),
    ).pipe(Rules.statusAndEnvelope<PasswordResetAnswer, false>(false));
  }

  postGenerateResetPasswordCode(userName: OptionalText, email: OptionalText): Observable<unknown> {
    return this.post<unknown>(
      ApiEndPointEnum.DRIVER_GENERATE_RESET_PASSWORD_CODE,
      orderedBody({ userName: text(userName), email: text(email) }, ['userName', 'email']),
    ).pipe(looseStatusCode, Rules.statusAndEnvelope<unknown, false>(false));
  }

  postActivateUser(userName: OptionalText, token: OptionalText): Observable<UserActivationAnswer | false> {
    return this.http
      .post<ApiResponse<UserActivationAnswer>>(
        joinUrl(this.url(ApiEndPointEnum.DRIVER_ACTIVATION_ACTIVATE), text(userName), text(token)),
        null,
        { observe: 'response' },
      )
      .pipe(Rules.statusAndEnvelope<UserActivationAnswer, false>(false));
  }

  /** True when the status is 200; the envelope is not read. */
  upsertConsents(body: NewDriverConsentRequest): Observable<boolean> {
    return this.post<unknown>(ApiEndPointEnum.DRIVER_ACTIVATION_ACCEPT_GDPR_CONSENTS, body).pipe(valueIsTrue);
  }

  private post<T>(path: ApiEndPointEnum, body: object): Answer<T> {
    return this.http.post<ApiResponse<T>>(this.url(path), body, { headers: JSON_HEADERS, observe: 'response' });
  }

  private url(path: ApiEndPointEnum): string {
    return this.proxy.getApiUrl(path);
  }
}
