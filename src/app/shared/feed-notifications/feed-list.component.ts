import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
} from '@angular/core';
import { FeedEvent } from '../../core/records/feed-event';
import { CardHosts } from './card-hosts';
import { FarCards } from './far-cards';
import { feedFailureMessage, FeedListState } from './feed-list-page';
import type { FeedNotificationComponent } from './feed-notification.component';

type ScrollingContent = { getScrollElement?(): Promise<HTMLElement> };

const NO_DELETIONS: ReadonlySet<number> = new Set();

/** Cards drawn at once when a list comes: a first page. */
export const FIRST_DRAWN = 10;
/** Cards added in each later frame, so that drawing a page of a long list never holds a frame for long. */
export const DRAWN_PER_FRAME = 1;

/**
 * A list of events, one card host each; in place of the cards, the failure of the first page with a
 * retry, or the emptiness of the list.
 */
@Component({
  selector: 'app-feed-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feed-list.component.html',
  styleUrl: './feed-list.component.scss',
  providers: [FarCards, CardHosts],
})
export class FeedListComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() notifications: FeedEvent[] = [];
  @Input() state: FeedListState = 'loading';
  /** The last failure happened offline. */
  @Input() offline = false;
  @Input() isDeletableItem = false;
  @Input() readOnly = false;
  /** The events whose deletion runs. */
  @Input() deleting: ReadonlySet<number> = NO_DELETIONS;
  /** Key of the text shown when the list has no event. */
  @Input() emptyMessage = 'feed_page_empty_message';
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onRetry = new EventEmitter<void>();
  @Output() eventIdEmitter = new EventEmitter<number>();

  /** The card hosts drawn, in list order. */
  get hosts(): Iterable<FeedNotificationComponent> {
    return this.cardHosts.inOrder(this.drawn);
  }

  /** The events drawn: the first ones of `notifications`, the others following a few per frame. */
  drawn: FeedEvent[] = [];

  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly farCards = inject(FarCards);
  private readonly cardHosts = inject(CardHosts);
  /** The next frame, or the task after it, that draws more cards; none when every card is drawn. */
  private frame?: number;
  private task?: ReturnType<typeof setTimeout>;

  ngOnChanges(): void {
    this.draw(Math.max(this.drawn.length, FIRST_DRAWN));
  }

  /** The cards far from the screen are left undrawn, once the content that scrolls the list is known. */
  ngAfterViewInit(): void {
    const content = this.element.closest('ion-content') as (Element & ScrollingContent) | null;
    void content
      ?.getScrollElement?.()
      .then((scroller) => this.farCards.start(scroller))
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.task !== undefined) clearTimeout(this.task);
  }

  /** Draws the list again after `notifications` changed in place (an event taken out). */
  listChanged(): void {
    this.draw(this.drawn.length);
    this.changes.markForCheck();
  }

  /**
   * The next cards are made in a task of their own just after a frame is shown: making them and showing
   * the last ones never add up to one long task, and the list draws at most one batch a frame.
   */
  private draw(count: number): void {
    this.drawn = this.notifications.slice(0, count);
    if (this.drawn.length < this.notifications.length && this.frame === undefined && this.task === undefined) {
      this.zone.runOutsideAngular(() => {
        this.frame = requestAnimationFrame(() => {
          this.frame = undefined;
          this.task = setTimeout(() => {
            this.task = undefined;
            this.zone.run(() => {
              this.draw(this.drawn.length + DRAWN_PER_FRAME);
              this.changes.markForCheck();
            });
          });
        });
      });
    }
  }

  get failureMessage(): string {
    return feedFailureMessage(this.offline);
  }

  isDeleting(event: FeedEvent): boolean {
    return typeof event.eventId === 'number' && this.deleting.has(event.eventId);
  }

  get showsMessage(): boolean {
    return (
      this.state === 'failed' || this.state === 'empty' || (this.state === 'ready' && this.notifications.length === 0)
    );
  }
}
