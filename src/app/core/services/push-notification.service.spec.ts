/*
 * Checks the push service from the stored choice to the relay request. `setUp` runs the real
 * receiver, storage and relay repository over a fake plugin, a store in memory and Angular's HTTP
 * test backend. The path under test is choice, channel, plugin set-up, registration, profile,
 * stored subscription and relay call. Much of it goes on after a method returns, so the tests wait
 * with `flush` between steps and answer the HTTP requests by hand.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PhonePlatform, PlatformName } from '../adapters/phone-platform';
import { PushNotificationState as State } from '../enumerations/push-notification-state.enum';
import { Driver } from '../records/driver';
import { PushRelayRepository } from '../repositories/push-relay.repository';
import { FakePushPlugin } from '../testing/fake-push-plugin';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { PushNotificationStorage } from '../storages/push-notification.storage';
import { DriverService } from './driver.service';
import { PushNotificationReceiver } from './push-notification-receiver';
import { PushNotificationService } from './push-notification.service';
import { ProxyConfiguration } from './proxy-configuration';

const RELAY = environment.DEFAULT_PUSH_RELAY_URL;
/**
 * Both keys must match those of the storage, since tests fill and read the store directly.
 */
const CHOICE = 'PushNotificationChoiceLocalStorage';
const SETTINGS = 'PushNotificationLocalStorage';
/**
 * The cast allows a driver with a login alone; the login becomes the `userId` sent to the relay.
 */
const DRIVER = { login: 'marie.lefebvre@exemple.fr' } as Driver;

