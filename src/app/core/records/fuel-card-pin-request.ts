/** The fuel-card PIN request, built by the PIN-entry page; fields in the order sent. */
export interface FuelCardPinRequest {
  driverId: string;
  contractId: string;
  password: string;
  number: string;
}

/** The envelope `value` of the PIN request. */
export interface FuelCardPin {
  pinNumber: string;
  [field: string]: unknown;
}
