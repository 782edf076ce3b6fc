import { TirePrestationType } from '../../../../core/enumerations/tire-prestation-type.enum';
import { Contract } from '../../../../core/records/driver';

/** The icons of the services, under the contract services' folder. */
export const SERVICE_ICON_FOLDER = '/assets/omvel/images/custom-icons/';

/** True, or any present value but false, zero and the empty text: the service is included. */
export function isIncluded(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The key of the tyre kind; winter tyres for "TH", any other value or none. */
export function tirePrestationTypeKey(label: unknown): string {
  const prefix = 'vehicle_contract_services_3_tire_type_';
  switch (label) {
    case TirePrestationType.MI:
      return prefix + 'winter_and_summer';
    case TirePrestationType.ST:
      return prefix + 'summer';
    default:
      return prefix + 'winter';
  }
}

/** One service item of the contract page. */
export interface ContractServiceItem {
  /** The item's number: opening and closing name it. */
  number: number;
  titleKey: string;
  icon: string;
  included: boolean;
  /** The description: one key, or two halves with the assistance team's number between them. */
  descriptionKeys: readonly string[];
  noServiceKey: string;
  /** The tyre item names the kind of tyres above its description. */
  tireTypeKey?: string;
}

/** The six services a contract can include, in the page's order. */
export function contractServices(contract: Contract): ContractServiceItem[] {
  const prestations = contract.prestations ?? {};
  const item = (
    number: number,
    service: number,
    icon: string,
    included: unknown,
    descriptionKeys: readonly string[],
  ): ContractServiceItem => ({
    number,
    titleKey: `vehicle_contract_services_${service}_title`,
    icon: SERVICE_ICON_FOLDER + icon,
    included: isIncluded(included),
    descriptionKeys,
    noServiceKey: `vehicle_contract_services_${service}_noservice`,
  });
  return [
    item(0, 7, 'service-telebadge.svg', contract.hasBadge, [
      'vehicle_contract_services_7_description_1',
      'vehicle_contract_services_7_description_2',
    ]),
    item(2, 2, 'service-pickup.svg', prestations.assistancePrestation, ['vehicle_contract_services_2_description']),
    item(4, 4, 'service-fuel.svg', contract.hasFuel, [
      'vehicle_contract_services_4_description_1',
      'vehicle_contract_services_4_description_2',
    ]),
    item(5, 1, 'service-maintenance.svg', prestations.maintenancePrestation, [
      'vehicle_contract_services_1_description',
    ]),
    {
      ...item(6, 3, 'service-tires.svg', prestations.tirePrestation, ['vehicle_contract_services_3_description']),
      tireTypeKey: tirePrestationTypeKey(contract.tirePrestationLabel),
    },
    item(7, 6, 'service-vehiclesreplacement.svg', contract.hasReplacementVehicle, [
      'vehicle_contract_services_6_description',
    ]),
  ];
}
