/*
 * Pins the text helpers of the vehicle information page: two ways of raising the first letter,
 * which differ in how they treat the rest, and the lookup from energy code to translation key.
 */
import { capitalize, upperFirst } from './capitalize.pipe';
import { energyKeyOf } from './vehicle-energy';

describe('vehicle information texts', () => {
  it.each([
    ['RENAULT', 'Renault'],
    ['clio IV', 'Clio iv'],
    ['308 SW', '308 sw'],
    ['é-TECH', 'É-tech'],
    ['a', 'A'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('capitalizes %j as %j', (value, expected) => {
    // For "308 SW" the first character has no upper case, yet the rest is still lowered, giving
    // "308 sw".
    expect(capitalize(value)).toBe(expected);
  });

  it.each([
    ['en circulation', 'En circulation'],
    ['véhicule EN COMMANDE', 'Véhicule EN COMMANDE'],
    ['', ''],
  ])('writes the status %j as %j', (value, expected) => {
    expect(upperFirst(value)).toBe(expected);
  });

  it.each([
    ['EL', 'vehicle_energy_information_electricity'],
    ['ES', 'vehicle_energy_information_gasoline'],
    ['GN', 'vehicle_energy_information_naturalgas'],
    ['GO', 'vehicle_energy_information_diesel'],
    ['HD', 'vehicle_energy_information_dieselhybrid'],
    ['HE', 'vehicle_energy_information_dieselgasoline'],
    ['go', undefined],
    ['XX', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('names the energy %j by %j', (code, key) => {
    // The lookup is case-sensitive, so "go" finds nothing, and "toString" must not reach the
    // method inherited from Object.prototype.
    expect(energyKeyOf(code)).toBe(key);
  });
});
