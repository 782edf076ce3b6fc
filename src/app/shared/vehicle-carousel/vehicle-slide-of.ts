import { Contract } from '../../core/records/driver';
import { VehicleSlide } from '../../core/records/vehicle-slide';

/** Shown while a contract has no car picture of its own. */
export const VEHICLE_PLACEHOLDER = 'assets/omvel/images/glove-box/vehicle-placeholder.svg';

/** The carousel's slide of a contract; `selectedId` marks the selected contract's. */
export function vehicleSlideOf(contract: Contract, selectedId?: string): VehicleSlide {
  return {
    licensePlate: contract.vehicle?.licensePlate ?? '',
    model: [contract.vehicle?.brand ?? '', contract.vehicle?.gamme ?? ''].join(' '),
    status: contract.contractStatusLabel ?? '',
    contractId: contract.id,
    picture: contract.carPictureUrl || VEHICLE_PLACEHOLDER,
    ...(selectedId === undefined ? {} : { isSelected: contract.id === selectedId }),
  };
}
