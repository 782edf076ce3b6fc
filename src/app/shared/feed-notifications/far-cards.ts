import { inject, Injectable, NgZone, OnDestroy } from '@angular/core';

/** How far above and below the visible part of the list a card stays drawn: two screens each way. */
export const DRAWN_MARGIN = '200% 0px';
/** The class of a card host whose card is not drawn. */
export const FAR_CLASS = 'far';

/**
 * Leaves undrawn the cards of a list that lie far from the screen: such a host keeps the height its card
 * last had, and its card is hidden, not destroyed, so what it holds (a typed mileage, a given rating)
 * stays. A long feed then costs the browser only the cards near the screen for each frame it shows.
 * Where the browser cannot tell what is near the screen, every card stays drawn.
 */
@Injectable()
export class FarCards implements OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly hosts = new Set<HTMLElement>();
  private observer?: IntersectionObserver;
  /** The scroller may be known only after the list is gone. */
  private stopped = false;

  /** Starts watching, against the element that scrolls the list. */
  start(scroller: HTMLElement): void {
    if (this.stopped || this.observer || typeof IntersectionObserver === 'undefined') return;
    // Its reports change only styles: they run outside Angular.
    const observer = this.zone.runOutsideAngular(
      () => new IntersectionObserver((entries) => this.update(entries), { root: scroller, rootMargin: DRAWN_MARGIN }),
    );
    this.observer = observer;
    for (const host of this.hosts) observer.observe(host);
  }

  watch(host: HTMLElement): void {
    this.hosts.add(host);
    this.observer?.observe(host);
  }

  unwatch(host: HTMLElement): void {
    this.hosts.delete(host);
    this.observer?.unobserve(host);
  }

  ngOnDestroy(): void {
    this.stopped = true;
    this.observer?.disconnect();
    this.hosts.clear();
  }

  private update(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const host = entry.target as HTMLElement;
      if (entry.isIntersecting) {
        host.classList.remove(FAR_CLASS);
        host.style.height = '';
      } else if (!host.classList.contains(FAR_CLASS) && entry.boundingClientRect.height > 0) {
        host.style.height = `${entry.boundingClientRect.height}px`;
        host.classList.add(FAR_CLASS);
      }
    }
  }
}
