/*
 * Checks the point search, the make and category lists, and the address history. The search tests
 * replace the repository with one canned answer and look at what the service filters, reshapes or
 * rejects. The history tests run the real storage over a store in memory, and compare both the
 * emitted list and what is left under the key.
 */
import { firstValueFrom, of, throwError } from 'rxjs';
import { HistoryAddress } from '../records/history-address';
import { PointOfService } from '../records/point-of-service';
import { PointOfServiceRepository } from '../repositories/point-of-service.repository';
import { HistoryAddressStorage } from '../storages/history-address.storage';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { PointOfServiceService } from './point-of-service.service';

/**
 * The cast lets in codes and coordinates of the wrong type. Defaults replace only `undefined`, so
 * `point(13, null)` really has a null latitude.
 */
const point = (code: unknown, latitude: unknown = 48.86, longitude: unknown = 2.35) =>
  ({ code, latitude, longitude }) as unknown as PointOfService;

/**
 * All four calls give the same answer, so a test can pick any method; the repository is returned
 * for checks on its arguments.
 */
function serviceAnswering(answer: unknown) {
  const repository = {
    posDataGetInquadrantPosInfo: vi.fn(() => of(answer)),
    posDataGetInquadrantPosInfoKeepBounds: vi.fn(() => of(answer)),
    getVehicleBrands: vi.fn(() => of(answer)),
    getServicesList: vi.fn(() => of(answer)),
  };
  const service = new PointOfServiceService(
    repository as unknown as PointOfServiceRepository,
    new HistoryAddressStorage(new MemoryKeyValueStore()),
  );
  return { service, repository };
}

describe('PointOfServiceService', () => {
  it('drops the points of code 420 and those without finite coordinates, keeping the order', async () => {
    // Codes are compared as text, so both `'420'` and `420` go. Null, `'x'`, `NaN` and `Infinity`
    // fail the coordinate check, which leaves 12 and `'17'` in their order.
    const results = [
      point(12),
      point('420'),
      point(420),
      point(13, null),
      point(14, 48.8, 'x'),
      point(15, NaN),
      point(16, 45.76, Infinity),
      point('17'),
    ];
    for (const keepBounds of [false, true]) {
      const { service, repository } = serviceAnswering({
        statusCode: '200',
        value: { results, hasResizedViewPort: true },
      });
      // The method is taken off its object here, so it needs `search.call(service, ...)` below to
      // find its repository.
      const search = keepBounds ? service.getInViewPortKeepBounds : service.getInViewPort;
      const value = await firstValueFrom(search.call(service, 1, 2, 3, 4, 5, 6, 'parking', 'RENAULT'));
      expect(value).toEqual({ results: [point(12), point('17')], hasResizedViewPort: true });
      const call = keepBounds
        ? repository.posDataGetInquadrantPosInfoKeepBounds
        : repository.posDataGetInquadrantPosInfo;
      // The service code moves from seventh place to first and the brand stays last. Six different
      // numbers make any swapped coordinate show up.
      expect(call).toHaveBeenCalledWith('parking', 1, 2, 3, 4, 5, 6, 'RENAULT');
    }
  });

  it.each([
    ['an envelope without value', { statusCode: '200' }],
    ['an empty body', null],
    ['a text value', { statusCode: '200', value: 'erreur' }],
  ])('fails the search stream on %s', async (_, answer) => {
    const { service } = serviceAnswering(answer);
    // All three answers end in the same error: a null body is read with `?.`, and a text value
    // fails the object check.
    await expect(firstValueFrom(service.getInViewPort(1, 2, 3, 4, 5, 6, 'fuel'))).rejects.toThrow('without value');
  });

  it('passes a value without results on as it is, for the page to treat as a failed search', async () => {
    // With no `results` array there is nothing to filter, so the value comes back without an
    // error.
    const { service } = serviceAnswering({ statusCode: '200', value: { hasResizedViewPort: false } });
    expect(await firstValueFrom(service.getInViewPort(1, 2, 3, 4, 5, 6, 'fuel'))).toEqual({
      hasResizedViewPort: false,
    });
  });

  it('turns make names into records in the server order and fails on an answer that is no list', async () => {
    expect(await firstValueFrom(serviceAnswering(['RENAULT', 'CITROËN']).service.getVehicleBrands())).toEqual([
      { label: 'RENAULT', brand: 'RENAULT' },
      { label: 'CITROËN', brand: 'CITROËN' },
    ]);
    // Makes and categories are expected as a bare array, so even an object with a list in `value`
    // is refused.
    await expect(firstValueFrom(serviceAnswering({ value: [] }).service.getVehicleBrands())).rejects.toThrow(
      'not a list',
    );
    await expect(firstValueFrom(serviceAnswering('<html>').service.getServicesList())).rejects.toThrow('not a list');
  });

  it('passes an HTTP failure on', async () => {
    const { service, repository } = serviceAnswering(null);
    // Replaces the canned answer with an error, which passes by the `map` step untouched.
    repository.posDataGetInquadrantPosInfo.mockReturnValue(throwError(() => new Error('503')));
    await expect(firstValueFrom(service.getInViewPort(1, 2, 3, 4, 5, 6, 'fuel'))).rejects.toThrow('503');
  });
});

describe('address history', () => {
  const address = (label: string): HistoryAddress => ({ label, complement_1: '', latitude: 45.76, longitude: 4.83 });
  const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(address);
  // Must be the key that the storage uses, because the tests fill and read the store directly.
  const KEY = 'HistoryAddressLocalStorage';

  // The columns are the stored list, the address added, the list emitted and the list stored
  // afterwards. The oldest entry comes first and three are kept by default, so D pushes A out; an
  // address already there takes no second place.
  it.each<[string, HistoryAddress[] | undefined, HistoryAddress, HistoryAddress[], HistoryAddress[] | undefined]>([
    ['nothing stored yet', undefined, A, [A], [A]],
    ['[A, B, C] plus D drops A', [A, B, C], D, [B, C, D], [B, C, D]],
    ['[A, B, C] plus B keeps all three', [A, B, C], B, [A, B, C], [A, B, C]],
    ['L then "L, " (picked again from the history)', [A], address('A, '), [A], [A]],
    ['L then L', [A], address('A'), [A], [A]],
    ['"AUTOUR DE MOI" is never remembered', [A], address('AUTOUR DE MOI'), [A], [A]],
    ['"Autour de moi" with nothing stored', undefined, address('Autour de moi'), [], undefined],
    ['an empty label', [A, B], address(''), [A, B], [A, B]],
  ])('%s', async (_, stored, added, result, after) => {
    // `undefined` leaves the key out altogether, which is not the same as storing an empty list.
    const store = new MemoryKeyValueStore(stored ? { [KEY]: stored } : {});
    const { service } = {
      service: new PointOfServiceService({} as PointOfServiceRepository, new HistoryAddressStorage(store)),
    };
    expect(await firstValueFrom(service.addAddressToHistory(added))).toEqual(result);
    // Gives pending promise callbacks a turn before the store is read.
    await Promise.resolve();
    expect(store.values.get(KEY)).toEqual(after);
    expect(await firstValueFrom(service.getHistoryAddresses())).toEqual(after ?? null);
  });

  it('honours a smaller maximum', async () => {
    const store = new MemoryKeyValueStore({ [KEY]: [A, B, C] });
    const service = new PointOfServiceService({} as PointOfServiceRepository, new HistoryAddressStorage(store));
    // Four addresses are cut to the last two, so A and B go.
    expect(await firstValueFrom(service.addAddressToHistory(D, 2))).toEqual([C, D]);
  });
});
