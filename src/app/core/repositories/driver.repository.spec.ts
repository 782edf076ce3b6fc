/*
 * Checks the driver repository against a mocked HTTP backend, mainly through a table with one row
 * per operation: the call, the request it must send, and its results for 200 and for 201. The same
 * envelope answers both statuses, so a difference between the two results can come from the HTTP
 * status alone. Separate tests cover the shape check on the profile, the field order and the 204
 * answer of the PIN request, an HTTP error, and missing arguments, which throw before anything is
 * sent.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Contract } from '../records/driver';
import { DriverPasswordUpdateRequest } from '../records/driver-password-update-request';
import { DriverProfileUpdateRequest } from '../records/driver-profile-update-request';
import { FuelCardPinRequest } from '../records/fuel-card-pin-request';
import { emptySwitchReservation, switchReservationRequest } from '../records/switch';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { DriverRepository } from './driver.repository';
import { absent } from '../testing/absent';

const API = environment.DEFAULT_API_URL;
/**
 * The cast allows a contract with only a few fields. The id holds a space and a slash to exercise
 * the encoding: 'C 2024/125' has to appear in the URL as 'C%202024%2F125'.
 */
const CONTRACT = {
  id: 'C 2024/125',
  vehicle: { brand: 'Peugeot', gamme: '3008', licensePlate: 'GA-123-BC' },
} as Contract;
/**
 * The order of these keys matters: the object is sent as it is, and a test below compares its JSON
 * text.
 */
const PIN_REQUEST: FuelCardPinRequest = {
  driverId: 'thomas.girard@exemple.fr',
  contractId: 'C2022004410',
  password: '135790',
  number: '7083 4500 1234 5678',
};
/**
 * A plain object is enough, since the enterprise update accepts any object and sends it unchanged.
 */
const BODY = { driverId: 'marie', adress: '12 rue des Tanneurs' };
const PROFILE_BODY: DriverProfileUpdateRequest = {
  driverId: 'marie',
  adress: '12 rue des Tanneurs',
  postalCode: '01000',
  city: 'Bourg-en-Bresse',
  mail: 'marie@exemple.fr',
  phone: '0612345678',
  languageId: 'fr',
};
const PASSWORD_BODY: DriverPasswordUpdateRequest = {
  driverId: 'marie',
  currentPassword: '246810',
  newPassword: '135790',
  newPasswordConfirmation: '135790',
};
/**
 * Made by the app's own function, so the table checks that the reservation is passed on untouched,
 * not what it contains.
 */
const RESERVATION = switchReservationRequest(emptySwitchReservation(), 'C2024000125');

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const repository = new DriverRepository(new ProxyConfiguration(), TestBed.inject(HttpClient));
  return { repository, http: TestBed.inject(HttpTestingController) };
}

/**
 * Rows receive the repository as an argument because the table is built before any test has run
 * `setUp`.
 */
type Call = (repository: DriverRepository) => Observable<unknown>;
/**
 * Shared by all rows, whatever type the operation declares: the value is passed through unchecked,
 * except by `getDriver`, which gives undefined for it. The code "500" contradicts the HTTP
 * statuses used, so an operation that trusted it would fail its row.
 */
const envelope = { statusCode: '500', value: { pinNumber: '4821' } };

// [operation, call, method, URL, body sent, result on 200, result on 201]
const operations: [string, Call, string, string, unknown, unknown, unknown][] = [
  [
    'getDriver',
    (r) => r.getDriver('legacy-not-mandatory-driver-id'),
    'GET',
    'driverapp/driver/legacy-not-mandatory-driver-id',
    null,
    // The shared envelope's value has no login and no contracts: no profile.
    undefined,
    undefined,
  ],
  [
    'retrievePassword',
    (r) => r.retrievePassword('marie@exemple.fr', 'GA-123-BC'),
    'POST',
    'driverapp/driver/forgotpasswordwithmail/',
    { driverId: 'marie@exemple.fr', licensePlate: 'GA-123-BC' },
    envelope.value,
    false,
  ],
  [
    'retrievePassword without a plate',
    (r) => r.retrievePassword('marie@exemple.fr', ''),
    'POST',
    'driverapp/driver/forgotpasswordwithmail/',
    { driverId: 'marie@exemple.fr' },
    envelope.value,
    false,
  ],
  [
    'updateDriverProfile',
    (r) => r.updateDriverProfile(PROFILE_BODY),
    'POST',
    'driverapp/profile/update/',
    PROFILE_BODY,
    true,
    false,
  ],
  [
    'updateDriverEnterpriseInformation',
    (r) => r.updateDriverEnterpriseInformation(BODY),
    'POST',
    'driverapp/profile/enterpriseinfo/update/',
    BODY,
    true,
    false,
  ],
  [
    'updateDriverProfilePassword',
    (r) => r.updateDriverProfilePassword(PASSWORD_BODY),
    'POST',
    'driverapp/profile/updatepassword/',
    PASSWORD_BODY,
    true,
    false,
  ],
  [
    'getDriverProfileFuelCardPin',
    (r) => r.getDriverProfileFuelCardPin(PIN_REQUEST),
    'POST',
    'driverapp/driver/fuelcardpin',
    PIN_REQUEST,
    envelope,
    envelope,
  ],
  [
    'getDriverSwitchReservations',
    (r) => r.getDriverSwitchReservations(CONTRACT),
    'GET',
    'driverapp/switch/reservations/C%202024%2F125',
    null,
    envelope.value,
    false,
  ],
  [
    'getDriverSwitchPrestations',
    (r) => r.getDriverSwitchPrestations(CONTRACT),
    'GET',
    'driverapp/switch/prestation/C%202024%2F125',
    null,
    envelope.value,
    false,
  ],
  [
    'createNewReservation',
    (r) => r.createNewReservation(RESERVATION),
    'POST',
    'driverapp/switch/',
    RESERVATION,
    true,
    false,
  ],
];

