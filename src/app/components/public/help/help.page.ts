/*
 * Shows a help text and a picture that starts a call. The number and the tracking of the call come
 * from the base class; this class adds the template and the analytics names that belong to the
 * visitor's area.
 */
import { Component, Inject } from '@angular/core';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { Tokens } from '../../../core/providers/tokens';
import { ConfigurationService } from '../../../core/services/configuration.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { AssistanceCallPage } from '../../assistance-call-page';

/** The visitor's help tab: the drivers' line. */
@Component({
  selector: 'app-help',
  standalone: false,
  template: `<app-titled-page [heading]="'help_notconnected_page_title_main' | translate">
    <div class="public-help">
      <div class="help-text" [innerHTML]="'help_notconnected_page_title_5' | translate"></div>
      <app-call-picture [number]="returnVehiclePhoneNumber" (calling)="trackCall()"></app-call-picture>
    </div>
  </app-titled-page>`,
  styleUrl: './help.page.scss',
})
export class HelpPage extends AssistanceCallPage {
  /**
   * Field values are set after super() returns, so the constructor of the base class cannot read
   * this one or the next.
   */
  protected readonly pageView = AnalyticsPageEnum.HelpPublic;
  protected readonly callEvent: [AnalyticsPageEnum, AnalyticsEventEnum] = [
    AnalyticsPageEnum.HelpPublic,
    AnalyticsEventEnum.btnContactUs,
  ];

  /**
   * Names the injection tokens and passes both services on, without keeping fields of its own for
   * them.
   */
  constructor(
    @Inject(Tokens.GoogleAnalytics) analytics: GoogleAnalytics,
    @Inject(Tokens.ConfigurationService) configurationService: ConfigurationService,
  ) {
    super(analytics, configurationService);
  }
}
