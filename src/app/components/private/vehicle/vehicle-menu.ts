import { ContractStatusEnum } from '../../../core/enumerations/contract-status.enum';
import { Contract } from '../../../core/records/driver';
import { hubAddress } from './vehicle-sub-page';
import { isWebAddress } from '../../../core/navigation/web-address';

/** One entry of the hub's menu: its text, where it leads, and whether it is greyed. */
export interface VehicleMenuEntry {
  key: string;
  link: string;
  faded: boolean;
}

export function isContractActivated(contract: Contract | undefined): boolean {
  return contract?.contractStatus === ContractStatusEnum.VehicleOnRoad;
}

export function doCanBuyCar(contract: Contract | undefined): boolean {
  return isContractActivated(contract) && contract?.driverCanBuyBack === true;
}

/**
 * The two lists of sub-pages of the contract shown; a greyed entry leads back to the hub itself.
 * The vehicle policy closes the second list; it opens a document, not a page.
 */
export function vehicleMenu(contract: Contract, contractId: string): [VehicleMenuEntry[], VehicleMenuEntry[]] {
  const hub = hubAddress(contractId);
  const entry = (name: string, path: string, allowed = true): VehicleMenuEntry => ({
    key: `vehicle_page_link_${name}`,
    link: allowed ? `${hub}/${path}` : hub,
    faded: !allowed,
  });
  const onRoad = isContractActivated(contract);
  const first = [
    ...(contract.hasSwitch === true ? [entry('switch', 'switch')] : []),
    entry('information', 'information'),
    entry('maintenance', 'maintenance'),
    entry('update_mileage', 'update-mileage', onRoad),
    entry('my_contract', 'my-contract'),
    entry('return', 'return', onRoad),
  ];
  return [first, [entry('buy', 'buy', doCanBuyCar(contract))]];
}

/** The documents' fields the hub reads. */
export interface PolicyCandidate {
  type?: unknown;
  url?: unknown;
}

/**
 * The address of the vehicle policy: the last document of that type decides; an address that is not
 * an absolute web address gives none, so the entry stays inert.
 */
export function policyAddressOf(documents: readonly PolicyCandidate[], policyType: string): string {
  const policies = documents.filter((document) => document?.type === policyType);
  const last = policies[policies.length - 1];
  return last && isWebAddress(last.url) ? last.url : '';
}
