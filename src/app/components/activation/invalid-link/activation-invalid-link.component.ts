import { Component, Input } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Shown by a step opened without what the earlier steps put in the activation record (after a
 * reload, or from a link that skips a step): the invalid-link text and a way back to the entry page.
 */
@Component({
  selector: 'app-activation-invalid-link',
  standalone: false,
  templateUrl: './activation-invalid-link.component.html',
})
export class ActivationInvalidLinkComponent {
  /** The record's user name and token; the entry page can only be rebuilt when both are known. */
  @Input() userName: string | null = null;
  @Input() activationToken: string | null = null;

  constructor(private readonly router: Router) {}

  restart(): void {
    if (this.userName && this.activationToken) {
      void this.router.navigate(['/activation', this.userName, 'redirect', this.activationToken]);
    } else {
      // Without the token only the e-mailed link can start the flow again: go back to the app's start.
      void this.router.navigate(['/']);
    }
  }
}
