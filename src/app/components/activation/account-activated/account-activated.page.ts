/*
 * Closes the activation with links to the phone app in the two stores, and reports the page view
 * and the presses to analytics. Both buttons work alike: the store link opens first, then the
 * event goes out under the page's analytics name.
 */
import { Component, Inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { LinkOpener } from '../../../shared/markup-links/markup-links.directive';
import { Tokens } from '../../../core/providers/tokens';

/**
 * The pattern is sent with its placeholder, not with the real activation id, so that views of this
 * page are counted under one address.
 */
export const ACCOUNT_ACTIVATED_ROUTE_PATTERN = '/activation/:activationId/account-activated';

/** End of the activation: the account is active, the phone app waits in the stores. */
@Component({
  selector: 'account-activated',
  standalone: false,
  templateUrl: './account-activated.page.html',
  styleUrl: './account-activated.page.scss',
})
export class AccountActivatedPage {
  constructor(
    // Opened without a target: the launcher's default applies.
    @Inject(Tokens.BrowserLauncher) private readonly browserLauncher: LinkOpener,
    @Inject(Tokens.GoogleAnalytics) private readonly googleAnalytics: GoogleAnalytics,
  ) {}

  /**
   * Ionic calls this on each entry, also when it shows a kept page again, which ngOnInit would
   * miss.
   */
  ionViewWillEnter(): void {
    this.googleAnalytics.trackView(AnalyticsPageEnum.ActivationPageStepFour, ACCOUNT_ACTIVATED_ROUTE_PATTERN);
  }

  /**
   * The spec fixes this order, link before event, and expects both again on each press.
   */
  trackDownloadAppleApplication(): void {
    this.browserLauncher.openOnBrowser(environment.ITUNES_DOWNLOAD_LINK);
    this.googleAnalytics.trackEvent(
      AnalyticsPageEnum.ActivationPageStepFour,
      AnalyticsEventEnum.btnDownloadAppleApplicationAfterActivationProcess,
    );
  }

  trackDownloadAndroidApplication(): void {
    this.browserLauncher.openOnBrowser(environment.PLAYSTORE_DOWNLOAD_LINK);
    this.googleAnalytics.trackEvent(
      AnalyticsPageEnum.ActivationPageStepFour,
      AnalyticsEventEnum.btnDownloadAndroidApplicationAfterActivationProcess,
    );
  }
}
