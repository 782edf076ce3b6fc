import { Directive, ElementRef, Input, OnChanges, OnDestroy } from '@angular/core';

export const TAB_CONTENT_DURATION_MS = 300;
export const TAB_CONTENT_EASING = 'ease-in-out';
/** Space above an open body. */
export const TAB_CONTENT_OPEN_MARGIN = '40px';

const TRANSITION = ['height', 'margin-top', 'opacity']
  .map((property) => `${property} ${TAB_CONTENT_DURATION_MS}ms ${TAB_CONTENT_EASING}`)
  .join(', ');

/**
 * The body of an accordion entry: it unfolds to its natural height ("visible") or folds to nothing
 * ("hidden"), height, top margin and opacity together. It is drawn in its first state without a transition.
 * A folded body is inert: what it holds takes no focus, no tap and no place in the accessibility tree.
 */
@Directive({
  selector: '[appTabContent]',
  standalone: false,
  host: {
    '[attr.data-state]': 'state',
    '[attr.aria-hidden]': 'state === "hidden"',
    '[attr.inert]': 'state === "hidden" ? "" : null',
  },
})
export class TabContentDirective implements OnChanges, OnDestroy {
  /** True: "visible". */
  @Input('appTabContent') tabContent: boolean | null | undefined;
  state: 'visible' | 'hidden' = 'hidden';
  private drawn = false;
  private settle: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly host: ElementRef<HTMLElement>) {
    host.nativeElement.style.overflow = 'hidden';
  }

  ngOnDestroy(): void {
    this.clearSettle();
  }

  ngOnChanges(): void {
    const state = this.tabContent ? 'visible' : 'hidden';
    if (this.drawn && state === this.state) return;
    this.state = state;
    const style = this.host.nativeElement.style;
    if (!this.drawn) {
      this.drawn = true;
      style.transition = 'none';
      this.setEnd(state);
      return;
    }
    // Start from the height drawn now (natural, or part-way through a fold), then let the transition run.
    style.transition = 'none';
    style.height = `${this.host.nativeElement.offsetHeight}px`;
    void this.host.nativeElement.offsetHeight;
    style.transition = TRANSITION;
    this.setEnd(state, true);
    this.clearSettle();
    if (state === 'visible') {
      // Once open, the body follows its content's height again.
      this.settle = setTimeout(() => {
        this.settle = null;
        style.height = 'auto';
      }, TAB_CONTENT_DURATION_MS);
    }
  }

  private clearSettle(): void {
    if (this.settle !== null) clearTimeout(this.settle);
    this.settle = null;
  }

  private setEnd(state: 'visible' | 'hidden', animated = false): void {
    const element = this.host.nativeElement;
    const visible = state === 'visible';
    element.style.marginTop = visible ? TAB_CONTENT_OPEN_MARGIN : '0px';
    element.style.opacity = visible ? '1' : '0';
    element.style.height = visible ? (animated ? `${element.scrollHeight}px` : 'auto') : '0px';
  }
}
