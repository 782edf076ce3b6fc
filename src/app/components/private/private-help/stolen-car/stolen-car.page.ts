/*
 * Fills in what sets the stolen car page apart, namely its back link, page view and call event,
 * and leaves the behaviour to the base class, which receives both services through super.
 */
import { Component, Inject } from '@angular/core';
import { AnalyticsEventEnum } from '../../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { Tokens } from '../../../../core/providers/tokens';
import { ConfigurationService } from '../../../../core/services/configuration.service';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';
import { AssistanceCallPage } from '../../../assistance-call-page';

/** What to do when the vehicle was stolen: complain, call assistance, send the complaint. */
@Component({
  selector: 'app-stolen-car',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './stolen-car.page.html',
  styleUrls: ['../../child-page.scss', './stolen-car.page.scss'],
})
export class StolenCarPage extends AssistanceCallPage {
  readonly backLink = Addresses.privateHelp;
  /**
   * Field initializers run after super returns, so the base constructor would still find this and
   * callEvent undefined; the base can read them from ngOnInit onwards.
   */
  protected readonly pageView = AnalyticsPageEnum.StolenVehicle;
  // Filed under the vehicle page, as the reports have always had it.
  protected readonly callEvent: [AnalyticsPageEnum, AnalyticsEventEnum] = [
    AnalyticsPageEnum.Cars,
    AnalyticsEventEnum.btnMakeCallForVehicleReturn,
  ];

  /**
   * No access modifier on the parameters: they are only handed on, and this class keeps no copies.
   */
  constructor(
    @Inject(Tokens.GoogleAnalytics) analytics: GoogleAnalytics,
    @Inject(Tokens.ConfigurationService) configurationService: ConfigurationService,
  ) {
    super(analytics, configurationService);
  }
}
