import { FeedEvent } from './feed-event';

/** What a list shows in place of an event while its first page loads: an item whose only field is `type`. */
export const PLACEHOLDER_TYPE = 'loading';

/** A refresh of the feed list: how many events the page brought. */
export interface FeedRefreshResult {
  newEvents: number;
  success: boolean;
}

/** A page of the maintenance list: how many events it brought, and the merged list. */
export interface FeedCategoriesResult {
  newEvents: number;
  mergedEvents: FeedEvent[];
}

/** What a list page learns from one load: false exactly when the server sent no event. */
export interface FeedLoadResult {
  hasLoadedNewEvents: boolean;
}
