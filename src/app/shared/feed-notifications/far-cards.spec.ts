/*
 * Drives `FarCards` through a hand-operated replacement for the browser's intersection observer,
 * since visibility depends on a real layout. Hosts are registered with `watch`, `start` then ties
 * the observer to the scroller, and the tests play the browser by calling `report`. The outcome is
 * read from the host itself: its class and its inline height.
 */
import { TestBed } from '@angular/core/testing';
import { FAR_CLASS, FarCards } from './far-cards';

/** An observer that reports only what a test tells it to. */
class ObserverStandIn {
  /**
   * The observer is built inside `start`, so this is how a test reaches it.
   */
  static last?: ObserverStandIn;
  readonly watched = new Set<Element>();
  /**
   * Same argument order as the browser's constructor: callback, then options.
   */
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    ObserverStandIn.last = this;
  }
  observe(target: Element): void {
    this.watched.add(target);
  }
  unobserve(target: Element): void {
    this.watched.delete(target);
  }
  disconnect(): void {
    this.watched.clear();
  }
}

describe('FarCards', () => {
  beforeEach(() => {
    // Cleared so that a test can prove no observer was built.
    ObserverStandIn.last = undefined;
    vi.stubGlobal('IntersectionObserver', ObserverStandIn);
  });
  afterEach(() => vi.unstubAllGlobals());

  function watching(count: number) {
    TestBed.configureTestingModule({ providers: [FarCards] });
    const cards = TestBed.inject(FarCards);
    const hosts = Array.from({ length: count }, () => document.createElement('div'));
    return { cards, hosts };
  }

  // Carries just the three fields the tests vary; the cast stands in for the rest of a real entry.
  const entry = (target: HTMLElement, isIntersecting: boolean, height: number) =>
    ({ target, isIntersecting, boundingClientRect: { height } }) as unknown as IntersectionObserverEntry;

  it('watches the hosts met before the scroller is known, against it, and none once left', () => {
    const { cards, hosts } = watching(3);
    cards.watch(hosts[0]);
    cards.watch(hosts[1]);
    cards.unwatch(hosts[1]);
    const scroller = document.createElement('div');
    cards.start(scroller);
    const observer = ObserverStandIn.last as ObserverStandIn;
    expect(observer.options.root).toBe(scroller);
    cards.watch(hosts[2]);
    // The host that left before the start was never observed, while the one added later joined
    // directly.
    expect([...observer.watched]).toEqual([hosts[0], hosts[2]]);
    cards.unwatch(hosts[0]);
    expect([...observer.watched]).toEqual([hosts[2]]);
  });

  it('a card far away keeps its height undrawn, and is drawn again as it comes near', () => {
    const { cards, hosts } = watching(1);
    const [host] = hosts;
    cards.watch(host);
    cards.start(document.createElement('div'));
    const report = (isIntersecting: boolean, height: number) =>
      (ObserverStandIn.last as ObserverStandIn).report([entry(host, isIntersecting, height)]);

    // The measured height is fixed inline, fraction included, so that the list keeps its length
    // while the card is undrawn.
    report(false, 214.5);
    expect([host.classList.contains(FAR_CLASS), host.style.height]).toEqual([true, '214.5px']);
    // A report while undrawn would measure the kept height: it changes nothing.
    report(false, 100);
    expect(host.style.height).toBe('214.5px');
    report(true, 214.5);
    // An empty inline height lets the content size the card again.
    expect([host.classList.contains(FAR_CLASS), host.style.height]).toEqual([false, '']);
  });

  it('a scroller known only after the list is gone starts nothing', () => {
    const { cards, hosts } = watching(1);
    cards.watch(hosts[0]);
    // Called by hand, as the list's destruction would do, before the scroller turns up.
    cards.ngOnDestroy();
    cards.start(document.createElement('div'));
    expect(ObserverStandIn.last).toBeUndefined();
  });

  it('a host not laid out yet is left drawn', () => {
    const { cards, hosts } = watching(1);
    cards.watch(hosts[0]);
    cards.start(document.createElement('div'));
    // Height 0 means there is no measure to keep; freezing it would collapse the card.
    (ObserverStandIn.last as ObserverStandIn).report([entry(hosts[0], false, 0)]);
    expect(hosts[0].classList.contains(FAR_CLASS)).toBe(false);
  });

  it('draws every card where the browser cannot tell what is near the screen', () => {
    // Replaces the stub from `beforeEach`, as in a browser without this API.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { cards, hosts } = watching(1);
    cards.watch(hosts[0]);
    expect(() => cards.start(document.createElement('div'))).not.toThrow();
    expect(hosts[0].classList.contains(FAR_CLASS)).toBe(false);
  });
});
