import { Component, DestroyRef, Inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { AccountActivationService } from '../../../core/services/account-activation.service';
import { isConfirmedPassword } from '../../../shared/six-digit-password/password-validators';
import { AsyncButtonState } from '../../../shared/submit-button/async-button.component';
import { Tokens } from '../../../core/providers/tokens';
import { injectPagePresence } from '../../../core/navigation/page-presence';
import { finalize } from 'rxjs/operators';

/** The driver chooses a new six-digit password with the code of a reset link. */
@Component({
  selector: 'reset-password-step-one',
  standalone: false,
  templateUrl: './reset-password-step-one.page.html',
})
export class ResetPasswordStepOnePage {
  activationId: string | undefined;
  passwordResetCode: string | undefined;
  newPassword: string | undefined;
  confirmPassword: string | undefined;
  submitStatus: AsyncButtonState = 'initial';
  /** Carries the submit only; the password fields keep their own state. */
  readonly form: FormGroup;
  private readonly presence = injectPagePresence();

  constructor(
    private readonly formBuilder: FormBuilder,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    @Inject(Tokens.AccountActivationService) private readonly accountActivationService: AccountActivationService,
    destroyRef: DestroyRef,
  ) {
    this.form = this.formBuilder.group({});
    this.route.params.pipe(takeUntilDestroyed(destroyRef)).subscribe((params) => {
      this.activationId = params['activationId'];
      this.passwordResetCode = params['passwordResetCode'];
    });
  }

  /** The button is dimmed unless both fields hold the same six digits. */
  get dimmed(): boolean {
    return !isConfirmedPassword(this.newPassword, this.confirmPassword);
  }

  setNewPassword(value: string | undefined): void {
    this.newPassword = value;
  }

  setConfirmPassword(value: string | undefined): void {
    this.confirmPassword = value;
  }

  validate(): void {
    // The dimmed button stops taps only; a keyboard submit must not get through either.
    if (this.dimmed || this.submitStatus === 'pending') return;
    this.submitStatus = 'pending';
    const activationId = this.activationId;
    this.accountActivationService
      .resetPassword(activationId, this.passwordResetCode, this.newPassword)
      .pipe(
        // Left before the answer: the closing page does not open, and the button is ready when the driver comes back.
        this.presence.untilLeft(),
        finalize(() => {
          if (this.submitStatus === 'pending') this.submitStatus = 'initial';
        }),
      )
      .subscribe({
        next: (answer) => {
          if (answer && answer.isPasswordReset === true) {
            this.submitStatus = 'success';
            void this.router.navigate(['/reset-password', activationId, 'password-updated']);
          } else {
            this.submitStatus = 'error';
          }
        },
        error: () => (this.submitStatus = 'error'),
      });
  }
}
