import { concat, defer, NEVER, Observable, of } from 'rxjs';
import { catchError, map, switchMap, take } from 'rxjs/operators';
import { environment } from '../../../environments/environment';
import {
  PushChannel,
  PushInstance,
  PushOptions,
  PushRegistration,
} from '../adapters/push-notification-receiver-plugin';
import { PhonePlatform } from '../adapters/phone-platform';
import { PushNotificationState } from '../enumerations/push-notification-state.enum';
import { PushPlatformEnum } from '../enumerations/push-platform.enum';
import { PushSubscription } from '../records/push-subscription';
import { PushRelayRepository } from '../repositories/push-relay.repository';
import { PushNotificationStorage } from '../storages/push-notification.storage';
import { DriverService } from './driver.service';
import { PushNotificationReceiver } from './push-notification-receiver';

/** Told true when the plugin is set up and after each registration sent to the relay; false when it cannot be. */
export interface PushListener {
  next(value: boolean): void;
  readonly closed?: boolean;
}

export const ANDROID_CHANNEL: PushChannel = {
  id: 'main',
  description: "Chaine de notifications principale de l'application",
  importance: 3,
};

export const PUSH_DEVICE_ID = 'mobile';

/** The driver's push choice, the combined push state and the device's registration at the relay. */
export class PushNotificationService {
  /** The set-up plugin; null until this instance sets it up, and again after unregistering. */
  pushInstance: PushInstance | null = null;

  private settingUp: Promise<PushInstance | null> | null = null;
  private lastRegistration: PushRegistration | null = null;
  private listeners: PushListener[] = [];

  constructor(
    private readonly pushNotificationReceiver: PushNotificationReceiver,
    private readonly platform: PhonePlatform,
    private readonly pushRelayRepository: PushRelayRepository,
    private readonly driverService: DriverService,
    private readonly pushNotificationStorage: PushNotificationStorage,
  ) {}

