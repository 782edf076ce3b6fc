import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What a list of events shows in place of its cards: the failure of its first page, with a retry, or its emptiness. */
@Component({
  selector: 'app-feed-list-message',
  standalone: false,
  template: `@if (failed) {
      <p class="message" role="alert">
        {{ (offline ? 'services_errormessage_offline' : 'services_errormessage_server') | translate }}
      </p>
      <ion-button class="retry" color="red" (click)="onRetry.emit()">{{
        'feed_page_retry_button' | translate
      }}</ion-button>
    } @else {
      <p class="message">{{ 'feed_page_empty_message' | translate }}</p>
    }`,
  styles: `
    :host {
      display: block;
      padding: 48px 24px;
      text-align: center;
    }
    .message {
      margin: 0 0 16px;
      color: #555555;
      font-size: 16px;
      line-height: 1.45;
    }
  `,
})
export class FeedListMessageComponent {
  /** The first page failed; otherwise the list is empty. */
  @Input() failed = false;
  @Input() offline = false;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onRetry = new EventEmitter<void>();
}
