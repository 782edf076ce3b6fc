import { PushNotificationState } from '../enumerations/push-notification-state.enum';
import { PushNotificationService } from '../services/push-notification.service';
import { Addresses } from './addresses';

/**
 * Push states after which a driver goes straight to the feed: the question was answered (the bare
 * choices are what the opt-in page knows once answered), or a browser has no push to offer. Any
 * other state first opens the opt-in page.
 */
const STATES_WITHOUT_OPT_IN: readonly string[] = [
  PushNotificationState.PushNotificationNotFilledAndSystemIsNotNative,
  PushNotificationState.PushNotificationRefusedAndSystemEnabled,
  PushNotificationState.PushNotificationRefusedAndSystemDisabled,
  PushNotificationState.PushNotificationAcceptedAndSystemDisabled,
  PushNotificationState.PushNotificationAcceptedAndSystemEnabled,
  PushNotificationState.PushNotificationAccepted,
  PushNotificationState.PushNotificationRefused,
];

export type PushSubscriber = Pick<PushNotificationService, 'subscribeToPushNotifications'>;

/**
 * Where a signed-in driver lands, from the start hub, after the login or after the push opt-in:
 * the (already checked) return address when there is one, else the feed or the opt-in page as the
 * push state says. A driver who accepted pushes, on a phone that allows them, renews the device's
 * registration with the relay on the way.
 */
export function landDriver(state: string, push: PushSubscriber, returnUrl = ''): string {
  if (state === PushNotificationState.PushNotificationAcceptedAndSystemEnabled) {
    push.subscribeToPushNotifications();
  }
  if (returnUrl) return returnUrl;
  return STATES_WITHOUT_OPT_IN.includes(state) ? Addresses.feed : Addresses.allowNotifications;
}
