/*
 * Shows the shared terms-of-use component inside a titled page whose back link takes its target
 * from Addresses.more. One page view is reported when Angular initialises the page; the text
 * itself is left to the nested component.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { Tokens } from '../../../../core/providers/tokens';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';

/** Terms of use for the logged-in driver. */
@Component({
  selector: 'app-terms-of-use-page',
  standalone: false,
  host: { class: 'ion-page child-page' },
  template: `<app-titled-page [heading]="'global_terms_of_use_page_title' | translate" [backLink]="addresses.more">
    <div class="terms-content"><app-terms-of-use></app-terms-of-use></div>
  </app-titled-page>`,
  styleUrls: ['../../child-page.scss', './terms-of-use.page.scss'],
})
export class TermsOfUsePage implements OnInit {
  /**
   * A template reaches only members of its component, so the imported constant is exposed here.
   */
  readonly addresses = Addresses;

  constructor(@Inject(Tokens.GoogleAnalytics) private readonly analytics: Pick<GoogleAnalytics, 'trackView'>) {}

  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.TermsOfUse);
  }
}
