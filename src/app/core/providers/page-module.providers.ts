import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { AppAvailability, createAppAvailability } from '../adapters/app-availability';
import { BrowserLauncher } from '../adapters/browser-launcher';
import { KeyValueStore } from '../adapters/key-value-store';
import { createPkPassOpener, PkPassOpener } from '../adapters/pk-pass-opener';
import { createYoutubePlugin, YoutubePlugin } from '../adapters/youtube-plugin';
import { sessionInterceptorProvider } from '../interceptor/session-http.interceptor';
import { AccountActivationRepository } from '../repositories/account-activation.repository';
import { AccreditiveCardPkPassRepository } from '../repositories/accreditive-card-pk-pass.repository';
import { ContractRepository } from '../repositories/contract.repository';
import { DocumentRepository } from '../repositories/document.repository';
import { FavouriteAppsRepository } from '../repositories/favourite-apps.repository';
import { FeedRepository } from '../repositories/feed.repository';
import { HelpRepository } from '../repositories/help.repository';
import { GdprConsentsRepository } from '../repositories/gdpr-consents.repository';
import {
  PointOfServiceRepository,
  PrivatePointOfServiceRepository,
  PublicPointOfServiceRepository,
} from '../repositories/point-of-service.repository';
import { PublicFeedRepository } from '../repositories/public-feed.repository';
import { SignUpRepository } from '../repositories/sign-up.repository';
import { AccountActivationService } from '../services/account-activation.service';
import { AccreditiveCardPkPassService } from '../services/accreditive-card-pk-pass.service';
import { AvailabilityChecker } from '../services/availability-checker';
import { ContractService } from '../services/contract.service';
import { DocumentOpener } from '../services/document-opener';
import { DocumentService } from '../services/document.service';
import { DriverService } from '../services/driver.service';
import { loadedMapsApi } from '../adapters/maps-places';
import { FavouriteAppsLocalService } from '../services/favourite-apps-local.service';
import { FeedService, SessionStream } from '../services/feed.service';
import { GdprConsentsService } from '../services/gdpr-consents.service';
import { GoogleAutoComplete } from '../services/google-auto-complete';
import { GoogleMapLoader } from '../services/google-map-loader';
import { HelpService } from '../services/help.service';
import { GpsLauncher } from '../services/gps-launcher';
import { PkPassService } from '../services/pk-pass.service';
import { PointOfServiceService } from '../services/point-of-service.service';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { SignUpService } from '../services/sign-up.service';
import { Youtube } from '../services/youtube';
import { HistoryAddressStorage } from '../storages/history-address.storage';
import { apiRepository } from './factory-providers';
import { BROWSER_LAUNCHER_PROVIDERS, PROXY_CONFIGURATION_PROVIDER } from './root-chain.providers';
import { Tokens } from './tokens';

// The chains of services the page modules provide for themselves, each with its own instances:
// a module spreads the list it needs into its providers. Root services they rely on ("DriverService",
// the key-value stores, the platform) come from the root.

export {
  BROWSER_LAUNCHER_PROVIDERS,
  PROXY_CONFIGURATION_PROVIDER,
  PUSH_NOTIFICATION_PROVIDERS,
} from './root-chain.providers';

/** An HTTP client of the module's own whose session interceptor renews the token for the module's requests. */
export const SESSION_HTTP_CLIENT_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideHttpClient(withInterceptorsFromDi()),
  sessionInterceptorProvider,
];

/**
 * "FeedService" over the module's "FeedRepository"; it forgets its events at each logout, when the
 * session of "AuthenticationService" turns null.
 */
const FEED_SERVICE_PROVIDER: Provider = {
  provide: Tokens.FeedService,
  useFactory: (repository: FeedRepository, driverService: DriverService, sessions: SessionStream) =>
    new FeedService(repository, driverService, sessions),
  deps: [Tokens.FeedRepository, Tokens.DriverService, Tokens.AuthenticationService],
};

