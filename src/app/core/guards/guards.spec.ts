/*
 * Checks the three route guards, first by calling `canActivate` directly, then by navigating with
 * a real router through small route tables. `fakes` builds the services' answers from a `World`,
 * `configure` installs them in the test bed, and the guards are injected after that. Calls that
 * change something are written in order to the shared `calls` list, which is how the tests prove
 * what ran, in what order, and what did not run. Results that redirect are compared as addresses,
 * either through `shown` or through `router.url`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterStateSnapshot, Routes, UrlTree } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { SessionToken } from '../records/session-token';
import { PrivateAreaGuard } from './private-area.guard';
import { StartDispatchGuard } from './start-dispatch.guard';
import { TARGETED_PLATFORM, WebPlatformGuard } from './web-platform.guard';
import { Tokens } from '../providers/tokens';
import { absent } from '../testing/absent';
import { UNKNOWN_ADDRESS_ROUTE } from '../navigation/unknown-address';

/**
 * The cast leaves the other session fields out; `R1` is the part that comes back in the records,
 * as `refresh:R1`.
 */
const session = { access_token: 'A1', refresh_token: 'R1' } as SessionToken;

/**
 * What the fake services answer. A test gives just the fields that differ from the defaults in
 * `fakes`; `renewal` is a whole observable so that it can also fail.
 */
interface World {
  expired: boolean;
  stored: SessionToken | null;
  renewal: Observable<SessionToken | null>;
  pushState: string;
  selectedContract: Observable<boolean>;
}

function fakes(world: Partial<World> = {}) {
  // The defaults describe a live session whose driver has a stored contract. `world` is spread
  // last, so an explicit `stored: null` replaces the session instead of falling back to it.
  const w: World = {
    expired: false,
    stored: session,
    renewal: of(session),
    pushState: 'PushNotificationNotFilledAndSystemIsNotNative',
    selectedContract: of(true),
    ...world,
  };
  // Reads such as `isSessionExpired`, `getSessionToken` and `getPushNotificationState` leave no
  // entry here, so a live session entering the private area gives just `setCurrentDriver` and
  // `setSelectedContract`.
  const calls: string[] = [];
  const authentication = {
    isSessionExpired: vi.fn(() => of(w.expired)),
    getSessionToken: vi.fn(() => of(w.stored)),
    refreshSession: vi.fn((refreshToken: string) => {
      // The token is part of the entry: a stored session gives `refresh:R1`, no stored session
      // gives `refresh:` because the guard then sends an empty text.
      calls.push('refresh:' + refreshToken);
      return w.renewal;
    }),
  };
  const driver = {
    setCurrentDriver: vi.fn(() => {
      calls.push('setCurrentDriver');
      return of(true);
    }),
    setSelectedContract: vi.fn(() => {
      calls.push('setSelectedContract');
      return w.selectedContract;
    }),
  };
  const push = {
    getPushNotificationState: vi.fn(() => of(w.pushState)),
    subscribeToPushNotifications: vi.fn(() => calls.push('subscribe')),
  };
  const toasts = {
    create: vi.fn(async (options: { message: string }) => ({
      // The entry is written when the toast is presented, not when it is created, so a toast that
      // is made but not shown leaves no trace.
      present: async () => calls.push('toast: ' + options.message),
    })),
  };
  return { authentication, driver, push, toasts, calls };
}

/**
 * Any platform other than `web` passes the platform guard, hence the free text `phone`. The fakes
 * are returned so that a test can change an answer after a first navigation.
 */
function configure(world: Partial<World> = {}, platform = 'phone', routes: Routes = []) {
  const f = fakes(world);
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      { provide: Tokens.AuthenticationService, useValue: f.authentication },
      { provide: Tokens.DriverService, useValue: f.driver },
      { provide: Tokens.PushNotificationService, useValue: f.push },
      { provide: ToastController, useValue: f.toasts },
      { provide: TARGETED_PLATFORM, useValue: platform },
    ],
  });
  return f;
}

/**
 * The private guard reads nothing but `url` from the snapshot, to build the `return` parameter.
 */
