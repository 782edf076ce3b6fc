/** One of the driver's vehicles in the search, built from a contract. */
export interface UserVehicle {
  /** The make, " - " and the range. */
  label: string;
  brand: string;
  licensePlate: string;
  isSelected: boolean;
  contractId: string;
}
