import type { ProviderToken } from '@angular/core';
import type { AppAvailability } from '../adapters/app-availability';
import type { BrowserLauncher, BrowserLauncherPlugin } from '../adapters/browser-launcher';
import type { KeyValueStore } from '../adapters/key-value-store';
import type { PkPassOpener } from '../adapters/pk-pass-opener';
import type { PushNotificationReceiverPlugin } from '../adapters/push-notification-receiver-plugin';
import type { YoutubePlugin } from '../adapters/youtube-plugin';
import type { AccountActivationRepository } from '../repositories/account-activation.repository';
import type { AccreditiveCardPkPassRepository } from '../repositories/accreditive-card-pk-pass.repository';
import type { AuthenticationRepository } from '../repositories/authentication.repository';
import type { ConfigurationRepository } from '../repositories/configuration.repository';
import type { ContractRepository } from '../repositories/contract.repository';
import type { DocumentRepository } from '../repositories/document.repository';
import type { DriverRepository } from '../repositories/driver.repository';
import type { FavouriteAppsRepository } from '../repositories/favourite-apps.repository';
import type { FeedRepository } from '../repositories/feed.repository';
import type { HelpRepository } from '../repositories/help.repository';
import type { GdprConsentsRepository } from '../repositories/gdpr-consents.repository';
import type { PointOfServiceRepository } from '../repositories/point-of-service.repository';
import type { PushRelayRepository } from '../repositories/push-relay.repository';
import type { SignUpRepository } from '../repositories/sign-up.repository';
import type { AccountActivationService } from '../services/account-activation.service';
import type { AccreditiveCardPkPassService } from '../services/accreditive-card-pk-pass.service';
import type { AuthenticationService } from '../services/authentication.service';
import type { AvailabilityChecker } from '../services/availability-checker';
import type { ConfigurationService } from '../services/configuration.service';
import type { ContractService } from '../services/contract.service';
import type { DocumentOpener } from '../services/document-opener';
import type { DocumentService } from '../services/document.service';
import type { DriverRememberMeService } from '../services/driver-remember-me.service';
import type { DriverService } from '../services/driver.service';
import type { FavouriteAppsLocalService } from '../services/favourite-apps-local.service';
import type { FeedService } from '../services/feed.service';
import type { GdprConsentsService } from '../services/gdpr-consents.service';
import type { GoogleAnalytics } from '../services/google-analytics';
import type { GoogleAutoComplete } from '../services/google-auto-complete';
import type { GoogleMapLoader } from '../services/google-map-loader';
import type { HelpService } from '../services/help.service';
import type { LogoutService } from '../services/logout.service';
import type { MarketPlaceLauncher } from '../services/market-place-launcher';
import type { PkPassService } from '../services/pk-pass.service';
import type { PointOfServiceService } from '../services/point-of-service.service';
import type { ProxyConfiguration } from '../services/proxy-configuration';
import type { PushNotificationReceiver } from '../services/push-notification-receiver';
import type { PushNotificationService } from '../services/push-notification.service';
import type { SignUpService } from '../services/sign-up.service';
import type { Youtube } from '../services/youtube';
import type { AuthenticationStorage } from '../storages/authentication.storage';
import type { CurrentContractLocalStorage } from '../storages/current-contract-local.storage';
import type { DriverLocalStorage } from '../storages/driver-local.storage';
import type { DriverRememberMeLocalStorage } from '../storages/driver-remember-me-local.storage';
import type { HistoryAddressStorage } from '../storages/history-address.storage';
import type { PushNotificationStorage } from '../storages/push-notification.storage';

/**
 * The names under which the app's services are provided, each once: `@Inject(Tokens.DriverService)`,
 * `{ provide: Tokens.DriverService, ... }`, `deps: [Tokens.DriverService]`. The texts are the names
 * the providers have always had.
 */
export const Tokens = {
  AccountActivationRepository: 'AccountActivationRepository',
  AccountActivationService: 'AccountActivationService',
  AccreditiveCardPkPassRepository: 'AccreditiveCardPkPassRepository',
  AccreditiveCardPkPassService: 'AccreditiveCardPkPassService',
  /** The phone's installed-app check. */
  AppAvailability: 'AppAvailability',
  AuthenticationRepository: 'AuthenticationRepository',
  AuthenticationService: 'AuthenticationService',
  AuthenticationStorage: 'AuthenticationStorage',
  AvailabilityChecker: 'AvailabilityChecker',
  BrowserLauncher: 'BrowserLauncher',
  BrowserLauncherPlugin: 'BrowserLauncherPlugin',
  ConfigurationRepository: 'ConfigurationRepository',
  ConfigurationService: 'ConfigurationService',
  ContractRepository: 'ContractRepository',
  ContractService: 'ContractService',
  CurrentContractLocalStorage: 'CurrentContractLocalStorage',
  DocumentOpener: 'DocumentOpener',
  DocumentRepository: 'DocumentRepository',
  DocumentService: 'DocumentService',
  DriverLocalStorage: 'DriverLocalStorage',
  DriverRememberMeLocalStorage: 'DriverRememberMeLocalStorage',
  DriverRememberMeService: 'DriverRememberMeService',
  DriverRepository: 'DriverRepository',
  DriverService: 'DriverService',
  FavouriteAppsLocalService: 'FavouriteAppsLocalService',
  FavouriteAppsRepository: 'FavouriteAppsRepository',
  FeedRepository: 'FeedRepository',
  FeedService: 'FeedService',
  GdprConsentsRepository: 'GdprConsentsRepository',
  GdprConsentsService: 'GdprConsentsService',
  GoogleAnalytics: 'GoogleAnalytics',
  GoogleAutoComplete: 'GoogleAutoComplete',
  GoogleMapLoader: 'GoogleMapLoader',
  HelpRepository: 'HelpRepository',
  HelpService: 'HelpService',
  HistoryAddressStorage: 'HistoryAddressStorage',
  LogoutService: 'LogoutService',
  MarketPlaceLauncher: 'MarketPlaceLauncher',
  PkPassOpener: 'PkPassOpener',
  PkPassService: 'PkPassService',
  PointOfServiceRepository: 'PointOfServiceRepository',
  PointOfServiceService: 'PointOfServiceService',
  ProxyConfiguration: 'ProxyConfiguration',
  PushNotificationReceiver: 'PushNotificationReceiver',
  PushNotificationReceiverPlugin: 'PushNotificationReceiverPlugin',
  PushNotificationService: 'PushNotificationService',
  PushNotificationStorage: 'PushNotificationStorage',
  PushRelayRepository: 'PushRelayRepository',
  SignUpRepository: 'SignUpRepository',
  SignUpService: 'SignUpService',
  /** The key-value store under the login session (the secure store wraps it). */
  Storage: 'Storage',
  /** The key-value store of the profile, the selected contract, the remembered login and the push choice. */
  StorageService: 'StorageService',
  Youtube: 'Youtube',
  YoutubePlugin: 'YoutubePlugin',
} as const;

