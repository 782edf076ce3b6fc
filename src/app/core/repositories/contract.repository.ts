import { HttpClient, HttpResponse } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { hasContractId, valueIsTrueInEnvelope } from './boolean-answer';
import { JSON_HEADERS, multipartBody, orderedBody } from './repository-helpers';

/** What the driver reports about a contract; each answer is true for HTTP 200 with `statusCode` "200". */
export class ContractRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  updateMileage(driverId: string, contractId: string, mileage: number): Observable<boolean> {
    return this.post(
      ApiEndPointEnum.CONTRACT_MILEAGE_UPDATE,
      orderedBody({ driverId, contractId, mileage }, ['driverId', 'contractId', 'mileage']),
    );
  }

  /** A date value travels in the JSON date-time text form. */
  buyVehicle(
    driverId: string,
    contractId: string,
    dateOfPurchase: Date | string,
    estimatedMileage: number | string,
    details: string,
  ): Observable<boolean> {
    return this.post(
      ApiEndPointEnum.CONTRACT_CAR_BUY,
      orderedBody({ driverId, contractId, dateOfPurchase, estimatedMileage, details }, [
        'driverId',
        'contractId',
        'dateOfPurchase',
        'estimatedMileage',
        'details',
      ]),
    );
  }

  /** The contract id goes first when given and always last: the server reads either. */
  updateCarPicture(file: Blob, driverId: string, contractId?: string | number): Observable<boolean> {
    const parts: [string, string | number | Blob][] = [];
    if (hasContractId(contractId)) {
      parts.push(['contractid', contractId]);
    }
    parts.push(['file', file], ['driverid', driverId], ['contractid', contractId ?? '']);
    return this.answer(
      this.http.post<ApiResponse<unknown>>(
        this.proxy.getApiUrl(ApiEndPointEnum.CONTRACT_UPDATE_PICTURE_CAR),
        multipartBody(parts),
        { observe: 'response' },
      ),
    );
  }

  private post(path: ApiEndPointEnum, body: object): Observable<boolean> {
    return this.answer(
      this.http.post<ApiResponse<unknown>>(this.proxy.getApiUrl(path), body, {
        headers: JSON_HEADERS,
        observe: 'response',
      }),
    );
  }

  private answer(request: Observable<HttpResponse<ApiResponse<unknown>>>): Observable<boolean> {
    return request.pipe(valueIsTrueInEnvelope);
  }
}
