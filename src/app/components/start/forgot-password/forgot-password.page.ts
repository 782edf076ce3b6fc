import { Component, Inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Observable } from 'rxjs';

interface Analytics {
  trackView(page: string): void;
}

interface ResetCodeRequests {
  resetPasswordCode(userName: string, email: string): Observable<unknown>;
}

/** A driver who forgot the password asks for a reset link by e-mail. */
@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  forgetPasswordForm: FormGroup;
  /** "success" shows the sent confirmation; any other state shows the form. */
  asynchButtonStatus = 'initial';
  formSubmitted = false;
  /** The address of the last valid submit. */
  email = '';
  readonly submitStatus = 'initial';

  constructor(
    private readonly formBuilder: FormBuilder,
    private readonly router: Router,
    @Inject('AccountActivationService') private readonly accountActivationService: ResetCodeRequests,
    @Inject('GoogleAnalytics') private readonly googleAnalytics: Analytics,
  ) {
    addIcons({ arrowBack });
    this.buildAuthenticationForm();
  }

  /** Every entry, the first included, starts from the empty form. */
  ionViewWillEnter(): void {
    this.googleAnalytics.trackView('Retrouver son mot de passe');
    this.formSubmitted = false;
    this.asynchButtonStatus = 'initial';
    this.buildAuthenticationForm();
  }

  buildAuthenticationForm(): void {
    this.forgetPasswordForm = this.formBuilder.group({
      email: ['', [Validators.email, Validators.required]],
    });
  }

  get isEmailInvalid(): boolean {
    return this.formSubmitted && this.forgetPasswordForm.controls['email'].invalid;
  }

  sendPassword(): void {
    if (this.asynchButtonStatus === 'pending' || this.asynchButtonStatus === 'success') return;
    this.asynchButtonStatus = 'pending';
    this.formSubmitted = true;
    if (this.forgetPasswordForm.invalid) {
      this.asynchButtonStatus = 'initial';
      return;
    }
    this.email = this.forgetPasswordForm.controls['email'].value;
    this.accountActivationService.resetPasswordCode('', this.email).subscribe({
      next: (result) => (this.asynchButtonStatus = result === false ? 'error' : 'success'),
      error: () => (this.asynchButtonStatus = 'initial'),
    });
  }

  goToLoginPage(): void {
    void this.router.navigateByUrl('/start/login');
  }

  goBack(): void {
    this.goToLoginPage();
  }
}
