import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ManualDestroyRef } from '../../../core/testing/manual-destroy-ref';
import { activationService } from '../../../core/testing/account-activation-fakes';
import { fakeRoute, fakeRouter } from '../../../core/testing/page-fakes';
import { ResetPasswordStepOnePage } from './reset-password-step-one.page';
import { buildOnPage, standOn } from '../../testing/page-route';

function open(resetPassword: () => Observable<unknown>) {
  const { service, repository } = activationService({ resetPassword });
  const router = fakeRouter();
  const destroyRef = new ManualDestroyRef();
  const page = buildOnPage(
    () =>
      new ResetPasswordStepOnePage(
        new FormBuilder(),
        fakeRoute({
          activationId: 'jeanne.martin@exemple.fr',
          passwordResetCode: 'RST-42',
        }) as unknown as ActivatedRoute,
        router as unknown as Router,
        service,
        destroyRef,
      ),
    destroyRef,
  );
  return { page, repository, router };
}

describe('ResetPasswordStepOnePage', () => {
  it.each([
    [undefined, undefined, true],
    ['12345', '12345', true],
    ['123456', '654321', true],
    ['123456', undefined, true],
    ['000000', '000000', false],
    ['987654', '987654', false],
  ])('with %s and %s the button is dimmed: %s, and only a lit one sends', (first, second, dimmed) => {
    const { page, repository } = open(() => of(false));
    page.setNewPassword(first);
    page.setConfirmPassword(second);

    expect(page.dimmed).toBe(dimmed);
    page.validate();
    expect(repository.postResetPassword).toHaveBeenCalledTimes(dimmed ? 0 : 1);
  });

  it("sends the link's user name and code unchanged and moves on to the closing page", () => {
    const { page, repository, router } = open(() => of({ isPasswordReset: true }));
    page.setNewPassword('246802');
    page.setConfirmPassword('246802');

    page.validate();

    expect(repository.postResetPassword).toHaveBeenCalledWith('jeanne.martin@exemple.fr', 'RST-42', '246802');
    expect(page.submitStatus).toBe('success');
    expect(router.navigate).toHaveBeenCalledWith(['/reset-password', 'jeanne.martin@exemple.fr', 'password-updated']);
  });

  it.each([
    ['isPasswordReset false', () => of({ isPasswordReset: false })],
    ['a refusal', () => of(false)],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s shows "Erreur !" until the next press, fields kept', (_case, resetPassword) => {
    const { page, repository, router } = open(resetPassword);
    page.setNewPassword('246802');
    page.setConfirmPassword('246802');

    page.validate();
    expect(page.submitStatus).toBe('error');
    page.setConfirmPassword('24680');
    page.setConfirmPassword('246802');
    expect(page.submitStatus).toBe('error');

    page.validate();
    expect(repository.postResetPassword).toHaveBeenCalledTimes(2);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // A promise chain rather than an async function: see the note in page-route.ts.
  it('a reset answered after the driver left opens no closing page, and the button is ready on coming back', () => {
    const answer = new Subject<unknown>();
    let world: ReturnType<typeof open>;
    return standOn('/reset-password/jeanne.martin@exemple.fr/reset-password-step-one/RST-42')
      .then((leave) => {
        world = open(() => answer);
        world.page.setNewPassword('135790');
        world.page.setConfirmPassword('135790');
        world.page.validate();
        return leave('/welcome');
      })
      .then(() => {
        answer.next({ isPasswordReset: true });
        expect(world.router.navigate).not.toHaveBeenCalled();
        expect(world.page.submitStatus).toBe('initial');
      });
  });
});
