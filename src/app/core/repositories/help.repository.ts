/*
 * Posts a damage declaration or a contact message and reduces the server's answer to one boolean.
 * Both public methods gather their arguments in a request object, have it laid out by a field list
 * and hand it to the same private post, whose response goes through `answerOf`. Callers see three
 * outcomes: true, false for an answer that does not confirm, and a failed stream for an HTTP error
 * or an answer without a usable body.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { mergeMap } from 'rxjs/operators';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { CONTACT_MESSAGE_FIELDS, ContactMessageRequest } from '../records/contact-message-request';
import { DAMAGE_DECLARATION_FIELDS, DamageDeclarationRequest } from '../records/damage-declaration-request';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { orderedBody } from './repository-helpers';

/** An answer without a body is a failure, not a refusal: nothing says the server took the request. */
export const NO_ANSWER_BODY = 'the help request was answered without a body';

/**
 * The damage declaration and the contact message. Each call posts once, with the values exactly as
 * given; the result is true only for HTTP 200 with `statusCode` "200".
 */
export class HelpRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  /**
   * The arguments are positional, with runs of strings and neighbouring booleans, so two swapped
   * values still compile. Keep callers in step when the order changes.
   */
  bookAssistance(
    driverId: string,
    contractId: string,
    accidentDateTime: string,
    accidentAdress: string,
    isOtherDriver: boolean,
    driverGender: string,
    driverLastName: string,
    driverFirstName: string,
    driverEmail: string,
    driverPhone: string,
    vehicleWasMoving: boolean,
    someoneWasInjured: boolean,
    carDamageDescription: string,
    otherThanCarDamage: boolean,
    otherThanCarDamageDescription: string | null,
  ): Observable<boolean> {
    const request: DamageDeclarationRequest = {
      driverId,
      contractId,
      accidentDateTime,
      accidentAdress,
      isOtherDriver,
      driverGender,
      driverLastName,
      driverFirstName,
      driverEmail,
      driverPhone,
      vehicleWasMoving,
      someoneWasInjured,
      carDamageDescription,
      otherThanCarDamage,
      otherThanCarDamageDescription,
    };
    return this.post(ApiEndPointEnum.HELP_DECLARE_DAMAGE, orderedBody(request, DAMAGE_DECLARATION_FIELDS));
  }

  contactOmvel(
    driverId: string,
    contractId: string,
    categoryId: string | number,
    subCategoryId: string | number | null,
    details: string,
  ): Observable<boolean> {
    const request: ContactMessageRequest = { driverId, contractId, categoryId, subCategoryId, details };
    return this.post(ApiEndPointEnum.HELP_CONTACT_OMVEL, orderedBody(request, CONTACT_MESSAGE_FIELDS));
  }

  /**
   * The full response is observed because the HTTP status counts as well as the body. mergeMap,
   * not map, since `answerOf` returns a stream that may fail.
   */
  private post(path: ApiEndPointEnum, body: object): Observable<boolean> {
    return this.http
      .post<ApiResponse<unknown> | null>(this.proxy.getApiUrl(path), body, { observe: 'response' })
      .pipe(mergeMap((response) => answerOf(response)));
  }
}

function answerOf(response: HttpResponse<ApiResponse<unknown> | null>): Observable<boolean> {
  const body = response.body;
  // `typeof null` is 'object', hence the separate null test; the second test catches a bare string
  // or number.
  if (body === null || typeof body !== 'object') {
    return throwError(() => new Error(NO_ANSWER_BODY));
  }
  // HTTP 201 with "200" gives false, and so does HTTP 200 with the number 200.
  return of(response.status === 200 && body.statusCode === '200');
}
