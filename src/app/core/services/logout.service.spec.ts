import { firstValueFrom, NEVER, Observable, of, throwError } from 'rxjs';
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
    driverService.selectedContractIndex.next(1);
    driverService.setCurrentFuelCardpinNumber('4821');

    expect(await firstValueFrom(new LogoutService(authentication, driverService).execute())).toBe(true);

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
    expect(driverService.getCurrentDriver()).toBe(profile);
    expect(driverService.getSelectedContractIndex()).toBe(0);
  });

  describe('push subscription at the relay', () => {
    const LIVE = { access_token: 'a', refresh_token: 'r', expires_in: 3600, createdDate: '2999-01-01 00:00:00' };
    const LAPSED = { access_token: 'a', refresh_token: 'r', expires_in: 60, createdDate: '2000-01-01 00:00:00' };

    function logoutWith(session: object, relay: () => Observable<boolean>) {
      const store = new MemoryKeyValueStore({ AuthenticationLocalStorage: session });
      const authentication = new AuthenticationService(
        {} as AuthenticationRepository,
        new AuthenticationStorage(store),
      );
      const driverService = new DriverService(
        {} as DriverRepository,
        store,
        new DriverLocalStorage(store),
        new CurrentContractLocalStorage(store),
      );
      const sessionAtUnsubscribe: unknown[] = [];
      const push = {
        unsubscribeFromPushNotifications: vi.fn(() => {
          sessionAtUnsubscribe.push(store.values.get('AuthenticationLocalStorage'));
          return relay();
        }),
      };
      return { logout: new LogoutService(authentication, driverService, push), push, store, sessionAtUnsubscribe };
    }

    it.each([
      ['a relay that answers', () => of(true)],
      ['a failing relay', () => throwError(() => new Error('relay down'))],
    ])('is removed while the session still holds its token, and logout goes on with %s', async (_name, relay) => {
      const { logout, push, store, sessionAtUnsubscribe } = logoutWith(LIVE, relay);
      expect(await firstValueFrom(logout.execute())).toBe(true);
      expect(push.unsubscribeFromPushNotifications).toHaveBeenCalledTimes(1);
      expect(sessionAtUnsubscribe).toEqual([LIVE]);
      expect(store.values.has('AuthenticationLocalStorage')).toBe(false);
    });

    it('is not asked for when the session has lapsed (a forced logout must not start another renewal)', async () => {
      const { logout, push } = logoutWith(LAPSED, () => of(true));
      expect(await firstValueFrom(logout.execute())).toBe(true);
      expect(push.unsubscribeFromPushNotifications).not.toHaveBeenCalled();
    });

    it('does not wait for a relay that never answers', async () => {
      vi.useFakeTimers();
      const { logout, store } = logoutWith(LIVE, () => NEVER);
      const done = firstValueFrom(logout.execute());
      await vi.advanceTimersByTimeAsync(LOGOUT_UNSUBSCRIBE_TIMEOUT_MS);
      expect(await done).toBe(true);
      expect(store.values.has('AuthenticationLocalStorage')).toBe(false);
      vi.useRealTimers();
    });
  });
});
