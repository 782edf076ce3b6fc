import { Observable, of, Subject, throwError } from 'rxjs';
import { firstValueFrom } from 'rxjs';
import { Contract, Driver, GasCard } from '../records/driver';
import { DriverRepository } from '../repositories/driver.repository';
import {
  CURRENT_CONTRACT_LOCAL_STORAGE_KEY,
  CurrentContractLocalStorage,
} from '../storages/current-contract-local.storage';
import { DRIVER_LOCAL_STORAGE_KEY, DriverLocalStorage } from '../storages/driver-local.storage';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { DriverService, LEGACY_DRIVER_ID } from './driver.service';
import { required } from '../testing/required';

const contract = (id: string, extra: Partial<Contract> = {}): Contract => ({
  id,
  vehicle: { brand: 'Peugeot', gamme: '3008', licensePlate: `GA-${id}-BC` },
  ...extra,
});

const driver = (contracts: Contract[] | undefined, login = 'marie.lefebvre@exemple.fr'): Driver => ({
  login,
  firstName: 'Marie',
  lastName: 'Lefebvre',
  mail: login,
  client: { name: 'Atelier Lumière SAS' },
  ...(contracts ? { contracts } : {}),
});

function setUp(answers: (Driver | undefined)[] = [], initial: Record<string, unknown> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const queue = [...answers];
  const repository = {
    getDriver: vi.fn((): Observable<Driver | undefined> => of(queue.shift())),
  } as unknown as DriverRepository;
  const service = new DriverService(
    repository,
    store,
    new DriverLocalStorage(store),
    new CurrentContractLocalStorage(store),
  );
  return { service, store, repository };
}

