import { Directive, Input } from '@angular/core';
import { FeedEventStatusEnum } from '../../core/enumerations/feed-event-status.enum';
import { FeedEvent } from '../../core/records/feed-event';

/**
 * What every card receives from its host, set before the card initialises: the event, its index in
 * the list and whether the list is read-only (the visitor's feed: nothing is sent from it).
 */
@Directive()
export abstract class FeedCard {
  @Input() notification: FeedEvent = {};
  @Input() order = 0;
  @Input() readOnly = false;
}

/** A card that shows "Nouveau" for an event that was new when the card was made, until it is made again. */
@Directive()
export abstract class FeedCardWithNewLabel extends FeedCard {
  protected _newOnCreation = false;

  get isNew(): boolean {
    return this._newOnCreation;
  }

  /** The two dates, as sent, leaving out the missing ones. */
  get dates(): string[] {
    return [this.notification?.eventDate, this.notification?.date].filter(
      (date): date is string => typeof date === 'string' && date !== '',
    );
  }

  protected noteNewOnCreation(): void {
    this._newOnCreation = this.notification?.status === FeedEventStatusEnum.NEW;
  }
}

/** The illustrations of an event, in field order, leaving out the empty ones. */
export function imagesOf(event: FeedEvent | null | undefined): string[] {
  if (!event) return [];
  return [event.image1Url, event.image2Url, event.image3Url, event.image4Url, event.image5Url].filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
}
