import { Injectable } from '@angular/core';
import { FeedEvent } from '../../core/records/feed-event';
import type { FeedNotificationComponent } from './feed-notification.component';

/**
 * The card hosts of a list, by the event each one draws; the list reads them in its own order. A query of
 * the list's view would collect every host again each time one more card is drawn.
 */
@Injectable()
export class CardHosts {
  private readonly byEvent = new Map<FeedEvent, FeedNotificationComponent>();

  add(event: FeedEvent, host: FeedNotificationComponent): void {
    this.byEvent.set(event, host);
  }

  /** Forgets the host, unless another one has since taken its event. */
  remove(event: FeedEvent, host: FeedNotificationComponent): void {
    if (this.byEvent.get(event) === host) this.byEvent.delete(event);
  }

  /** The hosts of the given events that exist, in the order of the events. */
  *inOrder(events: Iterable<FeedEvent>): Generator<FeedNotificationComponent> {
    for (const event of events) {
      const host = this.byEvent.get(event);
      if (host) yield host;
    }
  }
}