/**
 * A timer runs after the promise callbacks already queued, so chains in progress get as far as
 * they can. An HTTP request still stays open until the test answers it.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

type Device = 'android' | 'ios' | 'browser';

function setUp(device: Device, stored: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  // The names for which `is` answers true. A browser is neither `hybrid` nor `capacitor`.
  const names: PlatformName[] = device === 'browser' ? ['desktop'] : [device, 'hybrid', 'capacitor'];
  const platform = { is: (name: PlatformName) => names.includes(name), ready: async () => 'ready' } as PhonePlatform;
  const plugin = new FakePushPlugin(device !== 'browser');
  const store = new MemoryKeyValueStore(stored);
  const order: string[] = [];
  const driverService = {
    getDriver: vi.fn(() => {
      // Noted when `getDriver` is called, not when its stream is subscribed to.
      order.push('profile');
      return of(DRIVER);
    }),
  };
  const relay = new PushRelayRepository(
    { getPushNotificationRelayApiEndPoint: (path: string) => RELAY + path } as ProxyConfiguration,
    TestBed.inject(HttpClient),
  );
  // Another chain over the same phone and store, as the login page module builds one.
  const chain = () =>
    new PushNotificationService(
      new PushNotificationReceiver(plugin),
      platform,
      relay,
      driverService as unknown as DriverService,
      new PushNotificationStorage(store),
    );
  // A further `chain()` gives a service with its own memory over the same plugin and store.
  const service = chain();
  return { service, chain, plugin, store, driverService, order, http: TestBed.inject(HttpTestingController) };
}

describe('PushNotificationService', () => {
  describe('state', () => {
    // [device, permission, stored choice, state]
    it.each<[Device, boolean | 'fails', unknown, State]>([
      ['android', true, true, State.PushNotificationAcceptedAndSystemEnabled],
      ['ios', false, true, State.PushNotificationAcceptedAndSystemDisabled],
      ['android', true, false, State.PushNotificationRefusedAndSystemEnabled],
      ['ios', false, false, State.PushNotificationRefusedAndSystemDisabled],
      ['android', true, undefined, State.PushNotificationNotFilledAndSystemEnabled],
      ['ios', false, undefined, State.PushNotificationNotFilledAndSystemDisabled],
      // Only the booleans count as a choice.
      ['android', true, 'true', State.PushNotificationNotFilledAndSystemEnabled],
      // A permission that cannot be read counts as off.
      ['android', 'fails', true, State.PushNotificationAcceptedAndSystemDisabled],
      ['browser', true, true, State.PushNotificationNotFilledAndSystemIsNotNative],
      ['browser', false, undefined, State.PushNotificationNotFilledAndSystemIsNotNative],
    ])('%s, permission %s, choice %j: %s', async (device, permission, choice, expected) => {
      // An undefined choice leaves the key out, as on a phone where the question was not yet
      // answered.
      const { service, plugin } = setUp(device, choice === undefined ? {} : { [CHOICE]: choice });
      plugin.permission =
        permission === 'fails' ? Promise.reject(new Error('denied')) : Promise.resolve({ isEnabled: permission });
      // Marks the rejection as handled, so the test runner does not report it. The service is
      // still given the original promise and meets the failure itself.
      plugin.permission.catch(() => undefined);

      expect(await firstValueFrom(service.getPushNotificationState())).toBe(expected);
      // A browser is answered without asking the plugin anything.
      expect(plugin.calls.includes('permission')).toBe(device !== 'browser');
    });
  });

  describe('set-up', () => {
    it('creates the Android channel before setting the plugin up, and no channel on iOS', async () => {
      const android = setUp('android', { [CHOICE]: true });
      const told = vi.fn();
      android.service.subscribeToPushNotifications({ next: told });
      await flush();
      // The whole list is compared, so the order counts as well: the channel comes first, and iOS
      // below has no channel entry.
      expect(android.plugin.calls).toEqual(['channel main', 'init android']);
      expect(told).toHaveBeenCalledWith(true);
      expect(android.service.getPushConfiguration()).toEqual({
        android: { senderID: environment.DEFAULT_PUSH_ANDROID_SENDER_ID },
      });

      // Angular refuses to configure a test module that is already in use, so the second `setUp`
      // needs a reset first.
      TestBed.resetTestingModule();
      const ios = setUp('ios', { [CHOICE]: true });
      ios.service.subscribeToPushNotifications();
      await flush();
      expect(ios.plugin.calls).toEqual(['init ios']);
      expect(ios.service.getPushConfiguration()).toEqual({
        ios: { alert: 'true', badge: 'true', clearBadge: true, sound: 'true' },
      });
    });

    it.each<[string, Record<string, unknown>, boolean | 'not told']>([
      ['no choice stored', {}, true],
      ['the choice false', { [CHOICE]: false }, true],
    ])('with %s does not touch the plugin and tells the listener %s', async (_, stored, expected) => {
      const { service, plugin } = setUp('android', stored);
      const told = vi.fn();
      service.subscribeToPushNotifications({ next: told });
      // A call without a listener must work too, and it must not tell the first listener again.
      service.subscribeToPushNotifications();
      await flush();
      expect(plugin.calls).toEqual([]);
      // One call with `true`: having nothing to set up is not reported as a failure.
      expect(told.mock.calls).toEqual([[expected]]);
    });

    // The last column prepares the plugin before the call; the browser row needs nothing, as its
    // device already decides the outcome.
    it.each<[string, Device, (plugin: FakePushPlugin) => void]>([
      ['the Android channel cannot be made', 'android', (plugin) => (plugin.channelFails = true)],
      ['the app runs in a browser', 'browser', () => undefined],
    ])('answers false when %s, so the opt-in page does not wait forever', async (_, device, arrange) => {
      const { service, plugin } = setUp(device, { [CHOICE]: true });
      arrange(plugin);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const told = vi.fn();
      service.subscribeToPushNotifications({ next: told });
      await flush();
      // Exactly one answer is expected, and the next check shows that the plugin set-up was not
      // reached.
      expect(told.mock.calls).toEqual([[false]]);
      expect(plugin.calls.some((call) => call.startsWith('init'))).toBe(false);
    });
  });

  describe('registration', () => {
    it('fetches the profile, then stores and sends the subscription byte for byte', async () => {
      const { service, plugin, store, order, http } = setUp('android', { [CHOICE]: true });
      service.subscribeToPushNotifications();
      await flush();

      // Plays the phone's registration event. The `flush` before it lets the set-up finish, so
      // that someone is listening.
      plugin.register({ registrationId: 'fcm-token-42' });
      await flush();

      const request = http.expectOne(RELAY + 'subscription/create/');
      // The test adds this entry itself once the request is found; the list then shows a single
      // profile read before it.
      order.push('relay');
      expect(request.request.method).toBe('POST');
      // Comparing text also fixes the order of the keys, which `toEqual` would ignore.
      expect(JSON.stringify(request.request.body)).toBe(
        `{"userId":"marie.lefebvre@exemple.fr","applicationName":"${environment.DEFAULT_APPLICATION_NAME}",` +
          '"registrationId":"fcm-token-42","deviceId":"mobile","platform":"Android"}',
      );
      expect(order).toEqual(['profile', 'relay']);
      // What is stored equals what was sent, so a later delete can repeat the same record.
      expect(store.values.get(SETTINGS)).toEqual(request.request.body);
      // A 204 from the relay yields nothing and is harmless.
      request.flush(null, { status: 204, statusText: 'No Content' });
      // Fails if a request is left that no test step has taken, such as a second send.
      http.verify();
    });

    it('sets the plugin up once per instance, so one registration sends one relay request', async () => {
      const { service, plugin, driverService, http } = setUp('ios', { [CHOICE]: true });
      service.subscribeToPushNotifications();
      // Comes before any `flush`, so the second call arrives while the first set-up is still under
      // way.
      service.subscribeToPushNotifications();
      await flush();
      expect(plugin.calls.filter((call) => call.startsWith('init'))).toHaveLength(1);

      plugin.register({ registrationId: 'apns-1' });
      await flush();
      // Two listeners on the plugin would read the profile twice for one registration.
      expect(driverService.getDriver).toHaveBeenCalledTimes(1);
      const [request] = http.match(RELAY + 'subscription/create/');
      expect(request.request.body.platform).toBe('Ios');
      http.verify();
    });

    it('sends the known registration again on a later call, for the driver now logged in', async () => {
      const { service, plugin, http } = setUp('android', { [CHOICE]: true });
      service.subscribeToPushNotifications();
      await flush();
      plugin.register({ registrationId: 'fcm-1' });
      await flush();
      // `expectOne` takes the request off the open list, so the later one can match only the
      // second send.
      http.expectOne(RELAY + 'subscription/create/').flush(null, { status: 204, statusText: 'No Content' });

      // No registration event follows this call, so the id sent next has to be the one already
      // known, `fcm-1`.
      service.subscribeToPushNotifications();
      await flush();
      expect(plugin.calls.filter((call) => call.startsWith('init'))).toHaveLength(1);
      expect(http.expectOne(RELAY + 'subscription/create/').request.body.registrationId).toBe('fcm-1');
    });

    it('stops when the profile cannot be fetched: nothing stored or sent', async () => {
      const { service, plugin, store, driverService, http } = setUp('android', { [CHOICE]: true });
      // The profile supplies the `userId`, so its failure has to stop the chain before both the
      // store and the relay.
      driverService.getDriver.mockReturnValue(throwError(() => new Error('offline')));
      service.subscribeToPushNotifications();
      await flush();
      plugin.register({ registrationId: 'fcm-1' });
      await flush();
      expect(store.values.has(SETTINGS)).toBe(false);
      http.verify();
    });
  });

  describe('allow and deny', () => {
    it('allow stores true before the set-up, then answers on set-up and after each registration', async () => {
      const { service, plugin, store, http } = setUp('android');
      const answers: boolean[] = [];
      // The answers are collected in a list because this stream emits more than once and has to
      // stay subscribed.
      const subscription = service.allowPushNotifications().subscribe((answer) => answers.push(answer));
      await flush();
      // Index 0 means that writing the choice is the very first store operation. The set-up
      // depends on the stored choice and would do nothing if it ran before this write.
      expect(store.operations.indexOf(`set ${CHOICE}`)).toBe(0);
      expect(store.values.get(CHOICE)).toBe(true);
      expect(answers).toEqual([true]);

      plugin.register({ registrationId: 'fcm-1' });
      await flush();
      // The second `true` comes while the relay request is still open, so the answer does not wait
      // for the relay.
      expect(answers).toEqual([true, true]);
      http.expectOne(RELAY + 'subscription/create/');
      subscription.unsubscribe();
    });

    it('deny stores false and answers false; nothing is written before a subscription', async () => {
      const { service, plugin, store } = setUp('android');
      const denial = service.denyPushNotifications();
      await flush();
      // Calling the method only prepares the stream; the choice is written once something
      // subscribes below.
      expect(store.values.has(CHOICE)).toBe(false);

      const answers: boolean[] = [];
      denial.subscribe((answer) => answers.push(answer));
      await flush();
      expect(store.values.get(CHOICE)).toBe(false);
      expect(answers).toEqual([false]);
      // Denying does not reach the plugin: here it changes the stored choice and nothing more.
      expect(plugin.calls).toEqual([]);
    });
  });

  describe('unsubscribing', () => {
    const stored = {
      userId: 'marie.lefebvre@exemple.fr',
      applicationName: 'MyDrevanto',
      registrationId: 'fcm-1',
      deviceId: 'mobile',
      platform: 'Android',
    };

    it('deletes the stored subscription at the relay and unregisters the plugin; choice and subscription stay', async () => {
      const { service, plugin, store, http } = setUp('android', { [CHOICE]: true, [SETTINGS]: stored });
      // Sets the plugin up in this very instance, so that there is something to unregister.
      service.subscribeToPushNotifications();
      await flush();

      // `firstValueFrom` subscribes at once and starts the work. Awaiting it here would hang,
      // because the relay request is answered only further down.
      const result = firstValueFrom(service.unsubscribeFromPushNotifications());
      await flush();
      const request = http.expectOne(RELAY + 'subscription/delete/');
      // The stored record goes out unchanged, down to the order of its keys.
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(stored));
      request.flush({ statusCode: '200', value: true });

      expect(await result).toBe(true);
      expect(plugin.calls).toContain('unregister');
      // Neither record is cleared, so the choice and the last subscription can still be read
      // afterwards.
      expect(store.values.get(CHOICE)).toBe(true);
      expect(store.values.get(SETTINGS)).toEqual(stored);
    });

    it('removes the subscription at the relay even from an instance that did not set the plugin up', async () => {
      const { service, plugin, http } = setUp('android', { [SETTINGS]: stored });
      const result = firstValueFrom(service.unsubscribeFromPushNotifications());
      await flush();
      http.expectOne(RELAY + 'subscription/delete/').flush({ statusCode: '200', value: true });
      expect(await result).toBe(true);
      // This instance made no set-up, so it has no plugin registration to undo, yet the relay
      // request above is still sent.
      expect(plugin.calls).not.toContain('unregister');
    });

    type Setup = ReturnType<typeof setUp>;
    const none = () => undefined;
    // Builds a step that answers the open delete request. With status 500 the request itself
    // fails; with the default 200 and `statusCode: '500'` it succeeds and only the body says no.
    const relayAnswers =
      (body: object | null, status = 200) =>
      ({ http }: Setup) =>
        http.expectOne(RELAY + 'subscription/delete/').flush(body, { status, statusText: String(status) });

    // [case, before the call, answer after it]
    it.each<[string, (setup: Setup) => void, (setup: Setup) => void]>([
      [
        'the profile request fails',
        ({ driverService }) => driverService.getDriver.mockReturnValue(throwError(() => new Error('offline'))),
        none,
      ],
      ['the relay request fails', none, relayAnswers({ message: 'down' }, 500)],
      ['the relay refuses (200 with statusCode "500")', none, relayAnswers({ statusCode: '500', value: null })],
    ])('emits false when %s', async (_, before, respond) => {
      const setup = setUp('android', { [SETTINGS]: stored });
      // Runs before the call so that a replaced `getDriver` is in place in time. The relay rows
      // act in `respond` instead, once a request exists to be answered.
      before(setup);
      const result = firstValueFrom(setup.service.unsubscribeFromPushNotifications());
      await flush();
      respond(setup);
      expect(await result).toBe(false);
    });

    // The last column serves twice: as the value emitted and as whether the plugin was told to
    // unregister the device. A browser gives false even with a subscription stored.
    it.each<[string, Device, Record<string, unknown>, boolean]>([
      ['a phone with a subscription', 'android', { [SETTINGS]: stored }, true],
      ['a phone that never subscribed', 'android', {}, false],
      ['a browser', 'browser', { [SETTINGS]: stored }, false],
    ])('takes %s out of push without the relay', async (_, device, initial, unregistered) => {
      const { service, plugin, store, http } = setUp(device, initial);
      expect(await firstValueFrom(service.unregisterDevice())).toBe(unregistered);
      expect(plugin.calls.includes('unregister device')).toBe(unregistered);
      // The choice and the subscription stay for the next login.
      expect(store.values.get(SETTINGS)).toEqual(initial[SETTINGS]);
      // No request may be open, which shows that leaving push this way does not involve the relay.
      http.verify();
    });

    it('registers anew at the next login once the device has left push, instead of resending the old registration', async () => {
      // Two services share one phone and one store but not their own fields, as when login and
      // logout run through different instances.
      const { service: appWide, chain, plugin, http } = setUp('android', { [CHOICE]: true, [SETTINGS]: stored });
      const loginPage = chain();
      loginPage.subscribeToPushNotifications();
      await flush();
      plugin.register({ registrationId: 'fcm-1' });
      await flush();
      http.expectOne(RELAY + 'subscription/create/').flush(null, { status: 204, statusText: 'No Content' });

      // The logout's instance is not the one that set the plugin up.
      await firstValueFrom(appWide.unregisterDevice());
      loginPage.subscribeToPushNotifications();
      await flush();
      // One set-up from the first login and one from the second, although the logout went through
      // the other instance.
      expect(plugin.calls.filter((call) => call.startsWith('init'))).toHaveLength(2);
      // `fcm-1` is not sent again: the relay hears nothing until the phone reports a new
      // registration.
      http.expectNone(RELAY + 'subscription/create/');

      plugin.register({ registrationId: 'fcm-2' });
      await flush();
      expect(http.expectOne(RELAY + 'subscription/create/').request.body.registrationId).toBe('fcm-2');
    });

    it('emits true at once when no subscription is stored', async () => {
      const { service, driverService, http } = setUp('android');
      // With nothing stored there is nothing to delete, so neither the profile nor the relay is
      // asked and the answer is still a success.
      expect(await firstValueFrom(service.unsubscribeFromPushNotifications())).toBe(true);
      expect(driverService.getDriver).not.toHaveBeenCalled();
      http.verify();
    });
  });
});
