import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { ForgotPasswordPage } from './forgot-password.page';

function setUp(answer: () => Observable<unknown> = () => of(true)) {
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const activation = { resetPasswordCode: vi.fn(answer) };
  const analytics = { trackView: vi.fn() };
  const page = new ForgotPasswordPage(
    new FormBuilder(),
    router as unknown as Router,
    { markForCheck: vi.fn() } as unknown as ChangeDetectorRef,
    activation,
    analytics,
  );
  page.ionViewWillEnter();
  const submit = (email: string) => {
    page.forgetPasswordForm.setValue({ email });
    page.sendPassword();
  };
  return { page, router, activation, analytics, submit };
}

describe('ForgotPasswordPage', () => {
  it.each(['', 'marie.lefebvre.exemple.fr'])('the address %j sends nothing and marks the field', (email) => {
    const { page, activation, submit } = setUp();
    submit(email);
    expect(activation.resetPasswordCode).not.toHaveBeenCalled();
    expect(page.isEmailInvalid).toBe(true);
    expect(page.asynchButtonStatus).toBe('initial');
  });

  const failed = (status: number) => () => throwError(() => new HttpErrorResponse({ status, statusText: 'Refused' }));

  it.each<[string, () => Observable<unknown>, string, string | null]>([
    ['true', () => of(true), 'success', null],
    ['an empty value', () => of(undefined), 'success', null],
    ['null', () => of(null), 'success', null],
    ['false', () => of(false), 'error', null],
    ['a server error', failed(500), 'initial', 'general_form_servererror'],
    ['no network', failed(0), 'initial', 'general_form_offline'],
    ['maintenance, which its popin tells', failed(503), 'initial', null],
    ['nothing yet', () => NEVER, 'pending', null],
  ])('a request answered with %s leaves the button %s', (_, answer, state, text) => {
    const { page, activation, submit } = setUp(answer);
    submit('Marie.Lefebvre@exemple.fr');
    expect(activation.resetPasswordCode).toHaveBeenCalledWith('', 'Marie.Lefebvre@exemple.fr');
    expect(page.asynchButtonStatus).toBe(state);
    expect(page.failureText).toBe(text);
    expect(page.forgetPasswordForm.value).toEqual({ email: 'Marie.Lefebvre@exemple.fr' });
  });

  it('takes the next press after a failure and clears its text', () => {
    const { page, activation, submit } = setUp(failed(500));
    submit('marie.lefebvre@exemple.fr');
    activation.resetPasswordCode.mockReturnValue(of(true));
    page.sendPassword();
    expect(activation.resetPasswordCode).toHaveBeenCalledTimes(2);
    expect(page.failureText).toBeNull();
    expect(page.asynchButtonStatus).toBe('success');
  });

  it('keeps the sent address, and a new entry shows the empty form again with a new page view', () => {
    const { page, analytics, submit } = setUp();
    submit('marie.lefebvre@exemple.fr');
    expect(page.email).toBe('marie.lefebvre@exemple.fr');
    page.ionViewWillEnter();
    expect(page.asynchButtonStatus).toBe('initial');
    expect(page.forgetPasswordForm.value).toEqual({ email: '' });
    expect(analytics.trackView).toHaveBeenCalledTimes(2);
    expect(analytics.trackView).toHaveBeenCalledWith('Retrouver son mot de passe');
  });

  it('after "Erreur !" the driver may submit again', () => {
    const { activation, submit } = setUp(() => of(false));
    submit('marie.lefebvre@exemple.fr');
    submit('marie.lefebvre@exemple.fr');
    expect(activation.resetPasswordCode).toHaveBeenCalledTimes(2);
  });
});
