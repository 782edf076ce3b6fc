/*
 * Offers two ways out of the confirmation page, to the start hub or to the login; it holds no
 * state.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { Addresses } from '../../../../core/navigation/addresses';

/** Thanks the visitor once the sign-up request has been taken. */
@Component({
  selector: 'app-signup-confirmation',
  standalone: false,
  templateUrl: './signup-confirmation.page.html',
  styleUrl: './signup-confirmation.page.scss',
})
export class SignupConfirmationPage {
  constructor(private readonly router: Router) {}

  goBack(): void {
    // The navigation promise is deliberately not awaited, since nothing follows it.
    void this.router.navigateByUrl(Addresses.startHub);
  }

  goToLoginPage(): void {
    void this.router.navigateByUrl(Addresses.login);
  }
}
