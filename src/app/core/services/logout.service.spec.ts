/*
 * Checks the order in which a logout takes the phone out of push, ends the session and clears the
 * stored and in-memory driver data. The real authentication and driver services run over an
 * in-memory key-value store, so the tests read the outcome from the store's content and
 * operations. The push tests add a fake push service and a fake token endpoint, and cover live,
 * lapsed and refused sessions, relays that fail or stay silent, and overlapping calls.
 */
import { EMPTY, firstValueFrom, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { AuthenticationRepository } from '../repositories/authentication.repository';
import { DriverRepository } from '../repositories/driver.repository';
import { AuthenticationStorage } from '../storages/authentication.storage';
import { CurrentContractLocalStorage } from '../storages/current-contract-local.storage';
import { DriverLocalStorage } from '../storages/driver-local.storage';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { AuthenticationService } from './authentication.service';
import { DriverService } from './driver.service';
import { LOGOUT_UNSUBSCRIBE_TIMEOUT_MS, LogoutService } from './logout.service';

describe('LogoutService', () => {
  it('removes the session, then the profile, then the selection, and keeps what outlives a session', async () => {
    // The first three entries belong to the session and must go; the other four must survive it.
    // Seeding both kinds lets one run show that neither too little nor too much is removed.
    const store = new MemoryKeyValueStore({
      AuthenticationLocalStorage: { access_token: 'a', refresh_token: 'r' },
      DriverLocalStorage: { login: 'marie' },
      CurrentContractLocalStorage: { index: 1 },
      DriverRememberMeLocalStorage: 'marie.lefebvre@exemple.fr',
      PushNotificationLocalStorage: { token: 'device' },
      PushNotificationChoiceLocalStorage: 'PushNotificationAccepted',
      HistoryAddressLocalStorage: ['12 rue des Tanneurs, Lyon'],
    });
    const authentication = new AuthenticationService({} as AuthenticationRepository, new AuthenticationStorage(store));
    const driverService = new DriverService(
      { getDriver: () => of(undefined) } as unknown as DriverRepository,
      store,
      new DriverLocalStorage(store),
      new CurrentContractLocalStorage(store),
    );
    const profile = { login: 'marie', firstName: 'Marie', lastName: 'Lefebvre', mail: 'marie', contracts: [] };
    driverService.currentDriver.next(profile);
    // The memory copies are filled as well, because clearing the store alone would leave them
    // readable by the next driver.
    driverService.selectedContractIndex.next(1);
    driverService.setCurrentFuelCardpinNumber('4821');

    // No push service is passed, so the push stage answers at once and the session removal is the
    // first thing to touch the store.
    expect(await firstValueFrom(new LogoutService(authentication, driverService).execute())).toBe(true);

    // The whole list is compared, so a swapped step or an extra write fails the test. The order
    // comes from the chained switchMap calls in execute, where each removal starts after the
    // previous one has answered.
    expect(store.operations).toEqual([
      'set AuthenticationLocalStorage null',
      'remove AuthenticationLocalStorage',
      'remove DriverLocalStorage',
      'remove CurrentContractLocalStorage',
    ]);
    expect([...store.values.keys()]).toEqual([
      'DriverRememberMeLocalStorage',
      'PushNotificationLocalStorage',
      'PushNotificationChoiceLocalStorage',
      'HistoryAddressLocalStorage',
    ]);
    // Nothing of this driver is left in memory for the next one.
    expect(driverService.getCurrentDriver()).toBeNull();
    expect(driverService.getSelectedContractIndex()).toBeNull();
    expect(driverService.getCurrentFuelCardpinNumber()).toBe('');
  });

  it('keeps the driver in memory when a step fails, since the session may still be there', async () => {
    const store = new MemoryKeyValueStore({ AuthenticationLocalStorage: { access_token: 'a' } });
    // The second removal of the chain is made to fail: the session entry can still be deleted,
    // then the profile's removal throws and the selection's turn never comes.
    store.remove = async (key: string) => {
      if (key === 'DriverLocalStorage') throw new Error('store unavailable');
      store.values.delete(key);
    };
    const authentication = new AuthenticationService({} as AuthenticationRepository, new AuthenticationStorage(store));
    const driverService = new DriverService(
      {} as DriverRepository,
      store,
      new DriverLocalStorage(store),
      new CurrentContractLocalStorage(store),
    );
    const profile = { login: 'marie', firstName: 'Marie', lastName: 'Lefebvre', mail: 'marie', contracts: [] };
    driverService.currentDriver.next(profile);
    driverService.selectedContractIndex.next(0);

    await expect(firstValueFrom(new LogoutService(authentication, driverService).execute())).rejects.toThrow();
    // The memory is cleared in the last step of the chain, which an error skips, so the very same
    // profile object is still there.
    expect(driverService.getCurrentDriver()).toBe(profile);
    expect(driverService.getSelectedContractIndex()).toBe(0);
  });

  describe('push', () => {
    // The creation dates lie so far ahead and so far back that the first session counts as live
    // and the second as lapsed on whatever day the tests run.
    const LIVE = { access_token: 'a', refresh_token: 'r', expires_in: 3600, createdDate: '2999-01-01 00:00:00' };
    const LAPSED = { access_token: 'a', refresh_token: 'r', expires_in: 60, createdDate: '2000-01-01 00:00:00' };
    // The access token differs from the old one, so the recorded steps tell whether the relay was
    // called before or after the renewal.
    const RENEWED = { access_token: 'b', refresh_token: 'r2', expires_in: 3600, token_type: 'bearer' };

    type Renewal = 'grants' | 'grants nothing' | 'fails';

    // Builds a logout around one stored session, one behaviour of the token endpoint and one
    // behaviour of the relay. The returned steps hold the push calls in order, and tokenRequests
    // holds one entry per renewal asked for.
    function logoutWith(session: object, renewal: Renewal, relay: () => Observable<boolean>) {
      const store = new MemoryKeyValueStore({ AuthenticationLocalStorage: session });
      const tokenRequests: unknown[] = [];
      const repository = {
        generateAccessToken: (body: unknown) => {
          tokenRequests.push(body);
          if (renewal === 'fails') return throwError(() => new Error('token endpoint down'));
          return of({ statusCode: '200', value: renewal === 'grants' ? RENEWED : null });
        },
      } as unknown as AuthenticationRepository;
      const authentication = new AuthenticationService(repository, new AuthenticationStorage(store));
      const driverService = new DriverService(
        {} as DriverRepository,
        store,
        new DriverLocalStorage(store),
        new CurrentContractLocalStorage(store),
      );
      const steps: string[] = [];
      const push = {
        unsubscribeFromPushNotifications: vi.fn(() => {
          // The token is read at the moment of the relay call. This shows that the session is
          // still stored then, and that a renewed token has already replaced the old one; a
          // session stopped too early would give "undefined" here.
          const stored = store.values.get('AuthenticationLocalStorage') as { access_token?: string } | undefined;
          steps.push(`relay delete with ${stored?.access_token}`);
          return relay();
        }),
        unregisterDevice: vi.fn(() => {
          steps.push('device leaves push');
          return of(true);
        }),
      };
      return { logout: new LogoutService(authentication, driverService, push), store, steps, tokenRequests };
    }

    // The columns after the name are the stored session, the token endpoint's behaviour, the
    // refused flag, the relay's answer, the expected push steps and the expected number of
    // renewals. The rows with zero renewals pick the endpoint behaviour that would expose a
    // needless request: a live session meets one that fails, and the refused session meets one
    // that would grant.
    it.each<[string, object, Renewal, boolean, () => Observable<boolean>, string[], number]>([
      ['a live session', LIVE, 'fails', false, () => of(true), ['relay delete with a'], 0],
      ['a lapsed session, renewed once', LAPSED, 'grants', false, () => of(true), ['relay delete with b'], 1],
      [
        'a lapsed session whose renewal grants nothing',
        LAPSED,
        'grants nothing',
        false,
        () => of(true),
        ['device leaves push'],
        1,
      ],
      ['a lapsed session whose renewal fails', LAPSED, 'fails', false, () => of(true), ['device leaves push'], 1],
      ['a session the server has just refused', LIVE, 'grants', true, () => of(true), ['device leaves push'], 0],
      ['a relay that refuses', LIVE, 'fails', false, () => of(false), ['relay delete with a', 'device leaves push'], 0],
      [
        'a relay that ends without an answer',
        LIVE,
        'fails',
        false,
        () => EMPTY,
        ['relay delete with a', 'device leaves push'],
        0,
      ],
      [
        'a relay that fails',
        LIVE,
        'fails',
        false,
        () => throwError(() => new Error('relay down')),
        ['relay delete with a', 'device leaves push'],
        0,
      ],
    ])(
      'with %s: the phone leaves the relay or push once, then the session goes',
      async (_name, session, renewal, refused, relay, steps, renewals) => {
        const setup = logoutWith(session, renewal, relay);
        // Whatever the relay or the renewal did, the logout itself still answers true: a failure
        // while leaving push is turned into a fallback value.
        expect(await firstValueFrom(setup.logout.execute(refused))).toBe(true);
        expect(setup.steps).toEqual(steps);
        expect(setup.tokenRequests).toHaveLength(renewals);
        expect(setup.store.values.has('AuthenticationLocalStorage')).toBe(false);
      },
    );

    it('does not wait for a relay that never answers: the phone leaves push instead', async () => {
      // The fake clock must be in place before execute runs, since the timeout starts its timer on
      // subscription.
      vi.useFakeTimers();
      const { logout, store, steps } = logoutWith(LIVE, 'fails', () => NEVER);
      const done = firstValueFrom(logout.execute());
      // Advancing 5000 ms fires the relay's timeout, whose fallback leads to unregisterDevice.
      // That one answers at once, so a single delay is enough. The async form also lets pending
      // promises settle between timers.
      await vi.advanceTimersByTimeAsync(LOGOUT_UNSUBSCRIBE_TIMEOUT_MS);
      expect(await done).toBe(true);
      expect(steps).toEqual(['relay delete with a', 'device leaves push']);
      expect(store.values.has('AuthenticationLocalStorage')).toBe(false);
      vi.useRealTimers();
    });

    it('runs one logout at a time: a second call while one runs gets the same one', async () => {
      // The subject keeps the first logout waiting at the relay until the test answers, so the
      // second call surely arrives while it runs.
      const relay = new Subject<boolean>();
      const { logout, steps } = logoutWith(LIVE, 'fails', () => relay);
      const first = firstValueFrom(logout.execute());
      // The refused flag of this second call has no effect, because execute returns the running
      // logout before looking at it.
      const second = firstValueFrom(logout.execute(true));
      expect(logout.isRunning).toBe(true);
      // The answer may be sent only once the relay has been called: a plain Subject does not
      // replay, so a value sent earlier would be lost.
      await vi.waitFor(() => expect(steps).toEqual(['relay delete with a']));

      relay.next(true);
      relay.complete();
      expect(await Promise.all([first, second])).toEqual([true, true]);
      expect(steps).toEqual(['relay delete with a']);
      // The flag is cleared on completion, not on the value, so this also shows that the chain has
      // completed and a later logout can start.
      expect(logout.isRunning).toBe(false);
    });
  });
});
