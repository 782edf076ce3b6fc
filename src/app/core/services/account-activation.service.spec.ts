/*
 * Checks the activation service together with its real repository against Angular's HTTP testing
 * backend. One part covers the in-memory record and what its watchers receive. Two tables then
 * drive the requests: the first fixes method, URL and serialised body, the second feeds an HTTP
 * status and an envelope and compares the value that comes out. The last case checks that an HTTP
 * error reaches the caller as a rejection instead of turning into false.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { NewDriverConsentRequest } from '../records/new-driver-consent-request';
import { AccountActivationRepository } from '../repositories/account-activation.repository';
import { AccountActivationService } from './account-activation.service';
import { ProxyConfiguration } from './proxy-configuration';

/**
 * Prefixed to the table paths, so the tables hold only the part after the configured API address.
 */
const API = environment.DEFAULT_API_URL;
/**
 * The "@" in this address is deliberate input: in a path it must appear as %40, in a JSON body
 * unchanged.
 */
const USER = 'julie.moreau@exemple.fr';

/**
 * A fresh service for each call, so the activation record of one case cannot leak into another.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const service = new AccountActivationService(
    new AccountActivationRepository(new ProxyConfiguration(), TestBed.inject(HttpClient)),
  );
  return { service, http: TestBed.inject(HttpTestingController) };
}

/**
 * Serves both as input and, through JSON.stringify, as the expected body. The order of the keys
 * here is therefore part of the check: moving one changes the expected text.
 */
const CONSENTS: NewDriverConsentRequest = {
  urlSender: 'MyDrevantoApp',
  consentOffersAndServices: true,
  consentCustomExperience: false,
  consentEventInvitations: true,
  consentNewsletters: true,
  emailAddress: USER,
  firstName: 'Julie',
  lastName: 'Moreau',
  birthDate: '1992-07-28',
  civility: 'Mme',
};

/**
 * The tables are built before a service exists, so each row holds a function that receives the
 * service once the case has made it.
 */
type Call = (service: AccountActivationService) => Observable<unknown>;

