/*
 * Checks the two store buttons of the last activation page with the same test, one row per store.
 * The page is built by hand with a fake launcher and fake analytics that write to one list, which
 * shows the order between the two.
 */
import { environment } from '../../../../environments/environment';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { fakeAnalytics } from '../../../core/testing/page-fakes';
import { AccountActivatedPage } from './account-activated.page';

describe('AccountActivatedPage', () => {
  // Each row holds a name, the press to play, the link it must open and the event it must send.
  it.each([
    [
      'Apple store',
      (page: AccountActivatedPage) => page.trackDownloadAppleApplication(),
      environment.ITUNES_DOWNLOAD_LINK,
      AnalyticsEventEnum.btnDownloadAppleApplicationAfterActivationProcess,
    ],
    [
      'Google play',
      (page: AccountActivatedPage) => page.trackDownloadAndroidApplication(),
      environment.PLAYSTORE_DOWNLOAD_LINK,
      AnalyticsEventEnum.btnDownloadAndroidApplicationAfterActivationProcess,
    ],
  ])('%s opens its store link first, then sends its event, on every press', (_store, press, link, event) => {
    const order: string[] = [];
    const launcher = { openOnBrowser: vi.fn((url: string) => order.push(`open ${url}`)) };
    const analytics = fakeAnalytics();
    analytics.trackEvent.mockImplementation((_category: string, action: string) => order.push(`event ${action}`));
    const page = new AccountActivatedPage(launcher, analytics as unknown as GoogleAnalytics);

    // Two presses, so that a handler that worked only once would fail.
    press(page);
    press(page);

    expect(order).toEqual([`open ${link}`, `event ${event}`, `open ${link}`, `event ${event}`]);
    // Comparing the whole argument list also proves that no target is passed along with the link.
    expect(launcher.openOnBrowser.mock.calls[0]).toEqual([link]);
    expect(analytics.trackEvent).toHaveBeenCalledWith(AnalyticsPageEnum.ActivationPageStepFour, event);
  });
});
