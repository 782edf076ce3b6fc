/*
 * Checks that page modules carry their own HttpClient, interceptors and services instead of
 * borrowing those of the root injector. setUp builds a root whose interceptor chain ends in the
 * testing backend; the tests then create page modules as children of that root and compare what a
 * child injector hands out with what the root, or another child, hands out. The header set by
 * RootMarker tells which chain a request went through, so it must be absent from a request sent by
 * a module's client.
 */
import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpClient,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpXhrBackend,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, of } from 'rxjs';
import { SessionHttpInterceptor, sessionInterceptorProvider } from '../../core/interceptor/session-http.interceptor';
import { FeedRepository } from '../../core/repositories/feed.repository';
import { PublicFeedPageModule } from '../public/public-feed/public-feed.module';
import { PublicFeedRepository } from '../../core/repositories/public-feed.repository';
import { GlovyBoxPageModule } from './glovy-box/glovy-box.module';
import { PrivateFeedPageModule } from './private-feed/private-feed.module';
import { PrivateHelpPageModule } from './private-help/private-help.module';
import { PersonalInformationPageModule } from './more/personal-information-page/personal-information.module';
import { VideosStepPageModule } from './more/videos-step-page/videos-step.module';
import { TokenName, Tokens, typedToken } from '../../core/providers/tokens';

/** Marks the requests that go through the root's chain. */
class RootMarker implements HttpInterceptor {
  /**
   * Requests are immutable, so the header goes on a clone, and the clone is what travels on.
   */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request.clone({ setHeaders: { 'X-Root-Chain': 'yes' } }));
  }
}

/**
 * Each test calls this first and uses the returned injector as the parent of its modules. The
 * authentication stub answers at once with the token T1, which is where the expected 'Bearer T1'
 * comes from. The services given as empty objects only have to be injectable: calling a method on
 * one would throw.
 */
