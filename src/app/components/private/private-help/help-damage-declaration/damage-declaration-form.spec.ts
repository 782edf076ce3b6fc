/*
 * Pins the pure functions behind the damage form: building the date and time to send, listing and
 * preselecting vehicles, reading the profile's identity and the pickers' values. The
 * zone-dependent cases run through inTimeZone, because the two date functions have opposite
 * duties: getDateTime must give the same result in any zone, while localDate must follow the
 * phone's.
 */
import { ContractStatusEnum } from '../../../../core/enumerations/contract-status.enum';
import { Contract, Driver } from '../../../../core/records/driver';
import { inTimeZone } from '../../../../core/testing/time-zone';
import {
  getDateTime,
  identityOf,
  localDate,
  pickedDate,
  pickedTime,
  preselectedVehicle,
  shownDate,
  vehicleOptionsOf,
} from './damage-declaration-form';

/**
 * Lies on both sides of UTC, with a half-hour offset (Asia/Kolkata) and UTC+14
 * (Pacific/Kiritimati), so a slip into local time would show as a wrong hour, minute or day.
 */
const ZONES = ['UTC', 'Europe/Paris', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata'];

const contract = (id: string, status: string, brand = 'Peugeot', licensePlate = 'FR-456-DE') =>
  ({ id, contractStatus: status, vehicle: { brand, gamme: '3008', licensePlate } }) as unknown as Contract;

describe('the damage declaration form', () => {
  describe.each(ZONES)('in the time zone %s', (zone) => {
    // The null rows fail at different steps: an empty value misses its pattern, 25:00 matches the
    // pattern but makes an invalid Date, and 30 February either does not parse or comes back from
    // toISOString as another day.
    it.each<[string, string, string | null]>([
      ['2019-03-01', '14:30', '2019-03-01T14:30:00.000Z'],
      ['2019-12-31', '23:59', '2019-12-31T23:59:00.000Z'],
      ['2020-02-29', '00:00', '2020-02-29T00:00:00.000Z'],
      // Paris moves its clocks that night; the wall-clock time is still sent as entered.
      ['2024-03-31', '02:30', '2024-03-31T02:30:00.000Z'],
      ['2019-02-30', '10:00', null],
      ['2019-03-01', '25:00', null],
      ['', '14:30', null],
      ['2019-03-01', '', null],
    ])('getDateTime(%s, %s) is %s', (date, time, expected) => {
      expect(inTimeZone(zone, () => getDateTime(date, time))).toBe(expected);
    });
  });

  it.each([
    ['UTC', '2019-12-31'],
    ['Europe/Paris', '2020-01-01'],
    ['America/Los_Angeles', '2019-12-31'],
    ['Pacific/Kiritimati', '2020-01-01'],
  ])('the latest pickable day in %s, at 23:30 UTC on 31 December, is %s', (zone, today) => {
    // Month 11 is December. 23:30 UTC is 00:30 on 1 January in Paris (UTC+1) and 13:30 in
    // Kiritimati (UTC+14), but still 15:30 on 31 December in Los Angeles (UTC-8).
    expect(inTimeZone(zone, () => localDate(new Date(Date.UTC(2019, 11, 31, 23, 30))))).toBe(today);
  });

  it.each<[string, Contract[], string[], string]>([
    [
      'one vehicle on the road among other statuses: listed and chosen',
      [
        contract('C1', ContractStatusEnum.VehicleReturned),
        contract('C2', ContractStatusEnum.VehicleOnRoad, 'Skoda', 'GK-527-RT'),
        contract('C3', ContractStatusEnum.CommandConfirmed),
      ],
      ['C2:Skoda GK-527-RT'],
      'C2',
    ],
    [
      'two on the road: both, in order, none chosen',
      [contract('C1', ContractStatusEnum.VehicleOnRoad), contract('C2', ContractStatusEnum.VehicleOnRoad, 'Renault')],
      ['C1:Peugeot FR-456-DE', 'C2:Renault FR-456-DE'],
      '',
    ],
    ['none on the road', [contract('C1', ContractStatusEnum.VehicleDelivered)], [], ''],
    ['no contracts', [], [], ''],
  ])('%s', (_, contracts, options, chosen) => {
    const listed = vehicleOptionsOf(contracts);
    expect(listed.map((option) => `${option.id}:${option.label}`)).toEqual(options);
    // Works on the filtered options, not on the contracts: in the first row three contracts leave
    // one option, so C2 is chosen.
    expect(preselectedVehicle(listed)).toBe(chosen);
  });

  it("takes the five identity values from the profile's fields, and empties them without a profile", () => {
    const driver = {
      login: 'paul.bernard@exemple.fr',
      lastName: 'Bernard',
      firstName: 'Paul',
      civility: 'MR',
      mail: 'paul.bernard@exemple.fr',
      phone: '0645219873',
    } as Driver;
    // The profile's mail and phone come out under the names of the form's controls, email and tel.
    expect(identityOf(driver)).toEqual({
      lastName: 'Bernard',
      firstName: 'Paul',
      civility: 'MR',
      email: 'paul.bernard@exemple.fr',
      tel: '0645219873',
    });
    expect(identityOf(null)).toEqual({ lastName: '', firstName: '', civility: '', email: '', tel: '' });
  });

  // A date counts only at the start of the string, a time at the start or after "T". An offset is
  // ignored, so 14:30+01:00 stays 14:30, and an array gives '' twice because it is not a string.
  it.each<[unknown, string, string]>([
    ['2019-03-01', '2019-03-01', ''],
    ['2019-03-01T14:30:00', '2019-03-01', '14:30'],
    ['2019-03-01T14:30:00+01:00', '2019-03-01', '14:30'],
    ['09:05', '', '09:05'],
    [undefined, '', ''],
    [['2019-03-01'], '', ''],
  ])('reads the picker value %j as the date %j and the time %j', (value, date, time) => {
    expect(pickedDate(value)).toBe(date);
    expect(pickedTime(value)).toBe(time);
  });

  it.each([
    ['2019-03-01', '01/03/2019'],
    ['', ''],
    ['1 mars', ''],
  ])('shows %j as %j', (date, shown) => {
    expect(shownDate(date)).toBe(shown);
  });
});
