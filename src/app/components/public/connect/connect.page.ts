/*
 * Shows a translated invitation with one button that takes the visitor back to the start of the
 * app. The page keeps no state: it reports a view when it is created and an event when the button
 * is clicked, then leaves the rest to the router.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { Tokens } from '../../../core/providers/tokens';

/** Last tab of the public area: an invitation and a way back to the start hub. */
@Component({
  selector: 'app-connect',
  standalone: false,
  template: `<ion-content class="ion-padding">
    <div class="connect">
      <h1 class="title">{{ 'connect_title_part1' | translate }}</h1>
      <h1 class="title brand">{{ 'connect_title_part3' | translate }}</h1>
      <h2 class="subtitle">{{ 'connect_title_part2' | translate }}</h2>
      <div class="button-row">
        <app-async-button
          type="button"
          class="connect-button"
          [label]="'connect_btn' | translate"
          (click)="gotoConnectPage()"
        ></app-async-button>
      </div>
    </div>
  </ion-content>`,
  styles: `
    .connect {
      display: flex;
      flex-direction: column;
      justify-content: center;
      min-height: 100%;
      color: var(--drevanto-navy);
      text-align: center;
    }
    .title {
      margin: 0;
      font-size: 24px;
      font-weight: normal;
    }
    .brand {
      margin-top: 4px;
      color: var(--drevanto-red);
      font-weight: bold;
    }
    .subtitle {
      margin: 24px 0 32px;
      font-size: 17px;
      font-weight: bold;
    }
    .button-row {
      display: flex;
      justify-content: center;
    }
  `,
})
export class ConnectPage implements OnInit {
  constructor(
    private readonly router: Router,
    @Inject(Tokens.GoogleAnalytics) private readonly analytics: GoogleAnalytics,
  ) {}

  /**
   * Runs once for each instance of the page, so coming back to an instance that was kept counts no
   * new view.
   */
  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.ConnexionPublic);
  }

  /** The empty path leads through the start guard to the start hub. */
  gotoConnectPage(): void {
    // Reported first, while the page is still the current one.
    this.analytics.trackEvent(AnalyticsPageEnum.ConnexionPublic, AnalyticsEventEnum.btnGoToLandingPage);
    // The address is absolute, so it does not depend on the tab the visitor is in. Nothing waits
    // for the outcome of the navigation.
    void this.router.navigateByUrl('');
  }
}
