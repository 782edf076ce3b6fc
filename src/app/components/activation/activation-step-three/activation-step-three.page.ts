import { Component, Inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { AccountActivationService } from '../../../core/services/account-activation.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { AsyncButtonState } from '../../../shared/submit-button/async-button.component';
import { ActivationFlow, startedActivationFlow } from '../activation-flow';
import { Tokens } from '../../../core/providers/tokens';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { finalize } from 'rxjs/operators';

export const STEP_THREE_ROUTE_PATTERN = '/activation/:activationId/step/3';

/** Step three of the activation: accepting the terms of use activates the account. */
@Component({
  selector: 'activation-step-three',
  standalone: false,
  templateUrl: './activation-step-three.page.html',
  styleUrl: './activation-step-three.page.scss',
})
export class ActivationStepThreePage implements OnInit {
  submitStatus: AsyncButtonState = 'initial';
  hasRefused = false;
  /** Null when the page was opened without the entry page's record: it then offers only a restart. */
  flow: ActivationFlow | null = null;
  /** The last attempt was refused or failed; cleared by the next one. */
  requestFailed = false;
  private readonly presence = injectPagePresence();

  constructor(
    private readonly router: Router,
    @Inject(Tokens.AccountActivationService) private readonly accountActivationService: AccountActivationService,
    @Inject(Tokens.GoogleAnalytics) private readonly googleAnalytics: GoogleAnalytics,
  ) {}

  get userName(): string | null {
    return this.accountActivationService.getActivationDataAttribute<string>('userName');
  }

  get activationToken(): string | null {
    return this.accountActivationService.getActivationDataAttribute<string>('activationToken');
  }

  ngOnInit(): void {
    this.flow = startedActivationFlow(this.accountActivationService);
  }

  ionViewWillEnter(): void {
    this.googleAnalytics.trackView(AnalyticsPageEnum.ActivationPageStepThree, STEP_THREE_ROUTE_PATTERN);
    this.flow = startedActivationFlow(this.accountActivationService);
    // Entered again (Back from the end page): the terms and their buttons, ready to be pressed.
    if (this.submitStatus !== 'pending') {
      this.submitStatus = 'initial';
      this.requestFailed = false;
      this.hasRefused = false;
    }
  }

  setRefuse(refused: boolean): void {
    this.hasRefused = refused;
    this.googleAnalytics.trackEvent(
      AnalyticsPageEnum.ActivationPageStepThree,
      refused ? AnalyticsEventEnum.btnRefuseTermsOfUse : AnalyticsEventEnum.btnBackToTermsOfUseAfterRefusing,
    );
  }

  validate(): void {
    const flow = startedActivationFlow(this.accountActivationService);
    if (!flow || this.submitStatus === 'pending' || this.submitStatus === 'success') return;
    this.submitStatus = 'pending';
    this.requestFailed = false;
    this.googleAnalytics.trackEvent(AnalyticsPageEnum.ActivationPageStepThree, AnalyticsEventEnum.btnAcceptTermsOfUse);
    this.accountActivationService
      .activateUser(flow.userName, flow.activationToken)
      .pipe(
        // Left before the answer: the end page does not open, and the button is ready when the driver comes back.
        this.presence.untilLeft(),
        finalize(() => {
          if (this.submitStatus === 'pending') this.submitStatus = 'initial';
        }),
      )
      .subscribe({
        next: (answer) => {
          if (answer && answer.isUserActivated === true) {
            this.submitStatus = 'success';
            void this.router.navigate(['/activation', flow.userName, 'account-activated']);
          } else {
            this.activationRefused();
          }
        },
        error: () => this.activationRefused(),
      });
  }

  private activationRefused(): void {
    this.submitStatus = 'initial';
    this.requestFailed = true;
  }
}
