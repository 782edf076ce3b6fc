import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Inject,
  inject,
  NgZone,
  OnInit,
  ViewChild,
} from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsPageEnum } from '../../../core/enumerations/analytics-page.enum';
import { FeedEventStatusEnum } from '../../../core/enumerations/feed-event-status.enum';
import { GoogleAnalytics } from '../../../core/services/google-analytics';
import { FeedService } from '../../../core/services/feed.service';
import { FeedEvent } from '../../../core/records/feed-event';
import {
  DELETE_FAILED_MESSAGE,
  DELETED_MESSAGE,
  FeedNotificationComponent,
  presentFeedToast,
} from '../../../shared/feed-notifications/feed-notification.component';
import { FeedListComponent } from '../../../shared/feed-notifications/feed-list.component';
import { feedFailureMessage, FeedListPage, isOffline } from '../../../shared/feed-notifications/feed-list-page';
import { Tokens } from '../../../core/providers/tokens';
import { injectPagePresence } from '../../../core/navigation/page-presence';

/** What the infinite scroll hands its handler: the element to complete or disable. */
interface InfiniteScrollEvent {
  target: EventTarget | null;
}
type InfiniteScrollElement = { complete(): Promise<void> | void; disabled: boolean };
type ScrollingContent = { getScrollElement(): Promise<HTMLElement> };

/** A new event with an id to send: the next scroll marks it seen. */
const waitsToBeSeen = (event: FeedEvent | undefined): event is FeedEvent & { eventId: number } =>
  event?.status === FeedEventStatusEnum.NEW && typeof event.eventId === 'number';

/**
 * The driver's news feed: the first page at each entry, ten more at the bottom of the list, new events
 * marked seen as soon as the driver scrolls, and a card slid away deleted.
 */
@Component({
  selector: 'app-private-feed',
  standalone: false,
  templateUrl: './private-feed.page.html',
  styleUrl: '../../feed-page.scss',
})
export class PrivateFeedPage extends FeedListPage implements OnInit, AfterViewInit {
  @ViewChild('content', { read: ElementRef }) content?: ElementRef<ScrollingContent>;
  @ViewChild('scrollContainer', { read: ElementRef }) scrollContainer?: ElementRef<HTMLElement>;
  @ViewChild('infiniteScroll', { read: ElementRef }) infiniteScroll?: ElementRef<InfiniteScrollElement>;
  @ViewChild(FeedListComponent) list?: FeedListComponent;
  /** The events whose deletion was sent and not answered yet. */
  deleting: ReadonlySet<number> = new Set();

  constructor(
    @Inject(Tokens.GoogleAnalytics) private readonly googleAnalytics: Pick<GoogleAnalytics, 'trackView'>,
    @Inject(Tokens.FeedService) private readonly privateFeedService: FeedService,
    private readonly toastController: ToastController,
    private readonly translate: TranslateService,
  ) {
    super(privateFeedService);
  }

  private readonly zone = inject(NgZone);
  private readonly destroy = inject(DestroyRef);
  private readonly presence = injectPagePresence();

  ngOnInit(): void {
    this.googleAnalytics.trackView(AnalyticsPageEnum.Feeds);
    this.reload();
    this.subscribeToFeedStream();
  }

  /**
   * Scroll events are heard outside Angular, so that scrolling a long list checks none of its cards;
   * Angular runs only when a new event waits to be marked seen.
   */
  ngAfterViewInit(): void {
    const content = this.content?.nativeElement;
    if (!content) return;
    this.zone.runOutsideAngular(() => {
      void content.getScrollElement().then((scroller) => {
        const onScroll = () => {
          if (this.hasNewEvent()) this.zone.run(() => this.logScrolling());
        };
        scroller.addEventListener('scroll', onScroll, { passive: true });
        this.destroy.onDestroy(() => scroller.removeEventListener('scroll', onScroll));
      });
    });
  }

  /** Every entry, the first included, rebuilds the list from the server's first page. */
  ionViewWillEnter(): void {
    this.entered();
  }

  /** The end of the feed may have turned the infinite scroll off; the next visit starts afresh. */
  ionViewWillLeave(): void {
    if (this.infiniteScroll) {
      this.infiniteScroll.nativeElement.disabled = false;
    }
  }

  loadNewNotificationsIfAvailable(event: InfiniteScrollEvent): void {
    const scroll = event.target as unknown as InfiniteScrollElement;
    if (this.listState !== 'ready') {
      void scroll.complete();
      return;
    }
    const visit = this.presence.visit();
    let answered = false;
    this.loadNotifications(this.notifications.length).subscribe({
      next: (result) => {
        answered = true;
        // Completed first: a scroll disabled while it loads stays fired, and never loads again once enabled.
        void Promise.resolve(scroll.complete()).then(() => {
          // Left meanwhile: the leave has enabled the scroll for the next visit.
          if (result && !result.hasLoadedNewEvents && visit.stayed()) {
            scroll.disabled = true;
          }
        });
      },
      error: () => {
        answered = true;
        void scroll.complete();
        if (visit.stayed()) void this.presentToast(this.translate.instant(feedFailureMessage(isOffline())));
      },
      // Cut without an answer (the page's end): the scroll only stops waiting.
      complete: () => {
        if (!answered) void scroll.complete();
      },
    });
  }

  /**
   * Deletes the event on the server, then takes it out of the list (the service's list too). Its card
   * waits meanwhile, and a second tap does nothing; the toast shows only while the feed is on screen.
   */
  async removeFeed(eventId: number): Promise<void> {
    if (this.deleting.has(eventId)) return;
    this.deleting = new Set([...this.deleting, eventId]);
    const visit = this.presence.visit();
    let deleted = false;
    try {
      await this.privateFeedService.updateStatusEvent(eventId, FeedEventStatusEnum.DELETED);
      deleted = true;
    } catch {
      // The event stays listed.
    } finally {
      this.deleting = new Set([...this.deleting].filter((id) => id !== eventId));
    }
    if (deleted) {
      const index = this.notifications.findIndex((event) => event.eventId === eventId);
      if (index >= 0) {
        this.notifications.splice(index, 1);
        this.list?.listChanged();
      }
    }
    if (!visit.stayed()) return;
    await this.presentToast(deleted ? DELETED_MESSAGE : DELETE_FAILED_MESSAGE);
  }

  logScrolling(): void {
    this.debouncedScroll();
  }

  /** The card hosts drawn, in list order. */
  get renderedNotifications(): Iterable<FeedNotificationComponent> {
    return this.list?.hosts ?? [];
  }

  private presentToast(message: string): Promise<void> {
    return presentFeedToast(this.toastController, message);
  }

  private hasNewEvent(): boolean {
    for (const host of this.renderedNotifications) {
      if (waitsToBeSeen(host.notification)) return true;
    }
    return false;
  }

  /** Every new event of the list is marked seen at the first scroll, on screen or not; a failure marks it new again. */
  debouncedScroll(): void {
    for (const host of this.renderedNotifications) {
      const event = host.notification;
      if (!waitsToBeSeen(event)) continue;
      event.status = FeedEventStatusEnum.SEEN;
      this.privateFeedService.updateStatusEvent(event.eventId, FeedEventStatusEnum.SEEN).catch(() => {
        event.status = FeedEventStatusEnum.NEW;
      });
    }
  }
}
