import { defer, from, Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { KeyValueStore } from '../adapters/key-value-store';
import { PushSubscription } from '../records/push-subscription';
import { started } from './local-storage';

export const PUSH_NOTIFICATION_SETTINGS_KEY = 'PushNotificationLocalStorage';
export const PUSH_NOTIFICATION_CHOICE_KEY = 'PushNotificationChoiceLocalStorage';

const logFailure = (error: unknown) => console.log('push storage failed', error);

/** The push choice (absent until the driver chooses) and the last subscription sent to the relay. */
export class PushNotificationStorage {
  constructor(private readonly storage: KeyValueStore) {}

  getPushNotificationSettingsFromMemory(): Observable<PushSubscription | null> {
    return defer(() => from(this.storage.get<PushSubscription>(PUSH_NOTIFICATION_SETTINGS_KEY))).pipe(
      map((subscription) => subscription ?? null),
    );
  }

  /** Starts the write at once; emits when written. */
  setPushNotificationSettingsInMemory(subscription: PushSubscription): Observable<PushSubscription> {
    return started(this.storage.set(PUSH_NOTIFICATION_SETTINGS_KEY, subscription));
  }

  clearPushNotificationSettingsFromMemory(): void {
    this.storage.remove(PUSH_NOTIFICATION_SETTINGS_KEY).catch(logFailure);
  }

  /** Writes only when subscribed, then emits the choice. */
  setPushNotificationChoiceInMemory(choice: boolean): Observable<boolean> {
    return defer(() => from(this.storage.set(PUSH_NOTIFICATION_CHOICE_KEY, choice))).pipe(map(() => choice));
  }

  /** True only when true is stored. */
  getPushNotificationChoiceInMemory(): Observable<boolean> {
    return this.getPushNotificationChoiceRealFromMemory().pipe(map((choice) => choice === true));
  }

  /** The raw stored choice: true, false, or null when none. */
  getPushNotificationChoiceRealFromMemory(): Observable<boolean | null> {
    return defer(() => from(this.storage.get<boolean>(PUSH_NOTIFICATION_CHOICE_KEY))).pipe(
      map((choice) => choice ?? null),
    );
  }

  clearPushNotificationChoiceFromMemory(): void {
    this.storage.remove(PUSH_NOTIFICATION_CHOICE_KEY).catch(logFailure);
  }
}
