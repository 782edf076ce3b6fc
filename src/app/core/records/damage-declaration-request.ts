/** The declaration of damage without a third party, as the server reads it. */
export interface DamageDeclarationRequest {
  /** The driver's `login`. */
  driverId: string;
  contractId: string;
  /** The entered wall-clock date and time marked "Z": YYYY-MM-DDTHH:mm:00.000Z. */
  accidentDateTime: string;
  /** Spelled so by the server. */
  accidentAdress: string;
  isOtherDriver: boolean;
  /** "MR" or "MME". */
  driverGender: string;
  driverLastName: string;
  driverFirstName: string;
  driverEmail: string;
  /** At most 10 characters. */
  driverPhone: string;
  vehicleWasMoving: boolean;
  someoneWasInjured: boolean;
  carDamageDescription: string;
  otherThanCarDamage: boolean;
  /** Null when there is no other damage; the field is still sent. */
  otherThanCarDamageDescription: string | null;
}

/** The body's fields in the order the server expects them. */
export const DAMAGE_DECLARATION_FIELDS = [
  'driverId',
  'contractId',
  'accidentDateTime',
  'accidentAdress',
  'isOtherDriver',
  'driverGender',
  'driverLastName',
  'driverFirstName',
  'driverEmail',
  'driverPhone',
  'vehicleWasMoving',
  'someoneWasInjured',
  'carDamageDescription',
  'otherThanCarDamage',
  'otherThanCarDamageDescription',
] as const satisfies readonly (keyof DamageDeclarationRequest)[];
