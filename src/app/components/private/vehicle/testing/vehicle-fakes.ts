import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Contract, Driver, Vehicle } from '../../../../core/records/driver';
import { DriverService } from '../../../../core/services/driver.service';

/** The route of a page laid over the hub of `contractId`: the page's own route, its parent, then the hub's. */
export function fakeSubPageRoute(contractId: string): ActivatedRoute {
  const step = (params: Record<string, string>) => ({ paramMap: convertToParamMap(params) });
  return {
    snapshot: { pathFromRoot: [step({}), step({}), step({ contractId }), step({}), step({})] },
  } as unknown as ActivatedRoute;
}

/** A contract of the demo kind, with what the test gives it. */
export function aContract(id: string, fields: Partial<Contract> = {}, vehicle: Partial<Vehicle> = {}): Contract {
  return {
    id,
    contractStatus: 'VehicleOnRoad',
    contractStatusLabel: 'Véhicule en circulation',
    carPictureUrl: `/pictures/${id}`,
    ...fields,
    vehicle: { brand: 'Renault', gamme: 'Austral', licensePlate: 'GH-482-KT', lastMileage: 30000, ...vehicle },
  };
}

/** The driver service as the pages read it: a driver with these contracts, the first one selected. */
export function fakeDriverService(contracts: Contract[], login = 'julien.roux@exemple.fr', selectedIndex = 0) {
  const driver = { login, contracts } as Driver;
  let selected: number | null = contracts.length > 0 ? selectedIndex : null;
  const service = {
    getCurrentDriver: () => driver,
    getContracts: () => driver.contracts ?? [],
    getContractById: (id: string) => (driver.contracts ?? []).find((contract) => contract.id === id),
    getSelectedContractIndex: () => selected,
    getSelectedContract: () => (selected === null ? undefined : (driver.contracts ?? [])[selected]),
  };
  return { driverService: service as unknown as DriverService, driver, select: (index: number) => (selected = index) };
}