const state = (url: string) => ({ url }) as RouterStateSnapshot;
/**
 * Turns a redirect into its address and passes a boolean through, so one expected column can hold
 * either `true` or a path.
 */
const shown = (result: boolean | UrlTree) =>
  result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;

describe('WebPlatformGuard', () => {
  it.each([
    ['web', '/welcome'],
    ['phone', true],
  ])('on the %s build gives %s', async (platform, expected) => {
    configure({}, platform);
    const result = await firstValueFrom(TestBed.inject(WebPlatformGuard).canActivate());
    expect(shown(result)).toBe(expected);
  });
});

describe('StartDispatchGuard', () => {
  it('lets the start page open without a live session, and never reads the push state', async () => {
    const f = configure({ expired: true });
    const result = await firstValueFrom(TestBed.inject(StartDispatchGuard).canActivate());
    expect(result).toBe(true);
    expect(f.push.getPushNotificationState).not.toHaveBeenCalled();
  });

  // The columns are the push state, the landing address and whether the phone subscribes. A choice
  // already made, or no native system, leads to the feed; an unfilled choice leads to the
  // question, and so does a state that holds the permission alone. Of these rows, accepted with
  // the permission enabled is the one that subscribes.
  it.each([
    ['PushNotificationNotFilledAndSystemIsNotNative', '/private/feed', false],
    ['PushNotificationRefusedAndSystemEnabled', '/private/feed', false],
    ['PushNotificationRefusedAndSystemDisabled', '/private/feed', false],
    ['PushNotificationAcceptedAndSystemDisabled', '/private/feed', false],
    ['PushNotificationAcceptedAndSystemEnabled', '/private/feed', true],
    ['PushNotificationNotFilledAndSystemDisabled', '/private/allow-notifications', false],
    ['PushNotificationNotFilledAndSystemEnabled', '/private/allow-notifications', false],
    ['PushNotificationSystemEnabled', '/private/allow-notifications', false],
  ])('with a live session and %s sends the driver to %s', async (pushState, target, subscribes) => {
    const f = configure({ pushState });
    const result = await firstValueFrom(TestBed.inject(StartDispatchGuard).canActivate());
    expect(shown(result)).toBe(target);
    expect(f.push.subscribeToPushNotifications).toHaveBeenCalledTimes(subscribes ? 1 : 0);
  });
});

describe('PrivateAreaGuard', () => {
  // The columns are the name, the world, the expected renewals and the result. In the third row
  // nothing is stored, yet a renewal is sent and its answer lets the driver in: the server
  // decides, not the store.
  it.each([
    ['a live session', { expired: false }, [], true],
    ['a lapsed session that renews', { expired: true }, ['refresh:R1'], true],
    ['no stored session, renewed all the same', { expired: true, stored: null }, ['refresh:'], true],
    ['a profile without a stored contract selection', { selectedContract: of(false) }, [], true],
    [
      'a renewal answered without a session',
      { expired: true, renewal: of(null) },
      ['refresh:R1'],
      '/start/login?return=%2Fprivate%2Fmore',
    ],
  ] as [string, Partial<World>, string[], true | string][])('with %s', async (_name, world, refreshes, expected) => {
    const f = configure(world);
    const guard = TestBed.inject(PrivateAreaGuard);
    const result = await firstValueFrom(guard.canActivate(absent(), state('/private/more')));

    expect(shown(result)).toBe(expected);
    // Entering means the profile and then the contract selection were restored, after any renewal;
    // a redirect must restore nothing. `toEqual` on the list checks the order as well, so
    // `refresh:R1` has to come first.
    const restored = expected === true ? ['setCurrentDriver', 'setSelectedContract'] : [];
    expect(f.calls).toEqual([...refreshes, ...restored]);
  });
});

/**
 * Gives the routes something to activate; the tests look at the address, not at what is rendered.
 */
@Component({ selector: 'app-probe', standalone: true, template: '' })
class ProbeComponent {}

