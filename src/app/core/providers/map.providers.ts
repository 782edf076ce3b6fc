import { Provider } from '@angular/core';
import { BrowserMapAdapter } from '../adapters/browser-map-view';
import { CapacitorMapAdapter } from '../adapters/capacitor-map-view';
import { CapacitorGeolocation, GeolocationAdapter } from '../adapters/geolocation';
import { MapAdapter } from '../adapters/map-view';
import { isNativePlatform } from '../adapters/native';
import { PhonePlatform } from '../adapters/phone-platform';
import { GoogleMapLoader } from '../services/google-map-loader';
import { Tokens } from './tokens';

/** The phone's native map view inside the native container, the browser map of the maps script elsewhere. */
export function createMapAdapter(
  geolocation: GeolocationAdapter,
  platform: PhonePlatform,
  loader: GoogleMapLoader,
): MapAdapter {
  return isNativePlatform()
    ? new CapacitorMapAdapter(geolocation, platform.is('android'))
    : new BrowserMapAdapter(geolocation, undefined, loader.whenLoaded());
}

export const MAP_PROVIDERS: Provider[] = [
  {
    provide: MapAdapter,
    useFactory: createMapAdapter,
    deps: [GeolocationAdapter, PhonePlatform, Tokens.GoogleMapLoader],
  },
];

/** The phone's position for a module of its own (the help hub's map). */
export const GEOLOCATION_PROVIDERS: Provider[] = [{ provide: GeolocationAdapter, useClass: CapacitorGeolocation }];
