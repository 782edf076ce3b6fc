import {
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  Injector,
  Provider,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';

/** The route the router stands on: the page's, when the test navigated to the page's address first. */
function currentRoute(): ActivatedRoute {
  let route = inject(Router).routerState.root;
  while (route.firstChild) route = route.firstChild;
  return route;
}

/**
 * A router that takes every address, and a page route that is the one the router stands on when the
 * page is created. A page test navigates to the page's address, creates the page, then navigates
 * away: the page stays alive, as Ionic keeps the pages of the other tabs, and only its presence tells
 * it that the driver left.
 */
export function providePageRoute(): (Provider | EnvironmentProviders)[] {
  return [provideRouter([{ path: '**', children: [] }]), { provide: ActivatedRoute, useFactory: currentRoute }];
}

/**
 * Builds a page by hand where `inject` works: its presence follows the test's router (see
 * `providePageRoute`) and ends with `destroyRef`.
 */
export function buildOnPage<T>(build: () => T, destroyRef: DestroyRef): T {
  const injector = Injector.create({
    providers: [
      { provide: ActivatedRoute, useFactory: currentRoute },
      { provide: DestroyRef, useValue: destroyRef },
    ],
    parent: TestBed.inject(EnvironmentInjector),
  });
  return runInInjectionContext(injector, build);
}

/**
 * Puts the test's router on `address`, where the page built next stands; the result leaves for
 * another address, as the back arrow, a tab or a link would.
 *
 * The specs of pages that use the six-digit password's rules chain these promises instead of using
 * async test functions: the test build wraps a spec with async functions in a lazily run module, and
 * the password field's spec then meets an uninitialised copy of those rules.
 */
export async function standOn(address: string): Promise<(to: string) => Promise<void>> {
  TestBed.configureTestingModule({ providers: providePageRoute() });
  const router = TestBed.inject(Router);
  await router.navigateByUrl(address);
  return async (to: string) => {
    await router.navigateByUrl(to);
  };
}
