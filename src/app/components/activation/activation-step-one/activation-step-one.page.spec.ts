/*
 * Checks the password step against a fake repository, with the real page logic between the typed
 * digits and the request. Each test fills the activation record, opens the page through open(),
 * enters the digits with type() and presses the button with validate(). The results are read from
 * the page's status, the record, the router and the repository calls. The answer of the request is
 * passed in as a function, so a test can have it accept, refuse, fail or stay pending.
 */
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GdprConsents } from '../../../core/records/gdpr-consents';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { activationService, fillRecord, STARTED_RECORD } from '../../../core/testing/account-activation-fakes';
import { fakeAnalytics, fakeRouter } from '../../../core/testing/page-fakes';
import { ActivationStepOnePage } from './activation-step-one.page';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { buildOnPage, standOn } from '../../testing/page-route';

/**
 * The record is filled before the page is built, because the constructor reads it once and keeps
 * the result in flow. By default the server answers false, a refusal, so a test that expects step
 * two must pass its own answer.
 */
function open(record: Record<string, unknown>, resetPassword: () => Observable<unknown> = () => of(false)) {
  const { service, repository } = activationService({ resetPassword });
  fillRecord(service, record);
  const router = fakeRouter();
  const analytics = fakeAnalytics();
  // The constructor call is handed over as a callback because a field initialiser of the page
  // calls injectPagePresence(), which has to run in the surroundings that buildOnPage sets up.
  const page = buildOnPage(
    () =>
      new ActivationStepOnePage(
        new FormBuilder(),
        router as unknown as Router,
        service,
        analytics as unknown as GoogleAnalytics,
      ),
    new ManualDestroyRef(),
  );
  // Ionic calls this hook when the page is shown; here nothing does, so it is called by hand after
  // construction, as in the app.
  page.ionViewWillEnter();
  return { page, service, repository, router, analytics };
}

/**
 * Sets both fields directly, as the page's setters do no checking; the comparison happens later,
 * when passwordsMatch is read.
 */
function type(page: ActivationStepOnePage, first: string | undefined, second: string | undefined): void {
  page.setNewPassword(first);
  page.setConfirmPassword(second);
}

