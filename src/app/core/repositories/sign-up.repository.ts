/*
 * Turns the two sign-up calls into POST requests and their responses into booleans. Addresses come
 * from the proxy configuration, and both calls read the full response, not just the body, because
 * valueIsTrue needs the HTTP status. Nothing is sent until the returned stream is subscribed, and
 * each subscription sends again.
 */
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { SIGNUP_REQUEST_FIELDS, SignupRequest } from '../records/signup-request';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { valueIsTrue } from './boolean-answer';
import { joinUrl, orderedBody } from './repository-helpers';

/** The two requests of a sign-up: the plate check and the request itself. Both answer yes only on HTTP 200. */
export class SignUpRepository {
  constructor(
    private readonly proxyConfiguration: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  signUp(
    civility: string,
    lastName: string,
    firstName: string,
    email: string,
    plate: string,
    company: string,
  ): Observable<boolean> {
    // Six strings arrive in another order than the body has, so they are matched by name here.
    // Only names listed in SIGNUP_REQUEST_FIELDS reach the body, in that list's order.
    const request: SignupRequest = {
      civility,
      firstName,
      lastName,
      professionalEmail: email,
      company,
      licensePlateOrOrderNumber: plate,
    };
    return (
      this.http
        .post(
          this.proxyConfiguration.getApiUrl(ApiEndPointEnum.PUBLIC_SIGNUP_CREATE),
          orderedBody(request, SIGNUP_REQUEST_FIELDS),
          {
            observe: 'response',
          },
        )
        // Any envelope value, false included, still means yes.
        .pipe(valueIsTrue)
    );
  }

  checkLicensePlate(plate: string): Observable<boolean> {
    // The plate is encoded as one segment: "AB/12 C?" ends the URL as AB%2F12%20C%3F and cannot
    // add a path level or a query.
    const url = joinUrl(this.proxyConfiguration.getApiUrl(ApiEndPointEnum.PUBLIC_SIGNUP_CHECK_LISENCE), plate);
    return this.http.post(url, null, { observe: 'response' }).pipe(valueIsTrue);
  }
}
