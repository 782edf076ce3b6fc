/*
 * Sends the same subscription through the create and delete calls and checks path, body text and
 * result for several answers. Creating hands back the envelope value for any of the success
 * statuses tried, whereas deleting demands both HTTP 200 and the text "200". The table carries the
 * calls as functions, so one test body serves both.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PushPlatformEnum } from '../enumerations/push-platform.enum';
import { PushSubscription } from '../records/push-subscription';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { PushRelayRepository } from './push-relay.repository';

const RELAY = environment.DEFAULT_PUSH_RELAY_URL;
const SUBSCRIPTION = new PushSubscription(
  'thomas.girard@exemple.fr',
  'MyDrevanto',
  'apns-9',
  'mobile',
  PushPlatformEnum.Ios,
);

type Call = (repository: PushRelayRepository) => Observable<unknown>;
/**
 * The calls take the repository as a parameter because it exists only once the test body has built
 * it.
 */
const create: Call = (r) => r.pushRelayUpsertSubscription(SUBSCRIPTION);
const remove: Call = (r) => r.pushRelayDeleteSubscription(SUBSCRIPTION);

describe('PushRelayRepository', () => {
  // [case, call, path, HTTP status, envelope, result]
  it.each<[string, Call, string, number, object | null, unknown]>([
    ['create answered 204', create, 'subscription/create/', 204, null, undefined],
    ['create answered 200', create, 'subscription/create/', 200, { statusCode: '200', value: 'ok' }, 'ok'],
    ['create answered 201', create, 'subscription/create/', 201, { statusCode: '200', value: 'new' }, 'new'],
    ['delete answered 200 "200"', remove, 'subscription/delete/', 200, { statusCode: '200', value: null }, true],
    ['delete answered 200 "500"', remove, 'subscription/delete/', 200, { statusCode: '500', value: true }, false],
    ['delete answered 201', remove, 'subscription/delete/', 201, { statusCode: '200', value: true }, false],
  ])('%s gives %j', async (_, call, path, status, envelope, expected) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const repository = new PushRelayRepository(new ProxyConfiguration(), TestBed.inject(HttpClient));
    const http = TestBed.inject(HttpTestingController);
    // Subscribes at once, which puts the request on the controller's list before expectOne looks
    // for it.
    const result = firstValueFrom(call(repository));
    const request = http.expectOne(RELAY + path);
    // Comparing the text, not the object, also fixes the field order and shows the platform as
    // "Ios".
    expect(JSON.stringify(request.request.body)).toBe(
      '{"userId":"thomas.girard@exemple.fr","applicationName":"MyDrevanto","registrationId":"apns-9",' +
        '"deviceId":"mobile","platform":"Ios"}',
    );
    // The testing backend wants a status text with any status other than 200. In the delete rows
    // the result follows the two codes: a null value still gives true, and a true value with "500"
    // gives false.
    request.flush(envelope, { status, statusText: 'x' });
    expect(await result).toEqual(expected);
  });
});
