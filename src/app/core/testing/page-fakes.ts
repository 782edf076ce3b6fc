import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

/** The router, the route and analytics as the pages use them, for pages built by hand in unit tests. */

export function fakeRouter() {
  return { navigate: vi.fn().mockResolvedValue(true) };
}

export function fakeAnalytics() {
  return { trackView: vi.fn(), trackEvent: vi.fn() };
}

export function fakeRoute(params: Record<string, string>) {
  return { params: new BehaviorSubject(params) };
}
