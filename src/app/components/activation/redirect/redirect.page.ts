import { Component, DestroyRef, Inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { ActivationInformation } from '../../../core/records/activation-information';
import { AccountActivationService } from '../../../core/services/account-activation.service';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { AsyncButtonState } from '../../../shared/submit-button/async-button.component';
import { Tokens } from '../../../core/providers/tokens';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { finalize } from 'rxjs/operators';

/** Where the page view says it was, instead of the address that holds the activation token. */
export const REDIRECT_ROUTE_PATTERN = '/activation/:activationId/redirect/:tokenActivation';

/** The link holds unless the answer is none at all, an empty record, or carries an empty e-mail. */
export function isValidActivationAnswer(
  answer: ActivationInformation | false | null | undefined,
): answer is ActivationInformation {
  if (!answer || typeof answer !== 'object') return false;
  return Object.keys(answer).length > 0 && answer.email !== '';
}

/** Entry page of the activation link: keeps the link's user name and token, then checks the link. */
@Component({
  selector: 'redirect-to-ternovia',
  standalone: false,
  templateUrl: './redirect.page.html',
})
export class ActivationStartPage {
  submitStatus: AsyncButtonState = 'initial';
  hasError = false;
  private readonly presence = injectPagePresence();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    @Inject(Tokens.AccountActivationService) private readonly accountActivationService: AccountActivationService,
    @Inject(Tokens.GoogleAnalytics) private readonly googleAnalytics: GoogleAnalytics,
    destroyRef: DestroyRef,
  ) {
    this.route.params.pipe(takeUntilDestroyed(destroyRef)).subscribe((params) => this.setInitialActivationData(params));
  }

  ionViewWillEnter(): void {
    this.googleAnalytics.trackView(AnalyticsPageEnum.ActivationPageStepZero, REDIRECT_ROUTE_PATTERN);
    // Entered again (Back from step one): the button offers the activation again.
    if (this.submitStatus !== 'pending') {
      this.submitStatus = 'initial';
      this.hasError = false;
    }
  }

  setInitialActivationData(params: Params): void {
    this.accountActivationService.setActivationDataAttribute('userName', params['activationId']);
    this.accountActivationService.setActivationDataAttribute('activationToken', params['tokenActivation']);
  }

  validate(): void {
    // One check at a time: a second tap would open step one twice.
    if (this.submitStatus === 'pending') return;
    this.submitStatus = 'pending';
    this.googleAnalytics.trackEvent(AnalyticsPageEnum.ActivationPageStepZero, AnalyticsEventEnum.btnStart);
    this.accountActivationService
      .getActivationInformation(
        this.accountActivationService.getActivationDataAttribute<string>('userName'),
        this.accountActivationService.getActivationDataAttribute<string>('activationToken'),
      )
      .pipe(
        // Left before the answer: no step opens, and the button is ready when the driver comes back.
        this.presence.untilLeft(),
        finalize(() => {
          if (this.submitStatus === 'pending') this.submitStatus = 'initial';
        }),
      )
      .subscribe({
        next: (answer) => (isValidActivationAnswer(answer) ? this.setSuccessState(answer) : this.setErrorState()),
        error: () => this.setErrorState(),
      });
  }

  setSuccessState(information: ActivationInformation): void {
    // Kept from the link when the page opened; without it no step can be addressed.
    const userName = this.accountActivationService.getActivationDataAttribute<string>('userName');
    if (!userName) {
      this.setErrorState();
      return;
    }
    this.submitStatus = 'success';
    this.accountActivationService.setActivationDataAttribute('activationInformation', information);
    void this.router.navigate(['/activation', userName, 'step', '1']);
  }

  setErrorState(): void {
    this.submitStatus = 'error';
    this.hasError = true;
  }
}
