/*
 * Calls back on each return to the foreground, from the native resume event or, in a browser, from
 * page visibility. A registration cannot be undone here.
 */
import { isNativePlatform } from './native';

/** Tells when the app comes back to the foreground. */
export abstract class AppLifecycle {
  abstract onResume(callback: () => void): void;
}

export class CapacitorAppLifecycle extends AppLifecycle {
  onResume(callback: () => void): void {
    void import('@capacitor/app').then(({ App }) => App.addListener('resume', callback));
  }
}

export class WebAppLifecycle extends AppLifecycle {
  onResume(callback: () => void): void {
    document.addEventListener('visibilitychange', () => {
      // The event also fires when the page is hidden, hence the test.
      if (document.visibilityState === 'visible') {
        callback();
      }
    });
  }
}

export function createAppLifecycle(): AppLifecycle {
  return isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
}
