import { ActivatedRouteSnapshot, BaseRouteReuseStrategy, DetachedRouteHandle } from '@angular/router';

/**
 * Keeps the pages of the given components alive when the driver navigates elsewhere, as the tabs do in
 * the app: such a page is detached, not destroyed, so its late answers still arrive.
 */
export class TabKeepingStrategy extends BaseRouteReuseStrategy {
  private readonly kept = new Map<unknown, DetachedRouteHandle>();

  constructor(private readonly pages: readonly unknown[]) {
    super();
  }

  override shouldDetach(route: ActivatedRouteSnapshot): boolean {
    return this.pages.includes(route.component);
  }

  override store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (handle) this.kept.set(route.component, handle);
  }
}
