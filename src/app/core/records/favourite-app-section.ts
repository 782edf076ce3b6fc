import { FavouriteApp } from './favourite-app';

/** A titled group of the favourite-apps gallery, in display order. */
export interface FavouriteAppSection {
  /** A dictionary key or a plain French heading, shown as written when it is no key. */
  title: string;
  gallery: FavouriteApp[];
}
