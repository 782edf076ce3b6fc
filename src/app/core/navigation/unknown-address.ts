import { inject } from '@angular/core';
import { Route, Router, UrlSegment, UrlTree } from '@angular/router';
import { Addresses } from './addresses';

/** The page each area opens on; an address of no area leads to the start hub, whose guard dispatches. */
const FIRST_PAGES: Readonly<Record<string, string>> = {
  start: Addresses.startHub,
  public: Addresses.publicFeed,
  private: Addresses.feed,
  welcome: Addresses.welcome,
};

/** The first page of the area an address lies in, judged by its first segment. */
export function areaFirstPage(url: readonly Pick<UrlSegment, 'path'>[]): string {
  const area = url[0]?.path ?? '';
  return Object.hasOwn(FIRST_PAGES, area) ? FIRST_PAGES[area] : Addresses.startHub;
}

/**
 * The last root route: an address that no page takes (an old link, a typing slip, a path left over
 * inside a contract page) opens its area's first page, without what it carried after "?", instead of
 * a blank screen. The area's own guards then run as for any navigation there.
 */
export const UNKNOWN_ADDRESS_ROUTE: Route = {
  path: '**',
  redirectTo: ({ url }): UrlTree => inject(Router).parseUrl(areaFirstPage(url)),
};
