import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, NavigationStart, PRIMARY_OUTLET, Router } from '@angular/router';
import { filter, MonoTypeOperatorFunction, Observable, Subject, takeUntil } from 'rxjs';

/** A segment of a page's address that any value matches (a path parameter). */
const ANY = null;

/**
 * Tells whether the driver is still on the page that started an action. Ionic keeps the pages of the
 * other tabs alive, and child pages live inside their parent's outlet, so neither destruction nor
 * Ionic's own hooks alone say when a page stopped being the one on screen: an answer that comes later
 * must then navigate, toast, store and show nothing.
 */
export interface PagePresence {
  /** Emits at each leave: a navigation to an address outside the page, or the page's end. */
  readonly leaves: Observable<void>;
  /** Cuts a stream at the first leave after it is subscribed; it completes, so its finalizers run. */
  untilLeft<T>(): MonoTypeOperatorFunction<T>;
  /** Taken when an action starts; after an await, `stayed()` is false once the driver has left since. */
  visit(): PageVisit;
}

export interface PageVisit {
  stayed(): boolean;
}

/**
 * The presence of the page whose route is `route`: its address with each path parameter open, so
 * that its own child pages and a parameter it rewrites in place count as staying. Call it where
 * `inject` works (a field or a constructor of a page or of a widget inside one).
 */
export function injectPagePresence(): PagePresence {
  return pagePresence(inject(Router), inject(ActivatedRoute), inject(DestroyRef));
}

export function pagePresence(router: Router, route: ActivatedRoute, destroyRef: DestroyRef): PagePresence {
  const leaves = new Subject<void>();
  let leaveCount = 0;
  const leave = () => {
    leaveCount++;
    leaves.next();
  };
  const own = pageAddress(route.snapshot);
  const navigations = router.events
    .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart))
    .subscribe((event) => {
      if (!isWithin(addressSegments(router, event.url), own)) leave();
    });
  destroyRef.onDestroy(() => {
    navigations.unsubscribe();
    leave();
    leaves.complete();
  });
  return {
    leaves: leaves.asObservable(),
    untilLeft: <T>() => takeUntil<T>(leaves),
    visit: () => {
      const at = leaveCount;
      return { stayed: () => leaveCount === at };
    },
  };
}

/** The page's own segments, from the app's root; a parameter's segment matches any value. */
function pageAddress(snapshot: ActivatedRouteSnapshot | null | undefined): (string | null)[] {
  if (!snapshot) return [];
  return snapshot.pathFromRoot.flatMap((level) => {
    const parts = (level.routeConfig?.path ?? '').split('/').filter((part) => part !== '');
    if (parts.length !== level.url.length) return level.url.map((segment) => segment.path);
    return parts.map((part, index) => (part.startsWith(':') ? ANY : level.url[index].path));
  });
}

function addressSegments(router: Router, url: string): string[] {
  const segments: string[] = [];
  let group = router.parseUrl(url).root.children[PRIMARY_OUTLET];
  while (group) {
    segments.push(...group.segments.map((segment) => segment.path));
    group = group.children[PRIMARY_OUTLET];
  }
  return segments;
}

function isWithin(target: string[], own: (string | null)[]): boolean {
  return own.length <= target.length && own.every((segment, index) => segment === ANY || segment === target[index]);
}
