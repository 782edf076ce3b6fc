import { isNativePlatform } from './native';

/** Where a URL opens: `external` leaves the app for the system browser or the mail app. */
export type BrowserTarget = 'external' | '_blank' | '_self' | '_system' | string;

/** The in-app browser of the phone. */
export interface BrowserLauncherPlugin {
  open(url: string, target: BrowserTarget): void;
}

export function createBrowserLauncherPlugin(): BrowserLauncherPlugin {
  if (isNativePlatform()) {
    return {
      open(url: string, target: BrowserTarget): void {
        if (target === 'external' || target === '_system' || url.startsWith('mailto:')) {
          window.open(url, '_system');
        } else {
          void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url }));
        }
      },
    };
  }
  return {
    open(url: string, target: BrowserTarget): void {
      if (target === '_self') {
        window.location.assign(url);
      } else {
        window.open(url, '_blank', 'noopener');
      }
    },
  };
}

export class BrowserLauncher {
  constructor(private readonly plugin: BrowserLauncherPlugin) {}

  openOnBrowser(url: string, target: BrowserTarget = '_blank'): void {
    this.plugin.open(url, target);
  }
}
