import { HttpClient } from '@angular/common/http';
import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { AppLifecycle, createAppLifecycle } from '../adapters/app-lifecycle';
import { BrowserLauncher, BrowserLauncherPlugin, createBrowserLauncherPlugin } from '../adapters/browser-launcher';
import { CapacitorGeolocation, GeolocationAdapter } from '../adapters/geolocation';
import { createKeyboard, KeyboardAdapter } from '../adapters/keyboard';
import { createKeyValueStore } from '../adapters/key-value-store';
import { PhoneDialler, TelLinkDialler } from '../adapters/phone-dialler';
import { IonicPhonePlatform, PhonePlatform } from '../adapters/phone-platform';
import { createSplashScreen, SplashScreenAdapter } from '../adapters/splash-screen';
import { createStatusBar, StatusBarAdapter } from '../adapters/status-bar';
import { ConfigurationRepository } from '../repositories/configuration.repository';
import { ConfigurationService } from '../services/configuration.service';
import { GoogleMapLoader } from '../services/google-map-loader';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { Tokens } from './tokens';

/** Platform adapters, the key-value store, URLs, the maps loader and the configuration values. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: Tokens.Storage, useFactory: createKeyValueStore },
  { provide: Tokens.StorageService, useFactory: createKeyValueStore },
  { provide: Tokens.BrowserLauncherPlugin, useFactory: createBrowserLauncherPlugin },
  {
    provide: Tokens.BrowserLauncher,
    useFactory: (plugin: BrowserLauncherPlugin) => new BrowserLauncher(plugin),
    deps: [Tokens.BrowserLauncherPlugin],
  },
  { provide: StatusBarAdapter, useFactory: createStatusBar },
  { provide: SplashScreenAdapter, useFactory: createSplashScreen },
  { provide: KeyboardAdapter, useFactory: createKeyboard },
  { provide: PhoneDialler, useClass: TelLinkDialler },
  { provide: GeolocationAdapter, useClass: CapacitorGeolocation },
  { provide: PhonePlatform, useFactory: (platform: Platform) => new IonicPhonePlatform(platform), deps: [Platform] },
  { provide: AppLifecycle, useFactory: createAppLifecycle },
  { provide: Tokens.ProxyConfiguration, useClass: ProxyConfiguration },
  {
    provide: Tokens.GoogleMapLoader,
    useFactory: () =>
      new GoogleMapLoader(environment.DEFAULT_GOOGLE_MAPS_API_KEY, 'places,geocode', '3.exp', 'roadmap', 'https'),
  },
  {
    provide: Tokens.ConfigurationRepository,
    useFactory: (proxy: ProxyConfiguration, http: HttpClient) => new ConfigurationRepository(proxy, http),
    deps: [Tokens.ProxyConfiguration, HttpClient],
  },
  {
    provide: Tokens.ConfigurationService,
    useFactory: (repository: ConfigurationRepository, lifecycle: AppLifecycle) =>
      new ConfigurationService(repository, lifecycle),
    deps: [Tokens.ConfigurationRepository, AppLifecycle],
  },
];
