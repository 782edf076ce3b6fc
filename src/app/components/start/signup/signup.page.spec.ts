/*
 * Tests SignupPage as a plain object with a fake router, service and analytics, no template being
 * rendered. setUp returns the page with its spies and a fill helper that makes the form valid, so
 * each submit test breaks or delays one thing and calls onSubmit. A submit runs the plate check
 * first and the sign-up request second, and the fakes decide how either one answers. The test
 * about leaving adds a TestBed router, since a route change is what cuts a running submit short.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { SignUpService } from '../../../core/services/sign-up.service';
import { PLATE_NOT_REGISTERED, SignupPage } from './signup.page';
import { TestBed } from '@angular/core/testing';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { buildOnPage, providePageRoute } from '../../testing/page-route';

/**
 * Either answer defaults to true, so a test names just the step it wants to go differently.
 */
interface Answers {
  /**
   * False means the plate is unknown, which stops the submit before the request.
   */
  check?: () => Observable<boolean>;
  /**
   * False means the server refused the request; a failed call is an errored observable instead.
   */
  signUp?: () => Observable<boolean>;
}

function setUp(answers: Answers = {}) {
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const service = {
    checkLicensePlate: vi.fn(answers.check ?? (() => of(true))),
    driverSignup: vi.fn(answers.signUp ?? (() => of(true))),
  };
  const analytics = { trackView: vi.fn(), trackEvent: vi.fn() };
  const page = buildOnPage(
    () =>
      new SignupPage(
        router as unknown as Router,
        new FormBuilder(),
        { markForCheck: vi.fn() } as unknown as ChangeDetectorRef,
        service as unknown as SignUpService,
        analytics,
      ),
    new ManualDestroyRef(),
  );
  // No template exists to fill the page's ViewChild, so a stub is assigned; without it the page
  // would skip scrolling silently.
  const content = { scrollToTop: vi.fn(() => Promise.resolve()) };
  page.content = content as unknown as IonContent;
  // Gives a valid form unless changes say otherwise, as they are spread last. The plate has nine
  // characters, exactly PLATE_MAX_LENGTH.
  const fill = (changes: Record<string, unknown> = {}) => {
    page.selectCivility(1);
    page.signupForm.patchValue({
      lastName: 'Dupont',
      firstName: 'Léa',
      email: 'lea.dupont@exemple.fr',
      plate: 'FR-482-KL',
      company: '',
      cg: true,
      ...changes,
    });
  };
  return { page, router, service, analytics, content, fill };
}

