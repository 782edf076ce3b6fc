/** A failed search, reported by the page to the map component; every report is a new record. */
export interface PosSearchFailure {
  date: number;
  /** True when the phone had no network. */
  offline: boolean;
}
