/** An outside app of the favourite-apps gallery, with where it opens on each platform. */
export interface FavouriteApp {
  title: string;
  /** Relative address of the tile picture, under ./assets/omvel/images/apps/. */
  picture: string;
  subTitle?: string;
  /** Opened on Android. */
  playStoreUrl: string;
  /** Opened on iOS. */
  appleStoreUrl: string;
  /** Opened anywhere else. */
  webUrl: string;
}
