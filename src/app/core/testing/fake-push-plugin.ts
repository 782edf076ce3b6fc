/*
 * Plays the phone's side of push registration in tests. Calls that go to the device are logged as
 * text in one shared list, which makes their order checkable, while registration handlers wait
 * until the test fires them.
 */
import {
  PushChannel,
  PushInstance,
  PushNotificationReceiverPlugin,
  PushOptions,
  PushRegistration,
} from '../adapters/push-notification-receiver-plugin';

/** A phone push plugin that records what it is asked and lets the test deliver registrations. */
export class FakePushPlugin implements PushNotificationReceiverPlugin {
  readonly calls: string[] = [];
  readonly registrationHandlers: ((registration: PushRegistration) => void)[] = [];
  /**
   * A test can swap in a pending or rejected promise before the code asks.
   */
  permission: Promise<{ isEnabled: boolean }> = Promise.resolve({ isEnabled: true });
  channelFails = false;
  /** Counts the device's registrations, as the phone does: an unregistration ends every instance. */
  private deviceRegistrations = 0;

  constructor(private readonly native: boolean) {}

  isNative(): boolean {
    return this.native;
  }

  async createChannel(channel: PushChannel): Promise<void> {
    this.calls.push(`channel ${channel.id}`);
    // The call is logged before the failure, so a refused channel still shows in `calls`.
    if (this.channelFails) throw new Error('no channel');
  }

  init(options: PushOptions): PushInstance {
    this.calls.push(`init ${Object.keys(options).join()}`);
    // The instance remembers the count at its creation: made at 0, it stops being active once an
    // unregistration raises the count to 1, while one made after that starts at 1 and is active.
    const registration = this.deviceRegistrations;
    return {
      on: (event: string, handler: (registration: PushRegistration) => void) => {
        if (event === 'registration') this.registrationHandlers.push(handler);
      },
      unregister: async () => {
        this.calls.push('unregister');
        this.deviceRegistrations++;
      },
      isActive: () => registration === this.deviceRegistrations,
    } as PushInstance;
  }

  hasPermission(): Promise<{ isEnabled: boolean }> {
    this.calls.push('permission');
    return this.permission;
  }

  async unregisterDevice(): Promise<void> {
    this.calls.push('unregister device');
    this.deviceRegistrations++;
    // Emptying the array in place drops the handlers of every instance; an instance's own
    // `unregister` leaves them registered.
    this.registrationHandlers.length = 0;
  }

  register(registration: PushRegistration): void {
    this.registrationHandlers.forEach((handler) => handler(registration));
  }
}