describe('guards in a route table', () => {
  // The private area has its guard under both keys on purpose: `canActivate` covers entering it,
  // while a move from `feed` to `more` keeps the parent active and runs `canActivateChild` alone.
  const routes: Routes = [
    {
      path: 'start',
      canActivate: [WebPlatformGuard, StartDispatchGuard],
      children: [{ path: 'login', component: ProbeComponent }],
    },
    {
      path: 'private',
      canActivate: [WebPlatformGuard, PrivateAreaGuard],
      canActivateChild: [PrivateAreaGuard],
      children: [
        { path: 'feed', component: ProbeComponent },
        { path: 'more', component: ProbeComponent },
        { path: 'allow-notifications', component: ProbeComponent },
      ],
    },
    { path: 'welcome', component: ProbeComponent },
  ];

  // The redirects chain through the guards of the target area. In the first row the private guard
  // leads to the login page, whose own guard lets it open because the session is still expired; in
  // the second the live session is sent from there to the feed.
  it.each([
    [
      'a lapsed session the server will not renew',
      { expired: true, renewal: of(null) },
      'phone',
      '/private/more',
      '/start/login?return=%2Fprivate%2Fmore',
    ],
    ['a live session', {}, 'phone', '/start/login', '/private/feed'],
    [
      'a live session and no push choice',
      { pushState: 'PushNotificationNotFilledAndSystemEnabled' },
      'phone',
      '/start/login',
      '/private/allow-notifications',
    ],
    ['the web build', {}, 'web', '/private/feed', '/welcome'],
  ] as [string, Partial<World>, string, string, string][])(
    'with %s, %s ends on %s',
    async (_name, world, platform, from, to) => {
      configure(world, platform, routes);
      const router = TestBed.inject(Router);
      await router.navigateByUrl(from);
      expect(router.url).toBe(to);
    },
  );

  // Returns a function, so the failing observable is built when a test asks for it and not while
  // the table is read.
  const failure = (status: number) => () => throwError(() => new HttpErrorResponse({ status, statusText: 'Refused' }));
  const SESSION_TOAST = 'toast: Votre session a expiré, veuillez vous reconnecter';

  // The last column is what the driver is told. A 500 and a lost network have no popin, so the
  // guard shows the toast; a 503 has one, and a toast on top would say it twice.
  it.each<[string, () => Observable<never>, string, string[]]>([
    ['a server error', failure(500), '/private/feed', [SESSION_TOAST]],
    ['no network', () => throwError(() => new HttpErrorResponse({ status: 0 })), '/private/feed', [SESSION_TOAST]],
    ['maintenance, which its popin tells', failure(503), '/private/feed', []],
  ])(
    'keeps the page shown and restores nothing when a tab tap meets a renewal that fails with %s',
    async (_name, renewal, url, told) => {
      const f = configure({}, 'phone', routes);
      const router = TestBed.inject(Router);
      // This first, successful navigation sets `router.navigated`, which is what makes a later
      // failed renewal stay on the page instead of opening the login page.
      await router.navigateByUrl('/private/feed');
      f.authentication.isSessionExpired.mockReturnValue(of(true));
      f.authentication.refreshSession.mockReturnValue(renewal());
      // The first navigation has already recorded its restore; emptying the list leaves just what
      // the failing tap adds.
      f.calls.length = 0;

      expect(await router.navigateByUrl('/private/more')).toBe(false);
      // The guard imports the toast controller without waiting for it, so the toast entry can come
      // after the navigation has ended.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(router.url).toBe(url);
      // Moving between two private pages runs the child guard alone, hence one renewal and not
      // two.
      expect(f.authentication.refreshSession).toHaveBeenCalledTimes(1);
      // Nothing restored: only the message, when no popin says it.
      expect(f.calls).toEqual(told);
    },
  );

  // During the very first navigation `router.navigated` is still false, so the same 500 that keeps
  // a shown page leads to the login page here. That branch returns before the toast, which is why
  // none is created.
  it('opens the login page, coming back to the wanted page, when a cold start meets a renewal that fails', async () => {
    const f = configure({ expired: true, renewal: failure(500)() }, 'phone', routes);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/private/more');
    expect(router.url).toBe('/start/login?return=%2Fprivate%2Fmore');
    expect(f.driver.setCurrentDriver).not.toHaveBeenCalled();
    expect(f.toasts.create).not.toHaveBeenCalled();
  });

  describe('an unknown address', () => {
    // The areas as the app lays them out: tab pages and contract pages load their own route tables.
    const areas: Routes = [
      {
        path: 'start',
        canActivate: [WebPlatformGuard, StartDispatchGuard],
        children: [
          { path: 'user-dispatch', component: ProbeComponent },
          { path: 'login', component: ProbeComponent },
        ],
      },
      {
        path: 'public',
        canActivate: [WebPlatformGuard],
        // The table is loaded while the address is being matched. When none of its children fits,
        // matching goes on with the root routes that follow, down to `UNKNOWN_ADDRESS_ROUTE`,
        // which therefore stands last.
        loadChildren: async () => [
          { path: 'feed', component: ProbeComponent },
          { path: 'help', component: ProbeComponent },
        ],
      },
      {
        path: 'private',
        canActivate: [WebPlatformGuard, PrivateAreaGuard],
        canActivateChild: [PrivateAreaGuard],
        loadChildren: async () => [
          { path: 'feed', component: ProbeComponent },
          {
            path: 'vehicle',
            // A second lazy level: `/private/vehicle/C2023000871/nothing` matches the contract and
            // fails only below it, and must still reach the root's last route.
            loadChildren: async () => [
              {
                path: ':contractId',
                component: ProbeComponent,
                children: [{ path: 'information', component: ProbeComponent }],
              },
            ],
          },
        ],
      },
      { path: 'activation/:activationId/step/1', component: ProbeComponent },
      { path: 'welcome', component: ProbeComponent },
      UNKNOWN_ADDRESS_ROUTE,
    ];

    // The rows that end in the start area need an expired session, since a live one is sent past
    // the start pages. So `/nothing/at/all` with an expired session stays on `user-dispatch`,
    // while `/nothing` with a live one ends on the feed.
    it.each<[string, Partial<World>, string, string]>([
      ['/private/vehicle/C2023000871/nothing', {}, 'phone', '/private/feed'],
      ['/private/nothing', {}, 'phone', '/private/feed'],
      ['/private/vehicle/C2023000871/information/x?y=1', {}, 'phone', '/private/feed'],
      ['/public/nothing', {}, 'phone', '/public/feed'],
      ['/start/nothing', { expired: true }, 'phone', '/start/user-dispatch'],
      ['/nothing/at/all', { expired: true }, 'phone', '/start/user-dispatch'],
      ['/activation/someone/step/9', { expired: true }, 'phone', '/start/user-dispatch'],
      ['/welcome/nothing', {}, 'web', '/welcome'],
      ['/private/nothing', {}, 'web', '/welcome'],
      ['/nothing', {}, 'phone', '/private/feed'],
    ])("%s leads to its area's first page (session %j, %s build): %s", async (from, world, platform, to) => {
      configure(world, platform, areas);
      const router = TestBed.inject(Router);
      expect(await router.navigateByUrl(from)).toBe(true);
      expect(router.url).toBe(to);
    });

    // The counterpart of the table above: a page two lazy tables down must be found before the
    // catch-all route takes the address.
    it('leaves the known pages alone', async () => {
      configure({}, 'phone', areas);
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/private/vehicle/C2023000871/information');
      expect(router.url).toBe('/private/vehicle/C2023000871/information');
    });
  });

  it('re-checks the session on a move between private pages and leaves for the login page when it lapsed', async () => {
    const f = configure({}, 'phone', routes);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/private/feed');
    f.authentication.isSessionExpired.mockReturnValue(of(true));
    // The renewal is answered without a session here, it does not fail: that is a refusal, so the
    // login page opens even though a page is already shown.
    f.authentication.refreshSession.mockReturnValue(of(null));

    await router.navigateByUrl('/private/more');
    expect(router.url).toBe('/start/login?return=%2Fprivate%2Fmore');
  });
});