/** Lets the started writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DriverService', () => {
  describe('getDriver', () => {
    it.each([
      ['the default contract', [contract('A'), contract('B', { isDefault: true })], 1],
      [
        'the first of two default contracts',
        [contract('A', { isDefault: true }), contract('B', { isDefault: true })],
        0,
      ],
      ['the first contract when none is default', [contract('A'), contract('B', { isDefault: false })], 0],
      ['index 0 without a contract for an empty list', [], 0],
    ])('selects %s when no selection is stored', async (_name, contracts, index) => {
      const { service, store } = setUp([driver(contracts)]);
      await firstValueFrom(service.getDriver());
      await settle();

      expect(service.getSelectedContractIndex()).toBe(index);
      expect(service.getSelectedContract()).toEqual(contracts[index]);
      const stored = store.values.get(CURRENT_CONTRACT_LOCAL_STORAGE_KEY);
      expect(stored).toEqual(contracts[index] ? { index, contract: contracts[index] } : { index });
      expect(store.values.get(DRIVER_LOCAL_STORAGE_KEY)).toEqual(driver(contracts));
    });

    it('makes the first selection once: a later fetch keeps it, even when the default contract changed', async () => {
      const first = driver([contract('A', { isDefault: true }), contract('B')]);
      const later = driver([contract('A'), contract('B', { isDefault: true })]);
      const { service, store } = setUp([first, later]);
      await firstValueFrom(service.getDriver());
      await settle();
      await firstValueFrom(service.setCurrentContractIndex(1));

      await firstValueFrom(service.getDriver());
      await settle();
      expect(service.getSelectedContractIndex()).toBe(1);
      expect(store.values.get(CURRENT_CONTRACT_LOCAL_STORAGE_KEY)).toMatchObject({ index: 1 });

      // Logout removes the stored selection: the next login selects afresh.
      store.values.delete(CURRENT_CONTRACT_LOCAL_STORAGE_KEY);
      const { service: next } = setUp([later], Object.fromEntries(store.values));
      await firstValueFrom(next.getDriver());
      expect(next.getSelectedContractIndex()).toBe(1);
    });

    it.each([[undefined], ['marie.lefebvre@exemple.fr'], ['']])(
      'asks for the legacy driver id whatever it is given (%s)',
      async (argument) => {
        const { service, repository } = setUp([driver([])]);
        await firstValueFrom(service.getDriver(argument));
        expect(repository.getDriver).toHaveBeenCalledWith(LEGACY_DRIVER_ID);
      },
    );

    it('changes nothing when the answer carries no profile', async () => {
      const known = driver([contract('A')]);
      const { service, store } = setUp([undefined], { [DRIVER_LOCAL_STORAGE_KEY]: known });
      service.currentDriver.next(known);

      expect(await firstValueFrom(service.getDriver())).toBeUndefined();
      expect(service.getCurrentDriver()).toBe(known);
      expect(service.getSelectedContractIndex()).toBeNull();
      expect(store.operations.filter((operation) => !operation.startsWith('get'))).toEqual([]);
    });

    it('publishes, stores and selects nothing of an answer that comes after a logout', async () => {
      const answer = new Subject<Driver>();
      const { service, store, repository } = setUp();
      vi.mocked(repository.getDriver).mockReturnValue(answer);
      const result = firstValueFrom(service.getDriver(), { defaultValue: 'none' });
      service.forgetCurrentDriver();
      answer.next(driver([contract('A')]));
      answer.complete();

      expect(await result).toBeUndefined();
      expect(service.getCurrentDriver()).toBeNull();
      expect(service.getSelectedContractIndex()).toBeNull();
      await settle();
      expect(store.operations.filter((operation) => !operation.startsWith('get'))).toEqual([]);
    });

    it('publishes, stores and selects nothing when the request fails', async () => {
      const failure = new Subject<Driver>();
      const { service, store, repository } = setUp();
      vi.mocked(repository.getDriver).mockReturnValue(failure);
      const result = firstValueFrom(service.getDriver());
      failure.error(new Error('offline'));

      await expect(result).rejects.toThrow('offline');
      expect(service.getCurrentDriver()).toBeNull();
      expect(store.operations).toEqual([]);
    });
  });

  describe('selection', () => {
    it('restores the stored profile and selection, storing the selection again with the restored contract', async () => {
      const stored = driver([contract('A'), contract('B')]);
      const { service, store } = setUp([], {
        [DRIVER_LOCAL_STORAGE_KEY]: stored,
        [CURRENT_CONTRACT_LOCAL_STORAGE_KEY]: { index: 1, contract: contract('stale') },
      });

      expect(await firstValueFrom(service.setCurrentDriver())).toBe(true);
      expect(await firstValueFrom(service.setSelectedContract())).toBe(true);
      await settle();
      expect(service.getSelectedContract()?.id).toBe('B');
      expect(store.values.get(CURRENT_CONTRACT_LOCAL_STORAGE_KEY)).toEqual({ index: 1, contract: contract('B') });
    });

    it('publishes no driver and restores no selection when nothing is stored and the server has no profile', async () => {
      const { service } = setUp([undefined]);
      expect(await firstValueFrom(service.setCurrentDriver())).toBe(true);
      expect(await firstValueFrom(service.setSelectedContract())).toBe(false);
      expect(service.getCurrentDriver()).toBeNull();
      expect(service.getContracts()).toEqual([]);
      expect(service.getSelectedContract()).toBeUndefined();
    });

    // What a phone may hold under the key after a crash, a downgrade or a tampered store.
    it.each<[string, unknown]>([
      ['nothing', undefined],
      ['null', null],
      ['a text', 'marie'],
      ['a number', 42],
      ['a list', [driver([contract('A')])]],
      ['an empty record', {}],
      ['a profile without contracts', driver(undefined)],
      ['a profile without a login', { ...driver([contract('A')]), login: undefined }],
      ['contracts that are a text', { ...driver([]), contracts: 'A' }],
      ['contracts without ids', driver([{ vehicle: {} } as Contract])],
    ])('fetches the profile again when the stored one is %s, and selects as at login', async (_case, stored) => {
      const fetched = driver([contract('A'), contract('B', { isDefault: true })]);
      const initial = stored === undefined ? {} : { [DRIVER_LOCAL_STORAGE_KEY]: stored };
      const { service, store, repository } = setUp([fetched], initial);

      expect(await firstValueFrom(service.setCurrentDriver())).toBe(true);
      expect(await firstValueFrom(service.setSelectedContract())).toBe(true);
      await settle();
      expect(repository.getDriver).toHaveBeenCalledTimes(1);
      expect(service.getCurrentDriver()).toEqual(fetched);
      expect(service.getSelectedContract()?.id).toBe('B');
      expect(store.values.get(DRIVER_LOCAL_STORAGE_KEY)).toEqual(fetched);
      expect(store.values.get(CURRENT_CONTRACT_LOCAL_STORAGE_KEY)).toMatchObject({ index: 1 });
    });

    it('keeps the profile held in memory when the stored one is unreadable and the server cannot be reached', async () => {
      const known = driver([contract('A')]);
      const { service, repository } = setUp([], { [DRIVER_LOCAL_STORAGE_KEY]: 'garbage' });
      vi.mocked(repository.getDriver).mockReturnValue(throwError(() => new Error('offline')));
      service.currentDriver.next(known);

      expect(await firstValueFrom(service.setCurrentDriver())).toBe(true);
      expect(service.getCurrentDriver()).toBe(known);
    });

    it.each<[string, unknown]>([
      ['nothing', undefined],
      ['null', null],
      ['a text', '1'],
      ['a number', 1],
      ['a list', [{ index: 0 }]],
      ['an empty record', {}],
      ['an index that is a text', { index: '0' }],
      ['a fractional index', { index: 0.5 }],
      ['an index past the contracts', { index: 2 }],
      ['a negative index', { index: -1 }],
      ['no index but a contract', { contract: contract('A') }],
    ])('selects as at login when the stored selection is %s', async (_case, stored) => {
      const initial: Record<string, unknown> = {
        [DRIVER_LOCAL_STORAGE_KEY]: driver([contract('A'), contract('B', { isDefault: true })]),
      };
      if (stored !== undefined) initial[CURRENT_CONTRACT_LOCAL_STORAGE_KEY] = stored;
      const { service, store } = setUp([], initial);

      await firstValueFrom(service.setCurrentDriver());
      expect(await firstValueFrom(service.setSelectedContract())).toBe(true);
      await settle();
      expect(service.getSelectedContract()?.id).toBe('B');
      expect(store.values.get(CURRENT_CONTRACT_LOCAL_STORAGE_KEY)).toEqual({
        index: 1,
        contract: contract('B', { isDefault: true }),
      });
    });

    it('keeps a stored selection that points at a contract, and a stored index for a profile without contracts', async () => {
      const { service } = setUp([], {
        [DRIVER_LOCAL_STORAGE_KEY]: driver([contract('A', { isDefault: true }), contract('B')]),
        [CURRENT_CONTRACT_LOCAL_STORAGE_KEY]: { index: 1, contract: 'stale' },
      });
      await firstValueFrom(service.setCurrentDriver());
      await firstValueFrom(service.setSelectedContract());
      expect(service.getSelectedContract()?.id).toBe('B');

      const { service: empty } = setUp([], {
        [DRIVER_LOCAL_STORAGE_KEY]: driver([]),
        [CURRENT_CONTRACT_LOCAL_STORAGE_KEY]: { index: 0 },
      });
      await firstValueFrom(empty.setCurrentDriver());
      expect(await firstValueFrom(empty.setSelectedContract())).toBe(true);
      expect(empty.getSelectedContractIndex()).toBe(0);
    });

    it.each([
      ['a known id', 'B', 1, 'B'],
      ['an unknown id', 'Z', -1, undefined],
    ])('selects by contract id for %s', async (_name, id, index, selected) => {
      const { service, store } = setUp();
      service.currentDriver.next(driver([contract('A'), contract('B')]));
      await firstValueFrom(service.setCurrentContractIndexFromContractId(id));

      expect(service.getSelectedContractIndex()).toBe(index);
      expect(service.getSelectedContract()?.id).toBe(selected);
      expect(store.values.get(CURRENT_CONTRACT_LOCAL_STORAGE_KEY)).toMatchObject({ index });
    });

    it('stores a copy of the contract, not the object the pages may change', async () => {
      const { service, store } = setUp();
      const profile = driver([contract('A', { contractualMileage: 1000 })]);
      service.currentDriver.next(profile);
      const record = await firstValueFrom(service.setCurrentContractIndex(0));
      required(profile.contracts)[0].contractualMileage = 2000;

      expect(record.contract?.contractualMileage).toBe(1000);
      expect(store.values.get(CURRENT_CONTRACT_LOCAL_STORAGE_KEY)).toMatchObject({
        contract: { contractualMileage: 1000 },
      });
    });
  });

  describe('cards', () => {
    it('builds one accreditive card per contract with a non-blank card type', () => {
      const { service } = setUp();
      service.currentDriver.next(
        driver([
          contract('absent'),
          contract('null', { cardType: null }),
          contract('empty', { cardType: '' }),
          contract('blanks', { cardType: '   ' }),
          contract('B', {
            cardType: 'ACCREDITIVE_PREMIUM',
            vehicle: { brand: 'Renault', gamme: 'Mégane E-Tech', licensePlate: 'FR-456-DE' },
          }),
        ]),
      );

      expect(service.getAccreditiveCards()).toEqual([
        {
          contractId: 'B',
          vehicleName: 'Renault Mégane E-Tech',
          licensePlate: 'FR-456-DE',
          companyName: 'Atelier Lumière SAS',
          firstName: 'Marie',
          lastName: 'Lefebvre',
          category: 'ACCREDITIVE_PREMIUM',
          logo: 'assets/images/documents/access-card-logo-type1.svg',
        },
      ]);
      expect(service.getAccreditiveCardsByContract('B')).toHaveLength(1);
      expect(service.getAccreditiveCardsByContract('blanks')).toEqual([]);
    });

    it('lists the fuel cards of one contract only', () => {
      const { service } = setUp();
      const cards: GasCard[] = [
        { contractId: 'C1', number: '7083 4500 1234 5678', tanker: 'TotalEnergies' },
        { contractId: 'C2', number: '7002 8800 9876 5432', tanker: 'Shell' },
      ];

      expect(service.getFuelCardsByContract(cards, 'C1', 'thomas')).toEqual([
        {
          contractId: 'C1',
          id: '7083 4500 1234 5678',
          title: 'TotalEnergies',
          extraData: '7083 4500 1234 5678',
          category: 'FuelCard',
          driverId: 'thomas',
        },
      ]);
      expect(service.getFuelCardsByContract(cards, 'C3', 'thomas')).toEqual([]);
      expect(service.getFuelCardsByContract(undefined, 'C1', 'thomas')).toEqual([]);
      // A server that sends something else than a list.
      expect(service.getFuelCardsByContract({ 0: cards[0] } as unknown as GasCard[], 'C1', 'thomas')).toEqual([]);
    });
  });
});
