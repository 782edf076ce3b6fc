/*
 * Hides the phone's status bar through a Capacitor plugin that is imported when `hide` is called;
 * the web variant resolves at once, so callers need no platform check.
 */
import { isNativePlatform } from './native';

export abstract class StatusBarAdapter {
  abstract hide(): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarAdapter {
  hide(): Promise<void> {
    return import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.hide());
  }
}

/** A browser has no status bar. */
export class WebStatusBar extends StatusBarAdapter {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

export function createStatusBar(): StatusBarAdapter {
  return isNativePlatform() ? new CapacitorStatusBar() : new WebStatusBar();
}
