/*
 * Replaces the feed operations of the base class with versions for someone who is not logged in.
 * Only `getFeed` sends a request: its answer passes the plain rule, then
 * `formatDataForPublicMode`, and comes out as a feed result. The other overrides answer at once
 * with an empty list, an empty stream or a resolved promise, so shared callers can run unchanged.
 */
import { HttpClient } from '@angular/common/http';
import { EMPTY, Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { FeedEvent, FeedFetchResult } from '../records/feed-event';
import { readFeedEvents } from '../records/feed-event-reader';
import { KeyStepsVideo } from '../records/key-steps-video';
import { FeedRepository } from './feed.repository';
import { JSON_HEADERS, Rules } from './repository-helpers';
import { ProxyConfiguration } from '../services/proxy-configuration';

/** The visitor's feed: the one public list, without dates; everything that would write does nothing. */
export class PublicFeedRepository extends FeedRepository {
  /**
   * The base class gets the same two objects; they are also kept here because `getFeed` builds its
   * own request.
   */
  constructor(
    private readonly proxyConfiguration: ProxyConfiguration,
    private readonly httpClient: HttpClient,
  ) {
    super(proxyConfiguration, httpClient);
  }

  /** The whole public list, whatever the page asked for. */
  override getFeed(): Observable<FeedFetchResult> {
    return this.httpClient
      .get<ApiResponse<FeedEvent[]>>(this.proxyConfiguration.getApiUrl(ApiEndPointEnum.PUBLIC_FEED_EVENTS), {
        headers: JSON_HEADERS,
      })
      .pipe(
        Rules.plain<FeedEvent[]>(),
        map((events) => {
          const publicEvents = this.formatDataForPublicMode(events);
          // Both fields hold the same array, so a change made through one shows in the other.
          return { mergedEvents: publicEvents, newEvents: publicEvents };
        }),
      );
  }

  /** The events without their dates; no list, or items that are no events, give none. */
  formatDataForPublicMode(events: unknown): FeedEvent[] {
    // Object.assign writes the null onto the objects that readFeedEvents returned: '2024-05-02' is
    // gone, while eventId and orderId stay.
    return readFeedEvents(events).map((event) => Object.assign(event, { eventDate: null }));
  }

  override getFeedByCategories(): Observable<FeedFetchResult> {
    return of({ mergedEvents: [], newEvents: [] });
  }

  override getKeyStepsVideos(): Observable<KeyStepsVideo[]> {
    return of([]);
  }

  override getOneFeedByContractAndCategory(): Observable<FeedEvent[] | undefined> {
    // Completes without emitting, so a subscriber's next handler does not run.
    return EMPTY;
  }

  override ratePos(): Promise<unknown> {
    return Promise.resolve(undefined);
  }

  override updateStatusEvent(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}
