import { HttpClient, HttpResponse } from '@angular/common/http';
import { defer, Observable } from 'rxjs';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { DriverDocument } from '../records/driver-document';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { hasContractId, valueIsTrue } from './boolean-answer';
import { joinUrl, JSON_HEADERS, multipartBody, requireParam, Rules } from './repository-helpers';

/** The documents of a driver's contract: list, upload, delete. */
export class DocumentRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  /** Fails as a stream (not a throw) when the driver id is missing. */
  getListWithHttpInfo(driverId: string, contractId = ''): Observable<ApiResponse<DriverDocument[]>> {
    return defer(() => {
      requireParam(driverId, 'driverId', 'getInstantList');
      return this.http.get<ApiResponse<DriverDocument[]>>(
        joinUrl(this.url(ApiEndPointEnum.DOCUMENT_LIST), driverId, contractId ?? ''),
      );
    });
  }

  getList(driverId: string, contractId = ''): Observable<DriverDocument[] | undefined> {
    return this.getListWithHttpInfo(driverId, contractId).pipe(Rules.plain<DriverDocument[]>());
  }

  uploadDocumentWithHttp(
    file: Blob,
    driverId: string,
    title: string,
    category: string,
    contractId?: string | number,
  ): Observable<HttpResponse<ApiResponse<unknown>>> {
    const parts: [string, string | number | Blob][] = [];
    if (hasContractId(contractId)) {
      parts.push(['contractid', contractId]);
    }
    parts.push(['file', file], ['driverid', driverId], ['title', title], ['category', category]);
    // No content type of our own: the HTTP client writes the multipart header with its boundary.
    return this.http.post<ApiResponse<unknown>>(this.url(ApiEndPointEnum.UPLOAD_DOCUMENT), multipartBody(parts), {
      observe: 'response',
    });
  }

  /** True when the status is 200, else false. */
  uploadDriverDocument(
    file: Blob,
    driverId: string,
    title: string,
    category: string,
    contractId?: string | number,
  ): Observable<boolean> {
    return this.uploadDocumentWithHttp(file, driverId, title, category, contractId).pipe(valueIsTrue);
  }

  deleteDocumentWithHTTP(json: object): Observable<HttpResponse<ApiResponse<unknown>>> {
    requireParam(json, 'jsonData', 'documentDeleteDocument');
    return this.http.post<ApiResponse<unknown>>(this.url(ApiEndPointEnum.DELETE_DOCUMENT), json, {
      headers: JSON_HEADERS,
      observe: 'response',
    });
  }

  /** The glove box sends {`driverId`, `documentId`}; true when the status is 200, else false. */
  deleteDocument(json: object): Observable<boolean> {
    return this.deleteDocumentWithHTTP(json).pipe(valueIsTrue);
  }

  private url(path: ApiEndPointEnum): string {
    return this.proxy.getApiUrl(path);
  }
}
