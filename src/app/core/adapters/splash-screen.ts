/*
 * Picks by platform who hides the splash screen: on a phone the Capacitor plugin, imported when
 * `hide` is called, in a browser nothing but an already resolved promise.
 */
import { isNativePlatform } from './native';

export abstract class SplashScreenAdapter {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreen extends SplashScreenAdapter {
  hide(): Promise<void> {
    return import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide());
  }
}

export class WebSplashScreen extends SplashScreenAdapter {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

export function createSplashScreen(): SplashScreenAdapter {
  return isNativePlatform() ? new CapacitorSplashScreen() : new WebSplashScreen();
}
