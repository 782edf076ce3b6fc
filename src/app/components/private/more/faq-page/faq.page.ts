import { Component, Inject, OnInit } from '@angular/core';
import { isPhoneNumber, PhoneDialler } from '../../../../core/adapters/phone-dialler';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { Tokens } from '../../../../core/providers/tokens';
import { ConfigurationService } from '../../../../core/services/configuration.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';

/** The questions, in screen order; the last one, about the assistance number, offers the call. */
export const FAQ_ENTRIES = [0, 1, 2, 3, 4, 5, 6] as const;
export const FAQ_CALL_ENTRY = 6;

/** Frequently asked questions, one answer open at a time. */
@Component({
  selector: 'app-faq-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './faq.page.html',
  styleUrls: ['../../child-page.scss', './faq.page.scss'],
})
export class FaqPage implements OnInit {
  readonly addresses = Addresses;
  readonly entries = FAQ_ENTRIES;
  readonly callEntry = FAQ_CALL_ENTRY;

  constructor(
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView' | 'trackEvent'>,
    @Inject(Tokens.ConfigurationService)
    private readonly configurationService: Pick<ConfigurationService, 'getAssistancePhoneNumber'>,
    private readonly dialler: PhoneDialler,
  ) {}

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.FAQ);
  }

  /** Read each time: the configuration values may arrive, or the location change, while the page is open. */
  get assistancePhoneNumber(): string {
    return this.configurationService.getAssistancePhoneNumber();
  }

  get canCall(): boolean {
    return isPhoneNumber(this.assistancePhoneNumber);
  }

  makeCall(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.FAQ, AnalyticsEventEnum.btnMakeCallForAssistance);
    const number = this.assistancePhoneNumber;
    if (isPhoneNumber(number) && this.dialler.call(number)) {
      console.log('Launched dialer!');
    } else {
      console.log('Error launching dialer');
    }
  }
}
