/*
 * Pins the text of every analytics enumeration member and the exact commands that reach the global
 * `ga` function. The tests swap that function on `window`: a recording queue, one that throws, the
 * one an install function sets up, or none. GoogleAnalytics looks `ga` up again for each command,
 * so the moment a test installs its queue decides which commands it sees. The constructor issues
 * two commands of its own, which are recorded only if the queue is there first. Since `window` and
 * the document are shared, each test ends by removing what it may have left there.
 */
import { AnalyticsEventEnum } from '../enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../enumerations/analytics-page.enum';
import { GoogleAnalytics, installAnalyticsLibrary, installAnalyticsStandIn } from './google-analytics';

/**
 * The globals the tests set, read and delete. `ga` is `unknown` because it holds a different kind
 * of function from test to test, or nothing at all.
 */
interface AnalyticsWindow {
  ga?: unknown;
  GoogleAnalyticsObject?: string;
  __analyticsCalls?: unknown[][];
}
const target = window as unknown as AnalyticsWindow;

/** Installs a command queue that records its commands. */
function recordingQueue(): unknown[][] {
  const commands: unknown[][] = [];
  // The rest parameter gathers the arguments of one call into one array, so `ga('set', 'location',
  // x)` is kept as `['set', 'location', x]`. The caller gets back the live list, which goes on
  // filling after this function has returned.
  target.ga = (...command: unknown[]) => commands.push(command);
  return commands;
}

afterEach(() => {
  delete target.ga;
  delete target.GoogleAnalyticsObject;
  delete target.__analyticsCalls;
  // Finds the script by the word "analytics" in its address. A test that loads from an address
  // without that word would leave its script element behind.
  document.querySelectorAll('script[src*="analytics"]').forEach((script) => script.remove());
});

