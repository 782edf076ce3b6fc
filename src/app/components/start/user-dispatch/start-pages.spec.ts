/*
 * Checks what the start pages send to analytics and where they navigate, building each page with
 * `new` on fakes instead of going through Angular's test bed. Views, events and navigations all
 * land in one shared list, so an exact comparison proves their order as well as that nothing was
 * sent twice. The specs call `ngOnInit` by hand where they need it, since no framework runs it
 * here.
 */
import { Router } from '@angular/router';
import { ConfigurationService } from '../../../core/services/configuration.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { ConnectPage } from '../../public/connect/connect.page';
import { AssistancePage } from '../assistance/assistance.page';
import { UserDispatchPage } from './user-dispatch.page';

function recorder() {
  const calls: string[] = [];
  const analytics = {
    trackView: (page: string) => calls.push(`view ${page}`),
    // The label is written only when one is passed, so an unexpected third argument changes the
    // text and fails the comparison.
    trackEvent: (category: string, action: string, label?: string) =>
      calls.push(`event ${category} / ${action}${label === undefined ? '' : ' / ' + label}`),
  } as unknown as GoogleAnalytics;
  const router = { navigateByUrl: (url: string) => calls.push(`navigate ${url}`) } as unknown as Router;
  return { calls, analytics, router };
}

describe('start hub and connect tab', () => {
  it.each([
    ['gotoSignUpPage', "event Landing Page / btn s'inscrire", 'navigate /start/signup'],
    ['gotoLoginPage', 'event Landing Page / btn Se connecter', 'navigate /start/login'],
    ['goToPublicArea', 'event Landing Page / btn Decouvrir', 'navigate /public/feed'],
  ] as const)(
    'the hub sends its page view once, then %s sends one event before it navigates',
    (operation, event, navigation) => {
      const { calls, analytics, router } = recorder();
      const page = new UserDispatchPage(router, analytics);
      page.ngOnInit();
      page[operation]();
      expect(calls).toEqual(['view Landing Page', event, navigation]);
    },
  );

  it('the connect tab sends its view, then its event, then leads to the empty path', () => {
    const { calls, analytics, router } = recorder();
    const page = new ConnectPage(router, analytics);
    page.ngOnInit();
    page.gotoConnectPage();
    // The empty path leaves `navigate ` with nothing after its space.
    expect(calls).toEqual([
      'view Connexion ( public )',
      'event Connexion ( public ) / btn Aller à la landing page',
      'navigate ',
    ]);
  });
});

describe('AssistancePage', () => {
  it('leads back to the login page, whichever page opened it', () => {
    const { calls, analytics, router } = recorder();
    const configuration = { getAssistancePhoneNumber: () => '0 800 05 10 20' } as unknown as ConfigurationService;
    // `ngOnInit` is not run, so `goBack` alone must account for the whole list.
    new AssistancePage(analytics, configuration, router).goBack();
    expect(calls).toEqual(['navigate /start/login']);
  });
});
