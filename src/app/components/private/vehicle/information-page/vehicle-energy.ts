/** The translation key of the fuel's name, by the vehicle's energy code (compared exactly). */
const ENERGY_KEYS: Readonly<Record<string, string>> = {
  EL: 'vehicle_energy_information_electricity',
  ES: 'vehicle_energy_information_gasoline',
  GN: 'vehicle_energy_information_naturalgas',
  GO: 'vehicle_energy_information_diesel',
  HD: 'vehicle_energy_information_dieselhybrid',
  HE: 'vehicle_energy_information_dieselgasoline',
};

/** The key of the fuel's name, or none for a code outside the table. */
export function energyKeyOf(code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ENERGY_KEYS, code)
    ? ENERGY_KEYS[code]
    : undefined;
}