// [enumeration, member, text], as the analytics property receives them.
const TEXTS: [string, string, string][] = [
  ['AnalyticsPageEnum', 'Login', 'Page de connexion'],
  ['AnalyticsPageEnum', 'PasswordRecovery', 'Retrouver son mot de passe'],
  ['AnalyticsPageEnum', 'Feeds', 'Feed'],
  ['AnalyticsPageEnum', 'FeedsPublic', 'Feed ( public )'],
  ['AnalyticsPageEnum', 'Cars', 'Véhicule > Page principale'],
  ['AnalyticsPageEnum', 'Assistance', 'Assistance'],
  ['AnalyticsPageEnum', 'Help', 'Aide > Page principale'],
  ['AnalyticsPageEnum', 'HelpPublic', "Besoin d'aide ( public )"],
  ['AnalyticsPageEnum', 'Information', 'Véhicule > Information'],
  ['AnalyticsPageEnum', 'Maintenance', 'Véhicule > Maintenance'],
  ['AnalyticsPageEnum', 'Mileage', 'Véhicule > Mettre à jour mon kilométrage'],
  ['AnalyticsPageEnum', 'Contract', 'Véhicule > Mon contrat'],
  ['AnalyticsPageEnum', 'VehicleRestitution', 'Véhicule > Restitution du véhicule'],
  ['AnalyticsPageEnum', 'LangindPage', 'Landing Page'],
  ['AnalyticsPageEnum', 'BuyBack', 'Véhicule > Rachat collaborateur'],
  ['AnalyticsPageEnum', 'GloveBox', 'Documents > Page principale'],
  ['AnalyticsPageEnum', 'AddDocument', "Documents > Ajout d'un document"],
  ['AnalyticsPageEnum', 'Services', 'Services > Page principale'],
  ['AnalyticsPageEnum', 'ServicesPublic', 'Services ( public )'],
  ['AnalyticsPageEnum', 'ConnexionPublic', 'Connexion ( public )'],
  ['AnalyticsPageEnum', 'SignUp', 'Inscription'],
  ['AnalyticsPageEnum', 'PersonalInformation', 'Plus > Informations personelles'],
  ['AnalyticsPageEnum', 'CompanyInformation', 'Company Information'],
  ['AnalyticsPageEnum', 'MoreApps', 'More Apps'],
  ['AnalyticsPageEnum', 'MoreCompanyContact', 'More Company Contact'],
  ['AnalyticsPageEnum', 'MoreFAQ', 'Plus > Foire aux questions'],
  ['AnalyticsPageEnum', 'MoreFavoriteApps', 'Plus > Les indispensables'],
  ['AnalyticsPageEnum', 'MorePersonalInformation', 'Plus > Information personelles'],
  ['AnalyticsPageEnum', 'MoreTermsOfUse', "Plus > conditions d'utilisation"],
  ['AnalyticsPageEnum', 'TermsOfUse', "Conditions d'utilisation"],
  ['AnalyticsPageEnum', 'FAQ', 'Plus > Foire aux questions'],
  ['AnalyticsPageEnum', 'MoreMenu', 'Plus > Page principale'],
  ['AnalyticsPageEnum', 'AcceptPushNotification', "Page d'accepation des notifications push"],
  ['AnalyticsPageEnum', 'LogoutConfirmationPage', 'Popup de déconnexion'],
  ['AnalyticsPageEnum', 'Appointment', 'Rendez-vous avec un point de service'],
  ['AnalyticsPageEnum', 'DamageDeclaration', 'Aide > Declaration de dommage sans tiers'],
  ['AnalyticsPageEnum', 'StolenVehicle', 'Aide > Véhicule volé'],
  ['AnalyticsPageEnum', 'SafetyRules', 'Aide > Consignes de sécurité'],
  ['AnalyticsPageEnum', 'CarsInformation', "Véhicules > Informations d'un véhicule"],
  ['AnalyticsPageEnum', 'ActivationPageStepZero', "Drevanto d'activation > Commencement"],
  ['AnalyticsPageEnum', 'ActivationPageStepOne', "Drevanto d'activation > étape 1/3 ( création de mot de passe )"],
  ['AnalyticsPageEnum', 'ActivationPageStepTwo', "Drevanto d'activation > étape 2/3 ( Consentements GDPR )"],
  ['AnalyticsPageEnum', 'ActivationPageStepThree', "Drevanto d'activation > étape 3/3 ( Conditions d'utilisation )"],
  ['AnalyticsPageEnum', 'ActivationPageStepFour', "Drevanto d'activation > Activation de compte finalisée"],
  ['AnalyticsPageEnum', 'MoreKeyStepsVideo', 'Plus > Les étapes clés en vidéo'],
  ['AnalyticsPageEnum', 'ContactUs', 'Aide > Contactez nous'],
  ['AnalyticsPageEnum', 'UpdatePassword', 'Mettre à jour son mot de passe'],
  ['AnalyticsEventEnum', 'DeleteDocument', 'btn suppression de document'],
  ['AnalyticsEventEnum', 'ContractModification', 'Modification contrat'],
  ['AnalyticsEventEnum', 'IbanModification', 'Modification IBAN'],
  ['AnalyticsEventEnum', 'Login', 'Connexion'],
  ['AnalyticsEventEnum', 'PasswordRecovery', "btn Demande d'un nouveau mot de passe"],
  ['AnalyticsEventEnum', 'Feeds', 'Feed'],
  ['AnalyticsEventEnum', 'Cars', 'Véhicule'],
  ['AnalyticsEventEnum', 'Assistance', 'Assistance'],
  ['AnalyticsEventEnum', 'Help', 'Aide'],
  ['AnalyticsEventEnum', 'HelpPublic', 'Aide ( public )'],
  ['AnalyticsEventEnum', 'Information', 'Information'],
  ['AnalyticsEventEnum', 'Maintenance', 'Maintenance'],
  ['AnalyticsEventEnum', 'Mileage', 'btn mise à jour kilométrage'],
  ['AnalyticsEventEnum', 'Contract', 'Contract'],
  ['AnalyticsEventEnum', 'VehicleRestitution', 'btn Restitution de véhicule'],
  ['AnalyticsEventEnum', 'LangindPage', 'Landing Page'],
  ['AnalyticsEventEnum', 'BuyBack', 'Rachat de véhicule'],
  ['AnalyticsEventEnum', 'GlovyBox', 'Documents'],
  ['AnalyticsEventEnum', 'AddDocument', "btn Ajout d'un Document"],
  ['AnalyticsEventEnum', 'Services', 'Services'],
  ['AnalyticsEventEnum', 'ServicesPublic', 'Services ( public )'],
  ['AnalyticsEventEnum', 'ConnexionPublic', 'Connexion Public'],
  ['AnalyticsEventEnum', 'SignUp', 'Inscription'],
  ['AnalyticsEventEnum', 'PersonalInformation', 'Informations personelles'],
  ['AnalyticsEventEnum', 'CompanyInformation', 'Company Information'],
  ['AnalyticsEventEnum', 'MoreApps', 'More Apps'],
  ['AnalyticsEventEnum', 'MoreCompanyContact', 'More Company Contact'],
  ['AnalyticsEventEnum', 'MoreFAQ', 'More FAQ'],
  ['AnalyticsEventEnum', 'MoreFavoriteApps', 'More Favorite Apps'],
  ['AnalyticsEventEnum', 'MorePersonalInformation', 'More Personal Information'],
  ['AnalyticsEventEnum', 'MoreTermsOfUse', 'More Terms Of Use'],
  ['AnalyticsEventEnum', 'TermsOfUse', 'Terms Of Use'],
  ['AnalyticsEventEnum', 'FAQ', 'FAQ'],
  ['AnalyticsEventEnum', 'MoreMenu', 'More Menu'],
  ['AnalyticsEventEnum', 'AcceptPushNotification', 'Accept Push Notification'],
  ['AnalyticsEventEnum', 'LogoutConfirmationPage', 'LogOut Confirmation Page'],
  ['AnalyticsEventEnum', 'Appointment', 'btn rendez-vous'],
  ['AnalyticsEventEnum', 'DamageDeclaration', "btn déclaration d'un dommage sans tiers"],
  ['AnalyticsEventEnum', 'StolenVehicle', 'Stolen Vehicle Help'],
  ['AnalyticsEventEnum', 'SafetyRules', 'Safety Rules Help'],
  ['AnalyticsEventEnum', 'CompanyContact', 'Company Contact'],
  ['AnalyticsEventEnum', 'CarsInformation', 'Cars Information'],
  [
    'AnalyticsEventEnum',
    'btnDownloadAppleApplicationAfterActivationProcess',
    "btn télécharger l'application Apple le site après le drevanto d'activation",
  ],
  [
    'AnalyticsEventEnum',
    'btnDownloadAndroidApplicationAfterActivationProcess',
    "btn télécharger l'application Android le site après le drevanto d'activation",
  ],
  [
    'AnalyticsEventEnum',
    'btnOpenTheWebsiteAfterActivationProcess',
    "btn ouvrir le site après le drevanto d'activation",
  ],
  ['AnalyticsEventEnum', 'btnAcceptTermsOfUse', "btn acceptation des conditions général d'utilisation"],
  ['AnalyticsEventEnum', 'btnRefuseTermsOfUse', "btn refus des conditions général d'utilisation"],
  [
    'AnalyticsEventEnum',
    'btnBackToTermsOfUseAfterRefusing',
    "btn Retour aux conditions général d'utilisation après refus",
  ],
  ['AnalyticsEventEnum', 'btnStart', 'btn Commencer'],
  ['AnalyticsEventEnum', 'btnOpenLogOutDialog', 'btn Ouvrir la popup de déconnexion'],
  ['AnalyticsEventEnum', 'btnSend', 'btn Envoyer'],
  ['AnalyticsEventEnum', 'btnMakeCallForCarPurchase', "btn appel pour rachat d'un véhicule"],
  ['AnalyticsEventEnum', 'btnSelectPicture', 'btn sélectionner une nouvelle photo pour le véhicule'],
  ['AnalyticsEventEnum', 'btnSubmitNewPicture', 'btn enregistrer une nouvelle photo pour le véhicule'],
  ['AnalyticsEventEnum', 'btnMileageUpdate', 'btn mise à jour du kilométrage'],
  ['AnalyticsEventEnum', 'btnMileageRestart', 'btn recommencer la mise à jour du kilométrage'],
  ['AnalyticsEventEnum', 'btnGoToLandingPage', 'btn Aller à la landing page'],
  ['AnalyticsEventEnum', 'btnContactUs', 'btn contactez-nous'],
  ['AnalyticsEventEnum', 'btnLogin', 'btn Se connecter'],
  ['AnalyticsEventEnum', 'lnkOpenConditionsBox', "lnk ouvrir mes conditions d'utilisation"],
  ['AnalyticsEventEnum', 'btnSignUp', "btn s'inscrire"],
  ['AnalyticsEventEnum', 'btnDecouvrir', 'btn Decouvrir'],
  ['AnalyticsEventEnum', 'btnMakeCallForAssistance', "btn appel pour de 'assistance"],
  ['AnalyticsEventEnum', 'btnSaveNewPassword', 'btn enregistrer nouveau  mot de passe'],
  ['AnalyticsEventEnum', 'btnSubmitPasswordUpdate', 'btn Mise à jour de mot de passe'],
  ['AnalyticsEventEnum', 'btnSubmitProfile', 'btn mise à jour du profil'],
  ['AnalyticsEventEnum', 'btnMakeCallForVehicleReturn', 'btn appel pour restitution de véhicule'],
  ['AnalyticsEventEnum', 'btnOpenPDF', 'btn ouvrir un PDF'],
];

