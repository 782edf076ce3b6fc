import { HttpClient } from '@angular/common/http';
import { Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { KeyValueStore } from '../adapters/key-value-store';
import { PhonePlatform } from '../adapters/phone-platform';
import {
  createPushNotificationReceiverPlugin,
  PushNotificationReceiverPlugin,
} from '../adapters/push-notification-receiver-plugin';
import { AccountActivationRepository } from '../repositories/account-activation.repository';
import { ContractRepository } from '../repositories/contract.repository';
import { DocumentRepository } from '../repositories/document.repository';
import { FeedRepository } from '../repositories/feed.repository';
import { PushRelayRepository } from '../repositories/push-relay.repository';
import { AccountActivationService } from '../services/account-activation.service';
import { ContractService } from '../services/contract.service';
import { DriverService } from '../services/driver.service';
import { GoogleAnalytics, installAnalyticsStandIn } from '../services/google-analytics';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { PushNotificationReceiver } from '../services/push-notification-receiver';
import { PushNotificationService } from '../services/push-notification.service';
import { PushNotificationStorage } from '../storages/push-notification.storage';
import { Tokens } from './tokens';

/**
 * A push chain: plugin, wrapper, relay, storage and service. The root registers one; the login and
 * opt-in page modules spread it again for instances of their own.
 */
export const PUSH_NOTIFICATION_PROVIDERS: Provider[] = [
  { provide: Tokens.PushNotificationReceiverPlugin, useFactory: createPushNotificationReceiverPlugin },
  {
    provide: Tokens.PushNotificationReceiver,
    useFactory: (plugin: PushNotificationReceiverPlugin) => new PushNotificationReceiver(plugin),
    deps: [Tokens.PushNotificationReceiverPlugin],
  },
  {
    provide: Tokens.PushRelayRepository,
    useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new PushRelayRepository(proxy, http),
    deps: [Tokens.ProxyConfiguration, HttpClient],
  },
  {
    provide: Tokens.PushNotificationStorage,
    useFactory: (storage: KeyValueStore) => new PushNotificationStorage(storage),
    deps: [Tokens.StorageService],
  },
  {
    provide: Tokens.PushNotificationService,
    useFactory: (
      receiver: PushNotificationReceiver,
      platform: PhonePlatform,
      relay: PushRelayRepository,
      driverService: DriverService,
      storage: PushNotificationStorage,
    ) => new PushNotificationService(receiver, platform, relay, driverService, storage),
    deps: [
      Tokens.PushNotificationReceiver,
      PhonePlatform,
      Tokens.PushRelayRepository,
      Tokens.DriverService,
      Tokens.PushNotificationStorage,
    ],
  },
];

/** App-wide services of the core: analytics and the push chain. */
export const SERVICES_PROVIDERS: Provider[] = [
  {
    provide: Tokens.GoogleAnalytics,
    useFactory: () => {
      // Demo and test builds record the commands; production loads no library of ours.
      if (environment.ANALYTICS_STAND_IN) {
        installAnalyticsStandIn();
      }
      return new GoogleAnalytics();
    },
  },
  ...PUSH_NOTIFICATION_PROVIDERS,
];

// The repositories and services below are provided by the page modules that use them, each with its
// own instances; spread the one you need into the module's providers ("ProxyConfiguration" and the
// HTTP client must be reachable from there).

export const FEED_REPOSITORY_PROVIDER: Provider = {
  provide: Tokens.FeedRepository,
  useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new FeedRepository(proxy, http),
  deps: [Tokens.ProxyConfiguration, HttpClient],
};

export const DOCUMENT_REPOSITORY_PROVIDER: Provider = {
  provide: Tokens.DocumentRepository,
  useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new DocumentRepository(proxy, http),
  deps: [Tokens.ProxyConfiguration, HttpClient],
};

export const CONTRACT_PROVIDERS: Provider[] = [
  {
    provide: Tokens.ContractRepository,
    useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new ContractRepository(proxy, http),
    deps: [Tokens.ProxyConfiguration, HttpClient],
  },
  {
    provide: Tokens.ContractService,
    useFactory: (repository: ContractRepository, driverService: DriverService) =>
      new ContractService(repository, driverService),
    deps: [Tokens.ContractRepository, Tokens.DriverService],
  },
];

export const ACCOUNT_ACTIVATION_PROVIDERS: Provider[] = [
  {
    provide: Tokens.AccountActivationRepository,
    useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new AccountActivationRepository(proxy, http),
    deps: [Tokens.ProxyConfiguration, HttpClient],
  },
  {
    provide: Tokens.AccountActivationService,
    useFactory: (repository: AccountActivationRepository) => new AccountActivationService(repository),
    deps: [Tokens.AccountActivationRepository],
  },
];
