/*
 * Checks which number or text the configuration service answers for a given list, location and
 * time. The repository and the app lifecycle are small fakes and the clock is a function, so a
 * test decides what a load returns, when the app resumes and how much time has passed. The fake
 * loads answer synchronously, so results can be read straight after `refreshData`. Retries are
 * measured by counting calls to `getData`.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { TypeEnum } from '../enumerations/type.enum';
import { ConfigurationValue } from '../records/configuration-value';
import { ConfigurationRepository } from '../repositories/configuration.repository';
import { CONFIGURATION_RETRY_INTERVAL_MS, ConfigurationService, VALUE_NOT_FOUND } from './configuration.service';
import { AppLifecycle } from '../adapters/app-lifecycle';

/**
 * Includes the awkward cases on purpose of the lookups below: an empty value, and one type present
 * twice. The tow truck type is absent.
 */
const LIST: ConfigurationValue[] = [
  { type: TypeEnum.ColoredAssistancePhoneNumber, value: '0800 000 001' },
  { type: TypeEnum.BlackAssistancePhoneNumber, value: '+33 1 00 00 00 01' },
  { type: TypeEnum.ColoredVehicleBuyout, value: '0800 000 002' },
  { type: TypeEnum.BlackVehicleBuyout, value: '' },
  { type: TypeEnum.BlackAssistanceTeamPhoneNumber, value: '+33 1 00 00 00 03' },
  { type: TypeEnum.BlackAssistanceTeamPhoneNumber, value: 'second one' },
  { type: TypeEnum.VehicleGenreVp, value: 'Véhicule particulier' },
];

/**
 * The default clock stands still at 0, so no retry can fall due unless a test passes its own.
 */
function serviceWith(getData: () => Observable<ConfigurationValue[]>, now = () => 0) {
  let resume: () => void = () => undefined;
  // Keeps the callback that the constructor registers; calling `resume` afterwards plays the app
  // coming back to the foreground.
  const lifecycle = { onResume: (callback: () => void) => (resume = callback) } as AppLifecycle;
  const repository = { getData: vi.fn(getData) } as unknown as ConfigurationRepository;
  const service = new ConfigurationService(repository, lifecycle, now);
  return { service, repository, resume: () => resume() };
}

