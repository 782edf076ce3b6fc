import { isNativePlatform } from './native';

/** The part of the app launcher plugin that tells whether an app is installed. */
export interface InstalledAppsPlugin {
  /** On Android the address may be a package id; the shell's manifest lists the ids it may ask about. */
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
}

/** The text an installed app resolves with; anything else, or a rejection, means not installed. */
export const APP_INSTALLED = 'OK';

/** Whether an app is installed on the phone, by package id. */
export interface AppAvailability {
  check(packageId: string): Promise<unknown>;
}

/** Normalises the plugin's answer: "OK" for an installed app, a rejection otherwise. */
export class NativeAppAvailability implements AppAvailability {
  constructor(private readonly plugin: InstalledAppsPlugin) {}

  async check(packageId: string): Promise<unknown> {
    const answer = await this.plugin.canOpenUrl({ url: packageId });
    if (answer?.value !== true) {
      throw new Error(packageId + ' is not installed');
    }
    return APP_INSTALLED;
  }
}

/** Browser builds cannot see the phone's apps: it records each check and finds nothing installed. */
export class RecordingAppAvailability implements AppAvailability {
  readonly checked: string[] = [];

  async check(packageId: string): Promise<unknown> {
    this.checked.push(packageId);
    throw new Error('no installed apps in a browser');
  }
}

export function createAppAvailability(): AppAvailability {
  return isNativePlatform()
    ? new NativeAppAvailability({
        canOpenUrl: (options) =>
          import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher.canOpenUrl(options)),
      })
    : new RecordingAppAvailability();
}