/**
 * The keys must match the first column of TEXTS, which is used to look the enumeration up by name.
 * A further enumeration needs an entry here as well as its rows in the table.
 */
const ENUMS: Record<string, Record<string, string>> = { AnalyticsPageEnum, AnalyticsEventEnum };

describe('analytics names', () => {
  // One test per row, with the placeholders of the title filled from the row in order. `%j` prints
  // the text as JSON, so its quotes and spaces stay visible in the test report.
  it.each(TEXTS)('%s.%s is %j', (enumeration, member, text) => {
    // A member that was renamed or removed reads as `undefined` and fails here. This catches rows
    // without a member; the next test covers members without a row.
    expect(ENUMS[enumeration][member]).toBe(text);
  });

  // Fails when a member is added to an enumeration without a row in TEXTS, so that each new text
  // has to be written down on purpose.
  it('has no member beyond the tables', () => {
    for (const [name, values] of Object.entries(ENUMS)) {
      // Keeps the rows of one enumeration and takes their member names: for `AnalyticsEventEnum`,
      // the row of `btnStart` passes the filter and becomes `'btnStart'`. A row entered twice
      // would make this list longer than the enumeration and fail the comparison.
      const expected = TEXTS.filter(([enumeration]) => enumeration === name).map(([, member]) => member);
      // Both sides are sorted, so the order of declaration is free. `filter` and `map` have built
      // a new array, so sorting it leaves TEXTS as it was.
      expect(Object.keys(values).sort()).toEqual(expected.sort());
    }
  });
});

