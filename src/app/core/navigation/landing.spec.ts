/*
 * Runs landDriver over one shared table of push states, twice. Without a return address the
 * table's address must come back; with one, the return address must win for every row. Both passes
 * check the renewal against the third column, and the last row shows that an unlisted state falls
 * through to the opt-in page.
 */
import { Addresses } from './addresses';
import { landDriver } from './landing';

// [push state, landing without a return address, renews the registration]
const PUSH_STATES: [string, string, boolean][] = [
  ['PushNotificationNotFilledAndSystemIsNotNative', Addresses.feed, false],
  ['PushNotificationRefusedAndSystemEnabled', Addresses.feed, false],
  ['PushNotificationRefusedAndSystemDisabled', Addresses.feed, false],
  ['PushNotificationAcceptedAndSystemDisabled', Addresses.feed, false],
  ['PushNotificationAcceptedAndSystemEnabled', Addresses.feed, true],
  ['PushNotificationAccepted', Addresses.feed, false],
  ['PushNotificationRefused', Addresses.feed, false],
  ['PushNotificationNotFilledAndSystemDisabled', Addresses.allowNotifications, false],
  ['PushNotificationNotFilledAndSystemEnabled', Addresses.allowNotifications, false],
  ['PushNotificationSystemEnabled', Addresses.allowNotifications, false],
  ['something unheard of', Addresses.allowNotifications, false],
];

describe('landing of a signed-in driver', () => {
  it.each(PUSH_STATES)('%s without return opens %s (renews: %s)', (state, expected, renews) => {
    const push = { subscribeToPushNotifications: vi.fn() };
    expect(landDriver(state, push)).toBe(expected);
    expect(push.subscribeToPushNotifications).toHaveBeenCalledTimes(renews ? 1 : 0);
  });

  // The renewal is checked again because landDriver subscribes before it looks at the return
  // address; an early return placed first would fail the PushNotificationAcceptedAndSystemEnabled
  // row here.
  it.each(PUSH_STATES)('%s with a return opens the return address (renews: %3$s)', (state, _, renews) => {
    const push = { subscribeToPushNotifications: vi.fn() };
    expect(landDriver(state, push, '/private/more')).toBe('/private/more');
    expect(push.subscribeToPushNotifications).toHaveBeenCalledTimes(renews ? 1 : 0);
  });
});
