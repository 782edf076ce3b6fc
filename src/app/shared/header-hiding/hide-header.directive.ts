import { Directive, EventEmitter, HostListener, Output } from '@angular/core';

/** Least move, in px, away from the last report before another report is made. */
const SCROLL_STEP = 25;
/** Scrolling within this many px from the top never hides the header. */
const TOP_ZONE = 50;

interface ScrollLikeEvent {
  detail?: { scrollTop?: number };
  target?: EventTarget | null;
}

/** On a page's scrolling content: reports true when the header should hide, false when it should show. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[app-hide-header]',
  standalone: false,
})
export class HideHeaderDirective {
  @Output() headerShownEmitter = new EventEmitter<boolean>();

  oldScrollValue = 0;

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: ScrollLikeEvent): void {
    const y = scrollTopOf(event);
    if (y - this.oldScrollValue > SCROLL_STEP && y > TOP_ZONE) {
      this.oldScrollValue = y;
      this.headerShownEmitter.emit(true);
    }
    if (y - this.oldScrollValue < -SCROLL_STEP) {
      this.oldScrollValue = y;
      this.headerShownEmitter.emit(false);
    }
  }
}

function scrollTopOf(event: ScrollLikeEvent): number {
  const fromDetail = event?.detail?.scrollTop;
  if (typeof fromDetail === 'number') return fromDetail;
  const target = event?.target as Element | null | undefined;
  return typeof target?.scrollTop === 'number' ? target.scrollTop : 0;
}
