/*
 * Forwards calls to the plugin given at construction and returns its answers unchanged, so
 * rejections reach the caller as they are. It keeps no state, so receivers built over one plugin
 * share whatever that plugin holds.
 */
import {
  PushChannel,
  PushInstance,
  PushNotificationReceiverPlugin,
  PushOptions,
  PushPermission,
} from '../adapters/push-notification-receiver-plugin';

/** A thin wrapper over the phone's push plugin. */
export class PushNotificationReceiver {
  constructor(private readonly plugin: PushNotificationReceiverPlugin) {}

  isNative(): boolean {
    return this.plugin.isNative();
  }

  createChannel(channel: PushChannel): Promise<void> {
    return this.plugin.createChannel(channel);
  }

  init(options: PushOptions): PushInstance {
    return this.plugin.init(options);
  }

  hasPermission(): Promise<PushPermission> {
    return this.plugin.hasPermission();
  }

  unregisterDevice(): Promise<void> {
    return this.plugin.unregisterDevice();
  }
}
