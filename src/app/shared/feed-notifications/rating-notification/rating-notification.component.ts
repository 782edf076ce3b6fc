import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Inject, OnInit, inject } from '@angular/core';
import { FeedService } from '../../../core/services/feed.service';
import { FeedCard } from '../feed-card';
import { Tokens } from '../../../core/providers/tokens';

/**
 * The card of a service point to rate: five stars under the event. The thanks come once the server has
 * taken the rate; on a failure the stars come back with an error text. Read-only lists show the stars only.
 */
@Component({
  selector: 'app-rating-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rating-notification.component.html',
  styleUrl: './rating-notification.component.scss',
})
export class RatingNotificationComponent extends FeedCard implements OnInit {
  readonly nbRating = [0, 1, 2, 3, 4];
  /** The star tapped, -1 until a tap. */
  currentIndex = -1;
  sending = false;
  failed = false;

  private readonly changes = inject(ChangeDetectorRef);

  constructor(@Inject(Tokens.FeedService) private readonly feedService: Pick<FeedService, 'ratePos'>) {
    super();
  }

  ngOnInit(): void {
    const rate = this.notification.posRate;
    // 0 is a rate given.
    this.notification.actionDone = rate !== null && rate !== undefined;
  }

  /** Stars of the row shown once rated, and of read-only lists: the given rate. */
  get givenRate(): number {
    return typeof this.notification.posRate === 'number' ? this.notification.posRate : 0;
  }

  insertRating(index: number): void {
    const { eventId, posId } = this.notification;
    if (this.readOnly || this.sending || this.notification.actionDone) return;
    this.currentIndex = index;
    this.failed = false;
    if (typeof eventId !== 'number' || typeof posId !== 'string') {
      this.fail();
      return;
    }
    this.sending = true;
    this.feedService.ratePos(index + 1, eventId, posId).then(
      () => {
        this.sending = false;
        this.notification.actionDone = true;
        this.notification.posRate = index + 1;
        this.changes.markForCheck();
      },
      () => {
        this.sending = false;
        this.fail();
        this.changes.markForCheck();
      },
    );
  }

  private fail(): void {
    this.currentIndex = -1;
    this.failed = true;
  }
}