describe('AccountActivationService', () => {
  describe('activation record', () => {
    it('gives null for a key never set, and false for a key set to false', () => {
      const { service } = setUp();
      const published: unknown[] = [];
      // Copies each record on arrival. The service changes one object in place and publishes it
      // again, so without the copy both entries would be the same object and the first would also
      // show hasRefused.
      service.watchActivationData().subscribe((record) => published.push({ ...record }));

      service.setActivationDataAttribute('hasRefused', false);
      // A missing key reads as null, while a stored false must come back as false and not be
      // mistaken for a missing one.
      expect(service.getActivationDataAttribute('userName')).toBeNull();
      expect(service.getActivationDataAttribute('hasRefused')).toBe(false);
      // The leading {} is the current record, delivered at the moment of subscription; the second
      // entry comes from the set call.
      expect(published).toEqual([{}, { hasRefused: false }]);
    });
  });

  // [operation, call, method, path, body sent]
  const requests: [string, Call, string, string, string | null][] = [
    [
      'activation information',
      (s) => s.getActivationInformation(USER, 'act/7f3c 9a'),
      'GET',
      'account/getactivationinfos/julie.moreau%40exemple.fr/act%2F7f3c%209a',
      null,
    ],
    [
      'password reset',
      (s) => s.resetPassword(USER, 'rpc-2b6e41d9c0', '112233'),
      'POST',
      'account/resetpassword/',
      `{"userName":"${USER}","resetPasswordCode":"rpc-2b6e41d9c0","newPassword":"112233"}`,
    ],
    [
      'password reset with absent texts, sent empty',
      (s) => s.resetPassword(null, undefined, '112233'),
      'POST',
      'account/resetpassword/',
      '{"userName":"","resetPasswordCode":"","newPassword":"112233"}',
    ],
    [
      'reset code',
      (s) => s.resetPasswordCode('', 'thomas.girard@exemple.fr'),
      'POST',
      'account/resetpasswordcode',
      '{"userName":"","email":"thomas.girard@exemple.fr"}',
    ],
    [
      'activation',
      (s) => s.activateUser(USER, 'act-7f3c9a1e52b84d06'),
      'POST',
      'account/activateuser/julie.moreau%40exemple.fr/act-7f3c9a1e52b84d06',
      null,
    ],
    ['consents', (s) => s.upsertConsents(CONSENTS), 'POST', 'consent/newdriverconsent/', JSON.stringify(CONSENTS)],
  ];

  // The title takes the first three entries of a row: operation, method and path.
  it.each(requests)('%s: %s %s', (_, call, method, path, body) => {
    const { service, http } = setUp();
    // The request leaves only on subscription; without it expectOne would find nothing.
    call(service).subscribe();
    const request = http.expectOne(API + path);
    expect(request.request.method).toBe(method);
    // A request without a body is compared as real null, because JSON.stringify(null) would give
    // the text "null". Other bodies are compared as text, so field order counts.
    expect(request.request.body === null ? null : JSON.stringify(request.request.body)).toBe(body);
  });

  // [case, call, path, HTTP status, envelope, result]
  it.each<[string, Call, string, number, object | null, unknown]>([
    [
      'information on 200 "200"',
      (s) => s.getActivationInformation(USER, 't'),
      'account/getactivationinfos/julie.moreau%40exemple.fr/t',
      200,
      { statusCode: '200', value: { email: USER } },
      { email: USER },
    ],
    [
      'information on 200 "404"',
      (s) => s.getActivationInformation(USER, 't'),
      'account/getactivationinfos/julie.moreau%40exemple.fr/t',
      200,
      { statusCode: '404', value: { email: '' } },
      false,
    ],
    [
      'information on 201',
      (s) => s.getActivationInformation(USER, 't'),
      'account/getactivationinfos/julie.moreau%40exemple.fr/t',
      201,
      { statusCode: '200', value: { email: USER } },
      false,
    ],
    [
      'password reset with an empty value',
      (s) => s.resetPassword(USER, 'c', '112233'),
      'account/resetpassword/',
      200,
      { statusCode: '200', value: null },
      false,
    ],
    [
      'activation with an empty value',
      (s) => s.activateUser(USER, 't'),
      'account/activateuser/julie.moreau%40exemple.fr/t',
      200,
      { statusCode: '200' },
      false,
    ],
    [
      'reset code with a numeric statusCode',
      (s) => s.resetPasswordCode('', USER),
      'account/resetpasswordcode',
      200,
      { statusCode: 200, value: true },
      true,
    ],
    [
      'reset code on 200 "500"',
      (s) => s.resetPasswordCode('', USER),
      'account/resetpasswordcode',
      200,
      { statusCode: '500', value: true },
      false,
    ],
    [
      'consents on 200, envelope unread',
      (s) => s.upsertConsents(CONSENTS),
      'consent/newdriverconsent/',
      200,
      { statusCode: '500' },
      true,
    ],
    [
      'consents on 201',
      (s) => s.upsertConsents(CONSENTS),
      'consent/newdriverconsent/',
      201,
      { statusCode: '200', value: true },
      false,
    ],
  ])('%s gives %j', async (_, call, path, status, envelope, expected) => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, so the request is already pending on the next line.
    // Awaiting it here instead would hang, since the answer is flushed only afterwards.
    const result = firstValueFrom(call(service));
    http.expectOne(API + path).flush(envelope, { status, statusText: 'x' });
    // The refusals show which part of the answer decides: information on HTTP 200 with statusCode
    // "404" gives false, as does HTTP 201 with statusCode "200", whereas consents on HTTP 200 give
    // true even with statusCode "500".
    expect(await result).toEqual(expected);
  });

  it('passes an HTTP error on', async () => {
    const { service, http } = setUp();
    const result = firstValueFrom(service.activateUser(USER, 't'));
    http
      .expectOne(API + 'account/activateuser/julie.moreau%40exemple.fr/t')
      .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    // The status stays readable on the rejection, so a caller can tell a 503 from a refusal, which
    // arrives as the value false.
    await expect(result).rejects.toMatchObject({ status: 503 });
  });
});
