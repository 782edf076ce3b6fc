import { Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { GoogleAnalytics, installAnalyticsStandIn } from '../services/google-analytics';
import { PUSH_NOTIFICATION_PROVIDERS } from './root-chain.providers';
import { Tokens } from './tokens';

/** App-wide services of the core: analytics and the push chain. */
export const SERVICES_PROVIDERS: Provider[] = [
  {
    provide: Tokens.GoogleAnalytics,
    useFactory: () => {
      // Demo and test builds record the commands; production loads no library of ours.
      if (environment.ANALYTICS_STAND_IN) {
        installAnalyticsStandIn();
      }
      return new GoogleAnalytics();
    },
  },
  ...PUSH_NOTIFICATION_PROVIDERS,
];
