import { Provider } from '@angular/core';
import { BrowserLauncher, BrowserLauncherPlugin } from '../adapters/browser-launcher';
import { PhonePlatform } from '../adapters/phone-platform';
import {
  createPushNotificationReceiverPlugin,
  PushNotificationReceiverPlugin,
} from '../adapters/push-notification-receiver-plugin';
import { PushRelayRepository } from '../repositories/push-relay.repository';
import { DriverService } from '../services/driver.service';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { PushNotificationReceiver } from '../services/push-notification-receiver';
import { PushNotificationService } from '../services/push-notification.service';
import { PushNotificationStorage } from '../storages/push-notification.storage';
import { apiRepository, keyValueStorage } from './factory-providers';
import { Tokens } from './tokens';

// The chains that the root registers and some page modules spread again for instances of their own.
// Kept apart from the page modules' chains, which the start-up bundle must not carry.

/** The URLs of the API and of the push relay, for the chains below. */
export const PROXY_CONFIGURATION_PROVIDER: Provider = {
  provide: Tokens.ProxyConfiguration,
  useClass: ProxyConfiguration,
};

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
  apiRepository(Tokens.PushRelayRepository, PushRelayRepository),
  keyValueStorage(Tokens.PushNotificationStorage, PushNotificationStorage),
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

/** A launcher of the module's own, on the same in-app browser plugin as the root one. */
export const BROWSER_LAUNCHER_PROVIDERS: Provider[] = [
  {
    provide: Tokens.BrowserLauncher,
    useFactory: (plugin: BrowserLauncherPlugin) => new BrowserLauncher(plugin),
    deps: [Tokens.BrowserLauncherPlugin],
  },
];
