import { HttpClient, HttpResponse } from '@angular/common/http';
import { firstValueFrom, Observable } from 'rxjs';
import { filter, map } from 'rxjs/operators';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { FeedEvent, FeedFetchResult } from '../records/feed-event';
import { readFeedEvents } from '../records/feed-event-reader';
import { KeyStepsVideo } from '../records/key-steps-video';
import { ProxyConfiguration } from '../services/proxy-configuration';
import { joinUrl, JSON_HEADERS, orderedBody, Rules } from './repository-helpers';

/** Feed events: pages, one category of a contract, status updates, ratings, key-step videos. */
export class FeedRepository {
  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  getFeed(offset: number, driverId: string, size: number, oldEvents: FeedEvent[] = []): Observable<FeedFetchResult> {
    return this.getPage(joinUrl(this.url(ApiEndPointEnum.FEED_EVENTS), driverId, offset, size), offset, oldEvents);
  }

  /** `categories`: category texts joined with ";"; each is encoded as a segment, the ";" stay. */
  getFeedByCategories(
    categories: string,
    offset: number,
    driverId: string,
    size: number,
    oldEvents: FeedEvent[] = [],
  ): Observable<FeedFetchResult> {
    return this.getPage(
      joinUrl(this.url(ApiEndPointEnum.FEED_EVENTS), driverId, offset, size) + '/' + categoriesSegment(categories),
      offset,
      oldEvents,
    );
  }

  /** The events when the status is 200; any other success emits nothing. */
  getOneFeedByContractAndCategory(contractId: string, category: string): Observable<FeedEvent[] | undefined> {
    return this.http
      .get<ApiResponse<FeedEvent[]>>(
        joinUrl(this.url(ApiEndPointEnum.FEED_EVENTS), contractId, 'cat', category) + '/',
        {
          headers: JSON_HEADERS,
          observe: 'response',
        },
      )
      .pipe(
        filter((response) => response.status === 200),
        Rules.status<FeedEvent[], undefined>(undefined),
      );
  }

  updateStatusEvent(eventId: number, status: string, driverId: string): Promise<unknown> {
    return this.post(
      ApiEndPointEnum.FEED_EVENTS_UPDATE,
      orderedBody({ driverId, eventId, status }, ['driverId', 'eventId', 'status']),
    );
  }

  /** `rate`: the rank of the chosen star, from 1. */
  ratePos(rate: number, eventId: number, posId: string, driverId: string): Promise<unknown> {
    return this.post(
      ApiEndPointEnum.FEED_EVENTS_RATE_POS,
      orderedBody({ driverId, eventId, posId, rate }, ['driverId', 'eventId', 'posId', 'rate']),
    );
  }

  getVideos(): Observable<HttpResponse<ApiResponse<KeyStepsVideo[]>>> {
    return this.http.get<ApiResponse<KeyStepsVideo[]>>(this.url(ApiEndPointEnum.GET_KEY_STEPS_VIDEO), {
      observe: 'response',
    });
  }

  getKeyStepsVideos(): Observable<KeyStepsVideo[] | undefined> {
    return this.getVideos().pipe(
      map((response) => response.body),
      Rules.plain<KeyStepsVideo[]>(),
    );
  }

  /**
   * Merges a fetched page into the listed events: an event fetched again replaces its listed copy in
   * place; a first page (offset 0) replaces the list; a later page is appended without repeated ids.
   * An empty page leaves the list as it was. No sorting.
   */
  mergeOldAndNewFeedDatas(oldEvents: FeedEvent[], newEvents: FeedEvent[], offset: number): FeedEvent[] {
    if (!newEvents || newEvents.length === 0) {
      return oldEvents;
    }
    if (offset === 0) {
      return newEvents;
    }
    const replaced = oldEvents.map((event) =>
      event.eventId === undefined
        ? event
        : (newEvents.find((candidate) => candidate.eventId === event.eventId) ?? event),
    );
    // Items without an id (placeholders) have no identity to repeat.
    const seen = new Set<number>();
    return [...replaced, ...newEvents].filter((event) => {
      if (event.eventId === undefined) {
        return true;
      }
      if (seen.has(event.eventId)) {
        return false;
      }
      seen.add(event.eventId);
      return true;
    });
  }

  private getPage(url: string, offset: number, oldEvents: FeedEvent[]): Observable<FeedFetchResult> {
    return this.http.get<ApiResponse<unknown>>(url, { headers: JSON_HEADERS }).pipe(
      Rules.plain<unknown>(),
      map((page) => {
        // An answer without a list counts as an empty page.
        const newEvents = readFeedEvents(page);
        return { mergedEvents: this.mergeOldAndNewFeedDatas(oldEvents ?? [], newEvents, offset), newEvents };
      }),
    );
  }

  private post(path: ApiEndPointEnum, body: object): Promise<unknown> {
    return firstValueFrom(this.http.post(this.url(path), body, { headers: JSON_HEADERS }));
  }

  private url(path: ApiEndPointEnum): string {
    return this.proxy.getApiUrl(path);
  }
}

/** The server splits the segment on ";": only the category names are encoded. */
function categoriesSegment(categories: string): string {
  return categories.split(';').map(encodeURIComponent).join(';');
}
