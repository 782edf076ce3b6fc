import { Router } from '@angular/router';
import { PhoneDialler } from '../../../core/adapters/phone-dialler';
import { ConfigurationService, VALUE_NOT_FOUND } from '../../../core/services/configuration.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { ConnectPage } from '../../public/connect/connect.page';
import { AssistancePage } from '../assistance/assistance.page';
import { UserDispatchPage } from './user-dispatch.page';
import { required } from '../../../core/testing/required';

function recorder() {
  const calls: string[] = [];
  const analytics = {
    trackView: (page: string) => calls.push(`view ${page}`),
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
    expect(calls).toEqual([
      'view Connexion ( public )',
      'event Connexion ( public ) / btn Aller à la landing page',
      'navigate ',
    ]);
  });
});

describe('AssistancePage', () => {
  function setUp(numbers: string[]) {
    const { calls, analytics, router } = recorder();
    const queue = [...numbers];
    const configuration = {
      getAssistancePhoneNumber: () => (queue.length > 1 ? required(queue.shift()) : queue[0]),
    } as unknown as ConfigurationService;
    const dialled: string[] = [];
    const dialler = new (class extends PhoneDialler {
      protected dial(digits: string): void {
        dialled.push(digits);
      }
    })();
    const page = new AssistancePage(analytics, configuration, dialler, router);
    page.ngOnInit();
    return { page, calls, dialled };
  }

  it.each([
    ['the number read on entry', ['0 800 05 10 20'], ['0800051020'], false],
    ['a number that arrived after entry', [VALUE_NOT_FOUND, '+33 1 45 67 89 10'], ['+33145678910'], false],
    ['no number at all: a message, never the dialler', [VALUE_NOT_FOUND], [], true],
    ['a configured text that is no phone number', ['appelez-nous'], [], true],
  ])('a tap on the picture with %s', (_name, numbers, expectedDials, message) => {
    const { page, calls, dialled } = setUp(numbers);
    page.makeCallForReturn();

    expect(calls).toEqual(['view Assistance', 'event Assistance / btn contactez-nous']);
    expect(dialled).toEqual(expectedDials);
    expect(page.numberUnavailable).toBe(message);
  });

  it('leads back to the login page', () => {
    const { page, calls } = setUp(['0 800 05 10 20']);
    page.goBack();
    expect(calls.at(-1)).toBe('navigate /start/login');
  });
});
