/*
 * Runs HelpService on top of a real HelpRepository against Angular's HTTP testing backend, so one
 * assertion covers both the argument passing of the service and the answer handling of the
 * repository. The two calls are kept as functions that take a service, which lets the table rows
 * pair them with the URL they must post to. A call sends nothing until its observable is
 * subscribed, so each test subscribes first, then picks the pending request from the controller
 * and, where the result matters, answers it.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HelpService } from '../services/help.service';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { HelpRepository, NO_ANSWER_BODY } from './help.repository';

const API = environment.DEFAULT_API_URL;
const DAMAGE_URL = API + 'driverapp/help/declaredamage/';
const CONTACT_URL = API + 'driverapp/help/contactomvel';

/**
 * The testing provider has to follow provideHttpClient(), because the later registration replaces
 * the real backend. Repository and service are built by hand, only the HttpClient comes from the
 * injector.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const repository = new HelpRepository(new ProxyConfiguration(), TestBed.inject(HttpClient));
  return { repository, service: new HelpService(repository), http: TestBed.inject(HttpTestingController) };
}

type Sent = (service: HelpService) => Observable<boolean>;

/**
 * Curried so that a test fixes the description first and supplies the service later. The flag
 * before the description follows from it: null gives false and null, any text gives true and that
 * text.
 */
const declaration =
  (description: string | null): Sent =>
  (service) =>
    service.bookAssistance(
      'marie.lefebvre@exemple.fr',
      'C2024000125',
      '2019-03-01T14:30:00.000Z',
      '12 rue des Tanneurs, Lyon, France',
      false,
      'MME',
      'Lefebvre',
      'Marie',
      'marie.lefebvre@exemple.fr',
      '0612345678',
      true,
      false,
      'Rayure sur la portière',
      description !== null,
      description,
    );

const message: Sent = (service) => service.contactOmvel('marie.lefebvre@exemple.fr', 'C2024000125', 1, null, 'Bonjour');

describe('HelpService over HelpRepository', () => {
  it.each<[string, Sent, string]>([
    ['the declaration, with its trailing slash', declaration(null), DAMAGE_URL],
    ['the contact message, without one', message, CONTACT_URL],
  ])('%s: true only for HTTP 200 with the text "200"', async (_, send, url) => {
    const { service, http } = setUp();
    // Both the HTTP status and the text code must match, and `value` is not consulted: the first
    // row succeeds with a null value, while the last two fail although theirs is true. The third
    // row holds the number 200, which a strict comparison with "200" refuses.
    const answers: [number, object, boolean][] = [
      [200, { statusCode: '200', value: null }, true],
      [200, { statusCode: '500', value: null }, false],
      [200, { statusCode: 200, value: true }, false],
      [201, { statusCode: '200', value: true }, false],
    ];
    for (const [status, body, expected] of answers) {
      const result = firstValueFrom(send(service));
      http.expectOne({ method: 'POST', url }).flush(body, { status, statusText: 'OK' });
      expect(await result, `${status} ${JSON.stringify(body)}`).toBe(expected);
    }
  });

  // HttpClient itself raises the first failure, with a message starting "Http failure". The other
  // two arrive as HTTP 200 and are turned into errors by the repository; the testing backend hands
  // the '<html>' string on unparsed, so it reaches the check for a non-object body.
  it.each<[string, (http: HttpTestingController) => void, string]>([
    [
      'an error status',
      (http) => http.expectOne(CONTACT_URL).flush({ statusCode: '500' }, { status: 500, statusText: 'Error' }),
      'Http failure',
    ],
    ['no body', (http) => http.expectOne(CONTACT_URL).flush(null), NO_ANSWER_BODY],
    ['a body that is not JSON', (http) => http.expectOne(CONTACT_URL).flush('<html>'), NO_ANSWER_BODY],
  ])('fails the stream on %s, with no value', async (_, answer, error) => {
    const { service, http } = setUp();
    const values: boolean[] = [];
    // The error callback resolves this promise, so awaiting it yields the error itself. A stream
    // that ended without an error would leave it pending until the test times out.
    const failure = new Promise((resolve) =>
      message(service).subscribe({ next: (v) => values.push(v), error: resolve }),
    );
    answer(http);
    const reason = await failure;
    expect((reason as { message: string }).message).toContain(error);
    expect(values).toEqual([]);
  });

  it('sends the fifteen fields in their order, the missing description as a present null', () => {
    const { service, http } = setUp();
    declaration(null)(service).subscribe();
    const body = http.expectOne(DAMAGE_URL).request.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'driverId',
      'contractId',
      'accidentDateTime',
      'accidentAdress',
      'isOtherDriver',
      'driverGender',
      'driverLastName',
      'driverFirstName',
      'driverEmail',
      'driverPhone',
      'vehicleWasMoving',
      'someoneWasInjured',
      'carDamageDescription',
      'otherThanCarDamage',
      'otherThanCarDamageDescription',
    ]);
    expect(body['otherThanCarDamageDescription']).toBeNull();
    // JSON.stringify drops undefined properties but writes null ones, so this line proves that the
    // field is in the text that goes out.
    expect(JSON.stringify(body)).toContain('"otherThanCarDamageDescription":null');
  });

  it('sends the five message values as given, once per call', () => {
    const { service, http } = setUp();
    service.contactOmvel('marie.lefebvre@exemple.fr', 'C2024000125', 2, 21, '  ').subscribe();
    service.contactOmvel('marie.lefebvre@exemple.fr', 'C2024000125', 5, null, 'Bonjour').subscribe();
    // match() returns the matching requests and takes them off the pending list. With a missing
    // second call `second` is undefined and the test fails; a third one fails in the toEqual-free
    // part only if it was sent later, which verify() reports.
    const [first, second] = http.match(CONTACT_URL);
    expect(first.request.body).toEqual({
      driverId: 'marie.lefebvre@exemple.fr',
      contractId: 'C2024000125',
      categoryId: 2,
      subCategoryId: 21,
      details: '  ',
    });
    expect(Object.keys(second.request.body)).toEqual([
      'driverId',
      'contractId',
      'categoryId',
      'subCategoryId',
      'details',
    ]);
    expect(second.request.body.subCategoryId).toBeNull();
    http.verify();
  });
});
