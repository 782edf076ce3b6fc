/*
 * Checks how a contract's raw fields become the service items of the contract page. The first two
 * tables pin the value rules on their own: what counts as included, and which key a tyre label
 * gives. The last two tests run whole contracts through the list, where those rules meet the fixed
 * order and numbering.
 */
import { Contract } from '../../../../core/records/driver';
import { contractServices, isIncluded, tirePrestationTypeKey } from './contract-services';

describe('contract services', () => {
  // Any object counts as included because it is present; its own `included` field is never read.
  it.each([
    [true, true],
    ['oui', true],
    [1, true],
    [{ label: 'Assistance 0 km', included: true }, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('counts %j as included: %s', (value, included) => {
    expect(isIncluded(value)).toBe(included);
  });

  // "XX" and a missing label both fall to the default branch, so they give the same winter key as
  // "TH".
  it.each([
    ['MI', 'vehicle_contract_services_3_tire_type_winter_and_summer'],
    ['ST', 'vehicle_contract_services_3_tire_type_summer'],
    ['TH', 'vehicle_contract_services_3_tire_type_winter'],
    ['XX', 'vehicle_contract_services_3_tire_type_winter'],
    [undefined, 'vehicle_contract_services_3_tire_type_winter'],
  ])('names the tyre kind %j by %s', (label, key) => {
    expect(tirePrestationTypeKey(label)).toBe(key);
  });

  // The item number and the number in its title key are separate: item 0 uses the service 7 texts,
  // and only items 2 and 4 match. The mixed true and false fields show a service wired to the
  // wrong field.
  it('lists the six services in order, each included by its own field', () => {
    const contract = {
      id: 'C1',
      hasBadge: false,
      hasFuel: true,
      hasReplacementVehicle: true,
      tirePrestationLabel: 'ST',
      prestations: { assistancePrestation: true, maintenancePrestation: false, tirePrestation: true },
    } as Contract;
    expect(
      contractServices(contract).map(({ number, titleKey, included, tireTypeKey }) => [
        number,
        titleKey,
        included,
        tireTypeKey,
      ]),
    ).toEqual([
      [0, 'vehicle_contract_services_7_title', false, undefined],
      [2, 'vehicle_contract_services_2_title', true, undefined],
      [4, 'vehicle_contract_services_4_title', true, undefined],
      [5, 'vehicle_contract_services_1_title', false, undefined],
      [6, 'vehicle_contract_services_3_title', true, 'vehicle_contract_services_3_tire_type_summer'],
      [7, 'vehicle_contract_services_6_title', true, undefined],
    ]);
  });

  // The cast contract has no `prestations` object, so this also covers the fallback to an empty
  // one; without it, reading `assistancePrestation` would throw.
  it('reads a contract without services as one that includes none of them', () => {
    const included = contractServices({ id: 'C1' } as Contract).map((service) => service.included);
    expect(included).toEqual([false, false, false, false, false, false]);
  });
});
