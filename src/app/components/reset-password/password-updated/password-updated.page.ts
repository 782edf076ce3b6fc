import { Component } from '@angular/core';

/** End of the reset: the new password is set, the driver logs in from the app. */
@Component({
  selector: 'password-updated',
  standalone: false,
  templateUrl: './password-updated.page.html',
})
export class PasswordUpdatedPage {}
