import { environment } from '../../../environments/environment';

const ANALYTICS_FAILURE = 'could not execute google analytics';

/** The analytics library's global command queue. */
export type AnalyticsCommandQueue = (...command: unknown[]) => void;

/** The queue the library's loader installs: commands wait in `q` until the library takes them over. */
interface WaitingCommandQueue extends AnalyticsCommandQueue {
  q: unknown[][];
  l: number;
}

interface AnalyticsWindow {
  ga?: AnalyticsCommandQueue;
  GoogleAnalyticsObject?: string;
  __analyticsCalls?: unknown[][];
}

const analyticsWindow = (): AnalyticsWindow => window as unknown as AnalyticsWindow;

/**
 * Demo and test builds: a command queue that records each command in `window.__analyticsCalls`,
 * so that browser tests can read what would have been sent. Nothing leaves the page.
 */
export function installAnalyticsStandIn(): void {
  const target = analyticsWindow();
  if (typeof target.ga === 'function') {
    return;
  }
  const calls: unknown[][] = (target.__analyticsCalls ??= []);
  target.ga = (...command: unknown[]) => {
    calls.push(JSON.parse(JSON.stringify(command)) as unknown[]);
  };
}

/**
 * Production builds: installs the library's command queue under its usual name and loads the library
 * from `scriptUrl`; the commands issued meanwhile wait in the queue. Without an address or a property
 * id nothing is installed, and every command then logs that analytics could not run.
 */
export function installAnalyticsLibrary(scriptUrl: string, trackingId: string): boolean {
  const target = analyticsWindow();
  if (!scriptUrl || !trackingId) {
    return false;
  }
  if (typeof target.ga === 'function') {
    return true;
  }
  const waiting: unknown[][] = [];
  const queue: WaitingCommandQueue = Object.assign((...command: unknown[]) => void waiting.push(command), {
    q: waiting,
    l: Date.now(),
  });
  target.GoogleAnalyticsObject = 'ga';
  target.ga = queue;
  const script = document.createElement('script');
  script.async = true;
  script.src = scriptUrl;
  document.head.appendChild(script);
  return true;
}

/**
 * Page views and events, issued to the global command queue. An analytics failure (no library
 * loaded, a command that throws) is only logged: the app goes on.
 */
export class GoogleAnalytics {
  /** True while the tracker's location is a route pattern rather than the address. */
  private locationIsPattern = false;

  constructor(trackingId: string = environment.DEFAULT_GOOGLE_ANALYTICS_ID) {
    this.issue(
      ['create', trackingId, 'auto'],
      // The app is served from file-like origins on the phone.
      ['set', 'checkProtocolTask', null],
    );
  }

  /**
   * Sends a page view titled `page`.
   *
   * Pages whose address holds a secret (activation token, reset code, user name) must pass their
   * route pattern, e.g. `trackView(AnalyticsPageEnum.ActivationPageStepZero,
   * '/activation/:activationId/redirect/:tokenActivation')`: the location sent is then the pattern,
   * for this view and the events that follow it, never the address.
   */
  trackView(page: string, routePattern?: string): void {
    const commands: unknown[][] = [];
    if (routePattern !== undefined) {
      commands.push(['set', 'location', window.location.origin + routePattern]);
      this.locationIsPattern = true;
    } else if (this.locationIsPattern) {
      commands.push(['set', 'location', window.location.href]);
      this.locationIsPattern = false;
    }
    commands.push(['send', { hitType: 'pageview', title: page, page }]);
    this.issue(...commands);
  }

  trackEvent(category: string, action: string, label?: string): void {
    this.issue(label === undefined ? ['send', 'event', category, action] : ['send', 'event', category, action, label]);
  }

  traceError(error: unknown): void {
    console.log(ANALYTICS_FAILURE, error);
  }

  /** Each command in a guard of its own. */
  private issue(...commands: unknown[][]): void {
    for (const command of commands) {
      try {
        const queue = analyticsWindow().ga;
        if (typeof queue !== 'function') {
          // No library: the plain line, without building an error object for every command.
          console.log(ANALYTICS_FAILURE);
          continue;
        }
        queue(...command);
      } catch (error) {
        this.traceError(error);
      }
    }
  }
}