  /** Stores the choice true, then registers; never completes. */
  allowPushNotifications(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      const write = this.pushNotificationStorage.setPushNotificationChoiceInMemory(true).subscribe({
        next: () => this.subscribeToPushNotifications(subscriber),
        error: (error: unknown) => subscriber.error(error),
      });
      return () => write.unsubscribe();
    });
  }

  /** Stores the choice false, then emits false; never completes. */
  denyPushNotifications(): Observable<boolean> {
    return concat(this.pushNotificationStorage.setPushNotificationChoiceInMemory(false).pipe(map(() => false)), NEVER);
  }

  /** One state, then completes. A browser is answered without asking for any permission. */
  getPushNotificationState(): Observable<PushNotificationState> {
    if (!this.isNative()) {
      return of(PushNotificationState.PushNotificationNotFilledAndSystemIsNotNative);
    }
    return defer(() => this.pushNotificationReceiver.hasPermission()).pipe(
      map((permission) =>
        permission?.isEnabled === true
          ? PushNotificationState.PushNotificationSystemEnabled
          : PushNotificationState.PushNotificationSystemDisabled,
      ),
      // A permission that cannot be read counts as off.
      catchError(() => of(PushNotificationState.PushNotificationSystemDisabled)),
      switchMap((permission) =>
        this.pushNotificationStorage
          .getPushNotificationChoiceRealFromMemory()
          .pipe(map((choice) => this.getState(permission, choice))),
      ),
      take(1),
    );
  }

  getState(permission: PushNotificationState, choice: unknown): PushNotificationState {
    const enabled = permission === PushNotificationState.PushNotificationSystemEnabled;
    if (choice === true) {
      return enabled
        ? PushNotificationState.PushNotificationAcceptedAndSystemEnabled
        : PushNotificationState.PushNotificationAcceptedAndSystemDisabled;
    }
    if (choice === false) {
      return enabled
        ? PushNotificationState.PushNotificationRefusedAndSystemEnabled
        : PushNotificationState.PushNotificationRefusedAndSystemDisabled;
    }
    return enabled
      ? PushNotificationState.PushNotificationNotFilledAndSystemEnabled
      : PushNotificationState.PushNotificationNotFilledAndSystemDisabled;
  }

  /**
   * Registers with the phone's push service when the stored choice is true. The plugin is set up and
   * its handlers attached once per instance; a later call sends the known registration again, for
   * the driver now logged in.
   */
  subscribeToPushNotifications(listener?: PushListener): void {
    this.getPushNotificationChoiceFromMemory().subscribe({
      next: (choice) => {
        if (!choice) {
          listener?.next(true);
          return;
        }
        if (!this.isNative() || (!this.isAndroid() && !this.isIos())) {
          // No push service to set up: say so rather than leave the caller waiting.
          listener?.next(false);
          return;
        }
        if (listener) {
          this.listeners.push(listener);
        }
        if (this.pushInstance && !this.pushInstance.isActive()) {
          // The device left push at a logout: register anew instead of sending the dead registration.
          this.forgetSetUp();
        }
        const alreadySetUp = this.settingUp !== null;
        this.settingUp ??= this.setUpPlugin();
        void this.settingUp.then((instance) => {
          if (!instance) {
            this.settingUp = null;
            listener?.next(false);
            return;
          }
          listener?.next(true);
          if (alreadySetUp && this.lastRegistration) {
            this.actionAfterRegistration(this.lastRegistration);
          }
        });
      },
      error: (error: unknown) => console.log('could not read the push choice', error),
    });
  }

  /** On each registration: fetch the profile, then store and send the subscription. */
  actionAfterRegistration(registration: PushRegistration): void {
    console.log('push notification registered !!>', registration);
    this.lastRegistration = registration;
    this.driverService.getDriver().subscribe({
      next: (driver) => {
        // The relay files the device under the driver's login: without it there is nothing to send.
        if (!driver?.login) {
          return;
        }
        const subscription = new PushSubscription(
          driver.login,
          environment.DEFAULT_APPLICATION_NAME,
          registration.registrationId,
          PUSH_DEVICE_ID,
          this.isAndroid() ? PushPlatformEnum.Android : PushPlatformEnum.Ios,
        );
        this.pushNotificationStorage.setPushNotificationSettingsInMemory(subscription);
        // The relay upserts; a failure is sent again with the next registration.
        this.pushRelayRepository.pushRelayUpsertSubscription(subscription).subscribe({
          error: (error: unknown) => console.log('push relay subscription failed', error),
        });
        this.notify(true);
      },
      error: (error: unknown) => console.log('push registration stopped: no profile', error),
    });
  }

  /**
   * Removes the device's subscription at the relay, then unregisters the plugin if this instance set
   * it up. Emits the relay's answer; false when the profile or the relay request fails. The stored
   * choice and subscription stay.
   */
  unsubscribeFromPushNotifications(): Observable<boolean> {
    return this.getPushNotificationSettings().pipe(
      take(1),
      switchMap((subscription) => {
        if (!subscription) {
          return of(true);
        }
        return this.driverService.getDriver().pipe(
          take(1),
          switchMap(() => this.pushRelayRepository.pushRelayDeleteSubscription(subscription)),
          switchMap((deleted) => defer(() => this.unregisterPlugin()).pipe(map(() => deleted))),
        );
      }),
      catchError((error: unknown) => {
        console.log('push relay unsubscription failed', error);
        return of(false);
      }),
    );
  }

  /**
   * Takes the phone out of push when a subscription was made from it: the relay keeps the
   * subscription, but its registration no longer reaches the phone. For a logout that cannot reach
   * the relay. Emits true once the device has left push, false when there was nothing to undo.
   */
  unregisterDevice(): Observable<boolean> {
    if (!this.isNative()) {
      return of(false);
    }
    return this.getPushNotificationSettings().pipe(
      take(1),
      switchMap((subscription) => {
        if (!subscription) {
          return of(false);
        }
        this.forgetSetUp();
        return defer(() => this.pushNotificationReceiver.unregisterDevice()).pipe(map(() => true));
      }),
      catchError((error: unknown) => {
        console.error('Error with Push plugin', error);
        return of(false);
      }),
    );
  }

  getPushNotificationChoiceFromMemory(): Observable<boolean> {
    return this.pushNotificationStorage.getPushNotificationChoiceInMemory();
  }

  getPushNotificationSettings(): Observable<PushSubscription | null> {
    return this.pushNotificationStorage.getPushNotificationSettingsFromMemory();
  }

  clearPushNotificationChoiceFromMemory(): void {
    this.pushNotificationStorage.clearPushNotificationChoiceFromMemory();
  }

  clearPushNotificationSettingsFromMemory(): void {
    this.pushNotificationStorage.clearPushNotificationSettingsFromMemory();
  }

  clearAll(): void {
    this.clearPushNotificationChoiceFromMemory();
    this.clearPushNotificationSettingsFromMemory();
  }

  getPushConfiguration(): PushOptions {
    if (this.isAndroid()) {
      return { android: { senderID: environment.DEFAULT_PUSH_ANDROID_SENDER_ID } };
    }
    if (this.isIos()) {
      return { ios: { alert: 'true', badge: 'true', clearBadge: true, sound: 'true' } };
    }
    return {};
  }

  /** Android needs its channel first; a channel that cannot be made leaves the plugin unset (null). */
  private async setUpPlugin(): Promise<PushInstance | null> {
    const android = this.isAndroid();
    if (android) {
      try {
        await this.pushNotificationReceiver.createChannel(ANDROID_CHANNEL);
      } catch (error) {
        console.error('Error with Push plugin', error);
        return null;
      }
    }
    const instance = this.pushNotificationReceiver.init(this.getPushConfiguration());
    this.pushInstance = instance;
    instance.on('registration', (registration) => this.actionAfterRegistration(registration));
    instance.on('notification', (notification) =>
      console.log(android ? 'push notification received !!AA' : 'push notification received !!BB', notification),
    );
    instance.on('error', (error) => console.error('Error with Push plugin', error));
    return instance;
  }

  private async unregisterPlugin(): Promise<void> {
    const instance = this.pushInstance;
    if (!instance) {
      return;
    }
    this.forgetSetUp();
    try {
      await instance.unregister();
    } catch (error) {
      console.error('Error with Push plugin', error);
    }
  }

  private forgetSetUp(): void {
    this.pushInstance = null;
    this.settingUp = null;
    this.lastRegistration = null;
  }

  private notify(value: boolean): void {
    this.listeners = this.listeners.filter((listener) => !listener.closed);
    this.listeners.forEach((listener) => listener.next(value));
  }

  private isNative(): boolean {
    return this.platform.is('hybrid') && this.pushNotificationReceiver.isNative();
  }

  private isAndroid(): boolean {
    return this.platform.is('android');
  }

  private isIos(): boolean {
    return !this.isAndroid() && this.platform.is('ios');
  }
}
