import { Component, Inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GdprConsents, GdprConsentsChoice } from '../../../core/records/gdpr-consents';
import { AccountActivationService } from '../../../core/services/account-activation.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { AsyncButtonState } from '../../../shared/submit-button/async-button.component';
import { ActivationFlow, startedActivationFlow } from '../activation-flow';
import { newDriverConsentRequest } from './new-driver-consent-request';
import { Tokens } from '../../../core/providers/tokens';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { finalize } from 'rxjs/operators';

export const STEP_TWO_ROUTE_PATTERN = '/activation/:activationId/step/2';

/** Step two of the activation: the driver gives or refuses the four consents. */
@Component({
  selector: 'activation-step-two',
  standalone: false,
  templateUrl: './activation-step-two.page.html',
})
export class ActivationStepTwoPage implements OnInit {
  consentSubmitStatus: AsyncButtonState = 'initial';
  gdprConsentsEntity: GdprConsents | null = null;
  /** Null when the page was opened without the entry page's record: it then offers only a restart. */
  flow: ActivationFlow | null = null;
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
    this.readRecord();
  }

  ionViewWillEnter(): void {
    this.googleAnalytics.trackView(AnalyticsPageEnum.ActivationPageStepTwo, STEP_TWO_ROUTE_PATTERN);
    this.readRecord();
    // Entered again (Back from step three): the choices stay and may be saved again.
    if (this.consentSubmitStatus !== 'pending') {
      this.consentSubmitStatus = 'initial';
    }
  }

  submitUpdateOfConsents(consents: GdprConsentsChoice): void {
    const flow = startedActivationFlow(this.accountActivationService);
    if (!flow) return;
    this.consentSubmitStatus = 'pending';
    // Kept before sending: a step two opened again shows the choice last made.
    this.accountActivationService.setActivationDataAttribute(
      'gdprConsents',
      new GdprConsents(
        consents.consentOffersAndServices,
        consents.consentCustomExperience,
        consents.consentEventInvitations,
        consents.consentNewsletters,
      ),
    );
    const body = newDriverConsentRequest(environment.DEFAULT_RGPD_SOURCE_URL, consents, flow.activationInformation);
    this.accountActivationService
      .upsertConsents(body)
      .pipe(
        // Left before the answer: step three does not open, and the button is ready when the driver comes back.
        this.presence.untilLeft(),
        finalize(() => {
          if (this.consentSubmitStatus === 'pending') this.consentSubmitStatus = 'initial';
        }),
      )
      .subscribe({
        next: (accepted) => {
          if (accepted === true) {
            this.consentSubmitStatus = 'success';
            void this.router.navigate(['/activation', flow.userName, 'step', '3']);
          } else {
            this.consentSubmitStatus = 'error';
          }
        },
        error: () => (this.consentSubmitStatus = 'error'),
      });
  }

  private readRecord(): void {
    this.flow = startedActivationFlow(this.accountActivationService);
    // The form reads its record once, so a record it already shows is kept.
    if (!this.gdprConsentsEntity) {
      this.gdprConsentsEntity = this.accountActivationService.getActivationDataAttribute<GdprConsents>('gdprConsents');
    }
  }
}
