/** The status of a feed event: the phone sends Seen once scrolled past, Deleted when the driver removes it. */
export enum FeedEventStatusEnum {
  NEW = 'New',
  SEEN = 'Seen',
  DELETED = 'Deleted',
}
