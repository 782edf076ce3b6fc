/*
 * Covers the password change at two levels: the comparison helpers as a truth table, then the page
 * class driven by hand, without rendering its template. setUp builds the page on fakes, runs
 * ngOnInit and returns a fill helper; a case fills the form, submits, and reads the request spy,
 * submitStatus and the toast messages. Answers are synchronous unless a case uses NEVER or a
 * Subject, so the resulting state can be read right after the submit.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { Driver } from '../../../../core/records/driver';
import { DriverPasswordUpdateRequest } from '../../../../core/records/driver-password-update-request';
import { ManualDestroyRef } from '../../../../core/testing/manual-destroy-ref';
import { newPasswordsDiffer, saveButtonClasses, showsMismatch } from './password-form';
import { UpdatePasswordPage } from './update-password.page';
import { buildOnPage, providePageRoute } from '../../../testing/page-route';

type Value = string | null;

/**
 * Only the status matters to the cases; 0 is what Angular's HttpClient reports when no response
 * arrived.
 */
const failure = (status: number) => throwError(() => new HttpErrorResponse({ status, statusText: 'x' }));

describe('the new password and its confirmation', () => {
  // The last two columns are separate because the rules part on blank confirmations: null against
  // '' differs, which disables the button, yet no text shows since nothing has been typed to
  // confirm.
  it.each<[Value, Value, boolean, boolean]>([
    [null, null, false, false],
    ['123456', null, true, false],
    ['', null, true, false],
    ['', '', false, false],
    [null, '', true, false],
    ['123456', '123456', false, false],
    ['123456', '12345', true, true],
    [null, '12345', true, true],
    ['', '1', true, true],
  ])('%j and %j: differ %s, text shown %s', (newPassword, confirmation, differ, text) => {
    expect(newPasswordsDiffer(newPassword, confirmation)).toBe(differ);
    expect(saveButtonClasses(newPassword, confirmation)).toBe(differ ? 'disabled' : '');
    expect(showsMismatch(newPassword, confirmation)).toBe(text);
  });
});

function setUp(answer: () => Observable<boolean> = () => of(true)) {
  const driverService = {
    getCurrentDriver: () => ({ login: 'marie.lefebvre@exemple.fr' }) as Driver,
    updateDriverProfilePassword: vi.fn((_request: DriverPasswordUpdateRequest) => answer()),
  };
  const analytics = { trackView: vi.fn(), trackEvent: vi.fn() };
  // The translate fake returns the key it is given, so these messages are compared as translation
  // keys, whatever the wording.
  const toasts: string[] = [];
  const toastController = {
    create: async (options: { message: string }) => {
      toasts.push(options.message);
      return { present: async () => undefined };
    },
  } as unknown as ToastController;
  const destroyRef = new ManualDestroyRef();
  // Construction goes through a callback because the page sets up its presence field while it is
  // being built, so what buildOnPage prepares has to be in place before the constructor runs.
  const page = buildOnPage(
    () =>
      new UpdatePasswordPage(
        driverService,
        analytics,
        toastController,
        { instant: (key: string) => key } as unknown as TranslateService,
        destroyRef,
      ),
    destroyRef,
  );
  page.ngOnInit();
  // Looks the form up at call time, since ngOnInit replaces the one created with the page.
  // setValue needs all three keys, and a null stays null, which keeps "unset" distinct from
  // "emptied".
  const fill = (currentPassword: Value, newPassword: Value, newPasswordConfirm: Value) =>
    page.updatePasswordForm.setValue({ currentPassword, newPassword, newPasswordConfirm });
  return { page, driverService, analytics, toasts, fill };
}

