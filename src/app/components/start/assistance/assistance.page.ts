import { Component, Inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { isPhoneNumber, PhoneDialler } from '../../../core/adapters/phone-dialler';
import { ConfigurationService } from '../../../core/services/configuration.service';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { Tokens } from '../../../core/providers/tokens';
import { Addresses } from '../../../core/navigation/addresses';

/** The assistance line for someone who is not logged in. */
@Component({
  selector: 'app-assistance',
  standalone: false,
  templateUrl: './assistance.page.html',
  styleUrl: './assistance.page.scss',
})
export class AssistancePage implements OnInit {
  returnVehiclePhoneNumber = '';
  /** Shown instead of dialling when the configuration holds no usable number. */
  numberUnavailable = false;

  constructor(
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: GoogleAnalytics,
    @Inject(Tokens.ConfigurationService) private readonly configurationService: ConfigurationService,
    private readonly dialler: PhoneDialler,
    private readonly router: Router,
  ) {}

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.Assistance);
    this.returnVehiclePhoneNumber = this.configurationService.getAssistancePhoneNumber();
  }

  makeCallForReturn(): void {
    this.analytics.trackEvent(AnalyticsPageEnum.Assistance, AnalyticsEventEnum.btnContactUs);
    if (!isPhoneNumber(this.returnVehiclePhoneNumber)) {
      // The values may have arrived since the page opened.
      this.returnVehiclePhoneNumber = this.configurationService.getAssistancePhoneNumber();
    }
    if (!isPhoneNumber(this.returnVehiclePhoneNumber)) {
      this.numberUnavailable = true;
      return;
    }
    this.numberUnavailable = false;
    if (this.dialler.call(this.returnVehiclePhoneNumber)) {
      console.log('Launched dialer!');
    } else {
      console.log('Error launching dialer');
    }
  }

  /** The login page, whichever page opened this one. */
  goBack(): void {
    void this.router.navigateByUrl(Addresses.login);
  }
}
