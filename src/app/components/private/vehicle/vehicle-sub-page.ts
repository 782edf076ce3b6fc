import { ActivatedRoute } from '@angular/router';
import { Addresses } from '../../../core/navigation/addresses';
import { Contract } from '../../../core/records/driver';
import { DriverService } from '../../../core/services/driver.service';
import { contractIdOf } from '../contract-route';

/** The hub of a contract, where its sub-pages lead back. */
export function hubAddress(contractId: string): string {
  return `${Addresses.vehicleHub}/${encodeURIComponent(contractId)}`;
}

/** What a page laid over the hub knows of its contract: the id of the address and the contract, once looked up. */
export interface SubPageContract {
  contractId: string;
  /** None when the driver has no contract of that id: the page then shows its header alone. */
  contract: Contract | undefined;
  backLink: string;
}

export function subPageContract(
  route: ActivatedRoute,
  driverService: Pick<DriverService, 'getContractById'>,
): SubPageContract {
  const contractId = contractIdOf(route);
  return { contractId, contract: driverService.getContractById(contractId), backLink: hubAddress(contractId) };
}

/** Texts of a list the server may send as anything. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** Logs how a call to the dialler went; nothing is shown to the driver. */
export function logDialling(dialled: boolean): void {
  console.log(dialled ? 'Launched dialer!' : 'Error launching dialer');
}
