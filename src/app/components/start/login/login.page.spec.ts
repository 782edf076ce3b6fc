/*
 * Exercises safeReturnUrl and LoginPage without rendering a template: the page is constructed by
 * hand from fakes. setUp builds them, runs ngOnInit and returns the page with its spies, so a test
 * types, calls connectUser, then reads the form, the button state and the recorded calls. Fakes
 * built with of answer synchronously, which lets those tests assert right after the press, while
 * Subjects and NEVER hold a login open. The group about leaving also drives a TestBed router,
 * because the page drops its requests when its route is left.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { PushNotificationState } from '../../../core/enumerations/push-notification-state.enum';
import { Addresses } from '../../../core/navigation/addresses';
import { Driver } from '../../../core/records/driver';
import { SessionToken } from '../../../core/records/session-token';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { DriverRememberMeService } from '../../../core/services/driver-remember-me.service';
import { DriverService } from '../../../core/services/driver.service';
import { safeReturnUrl } from './login-navigation';
import { LOGIN_ERROR_MESSAGE, LoginPage } from './login.page';
import { TestBed } from '@angular/core/testing';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { buildOnPage, providePageRoute } from '../../testing/page-route';

/**
 * The cast is enough because the page tests the token for presence and reads none of its fields.
 */
const TOKEN = { access_token: 'a', refresh_token: 'r', expires_in: 3600 } as SessionToken;

/**
 * What a test may change; an omitted field falls back to an answer that lets the login succeed.
 */
interface Fakes {
  /**
   * Null means refused credentials; an errored observable means the request itself failed.
   */
  startSession?: () => Observable<SessionToken | null>;
  /**
   * Typed unknown so that a test can answer undefined, a reply without a profile.
   */
  getDriver?: () => Observable<unknown>;
  pushState?: string;
  remembered?: string | null;
  query?: Record<string, string>;
}

/**
 * The returned page has already run ngOnInit, which fills the login and empties the password, so
 * type must come afterwards or its values would be overwritten.
 */
function setUp(fakes: Fakes = {}) {
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  // A BehaviorSubject replays its current value on subscription, so the return address is already
  // set when ngOnInit ends.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(fakes.query ?? {}));
  const analytics = { trackView: vi.fn(), trackEvent: vi.fn() };
  const authentication = {
    startSession: vi.fn(fakes.startSession ?? (() => of(TOKEN))),
    stopSession: vi.fn(() => of(undefined)),
  };
  // This login differs from what the tests type, so storing the server's value instead of the
  // typed one would show.
  const driver = { getDriver: vi.fn(fakes.getDriver ?? (() => of({ login: 'server-login' }))) };
  // setIdentifier has to emit: the page asks for the push state in a switchMap behind it, and an
  // empty answer would end the login without navigation.
  const rememberMe = {
    getIdentifier: vi.fn(() => of(fakes.remembered ?? null)),
    setIdentifier: vi.fn((login: string) => of(login)),
  };
  const push = {
    getPushNotificationState: vi.fn(() =>
      of((fakes.pushState ?? 'PushNotificationNotFilledAndSystemIsNotNative') as PushNotificationState),
    ),
    subscribeToPushNotifications: vi.fn(),
  };
  const destroyRef = new ManualDestroyRef();
  // The constructor call is wrapped in a function so that buildOnPage chooses when it runs:
  // LoginPage calls injectPagePresence while its fields are initialised.
  const page = buildOnPage(
    () =>
      new LoginPage(
        router as unknown as Router,
        { queryParamMap: query } as unknown as ActivatedRoute,
        new FormBuilder(),
        destroyRef as DestroyRef,
        { markForCheck: vi.fn() } as unknown as ChangeDetectorRef,
        analytics,
        authentication as unknown as AuthenticationService,
        driver as unknown as DriverService,
        rememberMe as unknown as DriverRememberMeService,
        push,
      ),
    destroyRef,
  );
  // Angular runs no lifecycle hooks on an object made with new, so the test calls this one itself.
  page.ngOnInit();
  // setValue requires a value for each control in the group, hence the default for the box.
  const type = (login: string, password: string, rememberMe = true) =>
    page.authenticationForm.setValue({ login, password, rememberMe });
  return { page, router, query, analytics, authentication, driver, rememberMe, push, type };
}

