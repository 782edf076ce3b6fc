// Replacement-vehicle records, as the server sends and receives them. Dates are "YYYY-MM-DD" texts.

/** The two time slots of a delivery or a return. */
export type SwitchTimeSlot = '09:00-12:00' | '14:00-16:00';

/** One vehicle type offered in a category. */
export interface SwitchVehicleType {
  /** Stored as the reservation's `typeVehicule`. */
  vehicleCategoryType: string;
  /** Shown beside the type's box as received. */
  vehicleCategoryTypeDescription: string;
}

/** A vehicle category the driver may book. */
export interface SwitchCategory {
  /** A dictionary key or a plain text; stored as the reservation's `category`. */
  vehicleCategory: string;
  vehicleCategoryDescription: string;
  /** Picture name, e.g. "category02". */
  categoryIcon: string;
  /** May be empty; a category without the list can never be taken. */
  vehicleTypes?: SwitchVehicleType[];
}

/** The replacement-vehicle prestation of a contract, kept in the contract's `prestations.switchPrestation`. */
export interface SwitchPrestation {
  /** The contract's number of switch days, the same on every period. */
  contractualCount: number;
  categories: SwitchCategory[];
}

/** State of a listed reservation; any other value is shown in no group. */
export enum SwitchLifeCycleStatus {
  Incoming = 'INCOMING',
  Current = 'CURRENT',
  Passed = 'PASSED',
}

/**
 * One reservation: a listed one, or the one the booking wizard builds. Fields in the server's order;
 * the empty reservation has "" everywhere but `count`, which is 0.
 */
export interface SwitchReservation {
  contractId: string;
  startDate: string;
  beginTimeSlot: string;
  endTimeSlot: string;
  endDate: string;
  count: number;
  reference: string;
  licensePlate: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  deliveryAddressText: string;
  deliveryAddressZipCode: string;
  deliveryAddressCity: string;
  deliveryAddressLat: string;
  deliveryAddressLng: string;
  returnAddressText: string;
  returnAddressZipCode: string;
  returnAddressCity: string;
  returnAddressLat: string;
  returnAddressLng: string;
  comment: string;
  lifeCycleStatus: SwitchLifeCycleStatus | string;
  category: string;
  typeVehicule: string;
}

/** One switch period of the contract; the element after it in the server's list is its next period. */
export interface SwitchCounterPeriod {
  startDate: string;
  endDate: string;
  isActive: boolean;
  remainingCount: number;
  /** Shown after "Jours réservés (à venir) :". */
  usedCount: number;
  /** Shown after "Jours utilisés : ". */
  scheduledCount: number;
  reservations: SwitchReservation[];
}

/** The fields of a new reservation's body, in the order sent; neither the licence plate nor the names. */
export const SWITCH_RESERVATION_REQUEST_FIELDS = [
  'contractId',
  'category',
  'typeVehicule',
  'startDate',
  'endDate',
  'beginTimeSlot',
  'endTimeSlot',
  'email',
  'phoneNumber',
  'deliveryAddressText',
  'deliveryAddressZipCode',
  'deliveryAddressCity',
  'deliveryAddressLat',
  'deliveryAddressLng',
  'returnAddressText',
  'returnAddressZipCode',
  'returnAddressCity',
  'returnAddressLat',
  'returnAddressLng',
  'comment',
] as const;

export type SwitchReservationRequest = Pick<SwitchReservation, (typeof SWITCH_RESERVATION_REQUEST_FIELDS)[number]>;

export function emptySwitchReservation(): SwitchReservation {
  return {
    contractId: '',
    startDate: '',
    beginTimeSlot: '',
    endTimeSlot: '',
    endDate: '',
    count: 0,
    reference: '',
    licensePlate: '',
    firstName: '',
    lastName: '',
    email: '',
    phoneNumber: '',
    deliveryAddressText: '',
    deliveryAddressZipCode: '',
    deliveryAddressCity: '',
    deliveryAddressLat: '',
    deliveryAddressLng: '',
    returnAddressText: '',
    returnAddressZipCode: '',
    returnAddressCity: '',
    returnAddressLat: '',
    returnAddressLng: '',
    comment: '',
    lifeCycleStatus: '',
    category: '',
    typeVehicule: '',
  };
}

/** The request for a reservation under construction; the zip codes and cities are always empty. */
export function switchReservationRequest(reservation: SwitchReservation, contractId: string): SwitchReservationRequest {
  const source: SwitchReservationRequest = {
    ...reservation,
    contractId,
    deliveryAddressZipCode: '',
    deliveryAddressCity: '',
    returnAddressZipCode: '',
    returnAddressCity: '',
  };
  const request: Partial<SwitchReservationRequest> = {};
  for (const field of SWITCH_RESERVATION_REQUEST_FIELDS) {
    request[field] = source[field];
  }
  return request as SwitchReservationRequest;
}
