/*
 * Tests the allow and refuse choices against a fake push service whose answers are subjects, so
 * each test decides when an answer arrives, repeats or fails. The cases cover repeated taps,
 * repeated answers, an error, and two ways of leaving: the page being destroyed and the driver
 * navigating away.
 */
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { Addresses } from '../../../core/navigation/addresses';
import { AllowNotificationsPage } from './allow-notifications.page';
import { buildOnPage, standOn } from '../../testing/page-route';

function setUp() {
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  // A subject stays open after a value, so a second next() can stand for a later registration
  // answer.
  const answers = { allow: new Subject<boolean>(), deny: new Subject<boolean>() };
  const push = {
    allowPushNotifications: vi.fn(() => answers.allow),
    denyPushNotifications: vi.fn(() => answers.deny),
    subscribeToPushNotifications: vi.fn(),
  };
  const destroyRef = new ManualDestroyRef();
  // The page calls injectPagePresence() while its fields are initialised, so it is constructed
  // inside the helper's callback and not beforehand.
  const page = buildOnPage(() => new AllowNotificationsPage(router as unknown as Router, push, destroyRef), destroyRef);
  return { page, router, push, answers, destroyRef };
}

describe('AllowNotificationsPage', () => {
  it('a second tap, on either answer, while the first runs starts nothing', () => {
    const { page, push } = setUp();
    page.allow();
    page.allow();
    page.refuse();
    expect(push.allowPushNotifications).toHaveBeenCalledTimes(1);
    expect(push.denyPushNotifications).not.toHaveBeenCalled();
  });

  it.each([
    ['allow', true],
    ['refuse', false],
  ] as const)('%s: the first answer opens the feed, a later registration answer does not', (choice, answer) => {
    const { page, router, answers, push } = setUp();
    page[choice]();
    const stream = choice === 'allow' ? answers.allow : answers.deny;
    stream.next(answer);
    stream.next(answer);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith(Addresses.feed);
    // The answer itself registers when it should; landing adds no second registration.
    expect(push.subscribeToPushNotifications).not.toHaveBeenCalled();
    expect(page.submittedAndWaiting).toBe(false);
    // take(1) unsubscribed at the first value, so the second next() above reached nobody.
    expect(stream.observed).toBe(false);
  });

  it('a failure leaves the driver on the page with both answers available again', () => {
    const { page, router, push, answers } = setUp();
    page.allow();
    answers.allow.error(new Error('channel'));
    expect(page.submittedAndWaiting).toBe(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // Refusing right after the failed allow shows that the waiting flag was released: were it
    // still set, refuse() would return before asking the service.
    page.refuse();
    expect(push.denyPushNotifications).toHaveBeenCalledTimes(1);
  });

  it('leaving the page before the answer stops listening', () => {
    const { page, router, answers, destroyRef } = setUp();
    page.allow();
    destroyRef.destroy();
    answers.allow.next(true);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('an answer that comes after the driver left opens nothing, and both answers are ready on coming back', async () => {
    const leave = await standOn('/private/allow-notifications');
    const { page, router, answers } = setUp();
    page.allow();
    expect(page.waitState).toBe('pending');
    await leave('/private/more');
    answers.allow.next(true);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // The next handler never ran here, so it is finalize that has to bring the flag back down.
    expect(page.submittedAndWaiting).toBe(false);
    expect(page.waitState).toBe('initial');
  });
});
