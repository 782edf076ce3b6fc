import {
  Component,
  EnvironmentInjector,
  EnvironmentProviders,
  Injector,
  Provider,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router, UrlSegment } from '@angular/router';

@Component({ template: '', standalone: true })
class Blank {}

/** What a spec configures once (in `beforeEach`) to build pages by hand with `builtInPage`. */
export const BUILT_PAGE_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideRouter([{ path: '**', component: Blank }]),
];

export interface BuiltPage<T> {
  built: T;
  /** The driver goes to another page (the feed tab). */
  leave(): Promise<void>;
  /** The page or widget is destroyed. */
  end(): void;
}

/** The route a page of the address pattern (as the route table spells it) is given. */
function routeOf(pattern: string): ActivatedRoute {
  const parts = pattern.split('/').filter((part) => part !== '');
  const level = { routeConfig: { path: pattern }, url: parts.map((part) => new UrlSegment(part, {})) };
  return { snapshot: { pathFromRoot: [level] } } as unknown as ActivatedRoute;
}

/**
 * Builds a page or a widget by hand, `new` included, as if it were shown at the address `pattern`
 * ("private/vehicle/:contractId/switch"): its page presence then hears the leaves the spec makes.
 */
export function builtInPage<T>(pattern: string, build: () => T): BuiltPage<T> {
  const injector = Injector.create({
    providers: [{ provide: ActivatedRoute, useValue: routeOf(pattern) }],
    parent: TestBed.inject(EnvironmentInjector),
  });
  const built = runInInjectionContext(injector, build);
  return {
    built,
    leave: async () => {
      await TestBed.inject(Router).navigateByUrl('/private/feed');
    },
    end: () => (injector as Injector & { destroy(): void }).destroy(),
  };
}
