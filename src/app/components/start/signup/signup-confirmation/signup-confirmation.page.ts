import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Thanks the visitor once the sign-up request has been taken. */
@Component({
  selector: 'app-signup-confirmation',
  standalone: false,
  templateUrl: './signup-confirmation.page.html',
  styleUrl: './signup-confirmation.page.scss',
})
export class SignupConfirmationPage {
  constructor(private readonly router: Router) {
    addIcons({ arrowBack });
  }

  goBack(): void {
    void this.router.navigateByUrl('/start/user-dispatch');
  }

  goToLoginPage(): void {
    void this.router.navigateByUrl('/start/login');
  }
}
