import { Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { GoogleAnalytics, installAnalyticsLibrary, installAnalyticsStandIn } from '../services/google-analytics';
import { PUSH_NOTIFICATION_PROVIDERS } from './root-chain.providers';
import { Tokens } from './tokens';

/** App-wide services of the core: analytics and the push chain. */
export const SERVICES_PROVIDERS: Provider[] = [
  {
    provide: Tokens.GoogleAnalytics,
    useFactory: () => {
      // Demo and test builds record the commands; the others load the library their settings name.
      if (environment.ANALYTICS_STAND_IN) {
        installAnalyticsStandIn();
      } else {
        installAnalyticsLibrary(environment.GOOGLE_ANALYTICS_SCRIPT_URL, environment.DEFAULT_GOOGLE_ANALYTICS_ID);
      }
      return new GoogleAnalytics(environment.DEFAULT_GOOGLE_ANALYTICS_ID);
    },
  },
  ...PUSH_NOTIFICATION_PROVIDERS,
];
