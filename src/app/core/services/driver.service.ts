import { BehaviorSubject, defer, Observable, of } from 'rxjs';
import { catchError, defaultIfEmpty, map, switchMap } from 'rxjs/operators';
import { KeyValueStore } from '../adapters/key-value-store';
import { ApiResponse } from '../records/api-response';
import { AccreditiveCard, Contract, Driver, FuelCardItem, GasCard, SelectedContractRecord } from '../records/driver';
import { DriverPasswordUpdateRequest } from '../records/driver-password-update-request';
import { DriverProfileUpdateRequest } from '../records/driver-profile-update-request';
import { FuelCardPin, FuelCardPinRequest } from '../records/fuel-card-pin-request';
import { SwitchCounterPeriod, SwitchPrestation, SwitchReservationRequest } from '../records/switch';
import { DriverRepository } from '../repositories/driver.repository';
import { CurrentContractLocalStorage } from '../storages/current-contract-local.storage';
import { DriverLocalStorage } from '../storages/driver-local.storage';

/** The logo of every accreditive card. */
export const ACCREDITIVE_CARD_LOGO = 'assets/images/documents/access-card-logo-type1.svg';

/** The profile request always sends this id; the server knows the driver from the token. */
export const LEGACY_DRIVER_ID = 'legacy-not-mandatory-driver-id';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The selection a login makes: the first default contract, else the first one. */
function firstSelection(contracts: Contract[]): number {
  const index = contracts.findIndex((contract) => contract?.isDefault === true);
  return index < 0 ? 0 : index;
}

/** The driver profile, the selected contract and the cards derived from them. */
export class DriverService {
  readonly currentDriver = new BehaviorSubject<Driver | null>(null);
  readonly selectedContractIndex = new BehaviorSubject<number | null>(null);
  /** Held in memory only, so that the PIN-entry page can hand the PIN to the detail page. */
  readonly currentFuelCardpinNumber = new BehaviorSubject<string>('');
  /** Counts the logouts: a profile asked for before one must not come back after it. */
  private session = 0;

  constructor(
    private readonly repository: DriverRepository,
    _storageService: KeyValueStore,
    private readonly driverLocalStorage: DriverLocalStorage,
    private readonly currentContractLocalStorage: CurrentContractLocalStorage,
  ) {}

  /**
   * Fetches, publishes and stores the profile (the argument is ignored). The first selection is made
   * only when none is stored, so a later fetch leaves the driver's choice alone.
   * An answer without a profile, or one that comes after a logout, changes nothing and emits undefined.
   */
  getDriver(_driverId?: string): Observable<Driver | undefined> {
    return defer(() => {
      const session = this.session;
      return this.repository.getDriver(LEGACY_DRIVER_ID).pipe(
        switchMap((driver) => {
          if (!driver || session !== this.session) {
            return [undefined];
          }
          this.currentDriver.next(driver);
          this.driverLocalStorage.store(driver);
          return this.currentContractLocalStorage.get().pipe(
            map((record) => {
              if (!record && Array.isArray(driver.contracts) && session === this.session) {
                this.setCurrentContractIndex(firstSelection(driver.contracts));
              }
              return driver;
            }),
          );
        }),
      );
    });
  }

  getCurrentDriver(): Driver | null {
    return this.currentDriver.getValue();
  }

  /**
   * Publishes the stored profile; emits true. A stored profile that is missing or cannot be read is
   * fetched again from the server (which stores it); when that fails too, the profile held in memory stays.
   */
  setCurrentDriver(): Observable<boolean> {
    return this.driverLocalStorage.get().pipe(
      switchMap((driver) => {
        if (driver) {
          this.currentDriver.next(driver);
          return of(true);
        }
        return this.getDriver().pipe(
          catchError(() => of(undefined)),
          defaultIfEmpty(undefined),
          map(() => true),
        );
      }),
    );
  }

  getDriverProfileFromMemory(): Observable<Driver | null> {
    return this.driverLocalStorage.get();
  }

  setDriverProfileInMemory(driver: Driver): Observable<Driver> {
    return this.driverLocalStorage.store(driver);
  }

  clearDriverProfileFromMemory(): Observable<void> {
    return this.driverLocalStorage.clear();
  }

  getContracts(): Contract[] {
    const contracts = this.currentDriver.getValue()?.contracts;
    return Array.isArray(contracts) ? contracts : [];
  }

  getSelectedContractIndex(): number | null {
    return this.selectedContractIndex.getValue();
  }

  getSelectedContract(): Contract | undefined {
    const index = this.selectedContractIndex.getValue();
    return index === null ? undefined : this.getCurrentContractByIndex(index);
  }

  /** Publishes the index at once and stores it with a copy of its contract; emits once written. */
  setCurrentContractIndex(index: number): Observable<SelectedContractRecord> {
    this.selectedContractIndex.next(index);
    const contract = this.getSelectedContract();
    const record: SelectedContractRecord = contract === undefined ? { index } : { index, contract: copy(contract) };
    return this.currentContractLocalStorage.store(record);
  }

