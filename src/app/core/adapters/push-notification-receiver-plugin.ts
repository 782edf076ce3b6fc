import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './native';

/** An Android notification channel. */
export interface PushChannel {
  id: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
}

/** Options of the push set-up, per platform. */
export interface PushOptions {
  android?: { senderID: string };
  ios?: { alert: string; badge: string; clearBadge: boolean; sound: string };
}

export interface PushRegistration {
  registrationId: string;
}

export interface PushPermission {
  isEnabled: boolean;
}

/** The set-up push service: its events and its unregistration. */
export interface PushInstance {
  on(event: 'registration', handler: (registration: PushRegistration) => void): void;
  on(event: 'notification', handler: (notification: unknown) => void): void;
  on(event: 'error', handler: (error: unknown) => void): void;
  /** Stops the registration and detaches the handlers of this instance. */
  unregister(): Promise<void>;
  /** False once the device has left push (see `unregisterDevice`): a new set-up is needed to register. */
  isActive(): boolean;
}

/** The phone's push service. */
export interface PushNotificationReceiverPlugin {
  /** False in a browser: there is no push service to ask. */
  isNative(): boolean;
  createChannel(channel: PushChannel): Promise<void>;
  /** Sets the push service up; registration starts once the current handlers are attached. */
  init(options: PushOptions): PushInstance;
  hasPermission(): Promise<PushPermission>;
  /**
   * Takes the device out of push altogether, whichever instance set it up: the push service forgets
   * its registration, so nothing more arrives until a new set-up registers again.
   */
  unregisterDevice(): Promise<void>;
}

/**
 * The phone has one push registration, whatever the number of app instances that set it up: it is
 * counted here, so that an instance made before the device left push knows it no longer registers.
 */
let deviceRegistrations = 0;

type Handler = (value: never) => void;

/** The Capacitor plugin, loaded at its first use so that start-up does not load Capacitor. */
const pushPlugin = () => import('@capacitor/push-notifications').then((module) => module.PushNotifications);

class CapacitorPushInstance implements PushInstance {
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly errorHandlers: ((error: unknown) => void)[] = [];
  private readonly registration = deviceRegistrations;
  private unregistered = false;

  isActive(): boolean {
    return !this.unregistered && this.registration === deviceRegistrations;
  }

  on(event: 'registration' | 'notification' | 'error', handler: Handler): void {
    const call = handler as (value: unknown) => void;
    switch (event) {
      case 'registration':
        this.handles.push(
          pushPlugin().then((push) =>
            push.addListener('registration', (token) => call({ registrationId: token.value })),
          ),
        );
        break;
      case 'notification':
        this.handles.push(pushPlugin().then((push) => push.addListener('pushNotificationReceived', call)));
        break;
      case 'error':
        this.errorHandlers.push(call);
        this.handles.push(pushPlugin().then((push) => push.addListener('registrationError', call)));
        break;
    }
  }

  /** Waits until the listeners attached so far are in place. */
  async listening(): Promise<void> {
    await Promise.all(this.handles);
  }

  fail(error: unknown): void {
    this.errorHandlers.forEach((handler) => handler(error));
  }

  async unregister(): Promise<void> {
    this.unregistered = true;
    // The plugin's unregistration is the device's: every instance has to set up again.
    deviceRegistrations++;
    const handles = await Promise.all(this.handles);
    await Promise.all(handles.map((handle) => handle.remove()));
    await (await pushPlugin()).unregister();
  }
}

/** The push service of the phone, over the Capacitor plugin. */
export class CapacitorPushNotificationReceiverPlugin implements PushNotificationReceiverPlugin {
  isNative(): boolean {
    return true;
  }

  createChannel(channel: PushChannel): Promise<void> {
    return pushPlugin().then((push) => push.createChannel({ ...channel, name: channel.description }));
  }

  // The sender id and the iOS presentation come from the native project set-up with this plugin.
  init(_options: PushOptions): PushInstance {
    const instance = new CapacitorPushInstance();
    const register = async () => {
      // Let the caller attach its handlers before anything can be delivered.
      await Promise.resolve();
      await instance.listening();
      const push = await pushPlugin();
      let { receive } = await push.checkPermissions();
      if (receive === 'prompt' || receive === 'prompt-with-rationale') {
        ({ receive } = await push.requestPermissions());
      }
      if (receive !== 'granted') {
        throw new Error('push notifications are not permitted');
      }
      await push.register();
    };
    register().catch((error: unknown) => instance.fail(error));
    return instance;
  }

  async hasPermission(): Promise<PushPermission> {
    const { receive } = await (await pushPlugin()).checkPermissions();
    return { isEnabled: receive === 'granted' };
  }

  async unregisterDevice(): Promise<void> {
    deviceRegistrations++;
    const push = await pushPlugin();
    await push.removeAllListeners();
    await push.unregister();
  }
}

/** In a browser: no push service. Never calls the Capacitor plugin, which rejects on the web. */
export class BrowserPushNotificationReceiverPlugin implements PushNotificationReceiverPlugin {
  isNative(): boolean {
    return false;
  }

  async createChannel(): Promise<void> {
    return undefined;
  }

  init(): PushInstance {
    return {
      on: () => undefined,
      unregister: async () => undefined,
      isActive: () => true,
    };
  }

  async hasPermission(): Promise<PushPermission> {
    return { isEnabled: false };
  }

  async unregisterDevice(): Promise<void> {
    return undefined;
  }
}

/** The token "PushNotificationReceiverPlugin": the phone's push service, or none in a browser. */
export function createPushNotificationReceiverPlugin(): PushNotificationReceiverPlugin {
  return isNativePlatform()
    ? new CapacitorPushNotificationReceiverPlugin()
    : new BrowserPushNotificationReceiverPlugin();
}
