import { ContractStatusEnum } from '../enumerations/contract-status.enum';
import { TirePrestationType } from '../enumerations/tire-prestation-type.enum';
import { checkedRecord, listOf, RecordShape } from './record-shape';
import { SwitchCounterPeriod, SwitchPrestation } from './switch';

/** The driver's employer. */
export interface DriverClient {
  name: string;
  [field: string]: unknown;
}

/** The leased vehicle of a contract. */
export interface Vehicle {
  brand?: string;
  gamme?: string;
  licensePlate?: string;
  model?: string;
  lastMileage?: number;
  lastMileageUpdateDate?: string;
  lastMileageOrigin?: string;
  lastRevisionDate?: string;
  lastRevisionMileage?: number;
  nextRevisionDate?: string;
  nextRevisionMileage?: number;
  lastTechnicalControlDate?: string;
  nextTechnicalControlDate?: string;
  /** EL, ES, GN, GO, HD or HE. */
  energy?: string;
  fiscalPower?: number;
  dynamicPower?: number;
  cO2?: number;
  seatsCount?: number;
  fuelTankSize?: number;
  age?: number;
  externalColor?: string;
  chassisNumber?: string;
  options?: unknown;
  accessories?: unknown;
  [field: string]: unknown;
}

/** One fuel card of a contract. */
export interface GasCard {
  contractId: string;
  number: string;
  /** The fuel company. */
  tanker: string;
  expiringDate?: string;
  [field: string]: unknown;
}

/** The services of a contract; the booking pages keep the replacement-vehicle prestation here. */
export interface ContractPrestations {
  assistancePrestation?: unknown;
  maintenancePrestation?: unknown;
  tirePrestation?: unknown;
  switchPrestation?: SwitchPrestation | false;
  [field: string]: unknown;
}

/** One contract of the driver, one per leased vehicle, as the server sent it. */
export interface Contract {
  id: string;
  isDefault?: boolean;
  contractStatus?: ContractStatusEnum | string;
  contractStatusLabel?: string;
  carPictureUrl?: string;
  vehicle?: Vehicle;
  /** Code of the accreditive-card type; a non-blank code means the contract has a card. */
  cardType?: string | null;
  gasCards?: GasCard[];
  contractualMileage?: number;
  contractualDuration?: number;
  deliveryDate?: string;
  endDate?: string;
  driverCanBuyBack?: boolean;
  hasSwitch?: boolean;
  hasBadge?: boolean;
  hasFuel?: boolean;
  hasReplacementVehicle?: boolean;
  showContractStatus?: boolean;
  showOrderTracking?: boolean;
  tirePrestationLabel?: TirePrestationType | string;
  prestations?: ContractPrestations;
  switchReservations?: SwitchCounterPeriod[] | false;
  [field: string]: unknown;
}

/** The driver profile, held exactly as the server sent it. */
export interface Driver {
  login?: string;
  firstName?: string;
  lastName?: string;
  mail?: string;
  phone?: string;
  civility?: string;
  /** Spelled so by the server. */
  adress?: string;
  /** A text; some servers send a number, whose digits the form shows. */
  postalCode?: string | number;
  city?: string;
  client?: DriverClient;
  clientAssistanceNumber?: string;
  contracts?: Contract[];
  [field: string]: unknown;
}

/** The stored selection: only `index` is read back. */
export interface SelectedContractRecord {
  /** Position in `contracts`; -1 when no contract matched. */
  index: number;
  /** A copy of the contract when it was stored; absent when the index points at none. */
  contract?: Contract;
}

export interface AccreditiveCard {
  contractId: string;
  vehicleName: string;
  licensePlate: string;
  companyName: string | undefined;
  firstName: string;
  lastName: string;
  category: string;
  /** The card's logo picture. */
  logo: string;
}

export interface FuelCardItem {
  contractId: string;
  /** The card number. */
  id: string;
  /** The fuel company. */
  title: string;
  /** The card number again, sent as the number of the PIN request. */
  extraData: string;
  category: 'FuelCard';
  driverId: string;
}

const VEHICLE_SHAPE: RecordShape = {
  brand: 'text',
  gamme: 'text',
  licensePlate: 'text',
  model: 'text',
  lastMileage: 'number',
  lastMileageUpdateDate: 'text',
  lastMileageOrigin: 'text',
  lastRevisionDate: 'text',
  lastRevisionMileage: 'number',
  nextRevisionDate: 'text',
  nextRevisionMileage: 'number',
  lastTechnicalControlDate: 'text',
  nextTechnicalControlDate: 'text',
  energy: 'text',
  fiscalPower: 'number',
  dynamicPower: 'number',
  cO2: 'number',
  seatsCount: 'number',
  fuelTankSize: 'number',
  age: 'number',
  externalColor: 'text',
  chassisNumber: 'text',
};

const GAS_CARD_SHAPE: RecordShape = { contractId: 'text', number: 'text', tanker: 'text', expiringDate: 'text' };

const CONTRACT_SHAPE: RecordShape = {
  id: 'text',
  isDefault: 'boolean',
  contractStatus: 'text',
  contractStatusLabel: 'text',
  carPictureUrl: 'text',
  vehicle: VEHICLE_SHAPE,
  cardType: 'text',
  gasCards: listOf(GAS_CARD_SHAPE),
  contractualMileage: 'number',
  contractualDuration: 'number',
  deliveryDate: 'text',
  endDate: 'text',
  driverCanBuyBack: 'boolean',
  hasSwitch: 'boolean',
  hasBadge: 'boolean',
  hasFuel: 'boolean',
  hasReplacementVehicle: 'boolean',
  showContractStatus: 'boolean',
  showOrderTracking: 'boolean',
  tirePrestationLabel: 'text',
};

/** The fields of the profile that pages read, as the server must send them. */
export const DRIVER_SHAPE: RecordShape = {
  login: 'text',
  firstName: 'text',
  lastName: 'text',
  mail: 'text',
  phone: 'text',
  civility: 'text',
  adress: 'text',
  postalCode: 'textOrNumber',
  city: 'text',
  client: { name: 'text' },
  clientAssistanceNumber: 'text',
  contracts: listOf(CONTRACT_SHAPE),
};

/**
 * The profile as it comes from the server or the store, with every field of the wrong type left out,
 * and without the contracts that have no id (they could be neither shown nor selected).
 * A record without a text `login` and a list of contracts is no profile (null): kept, it would leave
 * every contract page blank until the next login. So is a list none of whose contracts can be read.
 */
export function checkedDriver(value: unknown): Driver | null {
  const driver = checkedRecord<Driver>(value, DRIVER_SHAPE);
  if (!driver || typeof driver.login !== 'string' || !Array.isArray(driver.contracts)) return null;
  const sent = (value as { contracts: unknown[] }).contracts.length;
  driver.contracts = driver.contracts.filter((contract) => typeof contract.id === 'string');
  return sent > 0 && driver.contracts.length === 0 ? null : driver;
}
