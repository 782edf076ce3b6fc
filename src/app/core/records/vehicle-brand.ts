/** One car make of the make list: both fields are the make's name as the server sends it. */
export interface VehicleBrand {
  label: string;
  brand: string;
}
