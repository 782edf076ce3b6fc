/*
 * Exercises the login session from HTTP request to stored value, with Angular's testing backend in
 * place of the network and an in-memory store in place of the device's. The repository and storage
 * between them are the real classes, so the request body, the checks on the answer and the stored
 * record are tested together. A request test calls the service, answers the pending request with
 * `flush`, then looks at what was emitted, published and stored. Expiry is tested with an explicit
 * `now`, a faked `Date` or a stubbed `TZ`, and those stubs must be undone after each test.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SessionToken } from '../records/session-token';
import { AuthenticationRepository } from '../repositories/authentication.repository';
import { AUTHENTICATION_STORAGE_KEY, AuthenticationStorage } from '../storages/authentication.storage';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { AuthenticationService, buildSessionToken, isTokenExpired } from './authentication.service';
import { required } from '../testing/required';

/**
 * The server's answer has no `createdDate`: the service adds it on reception, so an expected
 * session is this object plus that one field.
 */
const GRANT = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_in: 3600,
  token_type: 'bearer',
  userName: 'marie.lefebvre@exemple.fr',
  birthDate: '1986-04-12',
};

/**
 * Its tokens differ from those of `GRANT`, so a test can tell a kept session from a replaced one.
 * Created at 10:00:00 with 3600 s to live, it ends at 11:00:00 local time.
 */
const STORED: SessionToken = {
  ...GRANT,
  access_token: 'old',
  refresh_token: 'old-r',
  createdDate: '2019-06-03 10:00:00',
};

/**
 * The controller comes from the same `TestBed` as the client, so it catches the requests of the
 * service built here. A test that calls this twice must reset the `TestBed` in between, because a
 * module cannot be configured again once something has been injected from it.
 */
function setUp(initial: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const store = new MemoryKeyValueStore(initial);
  const service = new AuthenticationService(
    new AuthenticationRepository(TestBed.inject(HttpClient)),
    new AuthenticationStorage(store),
  );
  return { service, store, http: TestBed.inject(HttpTestingController) };
}

