import { Component, Input } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/**
 * Shown by a step opened without what the earlier steps put in the activation record (after a
 * reload, or from a link that skips a step): the invalid-link text, and a way back to the entry page
 * of this link when it can be rebuilt; else the driver is asked to open the e-mailed link again.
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

  constructor(
    private readonly router: Router,
    private readonly route: ActivatedRoute,
  ) {}

  /** The entry page of the link this step belongs to, or null when it cannot be rebuilt. */
  get entryPage(): string[] | null {
    const activationId: unknown = this.route.snapshot.params['activationId'];
    if (!this.userName || !this.activationToken) return null;
    // The record's token belongs to another link than the one in the address.
    if (typeof activationId === 'string' && activationId !== this.userName) return null;
    return ['/activation', this.userName, 'redirect', this.activationToken];
  }

  restart(): void {
    const entryPage = this.entryPage;
    if (entryPage) {
      void this.router.navigate(entryPage);
    }
  }
}
