/*
 * Keeps the server's list of typed values in memory and answers lookups from it synchronously,
 * with a fixed text when there is nothing to give. `refreshData` fills the list; after a failed
 * load, a lookup or an app resume may start another. The user's location is held separately and
 * decides which of two numbers a location-dependent getter returns. Callers must start the first
 * load themselves, because the retry path only follows a failure.
 */
import { BehaviorSubject, Observable } from 'rxjs';
import { TypeEnum } from '../enumerations/type.enum';
import { ConfigurationValue, UserLocation } from '../records/configuration-value';
import { ContactCategory } from '../records/contact-category';
import { ConfigurationRepository } from '../repositories/configuration.repository';
import { AppLifecycle } from '../adapters/app-lifecycle';

/**
 * Also recognised as a country code, where it means that the country is unknown.
 */
export const VALUE_NOT_FOUND = 'VALUE NOT FOUND';
/** A failed load is tried again at most this often. */
export const CONFIGURATION_RETRY_INTERVAL_MS = 30_000;

/** The server's configuration values, loaded once at start and read from memory at once. */
export class ConfigurationService {
  /**
   * Null until a list has arrived; an empty list counts as loaded and triggers no retry.
   */
  readonly current = new BehaviorSubject<ConfigurationValue[] | null>(null);
  /**
   * Starts as an empty object, so the country is unknown until `refreshLocationData` succeeds or a
   * caller sets it.
   */
  readonly currentLocationData = new BehaviorSubject<UserLocation | undefined>({});

  private lastLoadFailed = false;
  private loading = false;
  private lastAttemptAt = 0;

  constructor(
    private readonly repository: ConfigurationRepository,
    lifecycle?: AppLifecycle,
    private readonly now: () => number = Date.now,
  ) {
    // Without the list every number reads "VALUE NOT FOUND": try again when the app comes back.
    lifecycle?.onResume(() => this.retryIfFailed());
  }

  refreshData(): void {
    this.loading = true;
    // Taken at the start of the load, so the retry interval includes the time the request itself
    // takes.
    this.lastAttemptAt = this.now();
    this.repository.getData().subscribe({
      next: (values: unknown) => {
        // An answer without a list is no list: lookups keep answering "VALUE NOT FOUND" and it is tried again.
        if (!Array.isArray(values)) {
          // `loading` stays true here until the stream completes, which keeps a retry from
          // overlapping it.
          this.lastLoadFailed = true;
          return;
        }
        this.lastLoadFailed = false;
        // This is the only place the list is replaced: a later load that fails leaves the earlier
        // values readable.
        this.current.next(values as ConfigurationValue[]);
      },
      error: () => {
        // A stream that errors does not complete, so the flag has to be lowered here too or no
        // retry could ever start.
        this.loading = false;
        this.lastLoadFailed = true;
      },
      complete: () => (this.loading = false),
    });
  }

  refreshLocationData(): void {
    this.repository.getUserLocationByIp().subscribe({
      next: (location) => this.currentLocationData.next(location),
      // A failure keeps the last known location; without this handler RxJS would report an
      // unhandled error.
      error: () => undefined,
    });
  }

  /**
   * The first entry of the type wins. A missing type, an empty value and a value that is not text
   * give the same answer, so callers cannot tell them apart.
   */
  getInstantData(type: TypeEnum | string): string {
    const values = this.current.getValue();
    if (!values) {
      // The retry only helps later lookups: this call answers "not found" even if the load
      // finishes at once.
      this.retryIfFailed();
      return VALUE_NOT_FOUND;
    }
    const found = values.find((item) => item && item.type === type);
    return found && typeof found.value === 'string' && found.value !== '' ? found.value : VALUE_NOT_FOUND;
  }

  getInstantLocationData(): UserLocation | undefined {
    return this.currentLocationData.getValue();
  }

  /**
   * An unknown country counts as outside France here, unlike in `isAbroad`, which chooses the
   * numbers.
   */
  isOutsideFrance(): boolean {
    return this.getInstantLocationData()?.countryCode !== 'FR';
  }