describe('ConfigurationService', () => {
  it('answers VALUE NOT FOUND before the list arrives', () => {
    // A `Subject` that never emits keeps the load running for the whole test.
    const { service } = serviceWith(() => new Subject<ConfigurationValue[]>());
    service.refreshData();
    expect(service.getAssistancePhoneNumber()).toBe(VALUE_NOT_FOUND);
  });

  // [country code, assistance, buy-back, samu, firemen, police, abroad flag]
  const places: [string | undefined, string, string, string, string, string, boolean][] = [
    [undefined, '0800 000 001', '0800 000 002', '15', '18', '17', true],
    ['FR', '0800 000 001', '0800 000 002', '15', '18', '17', false],
    [VALUE_NOT_FOUND, '0800 000 001', '0800 000 002', '15', '18', '17', true],
    ['', '0800 000 001', '0800 000 002', '15', '18', '17', true],
    ['BE', '+33 1 00 00 00 01', VALUE_NOT_FOUND, '112', '112', '112', true],
  ];

  // An undefined, empty or "VALUE NOT FOUND" country gets the French numbers although
  // `isOutsideFrance` says true. Only a real foreign code such as 'BE' switches to the other
  // numbers, and its buy-back number is not found because the list holds an empty one.
  it.each(places)('located in %s', (countryCode, assistance, buyOut, samu, firemen, police, outside) => {
    const { service } = serviceWith(() => of(LIST));
    service.refreshData();
    // When the code is undefined, the service keeps its initial location, an empty object.
    if (countryCode !== undefined) {
      service.currentLocationData.next({ countryCode });
    }
    expect(service.getAssistancePhoneNumber()).toBe(assistance);
    expect(service.getBuyOutVehiclePhoneNumber()).toBe(buyOut);
    expect(service.getSamuPhoneNumber()).toBe(samu);
    expect(service.getFireManPhoneNumber()).toBe(firemen);
    expect(service.getPolicePhoneNumber()).toBe(police);
    expect(service.getEmergencyPhoneNumber()).toBe('112');
    expect(service.isOutsideFrance()).toBe(outside);
  });

  it.each([
    ['first of two elements of a type wins', TypeEnum.BlackAssistanceTeamPhoneNumber, '+33 1 00 00 00 03'],
    ['an empty value is not found', TypeEnum.BlackVehicleBuyout, VALUE_NOT_FOUND],
    ['a missing type is not found', TypeEnum.BlackTowTruckPhoneNumber, VALUE_NOT_FOUND],
    ['genres are read by their text value', 'VP', 'Véhicule particulier'],
  ])('%s', (_name, type, expected) => {
    const { service } = serviceWith(() => of(LIST));
    service.refreshData();
    expect(service.getInstantData(type)).toBe(expected);
  });

  // Only the first "+33" is replaced, as the last row shows, and a number without it comes back
  // unchanged.
  it.each([
    ['+33612345678', '0612345678'],
    ['0612345678', '0612345678'],
    ['+33 1 +33', '0 1 +33'],
  ])('formats %s as %s', (number, expected) => {
    const { service } = serviceWith(() => of(LIST));
    expect(service.formatInternationalNumberToFranceNumber(number)).toBe(expected);
  });

  // The last column is the number of loads after a resume 30 s later: 2 when the answer counted as
  // a failure and was tried again, 1 when the list was accepted.
  it.each<[string, unknown, string, number]>([
    ['no list (an envelope without value)', undefined, VALUE_NOT_FOUND, 2],
    ['a value that is not a list', { ColoredAssistancePhoneNumber: '0800 000 001' }, VALUE_NOT_FOUND, 2],
    ['a text', 'liste', VALUE_NOT_FOUND, 2],
    ['a list', LIST, '0800 000 001', 1],
  ])('takes an answer with %s as a load that failed unless it is a list', (_name, value, number, requests) => {
    let clock = 0;
    const { service, repository, resume } = serviceWith(
      () => of(value as ConfigurationValue[]),
      () => clock,
    );
    service.refreshData();

    // The clock is still at 0 here, so this lookup cannot start a retry and disturb the count.
    expect(service.getAssistancePhoneNumber()).toBe(number);
    expect(service.getInstantData(TypeEnum.VehicleGenreVp)).toBe(
      number === VALUE_NOT_FOUND ? VALUE_NOT_FOUND : 'Véhicule particulier',
    );
    clock = CONFIGURATION_RETRY_INTERVAL_MS;
    resume();
    expect(repository.getData).toHaveBeenCalledTimes(requests);
  });

  // Loads start at 0, 30 and 60 s. The clock only moves when the test moves it, so the lookup and
  // the resume at 0 s add no call.
  it('tries a failed load again on resume and at a lookup, at most once every 30 s', () => {
    let clock = 0;
    let fail = true;
    const { service, repository, resume } = serviceWith(
      () => (fail ? throwError(() => new Error('offline')) : of(LIST)),
      () => clock,
    );
    service.refreshData();
    expect(service.getAssistancePhoneNumber()).toBe(VALUE_NOT_FOUND);
    resume();
    expect(repository.getData).toHaveBeenCalledTimes(1);

    clock = CONFIGURATION_RETRY_INTERVAL_MS;
    resume();
    expect(repository.getData).toHaveBeenCalledTimes(2);

    fail = false;
    clock += CONFIGURATION_RETRY_INTERVAL_MS;
    // This lookup starts the third load but still answers for the state it found, even though the
    // fake fills the list at once. The next lookup reads the new value.
    expect(service.getAssistancePhoneNumber()).toBe(VALUE_NOT_FOUND);
    expect(service.getAssistancePhoneNumber()).toBe('0800 000 001');
    // The successful load cleared the failure, so resuming no longer calls the server.
    resume();
    expect(repository.getData).toHaveBeenCalledTimes(3);
  });
});
