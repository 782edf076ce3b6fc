/*
 * Sends the driver-level requests and reduces each answer to what callers need. A method first
 * checks its argument, where it has such a check, and throws at once if it is missing; then it
 * builds a cold Observable, so the request leaves only on subscription, and again on each new one.
 * Answers keep the full HTTP response until a rule has read its status, since the envelope's own
 * `statusCode` does not decide the result. HTTP errors are not caught here and reach the
 * subscriber.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { checkedDriver, Contract, Driver } from '../records/driver';
import { DriverPasswordUpdateRequest } from '../records/driver-password-update-request';
import { DriverProfileUpdateRequest } from '../records/driver-profile-update-request';
import { FuelCardPin, FuelCardPinRequest } from '../records/fuel-card-pin-request';
import { SwitchCounterPeriod, SwitchPrestation, SwitchReservationRequest } from '../records/switch';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { valueIsTrue } from './boolean-answer';
import { joinUrl, JSON_HEADERS, requireParam, Rules } from './repository-helpers';

/**
 * The full response and not just its body, because the rules need the HTTP status. Requests must
 * therefore use `observe: 'response'`.
 */
type Answer<T> = Observable<HttpResponse<ApiResponse<T>>>;

/** For operations whose result is the whole envelope: the rule then reads the envelope. */
function envelopeAsValue<T>(response: HttpResponse<ApiResponse<T>>): HttpResponse<ApiResponse<ApiResponse<T>>> {
  // The body is null for an answer without content, despite the cast; hence the optional access on
  // the next line.
  const envelope = response.body as ApiResponse<T>;
  // `clone` swaps the body and keeps the status. A body {statusCode: '200', value: pin} becomes
  // {statusCode: '200', value: {statusCode: '200', value: pin}}, so a rule that takes out `value`
  // gives back the whole envelope.
  return response.clone({ body: { statusCode: envelope?.statusCode ?? '', value: envelope } });
}

/** Driver-level requests: profile, updates, fuel-card PIN, replacement-vehicle booking. */
export class DriverRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  getDriverWithHttpInfo(driverId: string): Answer<Driver> {
    requireParam(driverId, 'driverId', 'getDriver');
    return this.http.get<ApiResponse<Driver>>(joinUrl(this.url(ApiEndPointEnum.DRIVER_PROFILE), driverId), {
      observe: 'response',
    });
  }

  /** The profile when the status is 200, else nothing. */
  getDriver(driverId: string): Observable<Driver | undefined> {
    // The status comes first: a 201 is already undefined when it reaches the shape check. A 200
    // whose value is {} is refused by `checkedDriver`, and `?? undefined` turns a null from there
    // into the declared undefined.
    return this.getDriverWithHttpInfo(driverId).pipe(
      Rules.status<Driver, undefined>(undefined),
      map((driver) => checkedDriver(driver) ?? undefined),
    );
  }

  /**
   * Gives the envelope's value for 200 and false for another success status. The driver id is not
   * checked here, unlike in the other methods.
   */
  retrievePassword(driverId: string, licensePlate?: string): Observable<unknown> {
    const body: { driverId: string; licensePlate?: string } = { driverId };
    // An empty plate counts as none: the key is left out of the body, not sent as ''.
    if (licensePlate) {
      body.licensePlate = licensePlate;
    }
    return this.post<unknown>(ApiEndPointEnum.FORGOT_PASSWORD, body).pipe(Rules.status<unknown, false>(false));
  }

  updateDriverProfile(jsonData: DriverProfileUpdateRequest): Observable<boolean> {
    requireParam(jsonData, 'jsonData', 'driverProfileUpdateDriver');
    // `valueIsTrue` goes by the HTTP status: 200 gives true, 201 gives false, whatever the
    // envelope holds.
    return this.post(ApiEndPointEnum.UPDATE_DRIVER_PROFILE, jsonData).pipe(valueIsTrue);
  }

  updateDriverEnterpriseInformation(jsonData: object): Observable<boolean> {
    requireParam(jsonData, 'jsonData', 'driverProfileUpdateEnterpriseInfo');
    return this.post(ApiEndPointEnum.UPDATE_DRIVER_COMPANY_INFORMATION, jsonData).pipe(valueIsTrue);
  }

  updateDriverProfilePassword(jsonData: DriverPasswordUpdateRequest): Observable<boolean> {
    requireParam(jsonData, 'jsonData', 'driverProfileUpdatePassword');
    return this.post(ApiEndPointEnum.UPDATE_PROFILE_PASSWORD, jsonData).pipe(valueIsTrue);
  }

  getDriverProfileFuelCardPinWithHttp(jsonData: FuelCardPinRequest): Answer<FuelCardPin> {
    requireParam(jsonData, 'jsonData', 'driverProfileFuelCardPin');
    return this.post<FuelCardPin>(ApiEndPointEnum.DOCUMENT_FUELCARD_PIN, jsonData);
  }

  /** Nothing for 204; else the whole envelope, the PIN being in `value.pinNumber`. */
  getDriverProfileFuelCardPin(jsonData: FuelCardPinRequest): Observable<ApiResponse<FuelCardPin> | undefined> {
    // The wrapping must precede the rule, which would otherwise hand out the bare PIN record. A
    // 201 gives the envelope here, where the other operations give false or undefined.
    return this.getDriverProfileFuelCardPinWithHttp(jsonData).pipe(
      map((response) => envelopeAsValue(response)),
      Rules.noContent(),
    );
  }

  /**
   * False means a success status other than 200, so callers must tell it apart from an empty list.
   * The contract id is encoded as one path segment.
   */
  getDriverSwitchReservations(contract: Contract): Observable<SwitchCounterPeriod[] | false | undefined> {
    requireParam(contract, 'contract', 'getDriverSwitchReservations');
    return this.http
      .get<ApiResponse<SwitchCounterPeriod[]>>(
        joinUrl(this.url(ApiEndPointEnum.DRIVER_SWITCH_RESERVATION), contract.id),
        { observe: 'response' },
      )
      .pipe(Rules.status<SwitchCounterPeriod[], false>(false));
  }

  getDriverSwitchPrestations(contract: Contract): Observable<SwitchPrestation | false | undefined> {
    requireParam(contract, 'contract', 'getDriverSwitchPrestations');
    return this.http
      .get<ApiResponse<SwitchPrestation>>(joinUrl(this.url(ApiEndPointEnum.DRIVER_SWITCH_PRESTATION), contract.id), {
        observe: 'response',
      })
      .pipe(Rules.status<SwitchPrestation, false>(false));
  }

  createNewReservation(jsonData: SwitchReservationRequest): Observable<boolean> {
    requireParam(jsonData, 'jsonData', 'createNewReservation');
    return this.post(ApiEndPointEnum.CREATE_NEW_RESERVATION, jsonData).pipe(valueIsTrue);
  }

  private url(path: ApiEndPointEnum): string {
    return this.proxy.getApiUrl(path);
  }

  /**
   * The body goes out as the caller built it, with its key order, and the JSON headers are added
   * for every POST of this class.
   */
  private post<T>(path: ApiEndPointEnum, body: object): Answer<T> {
    return this.http.post<ApiResponse<T>>(this.url(path), body, { headers: JSON_HEADERS, observe: 'response' });
  }
}
