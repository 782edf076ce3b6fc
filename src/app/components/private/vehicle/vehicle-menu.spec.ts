/*
 * Checks two functions behind the vehicle hub: the menu entries a contract gives, and the address
 * of its policy document. `entries` turns each menu into short strings, so that a row of the table
 * can state text, target, greying and order at once.
 */
import { Contract } from '../../../core/records/driver';
import { aContract } from './testing/vehicle-fakes';
import { policyAddressOf, vehicleMenu } from './vehicle-menu';

/** The entries as "text→where" with "(grey)" for a greyed one, the hub written "hub". */
function entries(contract: Contract): string[][] {
  return vehicleMenu(contract, contract.id).map((list) =>
    list.map(({ key, link, faded }) => {
      // An allowed entry such as `/private/vehicle/C1/return` gives its last segment, "return"; a
      // greyed one links to the hub address itself, whose last segment would be the contract id.
      const target = link === `/private/vehicle/${contract.id}` ? 'hub' : link.split('/').pop();
      return `${key.replace('vehicle_page_link_', '')}→${target}${faded ? ' (grey)' : ''}`;
    }),
  );
}

describe('vehicle hub menu', () => {
  // The first two rows name no status and rely on `aContract` giving a vehicle on the road. Off
  // the road, mileage, return and purchase are greyed even with buy-back allowed, whereas a
  // contract without a switch has no such entry at all.
  it.each<[string, Partial<Contract>, string[][]]>([
    [
      'on the road, with switch and buy-back',
      { hasSwitch: true, driverCanBuyBack: true },
      [
        [
          'switch→switch',
          'information→information',
          'maintenance→maintenance',
          'update_mileage→update-mileage',
          'my_contract→my-contract',
          'return→return',
        ],
        ['buy→buy'],
      ],
    ],
    [
      'on the road without buy-back or switch',
      { hasSwitch: false, driverCanBuyBack: false },
      [
        [
          'information→information',
          'maintenance→maintenance',
          'update_mileage→update-mileage',
          'my_contract→my-contract',
          'return→return',
        ],
        ['buy→hub (grey)'],
      ],
    ],
    [
      'off the road, buy-back allowed',
      { contractStatus: 'CommandConfirmed', driverCanBuyBack: true },
      [
        [
          'information→information',
          'maintenance→maintenance',
          'update_mileage→hub (grey)',
          'my_contract→my-contract',
          'return→hub (grey)',
        ],
        ['buy→hub (grey)'],
      ],
    ],
  ])('for a contract %s', (_case, fields, expected) => {
    expect(entries(aContract('C1', fields))).toEqual(expected);
  });

  const policy = (url: unknown) => ({ type: 'EnterprisePolicy', url });
  // The last document of the wanted type decides alone: a null address there gives an empty result
  // instead of falling back to the 2023 one. Script and relative addresses give the same, as
  // `isWebAddress` turns them down.
  it.each<[string, { type?: unknown; url?: unknown }[], string]>([
    [
      'the later of two policies',
      [policy('https://d.example/2023.pdf'), policy('https://d.example/2025.pdf')],
      'https://d.example/2025.pdf',
    ],
    [
      'a policy among other documents',
      [{ type: 'Others', url: 'https://d.example/o.pdf' }, policy('http://d.example/p.pdf')],
      'http://d.example/p.pdf',
    ],
    ['no policy', [{ type: 'RegistrationCertificate', url: 'https://d.example/r.pdf' }], ''],
    ['a script address', [policy('javascript:alert(1)')], ''],
    ['a relative address', [policy('/api/driverapp/document/file/abc')], ''],
    ['a later policy without an address', [policy('https://d.example/2023.pdf'), policy(null)], ''],
    ['no documents', [], ''],
  ])('opens %s at %j', (_case, documents, expected) => {
    expect(policyAddressOf(documents, 'EnterprisePolicy')).toBe(expected);
  });
});
