/*
 * Runs the session interceptor against real authentication, driver, push and logout services, with
 * a mock HTTP back end, an in-memory store and fake toasts, modals and push plugin. `setUp` wires
 * these together; a test then sends a request, lets the store settle, answers by hand what reached
 * the back end, and looks at the next request that this provokes. A 401 typically leads to a token
 * request at `AUTH_URL` and then to the first request being sent again. The order of answers
 * matters, because the later requests do not exist until the earlier ones are answered. The
 * store's contents and the `events` list show whether a logout took place.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Component, createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ForceUpdateComponent } from '../popins/force-update/force-update.component';
import { MaintenanceModalComponent } from '../popins/maintenance-modal/maintenance-modal.component';
import { SessionToken } from '../records/session-token';
import { AuthenticationRepository } from '../repositories/authentication.repository';
import { DriverRepository } from '../repositories/driver.repository';
import { AuthenticationService } from '../services/authentication.service';
import { DriverService } from '../services/driver.service';
import { LogoutService } from '../services/logout.service';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { AUTHENTICATION_STORAGE_KEY, AuthenticationStorage } from '../storages/authentication.storage';
import { CurrentContractLocalStorage } from '../storages/current-contract-local.storage';
import { DriverLocalStorage } from '../storages/driver-local.storage';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { sessionInterceptorProvider } from './session-http.interceptor';
import { SESSION_EXPIRED_MESSAGE } from '../services/session-expired-toast';
import { PhonePlatform, PlatformName } from '../adapters/phone-platform';
import { PushRelayRepository } from '../repositories/push-relay.repository';
import { PushNotificationReceiver } from '../services/push-notification-receiver';
import { PushNotificationService } from '../services/push-notification.service';
import { PushNotificationStorage } from '../storages/push-notification.storage';
import { FakePushPlugin } from '../testing/fake-push-plugin';
import { Tokens, typedToken } from '../providers/tokens';

@Component({ template: '' })
class BlankPage {}

const API = environment.DEFAULT_API_URL;
const AUTH_URL = environment.DEFAULT_AUTH_URL;
/**
 * By its dates this session has long lapsed: 3600 seconds after 2025-01-09 08:00. The interceptor
 * tests still expect `old-access` to be sent, since there a 401 and not the clock starts the
 * renewal; the logout from the menu does renew it first.
 */
const STORED: SessionToken = {
  access_token: 'old-access',
  refresh_token: 'old-refresh',
  expires_in: 3600,
  token_type: 'bearer',
  userName: 'marie.lefebvre@exemple.fr',
  birthDate: '1986-04-12',
  createdDate: '2025-01-09 08:00:00',
};
/**
 * Both tokens differ from the stored ones, so `Bearer new-access` on a request proves that the
 * renewed session was used. `createdDate` is blanked so that the old date is not passed off as
 * part of the answer.
 */
const GRANT = { ...STORED, access_token: 'new-access', refresh_token: 'new-refresh', createdDate: undefined };
/**
 * Profile and contract selection, stored so that a test can see the logout remove them.
 */
const DRIVER_KEYS = { DriverLocalStorage: { login: 'marie' }, CurrentContractLocalStorage: { index: 1 } };
const RELAY = environment.DEFAULT_PUSH_RELAY_URL;
/**
 * The logout with push asks for this profile before it turns to the relay.
 */
const PROFILE = `${API}driverapp/driver/legacy-not-mandatory-driver-id`;
/** The phone subscribed at the relay when the driver accepted notifications. */
const PUSH_KEYS = {
  PushNotificationChoiceLocalStorage: true,
  PushNotificationLocalStorage: {
    userId: 'marie.lefebvre@exemple.fr',
    applicationName: 'MyDrevanto',
    registrationId: 'fcm-1',
    deviceId: 'mobile',
    platform: 'Android',
  },
};

const unauthorised = { status: 401, statusText: 'Unauthorized' };
/** Lets the store's promises and the router settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With `session` null the authentication key is left out of the store altogether. `withPush` does
 * two things that belong together: it stores the accepted push choice with its subscription, and
 * it hands the push service to the logout. The remember-me entry is put in for every test, as the
 * one key a logout must leave behind.
 */
