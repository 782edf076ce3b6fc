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

  it.each([
    ['true', () => of(true), 'success'],
    ['an empty value', () => of(undefined), 'success'],
    ['null', () => of(null), 'success'],
    ['false', () => of(false), 'error'],
    ['a failure', () => throwError(() => new Error('500')), 'initial'],
    ['nothing yet', () => NEVER, 'pending'],
  ])('a request answered with %s leaves the button %s', (_, answer, state) => {
    const { page, activation, submit } = setUp(answer);
    submit('Marie.Lefebvre@exemple.fr');
    expect(activation.resetPasswordCode).toHaveBeenCalledWith('', 'Marie.Lefebvre@exemple.fr');
    expect(page.asynchButtonStatus).toBe(state);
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
