// Replacement-vehicle records: the booking pages own their fields and fill them in.

/** A new replacement-vehicle reservation, built by the booking wizard and sent unchanged. */
export interface SwitchReservationRequest {
  [field: string]: unknown;
}

/** The replacement-vehicle prestation of a contract, kept in the contract's `prestations.switchPrestation`. */
export interface SwitchPrestation {
  [field: string]: unknown;
}

/** One period of the replacement-vehicle day counters. */
export interface SwitchCounterPeriod {
  [field: string]: unknown;
}
