import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { ConfigurationValue, UserLocation } from '../records/configuration-value';
import { ContactCategory } from '../records/contact-category';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { queryParams, Rules } from './repository-helpers';

export class ConfigurationRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  getData(): Observable<ConfigurationValue[] | undefined> {
    return this.http
      .get<ApiResponse<ConfigurationValue[]>>(this.proxy.getApiUrl(ApiEndPointEnum.CONFIGURATION_VALUES), {
        params: queryParams({ brand: environment.DEFAULT_APPLICATION_NAME }),
      })
      .pipe(Rules.plain());
  }

  getContactOmvelCategories(): Observable<ContactCategory[] | undefined> {
    return this.http
      .get<ApiResponse<ContactCategory[]>>(this.proxy.getApiUrl(ApiEndPointEnum.CONFIGURATION_CATEGORIES_OMVEL), {
        params: queryParams({ brand: 'QOX' }),
      })
      .pipe(Rules.plain());
  }

  getUserLocationByIp(): Observable<UserLocation | undefined> {
    return this.http
      .get<ApiResponse<UserLocation>>(this.proxy.getApiUrl(ApiEndPointEnum.CONFIGURATION_DRIVER_LOCATION))
      .pipe(Rules.plain());
  }
}
