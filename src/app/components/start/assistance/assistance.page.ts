import { Component, Inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../core/navigation/addresses';
import { Tokens } from '../../../core/providers/tokens';
import { ConfigurationService } from '../../../core/services/configuration.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { AssistanceCallPage } from '../../assistance-call-page';

/** The assistance line for someone who is not logged in. */
@Component({
  selector: 'app-assistance',
  standalone: false,
  templateUrl: './assistance.page.html',
  styleUrl: './assistance.page.scss',
})
export class AssistancePage extends AssistanceCallPage {
  protected readonly pageView = AnalyticsPageEnum.Assistance;
  protected readonly callEvent: [AnalyticsPageEnum, AnalyticsEventEnum] = [
    AnalyticsPageEnum.Assistance,
    AnalyticsEventEnum.btnContactUs,
  ];

  constructor(
    @Inject(Tokens.GoogleAnalytics) analytics: GoogleAnalytics,
    @Inject(Tokens.ConfigurationService) configurationService: ConfigurationService,
    private readonly router: Router,
  ) {
    super(analytics, configurationService);
  }

  /** The login page, whichever page opened this one. */
  goBack(): void {
    void this.router.navigateByUrl(Addresses.login);
  }
}
