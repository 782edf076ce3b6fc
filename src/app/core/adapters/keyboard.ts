import { isNativePlatform } from './native';

/** Software-keyboard events. */
export abstract class KeyboardAdapter {
  abstract onWillShow(callback: () => void): void;
  abstract onWillHide(callback: () => void): void;
}

export class CapacitorKeyboard extends KeyboardAdapter {
  onWillShow(callback: () => void): void {
    void import('@capacitor/keyboard').then(({ Keyboard }) =>
      Keyboard.addListener('keyboardWillShow', () => callback()),
    );
  }

  onWillHide(callback: () => void): void {
    void import('@capacitor/keyboard').then(({ Keyboard }) =>
      Keyboard.addListener('keyboardWillHide', () => callback()),
    );
  }
}

/** A browser reports no software keyboard (the plugin rejects on the web). */
export class WebKeyboard extends KeyboardAdapter {
  onWillShow(): void {
    // nothing to watch
  }

  onWillHide(): void {
    // nothing to watch
  }
}

export function createKeyboard(): KeyboardAdapter {
  return isNativePlatform() ? new CapacitorKeyboard() : new WebKeyboard();
}
