import { Component, Inject, OnInit } from '@angular/core';
import { AnalyticsPageEnum } from '../../../../core/enumerations/analytics-page.enum';
import { Addresses } from '../../../../core/navigation/addresses';
import { Tokens } from '../../../../core/providers/tokens';
import { GoogleAnalytics } from '../../../../core/services/google-analytics';

/** The four rules, in screen order. */
export const SAFETY_RULES = [
  { number: '1.', picture: 'assets/omvel/images/feu_de_detresse.svg', key: 'help_safety_rules_rule1' },
  { number: '2.', picture: 'assets/omvel/images/gilet.svg', key: 'help_safety_rules_rule2' },
  { number: '3.', picture: 'assets/omvel/images/barriere.svg', key: 'help_safety_rules_rule3' },
  { number: '4.', picture: 'assets/omvel/images/aide-2.png', key: 'help_safety_rules_rule4' },
] as const;

/** Safety instructions for a problem on the road, the same for every driver. */
@Component({
  selector: 'app-safety-rules',
  standalone: false,
  host: { class: 'ion-page child-page' },
  templateUrl: './safety-rules.page.html',
  styleUrls: ['../../child-page.scss', './safety-rules.page.scss'],
})
export class SafetyRulesPage implements OnInit {
  readonly backLink = Addresses.privateHelp;
  readonly rules = SAFETY_RULES;

  constructor(@Inject(Tokens.GoogleAnalytics) private readonly analytics: GoogleAnalytics) {}

  /** Each visit builds the page anew, so each visit is one page view. */
  ngOnInit(): void {
    this.analytics.trackView(AnalyticsPageEnum.SafetyRules);
  }
}
