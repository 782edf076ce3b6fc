// Stand-in until the analytics service lands; removed then.
export abstract class GoogleAnalytics {
  abstract trackView(page: string): void;
  /**
   * `label` may be left out; `category` and `action` are required.
   */
  abstract trackEvent(category: string, action: string, label?: string): void;
}

export enum AnalyticsPageEnum {
  Assistance = 'Assistance',
  LangindPage = 'Landing Page',
  ConnexionPublic = 'Connexion ( public )',
}

/**
 * The values are the French action texts; accents, case and spacing are part of the string, so
 * compare members, not retyped text.
 */
export enum AnalyticsEventEnum {
  btnGoToLandingPage = 'btn Aller à la landing page',
  btnContactUs = 'btn contactez-nous',
  btnLogin = 'btn Se connecter',
  btnSignUp = "btn s'inscrire",
  btnDecouvrir = 'btn Decouvrir',
}
