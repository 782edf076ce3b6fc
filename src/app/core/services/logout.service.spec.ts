import { firstValueFrom, of } from 'rxjs';
import { AuthenticationRepository } from '../repositories/authentication.repository';
import { DriverRepository } from '../repositories/driver.repository';
import { AuthenticationStorage } from '../storages/authentication.storage';
import { CurrentContractLocalStorage } from '../storages/current-contract-local.storage';
import { DriverLocalStorage } from '../storages/driver-local.storage';
import { MemoryKeyValueStore } from '../storages/memory-key-value-store';
import { AuthenticationService } from './authentication.service';
import { DriverService } from './driver.service';
import { LogoutService } from './logout.service';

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
    // The in-memory profile and index wait for the next login; the PIN does not.
    expect(driverService.getCurrentDriver()).toBe(profile);
    expect(driverService.getSelectedContractIndex()).toBe(1);
    expect(driverService.getCurrentFuelCardpinNumber()).toBe('');
  });
});
