import { checkedDriver, Driver } from './driver';
import { checkedRecord, listOf } from './record-shape';

const VEHICLE = { brand: 'Renault', gamme: 'Mégane E-Tech', licensePlate: 'GH-123-JK', lastMileage: 18250 };
const CONTRACT = { id: 'C2023000871', isDefault: true, vehicle: VEHICLE, gasCards: [], hasSwitch: false };
const DRIVER: Driver = {
  login: 'marie.lefebvre@exemple.fr',
  firstName: 'Marie',
  lastName: 'Lefebvre',
  mail: 'marie.lefebvre@exemple.fr',
  client: { name: 'Atelier Lumière' },
  contracts: [CONTRACT],
  // A field the app does not read stays as the server sent it.
  loyaltyLevel: 3,
};

describe('checkedDriver', () => {
  it.each<[string, unknown, unknown]>([
    ['a well-formed profile, unchanged', DRIVER, DRIVER],
    ['a number as lastName', { ...DRIVER, lastName: 1234 }, { ...DRIVER, lastName: undefined }],
    ['a record as firstName', { ...DRIVER, firstName: { text: 'Marie' } }, { ...DRIVER, firstName: undefined }],
    ['an employer without a text name', { ...DRIVER, client: { name: null } }, { ...DRIVER, client: {} }],
    ['an employer that is a text', { ...DRIVER, client: 'Atelier' }, { ...DRIVER, client: undefined }],
    ['a postal code sent as a number', { ...DRIVER, postalCode: 1000 }, { ...DRIVER, postalCode: 1000 }],
    [
      'a postal code that is a record',
      { ...DRIVER, postalCode: { code: '01000' } },
      { ...DRIVER, postalCode: undefined },
    ],
    [
      'a contract that is a text, or without an id',
      { ...DRIVER, contracts: ['C1', CONTRACT, { ...CONTRACT, id: 7 }] },
      DRIVER,
    ],
    [
      'a vehicle that is a text and a flag that is a text',
      { ...DRIVER, contracts: [{ ...CONTRACT, vehicle: 'Mégane', hasSwitch: 'false' }] },
      { ...DRIVER, contracts: [{ ...CONTRACT, vehicle: undefined, hasSwitch: undefined }] },
    ],
    [
      'a mileage as text inside the vehicle',
      { ...DRIVER, contracts: [{ ...CONTRACT, vehicle: { ...VEHICLE, lastMileage: '18250' } }] },
      { ...DRIVER, contracts: [{ ...CONTRACT, vehicle: { ...VEHICLE, lastMileage: undefined } }] },
    ],
    ['a list', [DRIVER], null],
    ['a text', 'Marie', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    // A field of the wrong type is absent: left out, not kept as undefined.
    expect(JSON.parse(JSON.stringify(checkedDriver(value)))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // Stored or published, such a record would leave every contract page blank until the next login.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['no login', { ...DRIVER, login: undefined }],
    ['a login that is a number', { ...DRIVER, login: 42 }],
    ['no contracts', { ...DRIVER, contracts: undefined }],
    ['contracts that are no list', { ...DRIVER, contracts: { 0: CONTRACT } }],
    ['contracts none of which can be read', { ...DRIVER, contracts: ['C1', { ...CONTRACT, id: 7 }] }],
    ['half the fields', { firstName: 'Marie', lastName: 'Lefebvre', mail: 'marie.lefebvre@exemple.fr' }],
  ])('is no profile with %s', (_case, value) => {
    expect(checkedDriver(value)).toBeNull();
  });

  it('is a profile with an empty contract list', () => {
    expect(checkedDriver({ ...DRIVER, contracts: [] })).toEqual({ ...DRIVER, contracts: [] });
  });

  it('leaves the record it was given unchanged', () => {
    const sent = { ...DRIVER, lastName: 1234 };
    checkedDriver(sent);
    expect(sent.lastName).toBe(1234);
  });
});

describe('checkedRecord', () => {
  it('drops list elements of the wrong kind and keeps the order of the others', () => {
    const shape = { codes: listOf('text'), counts: listOf('number') };
    expect(checkedRecord({ codes: ['a', 1, 'b', null], counts: [1, Number.NaN, 2, '3'] }, shape)).toEqual({
      codes: ['a', 'b'],
      counts: [1, 2],
    });
  });
});
