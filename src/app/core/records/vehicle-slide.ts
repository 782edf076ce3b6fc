/** One slide of the vehicle header carousel, built by the page from one contract. */
export interface VehicleSlide {
  /** May be empty: the slide then shows the contract id instead. */
  licensePlate: string;
  /** Brand, one blank, range. */
  model: string;
  /** The contract status label sent by the server. */
  status: string;
  contractId: string;
  /** Car picture address. */
  picture: string;
  /** Set by the vehicle hub for the selected contract; the carousel does not read it. */
  isSelected?: boolean;
}
