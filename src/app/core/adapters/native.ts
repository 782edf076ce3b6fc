/** What the native shell's bridge puts on the window before the app's scripts run. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * True inside the phone's native container; a browser gets the web implementations. Read from the
 * shell's bridge rather than from Capacitor's core, which start-up then never loads.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
