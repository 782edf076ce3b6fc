import { PushNotificationState } from '../../../core/enumerations/push-notification-state.enum';

/** Push states after which the driver goes straight on; any other state first asks about notifications. */
const STATES_WITHOUT_OPT_IN: readonly string[] = [
  PushNotificationState.PushNotificationNotFilledAndSystemIsNotNative,
  PushNotificationState.PushNotificationRefusedAndSystemEnabled,
  PushNotificationState.PushNotificationRefusedAndSystemDisabled,
  PushNotificationState.PushNotificationAcceptedAndSystemDisabled,
  PushNotificationState.PushNotificationAcceptedAndSystemEnabled,
];

export const FEED_URL = '/private/feed';
export const OPT_IN_URL = '/private/allow-notifications';

/**
 * The `return` value when it is an address inside the app: it begins with a single "/" and carries no
 * scheme. Anything else ("//host", "https:…", "/\host", control characters) is ignored.
 */
export function safeReturnUrl(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/')) return '';
  // Browsers read "/\" as "//" and drop tabs and line breaks inside addresses.
  if (value.startsWith('//') || value.startsWith('/\\') || hasControlCharacter(value)) return '';
  return value;
}

function hasControlCharacter(value: string): boolean {
  return [...value].some((character) => character.charCodeAt(0) < 0x20 || character.charCodeAt(0) === 0x7f);
}

/** The page a successful login opens, for a push state and the (already checked) `return` address. */
export function pageAfterLogin(state: string, returnUrl: string): string {
  if (returnUrl) return returnUrl;
  return STATES_WITHOUT_OPT_IN.includes(state) ? FEED_URL : OPT_IN_URL;
}