describe('return address of a login', () => {
  // Just the rows starting with a single slash pass. Browsers read a backslash as a slash and drop
  // tabs inside an address, so '/\\example.org' and '/\t/example.org' would both become
  // '//example.org', which names another host.
  it.each([
    ['/private/more', '/private/more'],
    ['/private/vehicle/my-contract-page?x=1', '/private/vehicle/my-contract-page?x=1'],
    ['//example.org', ''],
    ['/\\example.org', ''],
    ['https://example.org/private', ''],
    ['javascript:alert(1)', ''],
    ['private/more', ''],
    ['/\t/example.org', ''],
    ['', ''],
    [null, ''],
  ])('return %j is followed as %j', (value, expected) => {
    expect(safeReturnUrl(value)).toBe(expected);
  });
});

describe('LoginPage', () => {
  it('opens with the page view, the remembered identifier and the box ticked', () => {
    const { page, analytics } = setUp({ remembered: 'marie.lefebvre@exemple.fr' });
    expect(analytics.trackView).toHaveBeenCalledWith('Page de connexion');
    // The box is ticked by the form's initial value; ngOnInit patches the other two controls and
    // leaves it alone.
    expect(page.authenticationForm.getRawValue()).toEqual({
      login: 'marie.lefebvre@exemple.fr',
      password: '',
      rememberMe: true,
    });
  });

  it('a wrong password shows the message, keeps both fields, and the next press clears it at once', () => {
    // One Subject per press: the first call takes answers[0], the second answers[1], which stays
    // silent and keeps the second login pending.
    const answers = [new Subject<SessionToken | null>(), new Subject<SessionToken | null>()];
    let calls = 0;
    const { page, type, router } = setUp({ startSession: () => answers[calls++] });
    type('marie', '111111');
    page.connectUser();
    // The Subject emits without completing, so the page has to react to the value itself.
    answers[0].next(null);
    expect(page.loginErrorMessage?.message).toBe(LOGIN_ERROR_MESSAGE);
    expect(page.submitStatus).toBe('initial');
    expect(page.authenticationForm.getRawValue()).toMatchObject({ login: 'marie', password: '111111' });

    page.connectUser();
    // Cleared by the press, since the second answer has not arrived.
    expect(page.loginErrorMessage).toBeNull();
    expect(page.submitStatus).toBe('pending');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('stores the identifier as typed with the box unticked, then follows the return address', () => {
    const { page, type, analytics, rememberMe, router, authentication } = setUp({
      query: { return: '/private/more' },
      pushState: 'PushNotificationNotFilledAndSystemEnabled',
    });
    type('Marie.Lefebvre', '246810', false);
    page.connectUser();
    expect(analytics.trackEvent).toHaveBeenCalledWith('Page de connexion', 'btn Se connecter', 'Remember Me: false');
    expect(authentication.startSession).toHaveBeenCalledWith('Marie.Lefebvre', '246810');
    // The box reaches the analytics event and nothing else; the identifier is stored either way,
    // with its capitals.
    expect(rememberMe.setIdentifier).toHaveBeenCalledWith('Marie.Lefebvre');
    // landDriver receives both the push state and the return address; here the return address is
    // what opens.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/private/more');
    expect(page.submitStatus).toBe('initial');
  });

  it('an outside return address is ignored and the decision table applies', () => {
    // safeReturnUrl turns this into an empty string, so landDriver is left with the default push
    // state, which leads to the feed.
    const { page, type, router } = setUp({ query: { return: '//example.org' } });
    type('marie', '246810');
    page.connectUser();
    expect(router.navigateByUrl).toHaveBeenCalledWith(Addresses.feed);
  });

  it('registers again for push when accepted and allowed, then opens the feed', () => {
    const { page, type, push, router } = setUp({ pushState: 'PushNotificationAcceptedAndSystemEnabled' });
    type('marie', '246810');
    page.connectUser();
    // The page does not subscribe itself; it hands the push service to landDriver.
    expect(push.subscribeToPushNotifications).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith(Addresses.feed);
  });

  it('ignores presses while a login is pending', () => {
    // NEVER neither emits nor completes, so loginRunning stays true and the second press returns
    // early.
    const { page, type, authentication } = setUp({ startSession: () => NEVER });
    type('marie', '246810');
    page.connectUser();
    page.connectUser();
    expect(authentication.startSession).toHaveBeenCalledTimes(1);
  });

  // Returns a factory so that it fits the Fakes fields. Status 0 is how Angular reports a request
  // that got no response.
  const failed = (status: number) => () => throwError(() => new HttpErrorResponse({ status, statusText: 'Refused' }));

  // Columns: case name, fakes, expected text key, and whether a granted session must be ended. The
  // last is true when the profile step fails, since the session exists by then.
  it.each<[string, Fakes, string | null, boolean]>([
    ['the token request answered 500', { startSession: failed(500) }, 'general_form_servererror', false],
    ['the token request without network', { startSession: failed(0) }, 'general_form_offline', false],
    ['the token request answered 503, which its popin tells', { startSession: failed(503) }, null, false],
    ['the profile request answered 500', { getDriver: failed(500) }, 'general_form_servererror', true],
    ['the profile request without network', { getDriver: failed(0) }, 'general_form_offline', true],
    ['a profile answer without a profile', { getDriver: () => of(undefined) }, 'general_form_servererror', true],
  ])('a failure of %s says so under the button, keeps the fields and takes the next press', (_, fakes, text, ended) => {
    const { page, type, router, authentication, rememberMe } = setUp(fakes);
    type('marie', '246810');
    page.connectUser();
    expect(page.submitStatus).toBe('initial');
    expect(page.failureText).toBe(text);
    // This message is kept for refused credentials; a failed request uses failureText.
    expect(page.loginErrorMessage).toBeNull();
    expect(page.authenticationForm.getRawValue()).toEqual({ login: 'marie', password: '246810', rememberMe: true });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // The identifier is stored after the profile step, so a failure in either request stops the
    // chain before it.
    expect(rememberMe.setIdentifier).not.toHaveBeenCalled();
    // A session granted without a profile is not kept.
    expect(authentication.stopSession).toHaveBeenCalledTimes(ended ? 1 : 0);

    // The second login stays pending, so the cleared text below comes from the press and not from
    // a later answer.
    authentication.startSession.mockReturnValue(NEVER);
    page.connectUser();
    expect(authentication.startSession).toHaveBeenCalledTimes(2);
    expect(page.failureText).toBeNull();
  });

  describe('left while the login runs', () => {
    // The late answer of either request: a session, then a profile.
    let answer: Subject<SessionToken & Driver>;
    beforeEach(() => (answer = new Subject<SessionToken & Driver>()));
    // Promise chains rather than async functions: see the note in page-route.ts.
    function leftDuring(fakes: Fakes) {
      // Two routers are in play: this one really changes the route, while the page keeps its fake,
      // so the navigation assertions see just what the page asked for. The route must be active
      // before setUp builds the page.
      TestBed.configureTestingModule({ providers: providePageRoute() });
      const appRouter = TestBed.inject(Router);
      let world: ReturnType<typeof setUp>;
      return appRouter
        .navigateByUrl('/start/login')
        .then(() => {
          world = setUp(fakes);
          world.type('marie.lefebvre@exemple.fr', '246810');
          world.page.connectUser();
          return appRouter.navigateByUrl('/start/forgot-password');
        })
        .then(() => world);
    }

    // The table is evaluated before beforeEach has run, so the fakes read answer inside a
    // function, at the time of the press.
    it.each<[string, Fakes]>([
      ['for the session', { startSession: () => answer }],
      ['for the profile', { getDriver: () => answer }],
    ])('waiting %s: the late answer opens nothing and stores nothing', (_case, fakes) =>
      leftDuring(fakes).then(({ page, router, rememberMe, push, authentication }) => {
        // One merged value serves both rows, as a token or as a profile.
        answer.next({ ...TOKEN, login: 'server-login' });
        answer.complete();
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect(rememberMe.setIdentifier).not.toHaveBeenCalled();
        expect(push.getPushNotificationState).not.toHaveBeenCalled();
        // Back on the page, the button is ready for a new login.
        expect(page.submitStatus).toBe('initial');
        // A second call proves that leaving released loginRunning.
        page.connectUser();
        expect(authentication.startSession).toHaveBeenCalledTimes(2);
      }),
    );
  });

  it('leaving the page empties the password only', () => {
    const { page, type } = setUp();
    type('marie', '246810', false);
    // Called by hand, as Ionic would on leaving. No slider exists because ionViewDidEnter has not
    // run.
    page.ionViewDidLeave();
    expect(page.authenticationForm.getRawValue()).toEqual({ login: 'marie', password: '', rememberMe: false });
  });
});
