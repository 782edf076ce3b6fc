/*
 * Drives the entry page of the activation link with a fake route, router and server answer. The
 * page stores the route's parameters as soon as it is built, so a test may call validate() without
 * entering the page first. What follows is read from the activation record, the button state and
 * the router's calls.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AnalyticsEventEnum } from '../../../core/enumerations/analytics-event.enum';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { required } from '../../../core/testing/required';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { activationService } from '../../../core/testing/account-activation-fakes';
import { fakeAnalytics, fakeRoute, fakeRouter } from '../../../core/testing/page-fakes';
import { ActivationStartPage } from './redirect.page';
import { buildOnPage, standOn } from '../../testing/page-route';

/**
 * The answer comes from a function, so a test can give each request a different one, or hand out a
 * Subject and answer later.
 */
function open(information: () => Observable<unknown>) {
  const { service, repository } = activationService({ information });
  const route = fakeRoute({ activationId: 'jeanne.martin@exemple.fr', tokenActivation: 'tok-123' });
  const router = fakeRouter();
  const analytics = fakeAnalytics();
  const destroyRef = new ManualDestroyRef();
  // Built through a callback, because the page fills its presence field during construction and
  // that has to happen under buildOnPage.
  const page = buildOnPage(
    () =>
      new ActivationStartPage(
        route as unknown as ActivatedRoute,
        router as unknown as Router,
        service,
        analytics as unknown as GoogleAnalytics,
        destroyRef,
      ),
    destroyRef,
  );
  return { page, service, repository, route, router, analytics };
}

describe('ActivationStartPage', () => {
  it('keeps the link in the record without asking the server, and follows a changed link', () => {
    const { page, service, repository, route, analytics } = open(() => of(false));
    page.ionViewWillEnter();

    expect(service.getActivationDataAttribute('userName')).toBe('jeanne.martin@exemple.fr');
    expect(service.getActivationDataAttribute('activationToken')).toBe('tok-123');
    // Opening the page only stores the link; the request waits for validate().
    expect(repository.getActivationInformation).not.toHaveBeenCalled();
    // The page view carries the route pattern, never the token or the user name.
    const [[title, location]] = analytics.trackView.mock.calls;
    expect(title).toBe(AnalyticsPageEnum.ActivationPageStepZero);
    expect(location).toBe('/activation/:activationId/redirect/:tokenActivation');

    // The page subscribes to the parameters instead of reading them once, so a new link reaching
    // the same instance replaces both values.
    route.params.next({ activationId: 'paul.durand@exemple.fr', tokenActivation: 'tok-456' });
    expect(service.getActivationDataAttribute('userName')).toBe('paul.durand@exemple.fr');
    expect(service.getActivationDataAttribute('activationToken')).toBe('tok-456');
  });

  // The first two answers are no object, the third has no keys, and the fourth is refused for its
  // empty e-mail although a first name is present. The failed request ends in the same state
  // through the error callback.
  it.each([
    ['false', () => of(false)],
    ['null', () => of(null)],
    ['an empty record', () => of({})],
    ['an empty e-mail', () => of({ email: '', firstName: 'Jeanne' })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('treats %s as an invalid link', (_case, information) => {
    const { page, service, router, analytics } = open(information);

    page.validate();

    expect(page.hasError).toBe(true);
    expect(page.submitStatus).toBe('error');
    expect(service.getActivationDataAttribute('activationInformation')).toBeNull();
    expect(router.navigate).not.toHaveBeenCalled();
    // The event is sent before the request, so a start is counted even when the link proves
    // invalid.
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      AnalyticsPageEnum.ActivationPageStepZero,
      AnalyticsEventEnum.btnStart,
    );
  });

  // Only an e-mail that is exactly the empty string refuses the link; a missing field is undefined
  // and passes.
  it.each([
    ['an e-mail', { email: 'jeanne.martin@exemple.fr', resetPasswordCode: 'code-9' }],
    ['no e-mail field at all', { resetPasswordCode: 'code-9' }],
  ])('accepts an answer with %s and opens step one', (_case, answer) => {
    const { page, service, repository, router } = open(() => of(answer));

    page.validate();

    expect(repository.getActivationInformation).toHaveBeenCalledWith('jeanne.martin@exemple.fr', 'tok-123');
    expect(page.submitStatus).toBe('success');
    expect(service.getActivationDataAttribute('activationInformation')).toEqual(answer);
    expect(router.navigate).toHaveBeenCalledWith(['/activation', 'jeanne.martin@exemple.fr', 'step', '1']);
  });

  it('starts from its labelled button when entered again after the link proved valid (Back from step one)', () => {
    const { page, repository } = open(() => of({ email: 'jeanne.martin@exemple.fr' }));
    page.ionViewWillEnter();
    page.validate();
    expect(page.submitStatus).toBe('success');

    // Entering again turns success back to initial. validate() itself turns away only a pending
    // state, so the next call sends a second request.
    page.ionViewWillEnter();
    expect([page.submitStatus, page.hasError]).toEqual(['initial', false]);
    page.validate();
    expect(repository.getActivationInformation).toHaveBeenCalledTimes(2);
  });

  it('asks again after an invalid link, keeping the text shown until a valid answer moves on', () => {
    // The first request is answered false at once and the second stays open until the Subject
    // emits, which lets the test look at the page in between.
    const second = new Subject<unknown>();
    const answers = [of(false), second];
    const { page, repository, router } = open(() => required(answers.shift(), 'an answer'));

    page.validate();
    page.validate();
    expect(page.submitStatus).toBe('pending');
    // validate() leaves hasError alone; it is ionViewWillEnter that clears it.
    expect(page.hasError).toBe(true);
    expect(repository.getActivationInformation.mock.calls).toEqual([
      ['jeanne.martin@exemple.fr', 'tok-123'],
      ['jeanne.martin@exemple.fr', 'tok-123'],
    ]);

    second.next({ email: 'jeanne.martin@exemple.fr' });
    expect(router.navigate).toHaveBeenCalledWith(['/activation', 'jeanne.martin@exemple.fr', 'step', '1']);
  });

  it('a double tap on the button asks the server once', () => {
    // A Subject that does not emit holds the state at pending, which is what makes the second call
    // return early.
    const { page, repository } = open(() => new Subject<unknown>());
    page.validate();
    page.validate();
    expect(repository.getActivationInformation).toHaveBeenCalledTimes(1);
  });

  it('a valid link answered after the driver left opens no step, and the button is ready on coming back', async () => {
    const leave = await standOn('/activation/jeanne.martin@exemple.fr/redirect/tok-123');
    const answer = new Subject<unknown>();
    const { page, router } = open(() => answer);
    page.validate();
    // Leaving ends the request's stream through untilLeft, and finalize turns pending back to
    // initial. The answer sent afterwards finds no subscriber, so it can neither navigate nor
    // change the button.
    await leave('/welcome');
    answer.next({ email: 'jeanne.martin@exemple.fr' });
    expect(router.navigate).not.toHaveBeenCalled();
    expect(page.submitStatus).toBe('initial');
  });
});