describe('DriverRepository', () => {
  describe.each(operations)('%s', (_name, call, method, path, body, on200, on201) => {
    it('sends its request and reads the HTTP status alone', async () => {
      const { repository, http } = setUp();
      // Both statuses are successes for HttpClient, so neither becomes an error. One repository
      // serves both rounds: `expectOne` takes the matched request out of the open ones, so the
      // second round again finds exactly one.
      for (const [status, expected] of [
        [200, on200],
        [201, on201],
      ] as const) {
        // `firstValueFrom` subscribes at once, which sends the request that the next line looks
        // for. Awaiting here would hang, as no answer has been given yet.
        const result = firstValueFrom(call(repository));
        const request = http.expectOne(API + path);
        expect(request.request.method).toBe(method);
        // For the GET rows the expected body is null, which is what a request without a body
        // holds.
        expect(request.request.body).toEqual(body);
        // The envelope's statusCode "500" is not read.
        request.flush(envelope, { status, statusText: 'OK' });
        expect(await result).toEqual(expected);
      }
    });
  });

  // The profile has to carry a text login and a list of contracts, else the result is undefined. A
  // field the app does not know, such as `loyalty`, comes through and does not spoil the profile.
  it.each<[string, unknown, unknown]>([
    [
      'a profile',
      { login: 'marie', contracts: [{ id: 'C1' }], loyalty: 3 },
      { login: 'marie', contracts: [{ id: 'C1' }], loyalty: 3 },
    ],
    ['an empty record', {}, undefined],
    ['a profile without contracts', { login: 'marie', firstName: 'Marie' }, undefined],
    ['a login that is a number', { login: 7, contracts: [] }, undefined],
  ])('reads %s from the profile answer', async (_case, value, expected) => {
    const { repository, http } = setUp();
    const result = firstValueFrom(repository.getDriver('legacy-not-mandatory-driver-id'));
    // Without options `flush` answers 200, so the status rule lets the value pass and the shape
    // check alone decides.
    http.expectOne(API + 'driverapp/driver/legacy-not-mandatory-driver-id').flush({ statusCode: '200', value });
    expect(await result).toEqual(expected);
  });

  it('sends the PIN request fields in their order and gives nothing for 204', async () => {
    const { repository, http } = setUp();
    const result = firstValueFrom(repository.getDriverProfileFuelCardPin(PIN_REQUEST));
    const request = http.expectOne(API + 'driverapp/driver/fuelcardpin');
    // `toEqual` ignores the order of keys; comparing the JSON text pins it down.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"driverId":"thomas.girard@exemple.fr","contractId":"C2022004410","password":"135790","number":"7083 4500 1234 5678"}',
    );
    // The body is null here, so wrapping the envelope must cope with having none before the 204
    // rule turns the answer into undefined.
    request.flush(null, { status: 204, statusText: 'No Content' });
    expect(await result).toBeUndefined();
  });

  it('passes an HTTP error on', async () => {
    const { repository, http } = setUp();
    const result = firstValueFrom(repository.updateDriverProfile(PROFILE_BODY));
    // HttpClient raises a 500 as an error, so the caller sees a rejection and not the false that a
    // 201 would give.
    http.expectOne(API + 'driverapp/profile/update/').flush(null, { status: 500, statusText: 'Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
  });

  // The operation in the message is a fixed text that may differ from the method's name:
  // `updateDriverProfile` reports 'driverProfileUpdateDriver'. `retrievePassword` has no row
  // because it makes no such check.
  it.each([
    [(r: DriverRepository) => r.getDriver(absent()), 'driverId', 'getDriver'],
    [(r: DriverRepository) => r.updateDriverProfile(absent(undefined)), 'jsonData', 'driverProfileUpdateDriver'],
    [
      (r: DriverRepository) => r.updateDriverEnterpriseInformation(absent()),
      'jsonData',
      'driverProfileUpdateEnterpriseInfo',
    ],
    [(r: DriverRepository) => r.updateDriverProfilePassword(absent()), 'jsonData', 'driverProfileUpdatePassword'],
    [(r: DriverRepository) => r.getDriverProfileFuelCardPin(absent()), 'jsonData', 'driverProfileFuelCardPin'],
    [(r: DriverRepository) => r.getDriverSwitchReservations(absent()), 'contract', 'getDriverSwitchReservations'],
    [
      (r: DriverRepository) => r.getDriverSwitchPrestations(absent(undefined)),
      'contract',
      'getDriverSwitchPrestations',
    ],
    [(r: DriverRepository) => r.createNewReservation(absent()), 'jsonData', 'createNewReservation'],
  ])('throws at once, sending nothing, without its argument (%#: %s of %s)', (call, name, operation) => {
    const { repository, http } = setUp();
    // The call is not subscribed to, so only a throw made while calling can satisfy this.
    expect(() => call(repository)).toThrow(
      `Required parameter ${name} was null or undefined when calling ${operation}.`,
    );
    // Fails if a request is still open, which proves that the check ran before any sending.
    http.verify();
  });
});