  setCurrentContractIndexFromContractId(contractId: string): Observable<SelectedContractRecord> {
    return this.setCurrentContractIndex(this.getContracts().findIndex((contract) => contract?.id === contractId));
  }

  getSelectedContractFromMemory(): Observable<SelectedContractRecord | null> {
    return this.currentContractLocalStorage.get();
  }

  setSelectedContractInMemory(record: SelectedContractRecord): Observable<SelectedContractRecord> {
    return this.currentContractLocalStorage.store(record);
  }

  clearSelectedContractFromMemory(): Observable<void> {
    return this.currentContractLocalStorage.clear();
  }

  /** Drops the profile and the selected index held in memory, so that nothing of a driver outlives the session. */
  forgetCurrentDriver(): void {
    this.session++;
    this.currentDriver.next(null);
    this.selectedContractIndex.next(null);
  }

  /**
   * Selects the stored index again (its write is started, not awaited) and emits true. A stored
   * selection that is missing, unreadable or points at none of the profile's contracts is made again
   * as at login. Without a profile nothing changes and it emits false.
   */
  setSelectedContract(): Observable<boolean> {
    return this.currentContractLocalStorage.get().pipe(
      map((record) => {
        const contracts = this.currentDriver.getValue()?.contracts;
        if (!Array.isArray(contracts)) {
          return false;
        }
        const stored = record?.index;
        const readable =
          typeof stored === 'number' &&
          Number.isInteger(stored) &&
          (contracts.length === 0 || this.getCurrentContractByIndex(stored) !== undefined);
        this.setCurrentContractIndex(readable ? stored : firstSelection(contracts));
        return true;
      }),
    );
  }

  getContractById(contractId: string): Contract | undefined {
    return this.getContracts().find((contract) => contract?.id === contractId);
  }

  getCurrentContractByIndex(index: number): Contract | undefined {
    const contracts = this.getContracts();
    return Number.isInteger(index) && index >= 0 && index < contracts.length ? contracts[index] : undefined;
  }

  getAccreditiveCards(): AccreditiveCard[] {
    const driver = this.currentDriver.getValue();
    return this.getContracts()
      .filter((contract) => contract?.cardType !== undefined && contract.cardType !== null)
      .filter((contract) => String(contract.cardType).trim() !== '')
      .map((contract) => ({
        contractId: contract.id,
        vehicleName: [contract.vehicle?.brand, contract.vehicle?.gamme].join(' '),
        licensePlate: contract.vehicle?.licensePlate ?? '',
        companyName: driver?.client?.name,
        firstName: driver?.firstName ?? '',
        lastName: driver?.lastName ?? '',
        category: String(contract.cardType),
        logo: ACCREDITIVE_CARD_LOGO,
      }));
  }

  getAccreditiveCardsByContract(contractId: string): AccreditiveCard[] {
    return this.getAccreditiveCards().filter((card) => card.contractId === contractId);
  }

  /** A card list that is not a list counts as empty. */
  getFuelCardsByContract(gasCards: GasCard[] | null | undefined, contractId: string, driverId: string): FuelCardItem[] {
    return (Array.isArray(gasCards) ? gasCards : [])
      .filter((card) => card?.contractId === contractId)
      .map((card) => ({
        contractId: card.contractId,
        id: card.number,
        title: card.tanker,
        extraData: card.number,
        category: 'FuelCard',
        driverId,
      }));
  }

  setCurrentFuelCardpinNumber(pin: string): void {
    this.currentFuelCardpinNumber.next(pin);
  }

  getCurrentFuelCardpinNumber(): string {
    return this.currentFuelCardpinNumber.getValue();
  }

  getFuelCardPinCode(request: FuelCardPinRequest): Observable<ApiResponse<FuelCardPin> | undefined> {
    return this.repository.getDriverProfileFuelCardPin(request);
  }

  retrievePassword(driverId: string, licensePlate?: string): Observable<unknown> {
    return this.repository.retrievePassword(driverId, licensePlate);
  }

  updateDriverProfile(json: DriverProfileUpdateRequest): Observable<boolean> {
    return this.repository.updateDriverProfile(json);
  }

  updateDriverEnterpriseInformation(json: object): Observable<boolean> {
    return this.repository.updateDriverEnterpriseInformation(json);
  }

  updateDriverProfilePassword(json: DriverPasswordUpdateRequest): Observable<boolean> {
    return this.repository.updateDriverProfilePassword(json);
  }

  getDriverSwitchReservations(contract: Contract): Observable<SwitchCounterPeriod[] | false | undefined> {
    return this.repository.getDriverSwitchReservations(contract);
  }

  getDriverSwitchPrestations(contract: Contract): Observable<SwitchPrestation | false | undefined> {
    return this.repository.getDriverSwitchPrestations(contract);
  }

  createNewReservation(json: SwitchReservationRequest): Observable<boolean> {
    return this.repository.createNewReservation(json);
  }
}
