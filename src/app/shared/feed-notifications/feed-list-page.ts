import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AsyncSubject, Observable, of, take } from 'rxjs';
import { FeedEvent } from '../../core/records/feed-event';
import { FeedLoadResult } from '../../core/records/feed-results';
import { FeedService } from '../../core/services/feed.service';

/** Placeholders a list shows while its first page loads. */
export const PLACEHOLDER_COUNT = 5;

/** loading: placeholders; ready: the events; empty: the server has none; failed: the first page failed. */
export type FeedListState = 'loading' | 'ready' | 'empty' | 'failed';

export type FeedListService = Pick<FeedService, 'feedStream' | 'refreshFeedStream' | 'generateFakeEvents'>;

/** Whether the phone has no network, for the wording of a failure. */
export const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/** The key of the text that says a request of the feed failed. */
export const feedFailureMessage = (offline: boolean): string =>
  offline ? 'services_errormessage_offline' : 'services_errormessage_server';

/**
 * A page that lists the feed of its module's service: placeholders at each entry, one request at a
 * time, and in place of the placeholders a message when the first page fails or the feed is empty.
 */
@Directive()
export abstract class FeedListPage {
  /** Placeholders, then the service's own list (not a copy). */
  notifications: FeedEvent[] = [];
  hasLaunchedRequest = false;
  listState: FeedListState = 'loading';
  /** The last failure happened while the phone was offline. */
  offline = false;
  private hasEntered = false;

  protected readonly destroyRef = inject(DestroyRef);

  protected constructor(protected readonly feedService: FeedListService) {}

  /**
   * Asks for the page at `offset`; answers one result, or one null at once when a request of this page
   * is already running. The list itself comes through the feed stream.
   */
  loadNotifications(offset = 0): Observable<FeedLoadResult | null> {
    if (this.hasLaunchedRequest) {
      return of(null);
    }
    this.hasLaunchedRequest = true;
    const answer = new AsyncSubject<FeedLoadResult | null>();
    this.feedService
      .refreshFeedStream(offset)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result) => {
          this.hasLaunchedRequest = false;
          if (offset === 0 && result.newEvents === 0 && this.feedService.feedStream.getValue()?.length === 0) {
            this.notifications = [];
            this.listState = 'empty';
          }
          answer.next({ hasLoadedNewEvents: result.newEvents !== 0 });
        },
        error: (error: unknown) => {
          this.hasLaunchedRequest = false;
          if (offset === 0) {
            this.offline = isOffline();
            this.notifications = [];
            this.listState = 'failed';
          }
          answer.error(error);
        },
        complete: () => {
          this.hasLaunchedRequest = false;
          answer.complete();
        },
      });
    return answer;
  }

  /** Follows the service's list: each list holding an event is shown; null (after a logout) brings placeholders back. */
  subscribeToFeedStream(): void {
    this.feedService.feedStream.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((events) => {
      if (events === null) {
        if (this.listState === 'ready') this.showPlaceholders();
        return;
      }
      if (events.length > 0) {
        this.notifications = events;
        this.listState = 'ready';
      }
    });
  }

  /**
   * Each entry rebuilds the list from the server. The first entry is the page's creation, whose request
   * went out already: a second one would go too when that answer came before the entry.
   */
  entered(): void {
    if (!this.hasEntered) {
      this.hasEntered = true;
      return;
    }
    this.reload();
  }

  /** Placeholders in place of the list, then the first page again. */
  reload(): void {
    this.showPlaceholders();
    this.loadNotifications(0).subscribe({ error: () => undefined });
  }

  protected showPlaceholders(): void {
    this.feedService
      .generateFakeEvents(PLACEHOLDER_COUNT)
      .pipe(take(1))
      .subscribe((placeholders) => {
        this.notifications = placeholders;
        this.listState = 'loading';
      });
  }
}