/** What each name provides. */
export interface TokenTypes {
  [Tokens.AccountActivationRepository]: AccountActivationRepository;
  [Tokens.AccountActivationService]: AccountActivationService;
  [Tokens.AccreditiveCardPkPassRepository]: AccreditiveCardPkPassRepository;
  [Tokens.AccreditiveCardPkPassService]: AccreditiveCardPkPassService;
  [Tokens.AppAvailability]: AppAvailability;
  [Tokens.AuthenticationRepository]: AuthenticationRepository;
  [Tokens.AuthenticationService]: AuthenticationService;
  [Tokens.AuthenticationStorage]: AuthenticationStorage;
  [Tokens.AvailabilityChecker]: AvailabilityChecker;
  [Tokens.BrowserLauncher]: BrowserLauncher;
  [Tokens.BrowserLauncherPlugin]: BrowserLauncherPlugin;
  [Tokens.ConfigurationRepository]: ConfigurationRepository;
  [Tokens.ConfigurationService]: ConfigurationService;
  [Tokens.ContractRepository]: ContractRepository;
  [Tokens.ContractService]: ContractService;
  [Tokens.CurrentContractLocalStorage]: CurrentContractLocalStorage;
  [Tokens.DocumentOpener]: DocumentOpener;
  [Tokens.DocumentRepository]: DocumentRepository;
  [Tokens.DocumentService]: DocumentService;
  [Tokens.DriverLocalStorage]: DriverLocalStorage;
  [Tokens.DriverRememberMeLocalStorage]: DriverRememberMeLocalStorage;
  [Tokens.DriverRememberMeService]: DriverRememberMeService;
  [Tokens.DriverRepository]: DriverRepository;
  [Tokens.DriverService]: DriverService;
  [Tokens.FavouriteAppsLocalService]: FavouriteAppsLocalService;
  [Tokens.FavouriteAppsRepository]: FavouriteAppsRepository;
  [Tokens.FeedRepository]: FeedRepository;
  [Tokens.FeedService]: FeedService;
  [Tokens.GdprConsentsRepository]: GdprConsentsRepository;
  [Tokens.GdprConsentsService]: GdprConsentsService;
  [Tokens.GoogleAnalytics]: GoogleAnalytics;
  [Tokens.GoogleAutoComplete]: GoogleAutoComplete;
  [Tokens.GoogleMapLoader]: GoogleMapLoader;
  [Tokens.HelpRepository]: HelpRepository;
  [Tokens.HelpService]: HelpService;
  [Tokens.HistoryAddressStorage]: HistoryAddressStorage;
  [Tokens.LogoutService]: LogoutService;
  [Tokens.MarketPlaceLauncher]: MarketPlaceLauncher;
  [Tokens.PkPassOpener]: PkPassOpener;
  [Tokens.PkPassService]: PkPassService;
  [Tokens.PointOfServiceRepository]: PointOfServiceRepository;
  [Tokens.PointOfServiceService]: PointOfServiceService;
  [Tokens.ProxyConfiguration]: ProxyConfiguration;
  [Tokens.PushNotificationReceiver]: PushNotificationReceiver;
  [Tokens.PushNotificationReceiverPlugin]: PushNotificationReceiverPlugin;
  [Tokens.PushNotificationService]: PushNotificationService;
  [Tokens.PushNotificationStorage]: PushNotificationStorage;
  [Tokens.PushRelayRepository]: PushRelayRepository;
  [Tokens.SignUpRepository]: SignUpRepository;
  [Tokens.SignUpService]: SignUpService;
  [Tokens.Storage]: KeyValueStore;
  [Tokens.StorageService]: KeyValueStore;
  [Tokens.Youtube]: Youtube;
  [Tokens.YoutubePlugin]: YoutubePlugin;
}

export type TokenName = keyof TokenTypes;

/**
 * The name as a token for `inject()`, `Injector.get()` and `TestBed.inject()`, whose typings take no
 * text although the injector accepts one; the result has the provided type.
 */
export function typedToken<K extends TokenName>(name: K): ProviderToken<TokenTypes[K]> {
  return name as unknown as ProviderToken<TokenTypes[K]>;
}
