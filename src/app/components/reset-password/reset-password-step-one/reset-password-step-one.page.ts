import { Component, Inject, OnDestroy } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AccountActivationService } from '../../../core/services/account-activation.service';

/** The driver chooses a new six-digit password with the code of a reset link. */
@Component({
  selector: 'reset-password-step-one',
  standalone: false,
  templateUrl: './reset-password-step-one.page.html',
})
export class ResetPasswordStepOnePage implements OnDestroy {
  activationId: string | undefined;
  passwordResetCode: string | undefined;
  newPassword: string | undefined;
  confirmPassword: string | undefined;
  submitStatus = 'initial';
  /** Carries the submit only; the password fields keep their own state. */
  readonly form: FormGroup;

  private readonly params: Subscription;

  constructor(
    private readonly formBuilder: FormBuilder,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    @Inject('AccountActivationService') private readonly accountActivationService: AccountActivationService,
  ) {
    this.form = this.formBuilder.group({});
    this.params = this.route.params.subscribe((params) => {
      this.activationId = params['activationId'];
      this.passwordResetCode = params['passwordResetCode'];
    });
  }

  /** The button is dimmed unless both fields hold the same six digits. */
  get dimmed(): boolean {
    return !this.newPassword || this.newPassword !== this.confirmPassword || this.newPassword.length !== 6;
  }

  ngOnDestroy(): void {
    this.params.unsubscribe();
  }

  setNewPassword(value: string): void {
    this.newPassword = value;
  }

  setConfirmPassword(value: string): void {
    this.confirmPassword = value;
  }

  validate(): void {
    // The dimmed button stops taps only; a keyboard submit must not get through either.
    if (this.dimmed || this.submitStatus === 'pending') return;
    this.submitStatus = 'pending';
    const activationId = this.activationId;
    this.accountActivationService.resetPassword(activationId, this.passwordResetCode, this.newPassword).subscribe({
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
