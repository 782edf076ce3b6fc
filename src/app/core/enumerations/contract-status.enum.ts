/** Life-cycle state of a contract, as the server sends it. */
export enum ContractStatusEnum {
  VehicleOnRoad = 'VehicleOnRoad',
  VehicleDelivered = 'VehicleDelivered',
  CommandConfirmed = 'CommandConfirmed',
  CommandSaved = 'CommandSaved',
  VehicleFactored = 'VehicleFactored',
  VehicleRegistered = 'VehicleRegistered',
  VehicleAvailable = 'VehicleAvailable',
  VehicleReturned = 'VehicleReturned',
  VehicleSold = 'VehicleSold',
}
