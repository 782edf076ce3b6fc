import { BehaviorSubject, concat, defer, EMPTY, interval, NEVER, Observable, of, Subscription } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';
import { FeedEvent } from '../records/feed-event';
import { numericValue } from '../records/feed-event-reader';
import { FeedCategoriesResult, FeedRefreshResult, PLACEHOLDER_TYPE } from '../records/feed-results';
import { KeyStepsVideo } from '../records/key-steps-video';
import { SessionToken } from '../records/session-token';
import { FeedRepository } from '../repositories/feed.repository';
import { DriverService, LEGACY_DRIVER_ID } from './driver.service';

/** Seconds between two fetches of the first page while pulling, when no period is given. */
export const DEFAULT_PULLING_PERIOD_S = 60;

/** What the service needs of the login session: it publishes null at each logout. */
export interface SessionStream {
  readonly $accessToken: Observable<SessionToken | null>;
}

/** The `orderId` as a number (null counts as 0), or undefined when it has none that reads as one. */
function rankOf(event: FeedEvent): number | undefined {
  return event.orderId === null ? 0 : numericValue(event.orderId);
}

/**
 * The feed of one page module: pages of events merged by the repository, sorted by `orderId` and
 * published on `feedStream`; a second list pages the maintenance events. Each page module that shows
 * events has its own instance over its own "FeedRepository".
 */
export class FeedService {
  /** The feed list; null until a first refresh answers, and again after a logout. */
  readonly feedStream = new BehaviorSubject<FeedEvent[] | null>(null);
  /** The list last published on `feedStream`, the very same array. */
  currentFeedEventsForFeedTimeline: FeedEvent[] = [];
  /** The maintenance list, in the server's order; never published. */
  currentFeedEventsForMaintenanceTimeline: FeedEvent[] = [];
  readonly packagesSizeFeedTimeline = 10;
  readonly packagesSizeMaintenanceTimeline = 10;
  feedTimelinePulling: Subscription | null = null;

  /** Counts the logouts, so that an answer asked for by the last driver is never published for the next. */
  private session = 0;

  constructor(
    private readonly repository: FeedRepository,
    private readonly driverService: Pick<DriverService, 'getCurrentDriver'>,
    sessions: SessionStream,
  ) {
    sessions.$accessToken.pipe(filter((token) => token === null)).subscribe(() => this.forgetEvents());
  }

  /** Fetches the page at `offset` when subscribed, merges it, sorts and publishes the list. */
  refreshFeedStream(offset: number): Observable<FeedRefreshResult> {
    return defer(() => {
      const session = this.session;
      return this.repository
        .getFeed(offset, LEGACY_DRIVER_ID, this.packagesSizeFeedTimeline, this.currentFeedEventsForFeedTimeline)
        .pipe(
          mergeMap((result) => {
            if (session !== this.session) {
              return EMPTY;
            }
            this.publish(result.mergedEvents);
            return of({ newEvents: result.newEvents.length, success: true });
          }),
        );
    });
  }

  /** A page of the events of these categories for the maintenance timeline; `feedStream` is left alone. */
  getFeedByCategories(categories: string[], offset: number): Observable<FeedCategoriesResult> {
    return defer(() => {
      const session = this.session;
      return this.repository
        .getFeedByCategories(
          categories.join(';'),
          offset,
          LEGACY_DRIVER_ID,
          this.packagesSizeMaintenanceTimeline,
          this.currentFeedEventsForMaintenanceTimeline,
        )
        .pipe(
          mergeMap((result) => {
            if (session !== this.session) {
              return EMPTY;
            }
            this.currentFeedEventsForMaintenanceTimeline = result.mergedEvents;
            return of({ newEvents: result.newEvents.length, mergedEvents: result.mergedEvents });
          }),
        );
    });
  }

  getOneFeedByContractAndCategory(contractId: string, category: string): Observable<FeedEvent[] | undefined> {
    return this.repository.getOneFeedByContractAndCategory(contractId, category);
  }

  updateStatusEvent(eventId: number, status: string): Promise<unknown> {
    return this.repository.updateStatusEvent(eventId, status, LEGACY_DRIVER_ID);
  }

  ratePos(rate: number, eventId: number, posId: string): Promise<unknown> {
    return this.repository.ratePos(rate, eventId, posId, LEGACY_DRIVER_ID);
  }

  /** One list of `count` placeholders, emitted at once; the stream stays open. */
  generateFakeEvents(count: number): Observable<FeedEvent[]> {
    return concat(
      defer(() => of(Array.from({ length: count }, (): FeedEvent => ({ type: PLACEHOLDER_TYPE })))),
      NEVER,
    );
  }

  /** Ascending `orderId`; events without one that reads as a number end the list. */
  sortFeedEvents(a: FeedEvent, b: FeedEvent): number {
    const rankA = rankOf(a);
    const rankB = rankOf(b);
    if (rankA === undefined) return rankB === undefined ? 0 : 1;
    if (rankB === undefined) return -1;
    return rankA - rankB;
  }

  /**
   * Fetches the first page every `period` seconds and publishes it when its first event differs from
   * the listed one. Stops by itself once no driver profile is held.
   */
  initializePulling(period: number = DEFAULT_PULLING_PERIOD_S): void {
    this.disablePulling();
    this.feedTimelinePulling = interval(period * 1000).subscribe(() => {
      if (!this.driverService.getCurrentDriver()) {
        this.disablePulling();
        return;
      }
      const session = this.session;
      this.repository
        .getFeed(0, LEGACY_DRIVER_ID, this.packagesSizeFeedTimeline, this.currentFeedEventsForFeedTimeline)
        .subscribe({
          next: ({ mergedEvents }) => {
            const current = this.currentFeedEventsForFeedTimeline;
            if (
              session === this.session &&
              current.length > 0 &&
              mergedEvents.length > 0 &&
              current[0].eventId !== mergedEvents[0].eventId
            ) {
              this.publish(mergedEvents);
            }
          },
          // A failed tick changes nothing; the next one tries again.
          error: () => undefined,
        });
    });
  }

  disablePulling(): void {
    this.feedTimelinePulling?.unsubscribe();
    this.feedTimelinePulling = null;
  }

  getKeyStepsVideos(): Observable<KeyStepsVideo[] | undefined> {
    return this.repository.getKeyStepsVideos();
  }

  private publish(events: FeedEvent[]): void {
    events.sort((a, b) => this.sortFeedEvents(a, b));
    this.currentFeedEventsForFeedTimeline = events;
    this.feedStream.next(events);
  }

  /** At logout: nothing of the last driver stays listed, and answers still on their way are dropped. */
  private forgetEvents(): void {
    this.session++;
    this.disablePulling();
    this.currentFeedEventsForFeedTimeline = [];
    this.currentFeedEventsForMaintenanceTimeline = [];
    if (this.feedStream.getValue() !== null) {
      this.feedStream.next(null);
    }
  }
}