function setUp() {
  // provideHttpClientTesting comes after provideHttpClient because the later provider of
  // HttpBackend wins.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      // The modules' own clients reach the network through the XHR backend.
      { provide: HttpXhrBackend, useExisting: HttpBackend },
      sessionInterceptorProvider,
      { provide: HTTP_INTERCEPTORS, useClass: RootMarker, multi: true },
      {
        provide: Tokens.AuthenticationService,
        useValue: { getSessionToken: () => of({ access_token: 'T1' }), $accessToken: of({ access_token: 'T1' }) },
      },
      { provide: Tokens.DriverService, useValue: {} },
      { provide: Tokens.BrowserLauncher, useValue: {} },
      { provide: Tokens.LogoutService, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  return TestBed.inject(EnvironmentInjector);
}

describe('HTTP clients of the page modules', () => {
  // Fails a test that sent a request it never expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The last column is the exact Authorization header. The public feed expects null, which is what
  // headers.get returns when the header is missing.
  it.each([
    ['PrivateFeedPageModule', PrivateFeedPageModule, 'Bearer T1'],
    ['PrivateHelpPageModule', PrivateHelpPageModule, 'Bearer T1'],
    ['GlovyBoxPageModule', GlovyBoxPageModule, 'Bearer T1'],
    ['PersonalInformationPageModule', PersonalInformationPageModule, 'Bearer T1'],
    ['VideosStepPageModule', VideosStepPageModule, 'Bearer T1'],
    ['PublicFeedPageModule', PublicFeedPageModule, null],
  ] as [string, Type<unknown>, string | null][])(
    '%s sends through a client of its own',
    async (_name, module, bearer) => {
      const root = setUp();
      const moduleInjector = createNgModule(module, root).injector;
      // A module without a client of its own would have this lookup answered by its parent, and
      // the identity check would fail.
      const client = moduleInjector.get(HttpClient);
      expect(client).not.toBe(TestBed.inject(HttpClient));

      client.get('/api/driverapp/feed/events/public/fr').subscribe();
      // A zero timeout runs after the pending promise callbacks, so an interceptor that waits for
      // its token has passed the request on before expectOne looks for it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const request = TestBed.inject(HttpTestingController).expectOne('/api/driverapp/feed/events/public/fr').request;
      expect(request.headers.get('Authorization')).toBe(bearer);
      expect(request.headers.has('X-Root-Chain')).toBe(false);
    },
  );

  it.each([
    ['PrivateFeedPageModule', PrivateFeedPageModule],
    ['PrivateHelpPageModule', PrivateHelpPageModule],
    ['GlovyBoxPageModule', GlovyBoxPageModule],
    ['PersonalInformationPageModule', PersonalInformationPageModule],
    ['VideosStepPageModule', VideosStepPageModule],
  ] as [string, Type<unknown>][])('%s renews the token with its own interceptor instance', (_name, module) => {
    const root = setUp();
    // HTTP_INTERCEPTORS is a multi token, so this is an array. A child injector's entries replace
    // the parent's instead of adding to them, hence a length of 1 with no RootMarker in it.
    const own = createNgModule(module, root).injector.get(HTTP_INTERCEPTORS);
    // The root's array also holds RootMarker, so the session interceptor is picked by class, not
    // by position.
    const rootSession = TestBed.inject(HTTP_INTERCEPTORS).find((each) => each instanceof SessionHttpInterceptor);
    expect(own).toHaveLength(1);
    expect(own[0]).toBeInstanceOf(SessionHttpInterceptor);
    expect(own[0]).not.toBe(rootSession);
  });

  it('gives each feed module its own feed, video and contract services; the public one reads the public list', () => {
    const root = setUp();
    const tokens = [
      Tokens.FeedRepository,
      Tokens.FeedService,
      Tokens.Youtube,
      Tokens.YoutubePlugin,
      Tokens.ContractRepository,
      Tokens.ContractService,
    ] as const;
    // Both modules hang from the same root. A token that a module did not provide would either
    // throw here or come from the shared parent as the same instance twice, which the loop below
    // rejects.
    const [privateFeed, publicFeed] = [PrivateFeedPageModule, PublicFeedPageModule].map((module) => {
      const injector = createNgModule(module, root).injector;
      return Object.fromEntries(tokens.map((token) => [token, injector.get(typedToken(token))]));
    });
    for (const token of tokens) {
      expect(privateFeed[token], token).toBeDefined();
      expect(privateFeed[token], token).not.toBe(publicFeed[token]);
    }
    expect(privateFeed['FeedRepository']).toBeInstanceOf(FeedRepository);
    // toBeInstanceOf accepts subclasses too, so the private repository is also checked not to be
    // the public one.
    expect(privateFeed['FeedRepository']).not.toBeInstanceOf(PublicFeedRepository);
    expect(publicFeed['FeedRepository']).toBeInstanceOf(PublicFeedRepository);
  });

  it('gives the videos page its own feed and player, and the personal information page its own consents', () => {
    const root = setUp();
    // Creates the same module twice under one root: services held by the module differ between the
    // two, while a service taken from the root would be the same object.
    const own = (module: Type<unknown>, tokens: readonly TokenName[]) => {
      const [first, second] = [createNgModule(module, root), createNgModule(module, root)];
      for (const token of tokens) {
        expect(first.injector.get(typedToken(token)), token).toBeDefined();
        expect(first.injector.get(typedToken(token)), token).not.toBe(second.injector.get(typedToken(token)));
      }
    };
    own(VideosStepPageModule, ['ProxyConfiguration', 'FeedRepository', 'FeedService', 'Youtube', 'YoutubePlugin']);
    own(PersonalInformationPageModule, [
      'ProxyConfiguration',
      'AccountActivationRepository',
      'AccountActivationService',
      'GdprConsentsRepository',
      'GdprConsentsService',
    ]);
  });
});
