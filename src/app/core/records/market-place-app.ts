/** Where the app lives in the two stores; full URLs, when given, take precedence over the ids. */
export interface MarketPlaceApp {
  androidId?: string;
  iosId?: string;
  androidUrl?: string;
  iosUrl?: string;
}