describe('SignupPage', () => {
  let answer: Subject<boolean>;
  beforeEach(() => (answer = new Subject<boolean>()));

  it('an empty submit sends nothing, marks the required items and scrolls to the top', () => {
    const { page, service, content } = setUp();
    page.onSubmit();
    expect(service.checkLicensePlate).not.toHaveBeenCalled();
    // The scroll call happens before the first await in scrollToTop, so it is visible right after
    // onSubmit.
    expect(content.scrollToTop).toHaveBeenCalledWith(500);
    const marks = (['civility', 'lastName', 'firstName', 'email', 'plate'] as const).map((name) => page.isMarked(name));
    expect(marks).toEqual([true, true, true, true, true]);
    // This mark needs a submit, an invalid form and an unticked box; the box starts at false.
    expect(page.isTermsBoxMarked).toBe(true);
  });

  // Each row breaks a single validator on an otherwise valid form. The last plate is one character
  // over the limit of nine.
  it.each([
    ['a terms box ticked then cleared', { cg: false }],
    ['an address without an at sign', { email: 'lea.dupont.exemple.fr' }],
    ['a ten-character plate', { plate: 'AB-123-CDE' }],
  ])('%s blocks the submit', (_, changes) => {
    const { page, service, fill } = setUp();
    fill(changes);
    page.onSubmit();
    expect(service.checkLicensePlate).not.toHaveBeenCalled();
    // In the second row the address is ill-formed yet not empty, so it blocks the submit without
    // being marked.
    expect(page.isMarked('email')).toBe(false);
  });

  it('a known plate and an accepted request: success, one event, the confirmation page', () => {
    const { page, fill, service, analytics, router } = setUp();
    fill({ company: '' });
    // fill chose 1, which gives MME; choosing 2 replaces it with MR, the value expected in the
    // request.
    page.selectCivility(2);
    page.onSubmit();
    expect(service.checkLicensePlate).toHaveBeenCalledWith('FR-482-KL');
    expect(service.driverSignup).toHaveBeenCalledWith('MR', 'Dupont', 'Léa', 'lea.dupont@exemple.fr', 'FR-482-KL', '');
    expect(page.submitStatus).toBe('success');
    expect(analytics.trackEvent).toHaveBeenCalledWith('Inscription', "btn s'inscrire", 'success');
    // Reset on success so that the marks do not remain if the page is shown again.
    expect(page.formSubmitted).toBe(false);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/start/signup-confirmation');
  });

  it('an unknown plate shows the plate message and the error label, and sends no request', () => {
    const { page, fill, service, router } = setUp({ check: () => of(false) });
    fill();
    page.onSubmit();
    expect(page.licensePlateError?.message).toBe(PLATE_NOT_REGISTERED);
    expect(page.submitStatus).toBe('error');
    expect(service.driverSignup).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a refused request shows the server message and scrolls; the page stays', () => {
    // The request was answered, with a refusal: this sets error, whereas a failed call sets
    // failureText.
    const { page, fill, content, router } = setUp({ signUp: () => of(false) });
    fill();
    page.onSubmit();
    expect(page.error).toBe(true);
    expect(content.scrollToTop).toHaveBeenCalledWith(500);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  const failed = (status: number) => () => throwError(() => new HttpErrorResponse({ status, statusText: 'Refused' }));

  // The last column is the expected text key; null means the page adds no text of its own.
  it.each<[string, Answers, string | null]>([
    ['the plate check answered 500', { check: failed(500) }, 'general_form_servererror'],
    ['the plate check without network', { check: failed(0) }, 'general_form_offline'],
    ['the sign-up request answered 500', { signUp: failed(500) }, 'general_form_servererror'],
    ['the sign-up request without network', { signUp: failed(0) }, 'general_form_offline'],
    ['the sign-up request answered 503, which its popin tells', { signUp: failed(503) }, null],
  ])('a failure of %s says so under the button, keeps the form and takes the next submit', (_, answers, text) => {
    const { page, fill, service, router } = setUp(answers);
    fill();
    page.onSubmit();
    expect(page.submitStatus).toBe('initial');
    expect(page.failureText).toBe(text);
    expect(page.signupForm.controls['lastName'].value).toBe('Dupont');
    expect(router.navigateByUrl).not.toHaveBeenCalled();

    // The second submit ends at the plate check. Reaching it at all shows that the failure
    // released the running flag.
    service.checkLicensePlate.mockReturnValue(of(false));
    page.onSubmit();
    expect(service.checkLicensePlate).toHaveBeenCalledTimes(2);
    // onSubmit clears the text, and an unknown plate does not set it again.
    expect(page.failureText).toBeNull();
  });

  it('a double tap while the check or the request runs sends one of each', () => {
    const pending = setUp({ check: () => NEVER });
    pending.fill();
    pending.page.onSubmit();
    pending.page.onSubmit();
    expect(pending.service.checkLicensePlate).toHaveBeenCalledTimes(1);

    // The default check answers at once, so here the second tap falls while the sign-up request is
    // the one waiting.
    const sending = setUp({ signUp: () => NEVER });
    sending.fill();
    sending.page.onSubmit();
    sending.page.onSubmit();
    expect(sending.service.checkLicensePlate).toHaveBeenCalledTimes(1);
    expect(sending.service.driverSignup).toHaveBeenCalledTimes(1);
  });

  it('shows its wait on the button while the check and the request run, and keeps an earlier state after a refusal', () => {
    const check = new Subject<boolean>();
    const signUp = new Subject<boolean>();
    const { page, fill, service } = setUp({ check: () => check, signUp: () => signUp });
    fill();
    page.onSubmit();
    expect(page.submitStatus).toBe('pending');
    check.next(false);
    expect(page.submitStatus).toBe('error');

    // The next submit passes the check at once and waits on signUp.
    service.checkLicensePlate.mockReturnValue(of(true));
    page.onSubmit();
    expect(page.submitStatus).toBe('pending');
    signUp.next(false);
    // The unknown plate had left the button at error, onSubmit saved that in stateBefore, and the
    // refusal restores it. A refusal on a first submit would restore initial instead.
    expect(page.submitStatus).toBe('error');
  });

  // answer is read inside the functions because beforeEach assigns it after this table has been
  // built.
  it.each<[string, Answers]>([
    ['the plate check', { check: () => answer }],
    ['the sign-up request', { signUp: () => answer }],
  ])(
    'left while %s runs: the late answer sends and opens nothing, and the button is ready again',
    async (_, answers) => {
      TestBed.configureTestingModule({ providers: providePageRoute() });
      const appRouter = TestBed.inject(Router);
      // The sign-up route has to be active before the page is built, so that the next navigation
      // counts as leaving it.
      await appRouter.navigateByUrl('/start/signup');
      const { page, fill, service, router } = setUp(answers);
      fill();
      page.onSubmit();
      await appRouter.navigateByUrl('/start/terms-of-use');
      // Arrives after the route change, when the page has already let go of the stream.
      answer.next(true);

      expect(router.navigateByUrl).not.toHaveBeenCalled();
      // In the sign-up row the request had gone out before leaving, hence one call; in the plate
      // row the check was still open, so none may follow.
      expect(service.driverSignup.mock.calls.length).toBe(answers.signUp ? 1 : 0);
      // The stream ended without an answer, so running was still true and finalize reset the
      // button.
      expect(page.submitStatus).toBe('initial');
      page.onSubmit();
      expect(service.checkLicensePlate).toHaveBeenCalledTimes(2);
    },
  );

  it('the terms link sends its event and opens the terms page', () => {
    const { page, analytics, router } = setUp();
    // No form needs filling, as this link does not depend on the form's validity.
    page.goToTermsOfUse();
    expect(analytics.trackEvent).toHaveBeenCalledWith('Inscription', "lnk ouvrir mes conditions d'utilisation");
    expect(router.navigateByUrl).toHaveBeenCalledWith('/start/terms-of-use');
  });
});
