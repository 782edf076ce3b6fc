/*
 * Checks when the strategy reuses a page, using two routes with the same path of which only one
 * carries the keep flag. The flag matters when the id changes; with the same id, both routes are
 * reused.
 */
import { ActivatedRouteSnapshot, Route } from '@angular/router';
import { KEEP_PAGE_ACROSS_PARAMS, PageKeepingRouteStrategy } from './page-keeping-route.strategy';

const hub: Route = { path: ':contractId', data: { [KEEP_PAGE_ACROSS_PARAMS]: true } };
const document: Route = { path: ':contractId' };
const snapshot = (routeConfig: Route, contractId: string) =>
  ({ routeConfig, params: { contractId } }) as unknown as ActivatedRouteSnapshot;

describe('PageKeepingRouteStrategy', () => {
  const strategy = new PageKeepingRouteStrategy();

  // Rows give the future snapshot before the current one. The last row shares path and id yet
  // expects false, because route configs are compared by identity.
  it.each<[string, ActivatedRouteSnapshot, ActivatedRouteSnapshot, boolean]>([
    ['a kept page, another id', snapshot(hub, 'C2'), snapshot(hub, 'C1'), true],
    ['a kept page, the same id', snapshot(hub, 'C1'), snapshot(hub, 'C1'), true],
    ['another page, another id', snapshot(document, 'C2'), snapshot(document, 'C1'), false],
    ['another page, the same id', snapshot(document, 'C1'), snapshot(document, 'C1'), true],
    ['two different routes', snapshot(hub, 'C1'), snapshot(document, 'C1'), false],
  ])('%s: reused %s', (_case, future, current, reused) => {
    expect(strategy.shouldReuseRoute(future, current)).toBe(reused);
  });
});