function setUp(session: SessionToken | null = STORED, withPush = false) {
  const store = new MemoryKeyValueStore({
    ...(session ? { [AUTHENTICATION_STORAGE_KEY]: session } : {}),
    ...DRIVER_KEYS,
    ...(withPush ? PUSH_KEYS : {}),
    DriverRememberMeLocalStorage: 'marie',
  });
  const pushPlugin = new FakePushPlugin(true);
  // Answers `is` with true for `android` and `hybrid` and with false for any other name, so the
  // push service sees a native Android phone.
  const android = { is: (name: PlatformName) => ['android', 'hybrid'].includes(name) } as PhonePlatform;
  // Filled in order by the toast fake, first on creation and then on display; an empty list means
  // that no toast was made.
  const events: string[] = [];
  const modals: { component: unknown; componentProps?: Record<string, unknown>; dismiss: () => void }[] = [];
  const toastController = {
    create: vi.fn(async (options: unknown) => {
      // The address is read at the moment the toast is created, so `toast on /start/login` proves
      // that the login page was open before the message came.
      events.push(`toast on ${TestBed.inject(Router).url}`);
      return { present: vi.fn(async () => events.push('toast shown')), options };
    }),
  };
  const modalController = {
    create: vi.fn(async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
      // A promise runs its executor at once, so `dismissed` already holds the real resolver when
      // the modal is recorded below; the first value just satisfies the compiler.
      let dismissed: () => void = () => undefined;
      const onDismiss = new Promise<void>((resolve) => (dismissed = resolve));
      // Keeps the options together with a way to close the popin: calling `dismiss` settles
      // `onDidDismiss`, as a tap by the driver would.
      modals.push({ ...options, dismiss: () => dismissed() });
      return { present: vi.fn(async () => undefined), onDidDismiss: () => onDismiss };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideRouter([{ path: 'start/login', component: BlankPage }]),
      sessionInterceptorProvider,
      { provide: ToastController, useValue: toastController },
      { provide: ModalController, useValue: modalController },
      {
        provide: Tokens.AuthenticationService,
        // Built on the same HTTP client as the tests' requests, so token requests pass through the
        // interceptor too and have to be left alone by it.
        useFactory: (http: HttpClient) =>
          new AuthenticationService(new AuthenticationRepository(http), new AuthenticationStorage(store)),
        deps: [HttpClient],
      },
      {
        provide: Tokens.DriverService,
        useFactory: (http: HttpClient) =>
          new DriverService(
            new DriverRepository(new ProxyConfiguration(), http),
            store,
            new DriverLocalStorage(store),
            new CurrentContractLocalStorage(store),
          ),
        deps: [HttpClient],
      },
      {
        provide: Tokens.PushNotificationService,
        useFactory: (http: HttpClient, driver: DriverService) =>
          new PushNotificationService(
            new PushNotificationReceiver(pushPlugin),
            android,
            new PushRelayRepository(new ProxyConfiguration(), http),
            driver,
            new PushNotificationStorage(store),
          ),
        deps: [HttpClient, Tokens.DriverService],
      },
      {
        provide: Tokens.LogoutService,
        // Without `withPush` the logout gets no push service, and the simpler tests need not
        // answer any profile or relay request.
        useFactory: (authentication: AuthenticationService, driver: DriverService, push: PushNotificationService) =>
          new LogoutService(authentication, driver, withPush ? push : undefined),
        deps: [Tokens.AuthenticationService, Tokens.DriverService, Tokens.PushNotificationService],
      },
    ],
  });
  const client = TestBed.inject(HttpClient);
  const http = TestBed.inject(HttpTestingController);
  return { client, http, store, events, modals, toastController, modalController, pushPlugin };
}

/**
 * Subscribes at once, so calling it sends the request, and turns a failure into an ordinary value.
 * A test can then hold the promise while it answers the back end, without a rejection going
 * unhandled in the meantime.
 */
function outcome<T>(source: Observable<T>): Promise<T | HttpErrorResponse> {
  return firstValueFrom(source).catch((error: HttpErrorResponse) => error);
}

/**
 * Gives the whole header with its scheme, such as `Bearer old-access`, or null when there is none.
 */
const bearer = (request: TestRequest) => request.request.headers.get('Authorization');