describe('ActivationStepOnePage', () => {
  it('reads the code and the e-mail of the link once, when it opens', () => {
    const { page, service } = open(STARTED_RECORD);
    // Replaces the link information after the page has opened. The page copied the e-mail and the
    // code in its constructor, so the old values must still show below.
    service.setActivationDataAttribute('activationInformation', { email: 'other@exemple.fr', resetPasswordCode: 'x' });

    expect(page.email).toBe('jeanne.martin@exemple.fr');
    expect(page.passwordResetCode).toBe('code-9');
  });

  // A flow needs the user name, the token and the link information together. The first row lacks
  // all three, the second only the information, the third only the token.
  it.each([
    ['an empty record (a reload)', {}],
    ['no link information (the entry page was skipped)', { userName: 'jeanne', activationToken: 'tok-123' }],
    ['no token', { userName: 'jeanne', activationInformation: { email: 'j@exemple.fr' } }],
  ])('with %s shows the invalid link and sends nothing', (_case, record) => {
    const { page, repository, router } = open(record);
    // The digits are valid on purpose: with a correct password, only the missing flow can stop the
    // request.
    type(page, '123456', '123456');

    page.validate();

    expect(page.flow).toBeNull();
    expect(repository.postResetPassword).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The last column tells whether a request is expected. Five equal digits fail on length and
  // 123456 with 123457 fails on equality, while 111111 and 123456 pass: simple patterns are
  // accepted as long as both fields agree.
  it.each([
    ['nothing typed', undefined, undefined, false],
    ['five digits twice', '12345', '12345', false],
    ['two different values', '123456', '123457', false],
    ['the first changed after both matched', '123450', '123456', false],
    ['six equal digits', '111111', '111111', true],
    ['a run of digits', '123456', '123456', true],
  ])('with %s, sends the password only when both fields hold the same six digits', (_case, first, second, sent) => {
    const { page, repository, analytics } = open(STARTED_RECORD);
    type(page, first, second);

    // The getter compares the two fields each time it is read, so there is no stored result to
    // refresh after a change.
    expect(page.passwordsMatch).toBe(sent);
    page.validate();

    // The submit event goes out on every press.
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      AnalyticsPageEnum.ActivationPageStepOne,
      AnalyticsEventEnum.btnSaveNewPassword,
    );
    // The default refusal does not matter here: one press sends one request whatever the answer,
    // and a mismatch returns before the service is called.
    expect(repository.postResetPassword).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('sets the password with the link code, accepts every consent and opens step two', () => {
    const { page, service, repository, router } = open(STARTED_RECORD, () => of({ isPasswordReset: true }));
    type(page, '135790', '135790');

    // of() answers during the subscription, so the status, the record and the navigation are
    // settled when validate() returns.
    page.validate();

    // The first argument is the flow's userName, which in STARTED_RECORD equals the e-mail of the
    // link.
    expect(repository.postResetPassword).toHaveBeenCalledWith('jeanne.martin@exemple.fr', 'code-9', '135790');
    expect(page.submitStatus).toBe('success');
    // The consents are stored before the navigation, so that step two finds all four switched on
    // when it opens.
    expect(service.getActivationDataAttribute('gdprConsents')).toEqual(new GdprConsents(true, true, true, true));
    expect(router.navigate).toHaveBeenCalledWith(['/activation', 'jeanne.martin@exemple.fr', 'step', '2']);
  });

  it('keeps the digits and lets the driver save again when entered again after success (Back from step two)', () => {
    const { page, repository } = open(STARTED_RECORD, () => of({ isPasswordReset: true }));
    type(page, '135790', '135790');
    page.validate();

    // After a success validate() returns early. Entering the page again sets the status back to
    // 'initial', without which the second save below would send nothing.
    page.ionViewWillEnter();
    expect(page.submitStatus).toBe('initial');
    expect(page.passwordsMatch).toBe(true);
    type(page, '246802', '246802');
    page.validate();
    expect(repository.postResetPassword).toHaveBeenCalledTimes(2);
    expect(repository.postResetPassword).toHaveBeenLastCalledWith('jeanne.martin@exemple.fr', 'code-9', '246802');
  });

  // Only an answer with isPasswordReset exactly true counts as success. A false flag, a bare false
  // and an error all end in the same refused state.
  it.each([
    ['isPasswordReset false', () => of({ isPasswordReset: false })],
    ['a refusal', () => of(false)],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s stays with the digits, tells the driver and lets them try again', (_case, resetPassword) => {
    // Mixed values, so an overwrite with the all-true consents of a success would be noticed; toBe
    // below also requires the same object.
    const consents = new GdprConsents(false, true, false, true);
    const { page, service, repository, router } = open({ ...STARTED_RECORD, gdprConsents: consents }, resetPassword);
    type(page, '135790', '135790');

    page.validate();

    expect(page.submitStatus).toBe('initial');
    expect(page.requestFailed).toBe(true);
    expect(page.newPassword).toBe('135790');
    expect(service.getActivationDataAttribute('gdprConsents')).toBe(consents);
    expect(router.navigate).not.toHaveBeenCalled();

    // The refusal put the status back to 'initial', so a second press passes the guard and sends
    // the same digits again.
    page.validate();
    expect(repository.postResetPassword).toHaveBeenCalledTimes(2);
  });

  // A promise chain rather than an async function: see the note in page-route.ts.
  it('a password set after the driver left opens no step two, and the button is ready on coming back', () => {
    // The Subject holds the answer back, which leaves the page in 'pending' until the test decides
    // to release it.
    const answer = new Subject<unknown>();
    // Declared outside the chain because one step builds the page and a later one inspects it.
    let world: ReturnType<typeof open>;
    return standOn('/activation/jeanne.martin@exemple.fr/step/1')
      .then((leave) => {
        world = open(STARTED_RECORD, () => answer);
        type(world.page, '135790', '135790');
        world.page.validate();
        // Returning the promise makes the next step wait until the route has really changed.
        return leave('/activation/jeanne.martin@exemple.fr/redirect/tok-123');
      })
      .then(() => {
        // Leaving has already ended the subscription, and finalize turned 'pending' into
        // 'initial'. This late success therefore reaches no handler; otherwise the status would
        // read 'success'.
        answer.next({ isPasswordReset: true });
        expect(world.router.navigate).not.toHaveBeenCalled();
        expect(world.page.submitStatus).toBe('initial');
      });
  });
});
