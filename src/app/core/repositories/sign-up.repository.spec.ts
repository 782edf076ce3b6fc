/*
 * Runs the sign-up requests through the real service and repository, with only the HTTP layer
 * replaced by Angular's testing backend. Each case builds the chain, subscribes to a service call,
 * catches the pending request and, where an answer matters, flushes one by hand. The cases pin the
 * exact body text, the encoding of the plate in the path, and how HTTP statuses turn into true,
 * false or a failed stream.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { SignUpService } from '../services/sign-up.service';
import { SignUpRepository } from './sign-up.repository';

/**
 * Service and repository are built by hand, while HttpClient comes from the TestBed, so what they
 * send ends up in the returned controller.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const proxy = new ProxyConfiguration();
  const service = new SignUpService(new SignUpRepository(proxy, TestBed.inject(HttpClient)));
  return { service, proxy, http: TestBed.inject(HttpTestingController) };
}

describe('SignUpRepository through SignUpService', () => {
  // Fails a case that sent a request it never matched with expectOne.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends the sign-up body with its fields in the server order and the typed values untouched', () => {
    const { service, proxy, http } = setUp();
    // Arguments come in the page's order (last name before first name); the body has its own.
    service.driverSignup('MME', ' Dupont ', 'léa', 'Lea.Dupont@Exemple.fr', 'ab-123-cd', '').subscribe();
    const request = http.expectOne(proxy.getApiUrl('driverapp/signup/process'));
    expect(request.request.method).toBe('POST');
    // The repository sets no header itself; a Content-Type that HttpClient derives from the body
    // is added later, in the real backend, and does not show here.
    expect(request.request.headers.keys()).toEqual([]);
    // Comparing the serialised text checks field order too, which toEqual on objects would ignore.
    // The spaces around Dupont and the empty company must survive.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"civility":"MME","firstName":"léa","lastName":" Dupont ","professionalEmail":"Lea.Dupont@Exemple.fr",' +
        '"company":"","licensePlateOrOrderNumber":"ab-123-cd"}',
    );
    request.flush({ statusCode: '200', value: true });
  });

  it('puts the plate into one percent-encoded path segment, with no body', () => {
    const { service, proxy, http } = setUp();
    service.checkLicensePlate('AB/12 C?').subscribe();
    // The endpoint already ends with "/", so the encoded plate follows it directly: "/" becomes
    // %2F, the space %20 and "?" %3F.
    const request = http.expectOne(proxy.getApiUrl('driverapp/signup/immat/') + 'AB%2F12%20C%3F');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBeNull();
    request.flush({ statusCode: '200', value: true });
  });

  // Only the HTTP status counts: a 200 whose envelope says false is still a yes.
  it.each([
    ['check', 200, { statusCode: '200', value: false }, true],
    ['check', 204, null, false],
    ['sign-up', 200, { statusCode: '200', value: null }, true],
    ['sign-up', 201, { statusCode: '201', value: true }, false],
    ['sign-up', 202, { statusCode: '202', value: false }, false],
  ])('%s answered %i gives %s', (which, status, body, expected) => {
    const { service, http } = setUp();
    const answers: boolean[] = [];
    const stream =
      which === 'check'
        ? service.checkLicensePlate('AB-123-CD')
        : service.driverSignup('MR', 'a', 'b', 'c@d.fr', 'p', '');
    stream.subscribe((answer) => answers.push(answer));
    // The predicate accepts whichever of the two URLs was called, but still demands exactly one
    // request. Flushing is synchronous, so answers is filled before the next line reads it.
    http.expectOne(() => true).flush(body, { status, statusText: 'x' });
    expect(answers).toEqual([expected]);
  });

  it('fails the stream on an error answer', () => {
    const { service, http } = setUp();
    const errors: unknown[] = [];
    service.checkLicensePlate('AB-123-CD').subscribe({ error: (error) => errors.push(error) });
    http.expectOne(() => true).flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });
    expect(errors).toHaveLength(1);
  });
});
