import { HttpClient } from '@angular/common/http';
import { Provider } from '@angular/core';
import { KeyValueStore } from '../adapters/key-value-store';
import {
  PointOfServiceRepository,
  PrivatePointOfServiceRepository,
  PublicPointOfServiceRepository,
} from '../repositories/point-of-service.repository';
import { PointOfServiceService } from '../services/point-of-service.service';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { HistoryAddressStorage } from '../storages/history-address.storage';

function pointOfServiceProviders(
  repository: new (proxy: ProxyConfiguration, http: HttpClient) => PointOfServiceRepository,
): Provider[] {
  return [
    { provide: 'ProxyConfiguration', useClass: ProxyConfiguration },
    {
      provide: 'PointOfServiceRepository',
      useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new repository(proxy, http),
      deps: ['ProxyConfiguration', HttpClient],
    },
    {
      provide: 'HistoryAddressStorage',
      useFactory: (storage: KeyValueStore) => new HistoryAddressStorage(storage),
      deps: ['Storage'],
    },
    {
      provide: 'PointOfServiceService',
      useFactory: (pointOfServiceRepository: PointOfServiceRepository, storage: HistoryAddressStorage) =>
        new PointOfServiceService(pointOfServiceRepository, storage),
      deps: ['PointOfServiceRepository', 'HistoryAddressStorage'],
    },
  ];
}

/** The search chain of the private search page module (private in-quadrant paths). */
export const PRIVATE_POINT_OF_SERVICE_PROVIDERS: Provider[] = pointOfServiceProviders(PrivatePointOfServiceRepository);

/** The search chain of the public search page module (public in-quadrant paths). */
export const PUBLIC_POINT_OF_SERVICE_PROVIDERS: Provider[] = pointOfServiceProviders(PublicPointOfServiceRepository);
