import { BrowserLauncher } from './browser-launcher';
import { isNativePlatform } from './native';

/** Hands a pass address to the phone's wallet. */
export interface PkPassOpener {
  /** Asks the wallet whether it takes passes: `yes` or `no` is called, once. */
  available(yes: () => void, no: () => void): void;
  download(url: string, onSuccess: () => void, onError: (error: unknown) => void): void;
}

/**
 * iOS: the system browser downloads a pass file and offers it to the Wallet, which every iPhone has, so
 * no plugin of our own is needed. Whether the driver then adds the pass is the Wallet's business.
 */
export class SystemBrowserPkPassOpener implements PkPassOpener {
  constructor(private readonly launcher: BrowserLauncher) {}

  available(yes: () => void): void {
    yes();
  }

  download(url: string, onSuccess: () => void, onError: (error: unknown) => void): void {
    try {
      this.launcher.openOnBrowser(url, 'external');
      onSuccess();
    } catch (error) {
      onError(error);
    }
  }
}

/** Browser builds have no wallet: it records what it was asked and takes no pass. */
export class RecordingPkPassOpener implements PkPassOpener {
  readonly calls: string[] = [];

  available(_yes: () => void, no: () => void): void {
    this.calls.push('available');
    no();
  }

  download(url: string, _onSuccess: () => void, onError: (error: unknown) => void): void {
    this.calls.push('download ' + url);
    onError(new Error('no wallet in a browser'));
  }
}

export function createPkPassOpener(launcher: BrowserLauncher): PkPassOpener {
  return isNativePlatform() ? new SystemBrowserPkPassOpener(launcher) : new RecordingPkPassOpener();
}
