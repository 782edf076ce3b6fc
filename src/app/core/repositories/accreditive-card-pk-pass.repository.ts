import { HttpClient, HttpResponse } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { PkPassRequest } from '../records/pk-pass-request';
import { PkPassTemplate } from '../records/pk-pass-template';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { JSON_HEADERS } from './repository-helpers';

/** The generator's body, members in the order it reads them. */
export function pkPassRequestOf(template: PkPassTemplate): PkPassRequest {
  return {
    foregroundColor: template.foregroundColor,
    backgroundColor: template.backgroundColor,
    labelColor: template.labelColor,
    vehicleImmat: template.licensePlate,
    title: template.mainTitle,
    driverFullName: `${template.userFirstName} ${template.userLastName}`,
    companyName: template.userCompany,
    vehicleInfos: template.vehicleInfos,
    contractId: template.contractNumber,
    idTemplate: template.cardType,
    logoImage: template.logo,
    logoImageRetina: template.logoRetina,
    iconImage: template.icon,
    iconImageRetina: template.iconRetina,
    thumbnailImage: template.thumbnail ?? null,
    thumbnailImageRetina: template.thumbnailRetina ?? null,
    backFields: template.backFields.map(({ label, key, value }) => ({ label, key, value })),
  };
}

/** Asks the driver-app API's pass generator for a pass and gives the address of the pass file. */
export class AccreditiveCardPkPassRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  /** Fails when the answer has no body; the address itself is checked where it is opened. */
  generatePkPassUrl(template: PkPassTemplate): Observable<string> {
    return this.http
      .post<ApiResponse<string>>(
        this.proxy.getRemoteServerUrlWithExtension(ApiEndPointEnum.PKPASS_STREAM),
        pkPassRequestOf(template),
        { headers: JSON_HEADERS, observe: 'response' },
      )
      .pipe(
        switchMap((response: HttpResponse<ApiResponse<string>>) =>
          response.body ? [response.body] : throwError(() => new Error('pass generation answered without a body')),
        ),
        map((body) => body.value),
      );
  }
}
