import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './native';

/** The iOS wallet as the native shell offers it. */
export interface WalletPassPlugin {
  canAddPasses(): Promise<{ value: boolean }>;
  /** The wallet downloads the pass and offers it to the driver. */
  addPassFromUrl(options: { url: string }): Promise<void>;
}

/** Hands a pass address to the phone's wallet. */
export interface PkPassOpener {
  /** Asks the wallet whether it takes passes: `yes` or `no` is called, once. */
  available(yes: () => void, no: () => void): void;
  download(url: string, onSuccess: () => void, onError: (error: unknown) => void): void;
}

export class NativePkPassOpener implements PkPassOpener {
  constructor(private readonly plugin: WalletPassPlugin) {}

  available(yes: () => void, no: () => void): void {
    this.plugin.canAddPasses().then(
      (answer) => (answer?.value === true ? yes() : no()),
      () => no(),
    );
  }

  download(url: string, onSuccess: () => void, onError: (error: unknown) => void): void {
    this.plugin.addPassFromUrl({ url }).then(
      () => onSuccess(),
      (error: unknown) => onError(error),
    );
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

export function createPkPassOpener(): PkPassOpener {
  return isNativePlatform()
    ? new NativePkPassOpener(registerPlugin<WalletPassPlugin>('WalletPass'))
    : new RecordingPkPassOpener();
}