describe('AuthenticationService', () => {
  afterEach(() => vi.useRealTimers());

  // The bodies are compared as JSON text, so the order of the fields counts, and so does a field
  // sent empty rather than left out, such as `username` in a refresh.
  it.each([
    [
      'password grant',
      (service: AuthenticationService) => service.startSession('marie.lefebvre@exemple.fr', '246810'),
      `{"username":"marie.lefebvre@exemple.fr","password":"246810","grant_type":"password","client_id":"${environment.DEFAULT_CLIENT_ID}"}`,
    ],
    [
      'refresh grant',
      (service: AuthenticationService) => service.refreshSession('refresh-0'),
      `{"refresh_token":"refresh-0","username":"","password":"","grant_type":"refresh_token","client_id":"${environment.DEFAULT_CLIENT_ID}"}`,
    ],
    [
      'refresh grant with an empty token, still sent',
      (service: AuthenticationService) => service.refreshSession(''),
      `{"refresh_token":"","username":"","password":"","grant_type":"refresh_token","client_id":"${environment.DEFAULT_CLIENT_ID}"}`,
    ],
  ])('sends the %s as JSON, field by field in order, with the empty marker header', (_name, send, expected) => {
    const { service, http } = setUp();
    // The request leaves only on subscription; without it `expectOne` would find nothing.
    send(service).subscribe();
    const request = http.expectOne(environment.DEFAULT_AUTH_URL);
    expect(request.request.method).toBe('POST');
    expect(JSON.stringify(request.request.body)).toBe(expected);
    // `get` returns null for a missing header, so an empty string proves that the header is there
    // without a value.
    expect(request.request.headers.get('AuthenticationRequest')).toBe('');
    expect(request.request.headers.has('Authorization')).toBe(false);
  });

  it('stores the granted session with the local reception time and publishes it', async () => {
    // Only `Date` is faked: real timers keep running, so nothing awaited below can hang on a
    // frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 9 January. The 450 ms are lost in the stored text, which
    // keeps whole seconds.
    vi.setSystemTime(new Date(2025, 0, 9, 8, 5, 7, 450));
    const { service, store, http } = setUp();
    // `firstValueFrom` subscribes at once and so sends the request. Awaiting it here would block,
    // since the answer is only given on the next line.
    const emitted = firstValueFrom(service.startSession('marie.lefebvre@exemple.fr', '246810'));
    http.expectOne(environment.DEFAULT_AUTH_URL).flush({ statusCode: '200', value: GRANT });

    const expected = { ...GRANT, createdDate: '2025-01-09 08:05:07' };
    expect(await emitted).toEqual(expected);
    // `toEqual` ignores the order of keys, so it is checked apart: the granted fields first,
    // `createdDate` last.
    expect(Object.keys(required(await emitted, 'the session'))).toEqual([...Object.keys(GRANT), 'createdDate']);
    expect(await firstValueFrom(service.getSessionToken())).toEqual(expected);
    // The subject is fed only after the storage has confirmed the write, while `startSession`
    // emits without waiting for it.
    expect(service.$accessToken.getValue()).toEqual(expected);
    expect(store.values.get(AUTHENTICATION_STORAGE_KEY)).toEqual(expected);
  });

  // The decision rests on `value` alone: rows with a `statusCode` of '200' are refused just like
  // those with '401' when the tokens or the lifetime are missing or of the wrong type.
  it.each([
    ['no value', { statusCode: '200' }],
    ['null', { statusCode: '401', value: null }],
    ['false', { statusCode: '401', value: false }],
    ['0', { statusCode: '401', value: 0 }],
    ['empty text', { statusCode: '401', value: '' }],
    ['no body at all', null],
    ['a text', { statusCode: '200', value: 'jeton' }],
    ['a list', { statusCode: '200', value: [1] }],
    ['tokens that are not texts', { statusCode: '200', value: { ...GRANT, access_token: 42 } }],
    ['no refresh token', { statusCode: '200', value: { ...GRANT, refresh_token: undefined } }],
    ['a lifetime of 0', { statusCode: '200', value: { ...GRANT, expires_in: 0 } }],
    ['a lifetime as text', { statusCode: '200', value: { ...GRANT, expires_in: '3600' } }],
  ])('emits null and keeps the stored session when the server grants nothing (%s)', async (_name, answer) => {
    // Starting with a session in the store makes an unwanted overwrite or removal visible.
    const { service, store, http } = setUp({ [AUTHENTICATION_STORAGE_KEY]: STORED });
    const emitted = firstValueFrom(service.startSession('marie.lefebvre@exemple.fr', 'wrong'));
    http.expectOne(environment.DEFAULT_AUTH_URL).flush(answer);

    expect(await emitted).toBeNull();
    // Reads are allowed; a `set` or a `remove` would remain in the filtered list and fail the
    // test.
    expect(store.operations.filter((operation) => !operation.startsWith('get'))).toEqual([]);
    expect(store.values.get(AUTHENTICATION_STORAGE_KEY)).toEqual(STORED);
    // Still the subject's initial null: a session that merely sits in the store is not published,
    // only one written through `setSessionToken`.
    expect(service.$accessToken.getValue()).toBeNull();
  });

  // Here the HTTP status itself is 500, whereas the refusals above arrive as successful responses.
  // The error skips the step that builds and stores a token and rejects the promise.
  it('passes an HTTP error of the token request on and stores nothing', async () => {
    const { service, store, http } = setUp();
    const emitted = firstValueFrom(service.refreshSession('refresh-0'));
    http.expectOne(environment.DEFAULT_AUTH_URL).flush({ message: 'down' }, { status: 500, statusText: 'Error' });

    await expect(emitted).rejects.toMatchObject({ status: 500 });
    expect(store.values.size).toBe(0);
  });

  it.each([
    ['granted', { statusCode: '200', value: GRANT }, { status: 200, statusText: 'OK' }],
    ['failed', { message: 'down' }, { status: 500, statusText: 'Error' }],
  ])(
    'sends one token request for the renewals asked while one runs, each caller gets its answer (%s)',
    async (_name, body, status) => {
      const { service, http } = setUp({ [AUTHENTICATION_STORAGE_KEY]: STORED });
      // Turns a rejection into the text 'error', so both rows share one assertion, and attaches
      // its handler at once so that no rejection goes unhandled.
      const settle = (renewal: Promise<SessionToken | null>) =>
        renewal.then(
          (token) => token?.access_token,
          () => 'error',
        );
      const first = settle(firstValueFrom(service.refreshSession('old-r')));
      const second = settle(firstValueFrom(service.refreshSession('old-r')));
      // `expectOne` fails when two requests are pending, so this line is what proves that the
      // second call joined the first.
      http.expectOne(environment.DEFAULT_AUTH_URL).flush(body, status);

      const expected = status.status === 200 ? 'access-1' : 'error';
      expect([await first, await second]).toEqual([expected, expected]);
      // Once it has ended, a new renewal asks the server again.
      void firstValueFrom(service.refreshSession('old-r')).catch(() => undefined);
      // The entry in `renewals` must be gone by now. Were it still there after a granted renewal,
      // the old answer would be replayed without a request and this would find none.
      http.expectOne(environment.DEFAULT_AUTH_URL);
      http.verify();
    },
  );

  // The comparison is strict: 11:00:00.000 is still live and 11:00:00.001 is expired. Both the
  // stored text and these dates are local time, so the rows hold in whatever zone the tests run.
  it.each([
    ['one second before the deadline', new Date(2019, 5, 3, 10, 59, 59, 999), false],
    ['at the deadline', new Date(2019, 5, 3, 11, 0, 0, 0), false],
    ['one millisecond after it', new Date(2019, 5, 3, 11, 0, 0, 1), true],
  ])('takes a session of 3600 s read at 10:00:00 as expired %s: %s', (_name, now, expired) => {
    expect(isTokenExpired(STORED, now)).toBe(expired);
  });

  it('reads a stored session with fields of the wrong type as without them', async () => {
    const { service } = setUp({
      [AUTHENTICATION_STORAGE_KEY]: { ...STORED, access_token: { value: 'old' }, expires_in: '3600' },
    });
    // `kept` is the stored session without the two fields that were given a wrong type above.
    const { access_token, expires_in, ...kept } = STORED;
    expect([access_token, expires_in]).toEqual(['old', 3600]);
    // `toEqual` treats a missing field and an undefined one alike, so either way of dropping the
    // bad values passes.
    expect(await firstValueFrom(service.getSessionToken())).toEqual(kept);
    // Without a lifetime the session cannot be proved live.
    expect(await firstValueFrom(service.isSessionExpired())).toBe(true);
  });

  describe('in every time zone', () => {
    afterEach(() => vi.unstubAllEnvs());
    // The instants passed in end in Z, so they mean the same moment whatever `TZ` is stubbed.
    const at = (instant: string) => new Date(instant);

    // The stored text is the phone's local time; the deadline is that instant plus the lifetime.
    it.each([
      ['UTC', '2025-01-09T07:05:03.450Z', '2025-01-09 07:05:03'],
      ['Europe/Paris', '2025-01-09T07:05:03.450Z', '2025-01-09 08:05:03'],
      ['America/New_York', '2025-01-09T02:05:03.000Z', '2025-01-08 21:05:03'],
      ['Asia/Kolkata', '2025-12-31T20:00:00.000Z', '2026-01-01 01:30:00'],
      ['Pacific/Chatham', '2025-06-30T23:30:00.000Z', '2025-07-01 12:15:00'],
    ])('%s: a grant read at %s is stored as %s and lives its 3600 s from then', (tz, readAt, text) => {
      // Must come before the token is built, because its text is made from the local hours and
      // minutes of the date.
      vi.stubEnv('TZ', tz);
      const token = buildSessionToken(GRANT, at(readAt));
      expect(token.createdDate).toBe(text);
      // The text keeps whole seconds: the deadline is an hour after the second it was read in.
      const deadline = Math.floor(at(readAt).getTime() / 1000) * 1000 + 3600_000;
      // For 07:05:03.450Z the deadline is 08:05:03.000Z: that instant is still live, one
      // millisecond later is not.
      expect(isTokenExpired(token, new Date(deadline))).toBe(false);
      expect(isTokenExpired(token, new Date(deadline + 1))).toBe(true);
    });

    // The other direction: a stored text is given and the end is checked as a UTC instant. In Lord
    // Howe, 10:30 ahead of UTC in June, 10:00 local is 23:30Z the day before, and an hour later it
    // is 00:30Z.
    it.each([
      ['UTC', '2019-06-03 10:00:00', '2019-06-03T11:00:00.000Z'],
      ['Europe/Paris', '2019-06-03 10:00:00', '2019-06-03T09:00:00.000Z'],
      ['America/Sao_Paulo', '2019-06-03 10:00:00', '2019-06-03T14:00:00.000Z'],
      ['Australia/Lord_Howe', '2019-06-03 10:00:00', '2019-06-03T00:30:00.000Z'],
      // Clocks go forward at 02:00: the session still lives one real hour.
      ['Europe/Paris', '2025-03-30 01:30:00', '2025-03-30T01:30:00.000Z'],
      // 02:30 happens twice: the first one counts.
      ['Europe/Paris', '2025-10-26 02:30:00', '2025-10-26T01:30:00.000Z'],
      // Texts written with a T, without seconds, or with a zone.
      ['Europe/Paris', '2019-06-03T10:00', '2019-06-03T09:00:00.000Z'],
      ['America/New_York', '2019-06-03T10:00:00Z', '2019-06-03T11:00:00.000Z'],
    ])('%s: a session of 3600 s stored at %s ends at %s', (tz, createdDate, end) => {
      vi.stubEnv('TZ', tz);
      const token = { ...STORED, createdDate };
      expect(isTokenExpired(token, at(end))).toBe(false);
      expect(isTokenExpired(token, new Date(at(end).getTime() + 1))).toBe(true);
    });

    it.each(['', 'hier', undefined])('takes an unreadable date (%s) as expired', (createdDate) => {
      vi.stubEnv('TZ', 'Europe/Paris');
      const token = { ...STORED, createdDate } as unknown as SessionToken;
      // The clock is set long before the session's usual deadline, so only the check for an
      // unreadable date can make it expired.
      expect(isTokenExpired(token, at('2000-01-01T00:00:00Z'))).toBe(true);
    });
  });

  it('counts a stored session as expired by the phone clock, and no session as expired', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past ten lies half an hour before the 11:00 deadline of `STORED`.
    vi.setSystemTime(new Date(2019, 5, 3, 10, 30));
    const live = setUp({ [AUTHENTICATION_STORAGE_KEY]: STORED });
    expect(await firstValueFrom(live.service.isSessionExpired())).toBe(false);

    // Lets `setUp` configure a second module within the same test.
    TestBed.resetTestingModule();
    const none = setUp();
    expect(await firstValueFrom(none.service.isSessionExpired())).toBe(true);
    expect(await firstValueFrom(none.service.isSessionEmpty())).toBe(true);
    expect(await firstValueFrom(none.service.getSessionToken())).toBeNull();
  });

  it.each([
    ['a stored session', { [AUTHENTICATION_STORAGE_KEY]: STORED }],
    ['nothing stored', {}],
  ])('stops the session by writing null, publishing null, then removing the key (%s)', async (_name, initial) => {
    const { service, store } = setUp(initial);
    // Publishes a session first, so that the null read at the end can only come from
    // `stopSession`.
    service.$accessToken.next(STORED);

    // The default value covers a removal that completes without emitting, which would otherwise
    // reject with an `EmptyError`.
    await firstValueFrom(service.stopSession(), { defaultValue: 'completed' });

    // The whole list is compared, so the order counts: null is written first and the key removed
    // after it, even when nothing was stored.
    expect(store.operations).toEqual([
      `set ${AUTHENTICATION_STORAGE_KEY} null`,
      `remove ${AUTHENTICATION_STORAGE_KEY}`,
    ]);
    // `has` tells a removed key from one that still holds null.
    expect(store.values.has(AUTHENTICATION_STORAGE_KEY)).toBe(false);
    expect(service.$accessToken.getValue()).toBeNull();
  });
});
