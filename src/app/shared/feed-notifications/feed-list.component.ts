import { Component, EventEmitter, Input, Output, QueryList, ViewChildren } from '@angular/core';
import { FeedEvent } from '../../core/records/feed-event';
import { FeedListState } from './feed-list-page';
import { FeedNotificationComponent } from './feed-notification.component';

/**
 * A list of events, one card host each; in place of the cards, the failure of the first page with a
 * retry, or the emptiness of the list.
 */
@Component({
  selector: 'app-feed-list',
  standalone: false,
  templateUrl: './feed-list.component.html',
  styleUrl: './feed-list.component.scss',
})
export class FeedListComponent {
  @Input() notifications: FeedEvent[] = [];
  @Input() state: FeedListState = 'loading';
  /** The last failure happened offline. */
  @Input() offline = false;
  @Input() isDeletableItem = false;
  @Input() readOnly = false;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onRetry = new EventEmitter<void>();
  @Output() eventIdEmitter = new EventEmitter<number>();

  /** The card hosts drawn, in list order. */
  @ViewChildren(FeedNotificationComponent) hosts?: QueryList<FeedNotificationComponent>;

  get showsMessage(): boolean {
    return (
      this.state === 'failed' || this.state === 'empty' || (this.state === 'ready' && this.notifications.length === 0)
    );
  }
}
