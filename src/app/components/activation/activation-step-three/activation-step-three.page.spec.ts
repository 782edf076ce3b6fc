/*
 * Checks that accepting the terms activates the account and that refusing them only changes the
 * display. Each test fills the record, opens the page through open() and then calls validate() or
 * setRefuse() as the buttons would. The fake repository shows what was sent, and the fake router
 * whether the end page opened. Answers are passed in as functions, which lets a test refuse, fail
 * or delay the activation.
 */
import { Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { activationService, fillRecord, STARTED_RECORD } from '../../../core/testing/account-activation-fakes';
import { fakeAnalytics, fakeRouter } from '../../../core/testing/page-fakes';
import { ActivationStepThreePage } from './activation-step-three.page';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { buildOnPage, standOn } from '../../testing/page-route';

/**
 * Unless a test passes its own answer, the activation is refused with false, so a navigation can
 * only come from a success given explicitly.
 */
function open(record: Record<string, unknown>, activateUser: () => Observable<unknown> = () => of(false)) {
  const { service, repository } = activationService({ activateUser });
  fillRecord(service, record);
  const router = fakeRouter();
  const analytics = fakeAnalytics();
  const page = buildOnPage(
    () => new ActivationStepThreePage(router as unknown as Router, service, analytics as unknown as GoogleAnalytics),
    new ManualDestroyRef(),
  );
  // Both hooks are called by hand, in the order of the app: Angular's first, then Ionic's. Each
  // reads the flow from the record, so the record must be filled before them.
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, service, repository, router, analytics };
}

describe('ActivationStepThreePage', () => {
  it('swaps the terms for the refusal text and back, with an event each time and no request', () => {
    const { page, repository, analytics } = open(STARTED_RECORD);

    page.setRefuse(true);
    expect(page.hasRefused).toBe(true);
    page.setRefuse(false);
    expect(page.hasRefused).toBe(false);

    // Comparing the whole list of calls also fixes the order and rules out an extra event. The
    // page view is not in it, as it goes through trackView.
    expect(analytics.trackEvent.mock.calls).toEqual([
      [AnalyticsPageEnum.ActivationPageStepThree, AnalyticsEventEnum.btnRefuseTermsOfUse],
      [AnalyticsPageEnum.ActivationPageStepThree, AnalyticsEventEnum.btnBackToTermsOfUseAfterRefusing],
    ]);
    expect(repository.postActivateUser).not.toHaveBeenCalled();
  });

  it('shows the terms and an active accept button when entered again after the activation (Back)', () => {
    const { page, repository } = open(STARTED_RECORD, () => of({ isUserActivated: true }));
    page.validate();
    // Leaves the page in both states that must not survive a return: activated, with the refusal
    // text showing.
    page.setRefuse(true);

    // Entering resets the status and the refusal together, because no request is pending. With the
    // status still at 'success', the second validate() would stop at its guard.
    page.ionViewWillEnter();
    expect([page.submitStatus, page.hasRefused]).toEqual(['initial', false]);
    page.validate();
    expect(repository.postActivateUser).toHaveBeenCalledTimes(2);
  });

  it('activates the account with the link user name and token, then opens the end page', () => {
    const { page, repository, router, analytics } = open(STARTED_RECORD, () => of({ isUserActivated: true }));

    page.validate();

    expect(analytics.trackEvent).toHaveBeenCalledWith(
      AnalyticsPageEnum.ActivationPageStepThree,
      AnalyticsEventEnum.btnAcceptTermsOfUse,
    );
    // Unlike step one, this request takes the token from the flow and does not use the code of the
    // link.
    expect(repository.postActivateUser).toHaveBeenCalledWith('jeanne.martin@exemple.fr', 'tok-123');
    expect(page.submitStatus).toBe('success');
    expect(router.navigate).toHaveBeenCalledWith(['/activation', 'jeanne.martin@exemple.fr', 'account-activated']);
  });

  // The three rows take different ways to one result: the first two arrive as answers without
  // isUserActivated true, the last through the error handler.
  it.each([
    ['isUserActivated false', () => of({ isUserActivated: false })],
    ['a refusal', () => of(false)],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s stays on the terms and lets the driver accept again', (_case, activateUser) => {
    const { page, repository, router } = open(STARTED_RECORD, activateUser);

    page.validate();

    expect(page.submitStatus).toBe('initial');
    expect(page.requestFailed).toBe(true);
    expect(page.hasRefused).toBe(false);
    expect(router.navigate).not.toHaveBeenCalled();
    // The failed attempt left the status at 'initial', so accepting again sends a second request
    // instead of being held back.
    page.validate();
    expect(repository.postActivateUser).toHaveBeenCalledTimes(2);
  });

  // The second row has the two values that the request needs, yet nothing is sent: the flow counts
  // as started only when the link information is there too.
  it.each([
    ['an empty record (a reload)', {}],
    ['no link information', { userName: 'jeanne', activationToken: 'tok-123' }],
  ])('with %s offers the restart and never sends "null" to the server', (_case, record) => {
    const { page, repository } = open(record);

    // validate() reads the record afresh and returns before it changes the status, tracks the
    // press or calls the service.
    page.validate();

    expect(page.flow).toBeNull();
    expect(repository.postActivateUser).not.toHaveBeenCalled();
  });

  it('an activation answered after the driver left opens no end page, and the button is ready on coming back', async () => {
    const leave = await standOn('/activation/jeanne.martin@exemple.fr/step/3');
    // Without a value the request stays open, so the driver can leave while the status is still
    // 'pending'.
    const answer = new Subject<unknown>();
    const { page, router } = open(STARTED_RECORD, () => answer);
    page.validate();
    // Leaving ends the subscription through untilLeft(), and finalize then frees the button.
    await leave('/activation/jeanne.martin@exemple.fr/step/2');
    // The activation succeeds too late for this page, so neither the navigation nor the 'success'
    // status may follow.
    answer.next({ isUserActivated: true });
    expect(router.navigate).not.toHaveBeenCalled();
    expect(page.submitStatus).toBe('initial');
  });
});
