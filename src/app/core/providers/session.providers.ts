import { HttpClient } from '@angular/common/http';
import { Provider } from '@angular/core';
import { KeyValueStore } from '../adapters/key-value-store';
import { createSessionStore } from '../adapters/secure-store';
import { AuthenticationRepository } from '../repositories/authentication.repository';
import { DriverRepository } from '../repositories/driver.repository';
import { AuthenticationService } from '../services/authentication.service';
import { DriverRememberMeService } from '../services/driver-remember-me.service';
import { DriverService } from '../services/driver.service';
import { LogoutService, PushUnsubscriber } from '../services/logout.service';
import { MarketPlaceLauncher } from '../services/market-place-launcher';
import { AuthenticationStorage } from '../storages/authentication.storage';
import { CurrentContractLocalStorage } from '../storages/current-contract-local.storage';
import { DriverLocalStorage } from '../storages/driver-local.storage';
import { DriverRememberMeLocalStorage } from '../storages/driver-remember-me-local.storage';
import { apiRepository, keyValueStorage } from './factory-providers';
import { Tokens } from './tokens';

/** The login session, the driver profile with the selected contract, logout and the store page. */
export const SESSION_PROVIDERS: Provider[] = [
  { provide: Tokens.MarketPlaceLauncher, useFactory: () => new MarketPlaceLauncher() },
  {
    provide: Tokens.AuthenticationRepository,
    useFactory: (http: HttpClient) => new AuthenticationRepository(http),
    deps: [HttpClient],
  },
  {
    provide: Tokens.AuthenticationStorage,
    useFactory: (storage: KeyValueStore) => new AuthenticationStorage(createSessionStore(storage)),
    deps: [Tokens.Storage],
  },
  {
    provide: Tokens.AuthenticationService,
    useFactory: (repository: AuthenticationRepository, storage: AuthenticationStorage) =>
      new AuthenticationService(repository, storage),
    deps: [Tokens.AuthenticationRepository, Tokens.AuthenticationStorage],
  },
  apiRepository(Tokens.DriverRepository, DriverRepository),
  keyValueStorage(Tokens.DriverLocalStorage, DriverLocalStorage),
  keyValueStorage(Tokens.CurrentContractLocalStorage, CurrentContractLocalStorage),
  {
    provide: Tokens.DriverService,
    useFactory: (
      repository: DriverRepository,
      storage: KeyValueStore,
      driverLocalStorage: DriverLocalStorage,
      currentContractLocalStorage: CurrentContractLocalStorage,
    ) => new DriverService(repository, storage, driverLocalStorage, currentContractLocalStorage),
    deps: [
      Tokens.DriverRepository,
      Tokens.StorageService,
      Tokens.DriverLocalStorage,
      Tokens.CurrentContractLocalStorage,
    ],
  },
  {
    provide: Tokens.LogoutService,
    useFactory: (
      authenticationService: AuthenticationService,
      driverService: DriverService,
      pushNotificationService: PushUnsubscriber,
    ) => new LogoutService(authenticationService, driverService, pushNotificationService),
    deps: [Tokens.AuthenticationService, Tokens.DriverService, Tokens.PushNotificationService],
  },
  keyValueStorage(Tokens.DriverRememberMeLocalStorage, DriverRememberMeLocalStorage),
  {
    provide: Tokens.DriverRememberMeService,
    useFactory: (storage: DriverRememberMeLocalStorage) => new DriverRememberMeService(storage),
    deps: [Tokens.DriverRememberMeLocalStorage],
  },
];
