import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FeedEvent } from '../../../core/records/feed-event';
import { numericValue } from '../../../core/records/feed-event-reader';
import { FeedCardWithNewLabel, imagesOf } from '../feed-card';

/** The highlight marks the first event of the feed when it concerns a place (both coordinates set). */
export function showsHighlightBar(event: FeedEvent | null | undefined): boolean {
  if (!event) return false;
  const placed = (value: unknown) => typeof value === 'number' && value !== 0;
  return placed(event.lng) && placed(event.lat) && numericValue(event.orderId) === 1;
}

/** The card of appointments, unknown categories and every category without a card of its own. */
@Component({
  selector: 'app-default-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './default-notification.component.html',
  styleUrl: './default-notification.component.scss',
  host: { '[class.highlight]': 'doShowHilightBar' },
})
export class DefaultNotificationComponent extends FeedCardWithNewLabel implements OnInit {
  doShowHilightBar = false;

  ngOnInit(): void {
    this.noteNewOnCreation();
    this.doShowHilightBar = showsHighlightBar(this.notification);
  }

  get images(): string[] {
    return imagesOf(this.notification);
  }
}
