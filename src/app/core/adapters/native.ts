import { Capacitor } from '@capacitor/core';

/** True inside the phone's native container; a browser gets the web implementations. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
