import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment';
import { AppLifecycle, createAppLifecycle } from '../adapters/app-lifecycle';
import { createBrowserLauncherPlugin } from '../adapters/browser-launcher';
import { CapacitorGeolocation, GeolocationAdapter } from '../adapters/geolocation';
import { createKeyboard, KeyboardAdapter } from '../adapters/keyboard';
import { createKeyValueStore } from '../adapters/key-value-store';
import { PhoneDialler, RecordingDialler, TelLinkDialler } from '../adapters/phone-dialler';
import { IonicPhonePlatform, PhonePlatform } from '../adapters/phone-platform';
import { createSplashScreen, SplashScreenAdapter } from '../adapters/splash-screen';
import { createStatusBar, StatusBarAdapter } from '../adapters/status-bar';
import { ConfigurationRepository } from '../repositories/configuration.repository';
import { ConfigurationService } from '../services/configuration.service';
import { GoogleMapLoader } from '../services/google-map-loader';
import { BROWSER_LAUNCHER_PROVIDERS, PROXY_CONFIGURATION_PROVIDER } from './root-chain.providers';
import { apiRepository } from './factory-providers';
import { Tokens } from './tokens';

/** Platform adapters, the key-value store, URLs, the maps loader and the configuration values. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: Tokens.Storage, useFactory: createKeyValueStore },
  { provide: Tokens.StorageService, useFactory: createKeyValueStore },
  { provide: Tokens.BrowserLauncherPlugin, useFactory: createBrowserLauncherPlugin },
  ...BROWSER_LAUNCHER_PROVIDERS,
  { provide: StatusBarAdapter, useFactory: createStatusBar },
  { provide: SplashScreenAdapter, useFactory: createSplashScreen },
  { provide: KeyboardAdapter, useFactory: createKeyboard },
  { provide: PhoneDialler, useClass: environment.DIALLER_STAND_IN ? RecordingDialler : TelLinkDialler },
  { provide: GeolocationAdapter, useClass: CapacitorGeolocation },
  { provide: PhonePlatform, useFactory: (platform: Platform) => new IonicPhonePlatform(platform), deps: [Platform] },
  { provide: AppLifecycle, useFactory: createAppLifecycle },
  PROXY_CONFIGURATION_PROVIDER,
  {
    provide: Tokens.GoogleMapLoader,
    useFactory: () =>
      new GoogleMapLoader(environment.DEFAULT_GOOGLE_MAPS_API_KEY, 'places,geocode', '3.exp', 'roadmap', 'https'),
  },
  apiRepository(Tokens.ConfigurationRepository, ConfigurationRepository),
  {
    provide: Tokens.ConfigurationService,
    useFactory: (repository: ConfigurationRepository, lifecycle: AppLifecycle) =>
      new ConfigurationService(repository, lifecycle),
    deps: [Tokens.ConfigurationRepository, AppLifecycle],
  },
];
