/*
 * Drives a real router through small nested routes and checks what a page presence reports after
 * each navigation. The page's route is captured first, then a visit and a stream are started, and
 * only then does the driver move on. A child page, another parameter value or a query string
 * counts as staying; a parent, a sibling or the page's end counts as leaving.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ManualDestroyRef } from '../testing/manual-destroy-ref';
import { pagePresence } from './page-presence';

@Component({ template: '', standalone: true })
class Blank {}

const ROUTES = [
  {
    path: 'private',
    children: [
      { path: 'feed', component: Blank },
      {
        path: 'vehicle/:contractId',
        component: Blank,
        children: [{ path: 'info', component: Blank }],
      },
      {
        path: 'document/:contractId',
        component: Blank,
        children: [{ path: 'fuel-card-password/:index', component: Blank }],
      },
    ],
  },
];

/** The route of the deepest page at `url`, as the page itself is given it. */
async function routeAt(url: string): Promise<ActivatedRoute> {
  await TestBed.inject(Router).navigateByUrl(url);
  // The walk must follow the finished navigation: only then does the router state hold the new
  // page, and pagePresence reads the route's snapshot at once.
  let route = TestBed.inject(Router).routerState.root;
  while (route.firstChild) route = route.firstChild;
  return route;
}

describe('page presence', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter(ROUTES)] }));

  // [the page, where the driver goes next, stays]
  it.each([
    ['/private/vehicle/12', '/private/vehicle/12/info', true],
    ['/private/vehicle/12', '/private/vehicle/34', true],
    ['/private/vehicle/12', '/private/vehicle/12?tab=x', true],
    ['/private/vehicle/12', '/private/feed', false],
    ['/private/vehicle/12/info', '/private/vehicle/12', false],
    ['/private/document/7/fuel-card-password/0', '/private/feed', false],
    ['/private/document/7/fuel-card-password/0', '/private/document/7', false],
  ])('from %s, a navigation to %s stays: %s', async (page, next, stays) => {
    const route = await routeAt(page);
    const presence = pagePresence(TestBed.inject(Router), route, new ManualDestroyRef());
    const visit = presence.visit();
    const answers = new Subject<string>();
    const shown: string[] = [];
    answers.pipe(presence.untilLeft()).subscribe((answer) => shown.push(answer));

    await TestBed.inject(Router).navigateByUrl(next);
    // The answer is sent after the navigation, so a stream cut by a leave shows nothing. From
    // /private/vehicle/12 the own address is private, vehicle, any value: vehicle/34 matches it,
    // feed does not.
    answers.next('late');

    expect(visit.stayed()).toBe(stays);
    expect(shown).toEqual(stays ? ['late'] : []);
  });

  it('cuts what began before a leave only, and everything at the page end', async () => {
    const router = TestBed.inject(Router);
    const destroyRef = new ManualDestroyRef();
    const presence = pagePresence(router, await routeAt('/private/vehicle/12'), destroyRef);
    const before = presence.visit();
    await router.navigateByUrl('/private/feed');
    await router.navigateByUrl('/private/vehicle/12');
    const after = presence.visit();
    const completed = vi.fn();
    new Subject<void>().pipe(presence.untilLeft()).subscribe({ complete: completed });

    // The feed raises the leave count from 0 to 1, and coming back adds nothing. The first visit
    // was taken at 0 and has ended; the second, taken at 1, lasts until destroy raises the count
    // to 2.
    expect([before.stayed(), after.stayed()]).toEqual([false, true]);
    destroyRef.destroy();
    expect(after.stayed()).toBe(false);
    expect(completed).toHaveBeenCalled();
  });
});