/** The driver's news feed: its repository and its service, with lists of the module's own. */
export const FEED_PROVIDERS: Provider[] = [
  PROXY_CONFIGURATION_PROVIDER,
  apiRepository(Tokens.FeedRepository, FeedRepository),
  FEED_SERVICE_PROVIDER,
];

/** The visitor's feed, under the feed's names: the public list, and nothing that writes. */
export const PUBLIC_FEED_PROVIDERS: Provider[] = [
  PROXY_CONFIGURATION_PROVIDER,
  apiRepository(Tokens.FeedRepository, PublicFeedRepository),
  FEED_SERVICE_PROVIDER,
];

/** "Youtube" over a "YoutubePlugin" that opens the video's page outside the app, through the root's launcher. */
export const YOUTUBE_PROVIDERS: Provider[] = [
  {
    provide: Tokens.YoutubePlugin,
    useFactory: (browserLauncher: BrowserLauncher) => createYoutubePlugin(browserLauncher),
    deps: [Tokens.BrowserLauncher],
  },
  {
    provide: Tokens.Youtube,
    useFactory: (plugin: YoutubePlugin) => new Youtube(plugin),
    deps: [Tokens.YoutubePlugin],
  },
];

/** The driver's documents: the glove box and the vehicle hub each spread their own. */
export const DOCUMENT_PROVIDERS: Provider[] = [
  PROXY_CONFIGURATION_PROVIDER,
  apiRepository(Tokens.DocumentRepository, DocumentRepository),
  {
    provide: Tokens.DocumentService,
    useFactory: (repository: DocumentRepository) => new DocumentService(repository),
    deps: [Tokens.DocumentRepository],
  },
];

/** The glove box: its documents, their opening outside the app, and wallet passes with their platform checks. */
export const GLOVE_BOX_PROVIDERS: Provider[] = [
  ...DOCUMENT_PROVIDERS,
  {
    provide: Tokens.DocumentOpener,
    useFactory: (launcher: BrowserLauncher) => new DocumentOpener(launcher),
    deps: [Tokens.BrowserLauncher],
  },
  { provide: Tokens.PkPassOpener, useFactory: createPkPassOpener, deps: [Tokens.BrowserLauncher] },
  { provide: Tokens.AppAvailability, useFactory: createAppAvailability },
  {
    provide: Tokens.AvailabilityChecker,
    useFactory: (appAvailability: AppAvailability) => new AvailabilityChecker(appAvailability),
    deps: [Tokens.AppAvailability],
  },
  {
    provide: Tokens.PkPassService,
    useFactory: (checker: AvailabilityChecker, opener: PkPassOpener, documentOpener: DocumentOpener) =>
      new PkPassService(checker, opener, documentOpener),
    deps: [Tokens.AvailabilityChecker, Tokens.PkPassOpener, Tokens.DocumentOpener],
  },
  apiRepository(Tokens.AccreditiveCardPkPassRepository, AccreditiveCardPkPassRepository),
  {
    provide: Tokens.AccreditiveCardPkPassService,
    useFactory: (repository: AccreditiveCardPkPassRepository) => new AccreditiveCardPkPassService(repository),
    deps: [Tokens.AccreditiveCardPkPassRepository],
  },
];

/** What the driver reports about a contract; the profile is reloaded through the root's "DriverService". */
export const CONTRACT_PROVIDERS: Provider[] = [
  PROXY_CONFIGURATION_PROVIDER,
  apiRepository(Tokens.ContractRepository, ContractRepository),
  {
    provide: Tokens.ContractService,
    useFactory: (repository: ContractRepository, driverService: DriverService) =>
      new ContractService(repository, driverService),
    deps: [Tokens.ContractRepository, Tokens.DriverService],
  },
];

/** Account activation and password reset by link, and the reset request of the way in. */
export const ACCOUNT_ACTIVATION_PROVIDERS: Provider[] = [
  PROXY_CONFIGURATION_PROVIDER,
  apiRepository(Tokens.AccountActivationRepository, AccountActivationRepository),
  {
    provide: Tokens.AccountActivationService,
    useFactory: (repository: AccountActivationRepository) => new AccountActivationService(repository),
    deps: [Tokens.AccountActivationRepository],
  },
];