describe('UpdatePasswordPage', () => {
  it('sends the page view once, and every save tap its event', () => {
    const { page, analytics } = setUp();
    expect(analytics.trackView).toHaveBeenCalledExactlyOnceWith('Retrouver son mot de passe');
    // Both taps submit an untouched form, so they stop at the required-fields check; the event has
    // gone out before that.
    page.onSubmitUpdatePasswordForm();
    page.onSubmitUpdatePasswordForm();
    expect(analytics.trackEvent.mock.calls).toEqual([
      ['Mettre à jour son mot de passe', 'btn Mise à jour de mot de passe'],
      ['Mettre à jour son mot de passe', 'btn Mise à jour de mot de passe'],
    ]);
  });

  // Seven characters break the maximum of six and give the same toast as a missing field. "123456"
  // and "12345" are each valid on their own, as there is no minimum length, so that row reaches
  // the comparison and stops there without a toast.
  it.each<[string, Value, Value, Value, string[]]>([
    ['all unset', null, null, null, ['errormessage_fields_required']],
    ['a current password only', '246810', null, null, ['errormessage_fields_required']],
    ['an emptied confirmation', '246810', '123456', '', ['errormessage_fields_required']],
    ['seven characters', '246810', '1234567', '1234567', ['errormessage_fields_required']],
    ['"123456" and "12345"', '246810', '123456', '12345', []],
  ])('%s: no request, the state stays', (_case, current, next, confirmation, toasts) => {
    const { page, driverService, toasts: shown, fill } = setUp();
    fill(current, next, confirmation);
    page.onSubmitUpdatePasswordForm();
    expect(driverService.updateDriverProfilePassword).not.toHaveBeenCalled();
    // Both checks return before the state is set to 'pending'.
    expect(page.submitStatus).toBe('initial');
    expect(shown).toEqual(toasts);
  });

  // Separates the button state from the toast: several failures end in 'error', but only those
  // that are neither a refusal (400, 403) nor covered by a popin (503) add the server-error toast.
  // An answer of false is no thrown error, so it shows none either.
  it.each<[string, () => Observable<boolean>, string, string[]]>([
    ['saved', () => of(true), 'success', []],
    ['answered with another success status', () => of(false), 'error', []],
    ['refused (a wrong current password)', () => failure(400), 'error', []],
    ['refused as forbidden', () => failure(403), 'error', []],
    ['failed on the server', () => failure(500), 'error', ['general_form_servererror']],
    ['not answered (no network)', () => failure(0), 'error', ['general_form_servererror']],
    ['failed without an answer', () => throwError(() => new Error('timeout')), 'error', ['general_form_servererror']],
    ['stopped by maintenance, which its popin tells', () => failure(503), 'error', []],
    ['not answered yet', () => NEVER, 'pending', []],
  ])('a change %s ends in %s', (_case, answer, state, toasts) => {
    const { page, driverService, toasts: shown, fill } = setUp(answer);
    fill('246810', '135790', '135790');
    page.onSubmitUpdatePasswordForm();
    // Comparing the serialised text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(driverService.updateDriverProfilePassword.mock.calls[0][0])).toBe(
      JSON.stringify({
        driverId: 'marie.lefebvre@exemple.fr',
        currentPassword: '246810',
        newPassword: '135790',
        newPasswordConfirmation: '135790',
      }),
    );
    expect(page.submitStatus).toBe(state);
    expect(shown).toEqual(toasts);
  });

  it('a change answered after the driver left shows no toast, and the button is ready on coming back', async () => {
    TestBed.configureTestingModule({ providers: providePageRoute() });
    const router = TestBed.inject(Router);
    // The router has to stand on the page's address first, so that the later move to the feed
    // counts as leaving it.
    await router.navigateByUrl('/private/more/update-password');
    const answer = new Subject<boolean>();
    const { page, toasts, fill } = setUp(() => answer);
    fill('246810', '135790', '135790');
    page.onSubmitUpdatePasswordForm();

    await router.navigateByUrl('/private/feed');
    // Leaving has already ended the wait, so this late failure reaches no handler and the state is
    // back from 'pending' to 'initial'.
    answer.error(new HttpErrorResponse({ status: 500 }));
    expect(toasts).toEqual([]);
    expect(page.submitStatus).toBe('initial');
  });

  it('takes no tap while its request runs, though each tap sends its event', () => {
    const { page, driverService, analytics, fill } = setUp(() => NEVER);
    fill('246810', '135790', '135790');
    // NEVER keeps the first request open, so the second tap finds 'pending' and returns after
    // sending its event: one request, two events.
    page.onSubmitUpdatePasswordForm();
    page.onSubmitUpdatePasswordForm();
    expect(driverService.updateDriverProfilePassword).toHaveBeenCalledTimes(1);
    expect(analytics.trackEvent).toHaveBeenCalledTimes(2);
  });

  it('starts with every field masked; each eye shows its own field', () => {
    const { page } = setUp();
    expect(page.revealed).toEqual({ currentPassword: false, newPassword: false, newPasswordConfirm: false });
    page.toggleReveal('newPassword');
    // Compares the whole record, so a toggle that touched a neighbouring field would fail here.
    expect(page.revealed).toEqual({ currentPassword: false, newPassword: true, newPasswordConfirm: false });
    page.toggleReveal('newPassword');
    expect(page.revealed.newPassword).toBe(false);
  });
});
