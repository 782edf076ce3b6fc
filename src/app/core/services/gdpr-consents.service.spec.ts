/*
 * Checks loading and saving of the consents through the real repository, with HTTP answers given
 * by hand. A load turns the server's answer into a record and keeps it in the service, while a
 * save only reports true or false. The tables vary the HTTP status and the statusCode inside the
 * body separately, since both affect the result.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GdprConsents } from '../records/gdpr-consents';
import { GdprConsentsRepository } from '../repositories/gdpr-consents.repository';
import { GdprConsentsService } from './gdpr-consents.service';
import { ProxyConfiguration } from './proxy-configuration';

/**
 * Loading and saving share this address, so the tests tell them apart by the HTTP method. The name
 * hides the global URL class in this file.
 */
const URL = environment.DEFAULT_API_URL + 'consent/driverconsents';
const ALL_GIVEN = {
  consentOffersAndServices: true,
  consentCustomExperience: true,
  consentEventInvitations: true,
  consentNewsletters: true,
};
/**
 * What a load gives when no usable flag arrives: a record with four nulls, not a null record.
 */
const NONE = new GdprConsents(null, null, null, null);

/**
 * Passes its own sender text, so the expected request body does not depend on the environment's
 * default.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const repository = new GdprConsentsRepository(new ProxyConfiguration(), TestBed.inject(HttpClient));
  return { service: new GdprConsentsService(repository, 'MyDrevantoApp'), http: TestBed.inject(HttpTestingController) };
}

describe('GdprConsentsService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Only real booleans count as answers. In the last row 'true' and 1 become null, and so do the
  // two flags that are absent. The "500" row arrives with HTTP status 200, yet its flags are not
  // used.
  it.each<[string, number, object | null, GdprConsents]>([
    ['all four given', 200, { statusCode: '200', value: ALL_GIVEN }, new GdprConsents(true, true, true, true)],
    [
      'one without an answer',
      200,
      { statusCode: '200', value: { ...ALL_GIVEN, consentEventInvitations: null } },
      new GdprConsents(true, true, null, true),
    ],
    ['an envelope that says "500"', 200, { statusCode: '500', value: ALL_GIVEN }, NONE],
    ['no content', 204, null, NONE],
    ['no value', 200, { statusCode: '200', value: null }, NONE],
    [
      'flags that are no booleans',
      200,
      { statusCode: '200', value: { consentOffersAndServices: 'true', consentNewsletters: 1 } },
      NONE,
    ],
  ])('loads %s as a record, and keeps it', async (_case, status, body, expected) => {
    const { service, http } = setUp();
    const loaded = firstValueFrom(service.get());
    const request = http.expectOne(URL);
    expect(request.request.method).toBe('GET');
    request.flush(body, { status, statusText: 'OK' });
    expect(await loaded).toEqual(expected);
    expect(service.getInstantConsents()).toEqual(expected);
  });

  it('passes a failed load on', async () => {
    const { service, http } = setUp();
    const loaded = firstValueFrom(service.get());
    http.expectOne(URL).flush(null, { status: 500, statusText: 'Server Error' });
    await expect(loaded).rejects.toBeTruthy();
    // An error skips the step that stores the record, so the initial null remains.
    expect(service.getInstantConsents()).toBeNull();
  });

  // A save counts as done only in the first row: a 202 gives false even though its envelope reads
  // "200" and true.
  it.each<[string, number, object, boolean]>([
    ['saved', 200, { statusCode: '200', value: true }, true],
    ['refused in the envelope', 200, { statusCode: '500', value: false }, false],
    ['accepted for later', 202, { statusCode: '200', value: true }, false],
  ])('a save that is %s answers %s, and leaves the loaded record alone', async (_case, status, body, saved) => {
    const { service, http } = setUp();
    // The same object is expected back at the end by identity, so a save that stored even an equal
    // record would fail.
    service.setInstantConsents(NONE);
    const choice = {
      urlSender: service.getUrlSender(),
      consentOffersAndServices: true,
      consentCustomExperience: false,
      consentEventInvitations: true,
      consentNewsletters: false,
    };
    const answer = firstValueFrom(service.upsert(choice));
    const request = http.expectOne(URL);
    expect(request.request.method).toBe('POST');
    // Comparing the serialised text fixes the field names, their order and the absence of extra
    // fields.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"urlSender":"MyDrevantoApp","consentOffersAndServices":true,"consentCustomExperience":false,' +
        '"consentEventInvitations":true,"consentNewsletters":false}',
    );
    request.flush(body, { status, statusText: 'OK' });
    expect(await answer).toBe(saved);
    expect(service.getInstantConsents()).toBe(NONE);
  });
});
