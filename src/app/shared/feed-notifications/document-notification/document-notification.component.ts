/*
 * Wraps the standard card, passing its event and order on, and places a button inside it when the
 * event names a contract. A tap goes through `navDocuments` to the router.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Router } from '@angular/router';
import { Addresses } from '../../../core/navigation/addresses';
import { FeedCard } from '../feed-card';

/** A new document: leads to the glove box, which shows the selected contract whatever the address. */
@Component({
  selector: 'app-document-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-standard-notification [notification]="notification" [order]="order">
    @if (notification.contractId) {
      <button type="button" class="card-action" (click)="navDocuments()">
        <span class="card-action-text">{{ 'notif_newdocument_button' | translate }}</span>
        <app-card-icon name="arrow-forward"></app-card-icon>
      </button>
    }
  </app-standard-notification>`,
  styleUrl: '../card-action.scss',
})
export class DocumentNotificationComponent extends FeedCard {
  constructor(private readonly router: Router) {
    super();
  }

  navDocuments(): void {
    const contractId = this.notification.contractId;
    // Narrows the field to non-empty text, since the template only asks for a truthy value.
    if (typeof contractId === 'string' && contractId !== '') {
      // As a separate element, the id stays one path segment even if it contains a slash.
      void this.router.navigate([Addresses.gloveBox, contractId]);
    }
  }
}
