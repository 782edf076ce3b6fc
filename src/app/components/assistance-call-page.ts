import { Directive, OnInit } from '@angular/core';
import { AnalyticsEventEnum } from '../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../core/enumerations/analytics-page.enum';
import { ConfigurationService } from '../core/services/configuration.service';
import { GoogleAnalytics } from '../core/services/google-analytics';

/**
 * A page of texts with the drivers' line picture, which dials the assistance line: the page view on
 * entry, the call event before each call. The number is read at each tap (see CallNumberDirective).
 */
@Directive()
export abstract class AssistanceCallPage implements OnInit {
  protected abstract readonly pageView: AnalyticsPageEnum;
  protected abstract readonly callEvent: [AnalyticsPageEnum, AnalyticsEventEnum];

  readonly returnVehiclePhoneNumber = () => this.configurationService.getAssistancePhoneNumber();

  constructor(
    protected readonly analytics: GoogleAnalytics,
    protected readonly configurationService: ConfigurationService,
  ) {}

  ngOnInit(): void {
    this.analytics.trackView(this.pageView);
  }

  /** Sent first: the dialler leaves the app. */
  trackCall(): void {
    this.analytics.trackEvent(...this.callEvent);
  }
}