/** The logged-in driver's consents: the requests and the last loaded record. */
export const GDPR_CONSENTS_PROVIDERS: Provider[] = [
  PROXY_CONFIGURATION_PROVIDER,
  apiRepository(Tokens.GdprConsentsRepository, GdprConsentsRepository),
  {
    provide: Tokens.GdprConsentsService,
    useFactory: (repository: GdprConsentsRepository) => new GdprConsentsService(repository),
    deps: [Tokens.GdprConsentsRepository],
  },
];

/** The favourite-apps gallery shipped with the app, read anew by each module's own pair. */
export const FAVOURITE_APPS_PROVIDERS: Provider[] = [
  {
    provide: Tokens.FavouriteAppsRepository,
    useFactory: (http: HttpClient) => new FavouriteAppsRepository(http),
    deps: [HttpClient],
  },
  {
    provide: Tokens.FavouriteAppsLocalService,
    useFactory: (repository: FavouriteAppsRepository) => new FavouriteAppsLocalService(repository),
    deps: [Tokens.FavouriteAppsRepository],
  },
];

/** The sign-up request and its plate check. */
export const SIGN_UP_PROVIDERS: Provider[] = [
  PROXY_CONFIGURATION_PROVIDER,
  apiRepository(Tokens.SignUpRepository, SignUpRepository),
  {
    provide: Tokens.SignUpService,
    useFactory: (repository: SignUpRepository) => new SignUpService(repository),
    deps: [Tokens.SignUpRepository],
  },
];

/** The damage declaration and the contact message: each help form's module has its own pair. */
export const HELP_PROVIDERS: Provider[] = [
  PROXY_CONFIGURATION_PROVIDER,
  apiRepository(Tokens.HelpRepository, HelpRepository),
  {
    provide: Tokens.HelpService,
    useFactory: (repository: HelpRepository) => new HelpService(repository),
    deps: [Tokens.HelpRepository],
  },
];

/** A browser launcher of the module's own and the directions opener built on it. */
export const LAUNCHER_PROVIDERS: Provider[] = [
  ...BROWSER_LAUNCHER_PROVIDERS,
  {
    provide: GpsLauncher,
    useFactory: (browserLauncher: BrowserLauncher) => new GpsLauncher(browserLauncher),
    deps: [Tokens.BrowserLauncher],
  },
];

/** Place suggestions and geocoding for an address field: every page gets its own instance. */
export const GOOGLE_AUTO_COMPLETE_PROVIDERS: Provider[] = [
  {
    provide: Tokens.GoogleAutoComplete,
    useFactory: (loader: GoogleMapLoader) => new GoogleAutoComplete(loadedMapsApi, loader.whenLoaded()),
    deps: [Tokens.GoogleMapLoader],
  },
];

/** The service-point search over the given area's in-quadrant paths, with the address history. */
function pointOfServiceProviders(
  repository: new (proxy: ProxyConfiguration, http: HttpClient) => PointOfServiceRepository,
): Provider[] {
  return [
    PROXY_CONFIGURATION_PROVIDER,
    apiRepository(Tokens.PointOfServiceRepository, repository),
    {
      provide: Tokens.HistoryAddressStorage,
      useFactory: (store: KeyValueStore) => new HistoryAddressStorage(store),
      deps: [Tokens.Storage],
    },
    {
      provide: Tokens.PointOfServiceService,
      useFactory: (pointOfServiceRepository: PointOfServiceRepository, history: HistoryAddressStorage) =>
        new PointOfServiceService(pointOfServiceRepository, history),
      deps: [Tokens.PointOfServiceRepository, Tokens.HistoryAddressStorage],
    },
  ];
}

/** The search of the private Services tab (private in-quadrant paths). */
export const PRIVATE_POINT_OF_SERVICE_PROVIDERS: Provider[] = pointOfServiceProviders(PrivatePointOfServiceRepository);

/** The search of the public Services tab (public in-quadrant paths). */
export const PUBLIC_POINT_OF_SERVICE_PROVIDERS: Provider[] = pointOfServiceProviders(PublicPointOfServiceRepository);