describe('GoogleAnalytics', () => {
  it('creates the tracker and turns the protocol check off', () => {
    // Has to come before the constructor: commands issued without a queue are logged and dropped,
    // not kept for later.
    const commands = recordingQueue();
    new GoogleAnalytics('UA-1234-5');
    // Compares the whole list, so an additional command or a changed order fails too.
    expect(commands).toEqual([
      ['create', 'UA-1234-5', 'auto'],
      ['set', 'checkProtocolTask', null],
    ]);
  });

  // Each row holds the end of the test title, the call to make and the one command it must
  // produce. The type argument gives `analytics` its type inside the row functions.
  it.each<[string, (analytics: GoogleAnalytics) => void, unknown[]]>([
    [
      'a page view, titled and paged by the page name',
      (analytics) => analytics.trackView(AnalyticsPageEnum.Login),
      ['send', { hitType: 'pageview', title: 'Page de connexion', page: 'Page de connexion' }],
    ],
    [
      'an event with a label',
      (analytics) => analytics.trackEvent(AnalyticsPageEnum.Login, AnalyticsEventEnum.btnLogin, 'Remember Me: true'),
      ['send', 'event', 'Page de connexion', 'btn Se connecter', 'Remember Me: true'],
    ],
    [
      'an event without a label, with category and action only',
      (analytics) => analytics.trackEvent(AnalyticsPageEnum.SignUp, AnalyticsEventEnum.lnkOpenConditionsBox),
      ['send', 'event', 'Inscription', "lnk ouvrir mes conditions d'utilisation"],
    ],
  ])('sends %s', (_, call, expected) => {
    // Built before the queue exists, so the constructor's `create` and `set` are only logged. The
    // recording then holds nothing but the command of the call under test.
    const analytics = new GoogleAnalytics();
    const commands = recordingQueue();
    call(analytics);
    // The array lengths count as well: an event without a label must have four entries, and a
    // trailing `undefined` in the fifth place would fail.
    expect(commands).toEqual([expected]);
  });

  // The three calls below walk through the location state: a view with a pattern, an event that
  // relies on it, and a view without a pattern that ends it.
  it('sends the route pattern as the location while a page holds a secret, then the address again', () => {
    const analytics = new GoogleAnalytics();
    const commands = recordingQueue();
    // The placeholders stay unfilled, which is the point: the location sent names the route but
    // not the values found in the address.
    const pattern = '/activation/:activationId/redirect/:tokenActivation';

    analytics.trackView(AnalyticsPageEnum.ActivationPageStepZero, pattern);
    // An event issues no `set` of its own. It depends on the location set by the view before it,
    // so a page with a pattern has to send its view first.
    analytics.trackEvent(AnalyticsPageEnum.ActivationPageStepZero, AnalyticsEventEnum.btnStart);
    // Without a pattern, and with the previous one still in force, the view first sets the
    // location back to the address. A further plain view would issue only its `send`.
    analytics.trackView(AnalyticsPageEnum.Login);

    // Three calls give five commands: two for the view with a pattern, one for the event and two
    // for the view that restores the address. Each `set` has to precede its `send`, or that view
    // would go out under the old location.
    expect(commands).toEqual([
      ['set', 'location', window.location.origin + pattern],
      ['send', expect.objectContaining({ hitType: 'pageview', title: "Drevanto d'activation > Commencement" })],
      ['send', 'event', "Drevanto d'activation > Commencement", 'btn Commencer'],
      ['set', 'location', window.location.href],
      ['send', expect.objectContaining({ title: 'Page de connexion' })],
    ]);
  });

  // The last column lists what the log line carries after the fixed text: nothing when `ga` is
  // missing, the thrown error when a command throws.
  it.each<[string, () => void, unknown[]]>([
    ['no analytics library is loaded', () => undefined, []],
    [
      'a command throws',
      () =>
        (target.ga = () => {
          // Thrown inside the call to the queue, so it lands in the guard around that single
          // command and the commands after it are still tried.
          throw new Error('blocked');
        }),
      [new Error('blocked')],
    ],
  ])('logs and goes on when %s', (_, arrange, reason) => {
    // Runs before the constructor, whose two commands count among the four failures expected
    // below.
    arrange();
    // `vi.mocked` changes only the type. `console.log` must already be a mock when the test
    // starts, or `mockClear` would not exist on it.
    const log = vi.mocked(console.log);
    // Drops the calls logged by earlier tests, which would otherwise be counted here.
    log.mockClear();

    const analytics = new GoogleAnalytics();
    expect(() => analytics.trackView(AnalyticsPageEnum.Feeds)).not.toThrow();
    expect(() => analytics.trackEvent(AnalyticsPageEnum.Cars, AnalyticsEventEnum.btnSend)).not.toThrow();

    // Picks the analytics lines by their first argument, so other output on the console does not
    // disturb the count.
    const lines = log.mock.calls.filter(([text]) => text === 'could not execute google analytics');
    // create, set, the view and the event: each command fails on its own.
    expect(lines).toEqual(Array(4).fill(['could not execute google analytics', ...reason]));
  });

  // The last column is both the expected return value and the switch between the two groups of
  // assertions at the end.
  it.each<[string, string, string, boolean]>([
    ['an address and a property id', 'https://analytics.example/analytics.js', 'UA-1234-5', true],
    ['no address', '', 'UA-1234-5', false],
    ['no property id', 'https://analytics.example/analytics.js', '', false],
  ])('loads the library from its setting with %s', (_, scriptUrl, trackingId, loads) => {
    const log = vi.mocked(console.log);
    log.mockClear();

    // Installing comes before building GoogleAnalytics, so that the constructor's commands find
    // the queue.
    expect(installAnalyticsLibrary(scriptUrl, trackingId)).toBe(loads);
    // Issues three commands in all: `create`, `set` and the page view. Depending on the row they
    // end up in the waiting queue or as three log lines.
    new GoogleAnalytics(trackingId).trackView(AnalyticsPageEnum.Login);

    const scripts = [...document.querySelectorAll<HTMLScriptElement>('script[src*="analytics"]')];
    // `q` is the list the installed function pushes to. The optional access covers the rows where
    // no function was installed.
    const queued = (target.ga as { q?: unknown[][] } | undefined)?.q;
    const failures = log.mock.calls.filter(([text]) => text === 'could not execute google analytics');
    if (loads) {
      // One entry in the list means the script was added exactly once. `script.src` reads back as
      // a resolved address, so the table has to use absolute ones.
      expect(scripts.map((script) => [script.src, script.async])).toEqual([[scriptUrl, true]]);
      // The analytics library reads this global to learn under which name its command queue is
      // installed.
      expect(target.GoogleAnalyticsObject).toBe('ga');
      // The commands wait in the queue until the library takes them over.
      expect(queued).toEqual([
        ['create', trackingId, 'auto'],
        ['set', 'checkProtocolTask', null],
        ['send', { hitType: 'pageview', title: 'Page de connexion', page: 'Page de connexion' }],
      ]);
      expect(failures).toEqual([]);
    } else {
      expect(scripts).toEqual([]);
      expect(target.ga).toBeUndefined();
      // The constructor's two commands and the page view fail one by one, each with its own line.
      expect(failures).toHaveLength(3);
    }
  });

  it('records the commands in the stand-in queue of demo and test builds', () => {
    installAnalyticsStandIn();
    const analytics = new GoogleAnalytics('UA-demo');
    analytics.trackView(AnalyticsPageEnum.Feeds);
    expect(target.__analyticsCalls).toEqual([
      ['create', 'UA-demo', 'auto'],
      ['set', 'checkProtocolTask', null],
      ['send', { hitType: 'pageview', title: 'Feed', page: 'Feed' }],
    ]);
  });
});
