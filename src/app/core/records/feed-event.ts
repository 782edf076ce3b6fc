/** A link button under a feed message; a `url` starting with "/" is a path of the app. */
export interface FeedEventButton {
  label?: string;
  url?: string;
}

/**
 * One event of the news feed as the server sends it. `eventId` is its identity (compared exactly);
 * every field may be missing. `type` and `actionDone` are set on the phone.
 */
export interface FeedEvent {
  eventId?: number;
  /** The rank in the feed; a numeric text counts by its value, null as 0. */
  orderId?: number | string | null;
  category?: string;
  status?: string;
  title?: string;
  /** An HTML fragment. */
  text?: string;
  eventDate?: string | null;
  date?: string;
  contractId?: string;
  vehicleInfo?: string;
  lat?: number;
  lng?: number;
  posId?: string;
  posRate?: number | null;
  /** A local date-time, "YYYY-MM-DDTHH:mm:ss". */
  apointmentDate?: string;
  /** Step 1 to 5 of a vehicle order; a numeric text counts by its value. */
  vehicleOrderState?: number | string;
  pictoUrl?: string;
  image1Url?: string;
  image2Url?: string;
  image3Url?: string;
  image4Url?: string;
  image5Url?: string;
  videoPreviewUrl?: string;
  youtubeVideoUrlId?: string;
  buttons?: FeedEventButton[];
  /** "loading" marks a placeholder; "text" widens its host. */
  type?: string;
  /** The card's action (a rate, a mileage) was done during this run. */
  actionDone?: boolean;
  [field: string]: unknown;
}

/** A fetched page of events and the listed events merged with it. */
export interface FeedFetchResult {
  mergedEvents: FeedEvent[];
  newEvents: FeedEvent[];
}