  getContactOmvelCategories(): Observable<ContactCategory[] | undefined> {
    return this.repository.getContactOmvelCategories();
  }

  getAssistancePhoneNumber(): string {
    return this.byLocation(TypeEnum.BlackAssistancePhoneNumber, TypeEnum.ColoredAssistancePhoneNumber);
  }

  getClientServicePhoneNumber(): string {
    return this.byLocation(TypeEnum.BlackClientServicePhoneNumber, TypeEnum.ColoredClientServicePhoneNumber);
  }

  getStolenVehicleAssistancePhoneNumber(): string {
    return this.byLocation(
      TypeEnum.BlackStolenVehicleAssistancePhoneNumber,
      TypeEnum.ColoredStolenVehicleAssistancePhoneNumber,
    );
  }

  getRestitutionPhoneNumber(): string {
    return this.byLocation(TypeEnum.BlackRestitutionPhoneNumber, TypeEnum.ColoredRestitutionPhoneNumber);
  }

  getBuyOutVehiclePhoneNumber(): string {
    return this.byLocation(TypeEnum.BlackVehicleBuyout, TypeEnum.ColoredVehicleBuyout);
  }

  getAssistanceTeamPhoneNumber(): string {
    return this.getInstantData(TypeEnum.BlackAssistanceTeamPhoneNumber);
  }

  getTowTruckPhoneNumber(): string {
    return this.getInstantData(TypeEnum.BlackTowTruckPhoneNumber);
  }

  getAlloPneuPhoneNumber(): string {
    return this.getInstantData(TypeEnum.BlackAlloPneuPhoneNumber);
  }

  getEmergencyPhoneNumber(): string {
    return '112';
  }

  /**
   * The French short number is the fallback when the country is unknown; 112 is given only for a
   * known foreign code.
   */
  getSamuPhoneNumber(): string {
    return this.isAbroad() ? '112' : '15';
  }

  getFireManPhoneNumber(): string {
    return this.isAbroad() ? '112' : '18';
  }

  getPolicePhoneNumber(): string {
    return this.isAbroad() ? '112' : '17';
  }

  getVehicleGenreVp(): string {
    return this.getInstantData(TypeEnum.VehicleGenreVp);
  }

  getVehicleGenreVu(): string {
    return this.getInstantData(TypeEnum.VehicleGenreVu);
  }

  getVehicleGenre2r(): string {
    return this.getInstantData(TypeEnum.VehicleGenre2r);
  }

  getUrlRestitutionDocument(): string {
    return this.getInstantData(TypeEnum.RestitutionGuideUrl);
  }

  getUrlLegiFranceDocument(): string {
    return this.getInstantData(TypeEnum.LegiFranceUrl);
  }

  /**
   * With a text pattern `replace` changes the first match only: "+33612345678" becomes
   * "0612345678".
   */
  formatInternationalNumberToFranceNumber(number: string): string {
    return number.replace('+33', '0');
  }

  /**
   * The abroad type comes first; swapping the arguments would compile and give the wrong number.
   */
  private byLocation(abroad: TypeEnum, inFrance: TypeEnum): string {
    return this.getInstantData(this.isAbroad() ? abroad : inFrance);
  }

  /**
   * Needs a usable country code other than 'FR': 'BE' is abroad, while an empty object is not.
   */
  private isAbroad(): boolean {
    const location = this.getInstantLocationData();
    const code = location?.countryCode;
    return !!location && typeof code === 'string' && code !== '' && this.isOutsideFrance() && code !== VALUE_NOT_FOUND;
  }

  private retryIfFailed(): void {
    // At least 30,000 ms must separate the starts of two attempts: after a failure started at 0, a
    // call at 29,999 does nothing and one at 30,000 loads.
    if (this.lastLoadFailed && !this.loading && this.now() - this.lastAttemptAt >= CONFIGURATION_RETRY_INTERVAL_MS) {
      this.refreshData();
    }
  }
}