describe('SessionHttpInterceptor', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Drops what an earlier test may have logged; some tests compare the complete list of calls or
    // expect it to be empty.
    log.mockClear();
  });
  // Fails a test that leaves a request unclaimed by `expectOne`. An unexpected renewal or resend
  // is thus caught even where no line looks for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['the API', `${API}driverapp/driver/legacy-not-mandatory-driver-id`],
    ['the push relay', `${environment.DEFAULT_PUSH_RELAY_URL}subscription/create/`],
  ])('gives the bearer token to requests of %s', async (_name, url) => {
    const { client, http } = setUp();
    client.get(url).subscribe();
    // The token comes from the store through a promise, so the request reaches the back end only
    // after a turn of the event loop.
    await settle();
    expect(bearer(http.expectOne(url))).toBe('Bearer old-access');
  });

  it.each([
    ['the dictionary', './assets/i18n/fr.json'],
    ['the maps host', 'https://maps.googleapis.com/maps/api/geocode/json'],
    ['another host', 'https://elsewhere.example/api/driverapp/driver/x'],
  ])('sends requests of %s at once, without a token and without reading the store', (_name, url) => {
    const { client, http, store } = setUp();
    // There is no `settle` before the check on purpose: the request must be out in the same turn,
    // which an asynchronous look into the store would prevent.
    client.get(url).subscribe();
    expect(bearer(http.expectOne(url))).toBeNull();
    expect(store.operations).toEqual([]);
  });

  it('sends token requests unchanged, without a bearer token, and starts no renewal on their 401', async () => {
    const { client, http, store } = setUp();
    const answer = outcome(
      client.post(AUTH_URL, { grant_type: 'password' }, { headers: { AuthenticationRequest: '' } }),
    );
    await settle();
    const request = http.expectOne(AUTH_URL);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('AuthenticationRequest')).toBe('');
    // If this 401 started a renewal, a second request to `AUTH_URL` would be left open and the
    // final `verify` would report it.
    request.flush({ message: 'refusé' }, unauthorised);

    expect(await answer).toMatchObject({ status: 401 });
    expect(log).toHaveBeenCalledWith('[', 401, '] error handled');
    expect(log).toHaveBeenCalledWith('[', 401, '] this case is not manage ');
    expect(store.values.get(AUTHENTICATION_STORAGE_KEY)).toEqual(STORED);
  });

  // The three requests are out with the old token before any is answered, so their 401s arrive
  // together and have to share one renewal.
  it('renews once for three requests answered 401 at once, then sends all three again with the new token', async () => {
    const { client, http, store } = setUp();
    const urls = [1, 2, 3].map((n) => `${API}driverapp/feed/events/${n}`);
    const answers = urls.map((url) => outcome(client.get(url)));
    await settle();
    const first = urls.map((url) => http.expectOne(url));
    expect(first.map(bearer)).toEqual(Array(3).fill('Bearer old-access'));
    first.forEach((request) => request.flush(null, unauthorised));
    await settle();

    // `expectOne` throws when it finds none or more than one, which makes this line the proof of a
    // single token request.
    const token = http.expectOne(AUTH_URL);
    expect(token.request.body).toMatchObject({ refresh_token: 'old-refresh', grant_type: 'refresh_token' });
    token.flush({ statusCode: '200', value: GRANT });
    await settle();

    // The first three requests were claimed above, so the same addresses now find the resent ones.
    const again = urls.map((url) => http.expectOne(url));
    expect(again.map(bearer)).toEqual(Array(3).fill('Bearer new-access'));
    // Every answer carries its own index, so the comparison below also shows that no caller
    // receives another's response.
    again.forEach((request, index) => request.flush({ statusCode: '200', value: index }));
    expect(await Promise.all(answers)).toEqual([0, 1, 2].map((value) => ({ statusCode: '200', value })));
    expect(store.values.get(AUTHENTICATION_STORAGE_KEY)).toMatchObject({ access_token: 'new-access' });
  });

  it('logs nobody out when the renewal is answered without a session; the resend goes with the old token', async () => {
    const { client, http, store, events } = setUp();
    const answer = outcome(client.get(`${API}driverapp/videos`));
    await settle();
    http.expectOne(`${API}driverapp/videos`).flush(null, unauthorised);
    await settle();
    // The HTTP status here is 200 and the refusal sits in the body. That counts as an answer
    // without a session, unlike the 400 in the next test, which makes the renewal itself fail and
    // logs the driver out.
    http.expectOne(AUTH_URL).flush({ statusCode: '401', value: null });
    await settle();

    const again = http.expectOne(`${API}driverapp/videos`);
    expect(bearer(again)).toBe('Bearer old-access');
    again.flush(null, unauthorised);

    expect(await answer).toMatchObject({ status: 401 });
    await settle();
    // A resent request is not intercepted again: no second renewal.
    http.expectNone(AUTH_URL);
    expect(events).toEqual([]);
    // The router has not moved from its starting address, so no login page was opened either.
    expect(TestBed.inject(Router).url).toBe('/');
    expect(store.values.get(AUTHENTICATION_STORAGE_KEY)).toEqual(STORED);
  });

  it('logs out when the renewal fails, opens the login page, then shows the toast; the request still gets its answer', async () => {
    const { client, http, store, events, toastController } = setUp();
    const answer = outcome(client.get(`${API}driverapp/videos`));
    await settle();
    http.expectOne(`${API}driverapp/videos`).flush(null, unauthorised);
    await settle();
    // A real HTTP error on the token request: this, and not an empty answer, is what ends the
    // session.
    http.expectOne(AUTH_URL).flush({ message: 'refresh refusé' }, { status: 400, statusText: 'Bad Request' });
    await settle();

    // The waiting request is sent once more even though the driver has been logged out, and
    // whatever the server answers goes to its caller.
    http.expectOne(`${API}driverapp/videos`).flush({ statusCode: '200', value: 'after' });
    expect(await answer).toEqual({ statusCode: '200', value: 'after' });

    // The caller has its answer before the toast is sure to be there, so the test polls. The list
    // must be exactly these two entries in this order: page first, then message.
    await vi.waitFor(() => expect(events).toEqual(['toast on /start/login', 'toast shown']));
    expect(toastController.create).toHaveBeenCalledWith({
      message: SESSION_EXPIRED_MESSAGE,
      buttons: [{ text: "D'accord", role: 'cancel' }],
      position: 'middle',
      color: 'dark',
      duration: 4000,
    });
    // Session, profile and contract selection are gone; the remembered login stays for the next
    // sign-in.
    expect([...store.values.keys()]).toEqual(['DriverRememberMeLocalStorage']);
  });

  it('sends the request once more without a token, and asks for none, when no session is stored', async () => {
    const { client, http } = setUp(null);
    const answer = outcome(client.get(`${API}driverapp/videos`));
    await settle();
    http.expectOne(`${API}driverapp/videos`).flush(null, unauthorised);
    await settle();

    // Without a stored session there is nothing to renew with, so the request goes straight out
    // again, without the header. The second 401 then ends the matter and reaches the caller.
    const again = http.expectOne(`${API}driverapp/videos`);
    expect(again.request.headers.has('Authorization')).toBe(false);
    again.flush(null, unauthorised);
    expect(await answer).toMatchObject({ status: 401 });
    http.expectNone(AUTH_URL);
  });

  // The HTTP client has already decoded the raw body once (JSON, or the raw text when it is not JSON).
  it.each([
    [
      'a JSON string holding an object with text',
      JSON.stringify({ additionnalText: '<b>Version 4.2</b>' }),
      { secondaryText: '<b>Version 4.2</b>' },
    ],
    ['a JSON string holding an empty text', JSON.stringify({ additionnalText: '' }), { secondaryText: '' }],
    ['a JSON string holding an object without the text', JSON.stringify({ other: 1 }), { secondaryText: '' }],
    ['an empty body', null, { secondaryText: '' }],
    ['the object itself, not wrapped in a string', { additionnalText: 'lost' }, {}],
    ['a body that is not JSON', 'Mise à jour requise', {}],
  ])('opens the update popin on 422 with %s', async (_name, body, props) => {
    const { client, http, modals } = setUp();
    const answer = outcome(client.get(`${API}driverapp/configuration/getvalues`));
    await settle();
    // The body given here stands for what the client has already decoded. A text row still has to
    // be parsed once more to reach `additionnalText`, which becomes `secondaryText`; an object or
    // a plain sentence does not fit that step, and the popin is expected to open with empty
    // properties.
    http.expectOne(`${API}driverapp/configuration/getvalues`).flush(body, { status: 422, statusText: 'Unprocessable' });

    expect(await answer).toMatchObject({ status: 422 });
    // The popin and its controller are loaded at this first use.
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // Picks two fields because the recorded entries also hold the other options and the `dismiss`
    // function, which are not compared here.
    expect(modals.map(({ component, componentProps }) => ({ component, componentProps }))).toEqual([
      { component: ForceUpdateComponent, componentProps: props },
    ]);
  });

  // The expected list `[[options]]` stands for one `create` call with one argument, so an
  // additional option or a second popin fails the test. `canDismiss: false` appears in the update
  // row alone.
  it.each([
    ['update', 422, { component: ForceUpdateComponent, componentProps: { secondaryText: '' }, canDismiss: false }],
    ['maintenance', 503, { component: MaintenanceModalComponent, cssClass: 'maintenance-modal' }],
  ])(
    'opens the %s popin with its options: only the maintenance popin may be closed',
    async (_name, status, options) => {
      const { client, http, modalController } = setUp();
      const url = `${API}driverapp/configuration/getvalues`;
      const answer = outcome(client.get(url));
      await settle();
      http.expectOne(url).flush(null, { status, statusText: 'Refused' });
      await answer;
      // The popin's component is loaded at its first use.
      await vi.waitFor(() => expect(modalController.create.mock.calls).toEqual([[options]]));
    },
  );

  it('opens one maintenance popin for 503s while it is shown, and again after it is tapped away', async () => {
    const { client, http, modals, modalController } = setUp();
    const url = `${API}driverapp/configuration/getvalues`;
    // One full round: a request, its 503 and the check that the caller still gets the error. The
    // popin comes in addition to the failure and does not swallow it.
    const unavailable = async () => {
      const answer = outcome(client.get(url));
      await settle();
      http.expectOne(url).flush(null, { status: 503, statusText: 'Service Unavailable' });
      expect(await answer).toMatchObject({ status: 503 });
      await settle();
    };

    await unavailable();
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // The first popin has not been dismissed yet, so this second 503 must not add another one.
    await unavailable();
    expect(modals).toHaveLength(1);
    expect(modalController.create).toHaveBeenCalledWith({
      component: MaintenanceModalComponent,
      cssClass: 'maintenance-modal',
    });

    modals[0].dismiss();
    // Gives the code waiting on `onDidDismiss` time to note that the popin is closed; a 503 sent
    // right away could still count as falling under the old one.
    await settle();
    await unavailable();
    // Closed popins stay in the list, so two entries mean one before the tap and one after it.
    await vi.waitFor(() => expect(modals).toHaveLength(2));
  });

  it('logs a status it does not handle and passes the error on unchanged', async () => {
    const { client, http, modals } = setUp();
    const answer = outcome(client.get(`${API}driverapp/driver/x`));
    await settle();
    http.expectOne(`${API}driverapp/driver/x`).flush({ message: 'absent' }, { status: 404, statusText: 'Not Found' });

    expect(await answer).toMatchObject({ status: 404, error: { message: 'absent' } });
    // Compares the complete list: a 404 writes these two lines once each and, as the next check
    // shows, opens no popin.
    expect(log.mock.calls).toEqual([
      ['[', 404, '] error handled'],
      ['[', 404, '] this case is not manage '],
    ]);
    expect(modals).toEqual([]);
  });

  it('gives a page module that installs it in its own HTTP client an instance, which shares the renewal under way', async () => {
    const { client, http } = setUp();
    // The child injector has its own HTTP client, mock back end and interceptor, but takes the
    // authentication service from the root. Page requests therefore show up in `pageHttp`, while
    // the shared token request shows up in `http`.
    const pageModule = createEnvironmentInjector(
      [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting(), sessionInterceptorProvider],
      TestBed.inject(EnvironmentInjector),
    );
    const pageClient = pageModule.get(HttpClient);
    const pageHttp = pageModule.get(HttpTestingController);
    const url = `${API}driverapp/feed/events/legacy-not-mandatory-driver-id/0/10`;
    const rootAnswer = outcome(client.get(`${API}driverapp/videos`));
    // Both requests are out before either is answered, so the two 401s reach two interceptor
    // instances while one renewal is under way.
    const pageAnswer = outcome(pageClient.get(url));
    await settle();
    http.expectOne(`${API}driverapp/videos`).flush(null, unauthorised);
    const first = pageHttp.expectOne(url);
    expect(bearer(first)).toBe('Bearer old-access');
    first.flush(null, unauthorised);
    await settle();

    // One token request for both instances: the server takes a refresh token once, so a second request
    // with it would be refused and end the session just renewed.
    http.expectOne(AUTH_URL).flush({ statusCode: '200', value: GRANT });
    await settle();
    http.expectOne(`${API}driverapp/videos`).flush({ statusCode: '200', value: 'root' });
    const again = pageHttp.expectOne(url);
    expect(bearer(again)).toBe('Bearer new-access');
    again.flush({ statusCode: '200', value: 'feed' });

    expect(await rootAnswer).toEqual({ statusCode: '200', value: 'root' });
    expect(await pageAnswer).toEqual({ statusCode: '200', value: 'feed' });
    // The check after each test covers the root back end only, so the page's own one is verified
    // here.
    pageHttp.verify();
  });

  it('passes an error without a status (no network) on without logging it', async () => {
    const { client, http } = setUp();
    const answer = outcome(client.get(`${API}driverapp/videos`));
    await settle();
    // A network failure gives an error with status 0. Unlike the 404 above it is expected to leave
    // the log empty, while the caller still receives it.
    http.expectOne(`${API}driverapp/videos`).error(new ProgressEvent('error'));

    expect(await answer).toMatchObject({ status: 0 });
    expect(log).not.toHaveBeenCalled();
  });

  describe('logout, with the push service wired in', () => {
    // A creation date far in the future keeps this session live whatever the clock says, so the
    // logout goes to the back ends without a renewal.
    const LIVE: SessionToken = { ...STORED, access_token: 'live-access', createdDate: '2999-01-01 00:00:00' };
    const PROFILE_ANSWER = { statusCode: '200', value: { login: 'marie.lefebvre@exemple.fr', contracts: [] } };
    const RELAY_DELETE = `${RELAY}subscription/delete/`;
    // Picks the plugin calls that take the device off push. This is the way out when the relay
    // cannot be told, so its count is 0 after a successful relay deletion and 1 otherwise.
    const deviceUnregistrations = (plugin: FakePushPlugin) =>
      plugin.calls.filter((call) => call === 'unregister device');

    // [session, what the back ends are asked in turn: address, bearer token, answer; whether the phone leaves push]
    it.each<[string, SessionToken, [string, string | null, object][], number]>([
      [
        'a live session: the relay forgets the phone',
        LIVE,
        [
          [PROFILE, 'Bearer live-access', PROFILE_ANSWER],
          [RELAY_DELETE, 'Bearer live-access', { statusCode: '200', value: true }],
        ],
        0,
      ],
      [
        'a lapsed session: renewed once, then the relay forgets the phone',
        STORED,
        [
          [AUTH_URL, null, { statusCode: '200', value: GRANT }],
          [PROFILE, 'Bearer new-access', PROFILE_ANSWER],
          [RELAY_DELETE, 'Bearer new-access', { statusCode: '200', value: true }],
        ],
        0,
      ],
      [
        'a session whose renewal is refused: the phone leaves push',
        STORED,
        [[AUTH_URL, null, { statusCode: '401', value: null }]],
        1,
      ],
    ])('logs the driver out from the menu with %s', async (_case, session, exchanges, unregistrations) => {
      const { http, store, pushPlugin } = setUp(session, true);
      // Subscribes at once and keeps the promise: the logout cannot finish until the exchanges
      // below have been answered.
      const done = firstValueFrom(TestBed.inject(typedToken(Tokens.LogoutService)).execute());
      for (const [url, token, body] of exchanges) {
        // The next request appears only after the previous answer has been worked through, so
        // `expectOne` is retried until it stops throwing. This also fixes the order, for example
        // token, profile and relay for the lapsed session.
        const request = await vi.waitFor(() => http.expectOne(url));
        expect(bearer(request)).toBe(token);
        request.flush(body);
      }

      expect(await done).toBe(true);
      // In the refused case one exchange is listed and nothing more may be sent, so the phone has
      // to unregister itself; where the relay confirmed the deletion it must not.
      expect(deviceUnregistrations(pushPlugin)).toHaveLength(unregistrations);
      expect(store.values.has(AUTHENTICATION_STORAGE_KEY)).toBe(false);
    });

    // Ten callers share one renewal, and its failure must lead to one logout and not ten. The
    // resent requests are all refused again, which gives the interceptor ten more chances to
    // repeat the logout.
    it('logs out once, with one toast, when ten requests wait on a renewal that fails; each caller gets its error', async () => {
      const { client, http, events, pushPlugin, toastController } = setUp(STORED, true);
      const urls = Array.from({ length: 10 }, (_, n) => `${API}driverapp/feed/events/${n}`);
      const answers = urls.map((url) => outcome(client.get(url)));
      await settle();
      urls.forEach((url) => http.expectOne(url).flush(null, unauthorised));
      await settle();
      http.expectOne(AUTH_URL).flush({ message: 'refresh refusé' }, { status: 400, statusText: 'Bad Request' });

      for (const url of urls) {
        // The resends come after the logout has done its work, at no fixed moment, hence the
        // polling for each address.
        (await vi.waitFor(() => http.expectOne(url))).flush(null, unauthorised);
      }
      const results = await Promise.all(answers);
      // A result that is not an HTTP error is kept as it is, so a caller that wrongly got a value
      // would show up in the comparison.
      expect(results.map((result) => (result instanceof HttpErrorResponse ? result.status : result))).toEqual(
        Array(10).fill(401),
      );
      await vi.waitFor(() => expect(events).toEqual(['toast on /start/login', 'toast shown']));
      // Leaves time for a second toast to turn up before the calls are counted.
      await settle();
      expect(toastController.create).toHaveBeenCalledTimes(1);
      // The relay cannot be reached without a session: the phone leaves push instead.
      expect(deviceUnregistrations(pushPlugin)).toHaveLength(1);
      http.expectNone(RELAY_DELETE);
      http.expectNone(AUTH_URL);
    });

    // The renewal succeeds here, and one of the two waiting requests is refused even with the new
    // token. Another renewal would not help, so this second 401 ends the session.
    it('hands a waiting request that fails again its error after one logout, whose own requests start no renewal', async () => {
      const { client, http, events, pushPlugin } = setUp(STORED, true);
      const renewing = outcome(client.get(`${API}driverapp/videos`));
      const waiting = outcome(client.get(`${API}driverapp/document/marie`));
      await settle();
      http.expectOne(`${API}driverapp/videos`).flush(null, unauthorised);
      http.expectOne(`${API}driverapp/document/marie`).flush(null, unauthorised);
      await settle();
      http.expectOne(AUTH_URL).flush({ statusCode: '200', value: GRANT });
      await settle();
      http.expectOne(`${API}driverapp/videos`).flush({ statusCode: '200', value: 'ok' });
      // The resent request fails with the renewed token, and this is what sets off the logout.
      http.expectOne(`${API}driverapp/document/marie`).flush(null, unauthorised);

      // The logout reaches for the relay with the renewed session; the server refuses it too.
      const profile = await vi.waitFor(() => http.expectOne(PROFILE));
      expect(bearer(profile)).toBe('Bearer new-access');
      // The logout's own profile request is refused as well. It must not start a renewal, or a
      // logout could set off the next one; the logout goes on without the relay.
      profile.flush(null, unauthorised);

      expect(await renewing).toEqual({ statusCode: '200', value: 'ok' });
      expect(await waiting).toMatchObject({ status: 401 });
      await vi.waitFor(() => expect(events).toEqual(['toast on /start/login', 'toast shown']));
      // With the profile refused the relay is not asked, so the phone leaves push by itself, once.
      expect(deviceUnregistrations(pushPlugin)).toHaveLength(1);
      http.expectNone(AUTH_URL);
      http.expectNone(RELAY_DELETE);
    });
  });
});
