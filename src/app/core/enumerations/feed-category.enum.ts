/** Values of the server's `feedCategory` field of a feed event; the app does not read it. */
export enum FeedCategoryEnum {
  Video = 1,
  Tracking = 2,
}
