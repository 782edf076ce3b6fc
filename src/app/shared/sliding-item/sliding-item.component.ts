import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  NgZone,
  OnDestroy,
  ViewChild,
} from '@angular/core';

/** How far a finger moves before the item follows it, or the page takes the move as a scroll. */
export const SLIDE_START_PX = 10;
/** A release faster than this, in px/ms, settles the item in the way it was thrown. */
export const SLIDE_FLICK_SPEED = 0.3;
/** The length of the settling animation (as in the style sheet); the options stay shown until it ends. */
export const SLIDE_SETTLE_MS = 300;

export type SlidePosition = 'open' | 'closed';

/** The item's offset while dragged: to the left by at most the options' width, never to the right. */
export function slideOffset(base: number, moved: number, optionsWidth: number): number {
  return Math.min(0, Math.max(-optionsWidth, base + moved));
}

/** Where a released item settles: a flick goes its way; a slow release goes to the nearer end. */
export function settledPosition(offset: number, optionsWidth: number, speed: number): SlidePosition {
  if (speed <= -SLIDE_FLICK_SPEED) return 'open';
  if (speed >= SLIDE_FLICK_SPEED) return 'closed';
  return optionsWidth > 0 && -offset > optionsWidth / 2 ? 'open' : 'closed';
}

/** The pointer of a slide under way. */
interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  base: number;
  /** Set once the move is taken as a slide. */
  sliding: boolean;
  lastX: number;
  lastTime: number;
  speed: number;
}

/**
 * An item that slides left to show the options given with the `slidingOption` attribute. The options stay
 * hidden until the item moves, out of a pointer's reach; the keyboard reaches them after the item's own
 * content, and an option that takes the focus slides the item open. Built on plain elements: a long list
 * holds one per item, and Ionic's sliding item costs several shadow roots each.
 */
@Component({
  selector: 'app-sliding-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="item" #item><ng-content></ng-content></div>
    <div class="options" #options><ng-content select="[slidingOption]"></ng-content></div>`,
  styleUrl: './sliding-item.component.scss',
})
export class SlidingItemComponent implements AfterViewInit, OnDestroy {
  /** At most one item of the app stays open: sliding another closes it. */
  private static opened?: SlidingItemComponent;

  @ViewChild('item', { static: true }) private readonly item!: ElementRef<HTMLElement>;
  @ViewChild('options', { static: true }) private readonly options!: ElementRef<HTMLElement>;

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private offset = 0;
  private drag?: Drag;
  /** A slide ends with a click on whatever lies under the pointer; that click is swallowed. */
  private swallowClick = false;
  /** The end of a closing under way: hides the options and resolves its `close()`. */
  private settling?: { timer: ReturnType<typeof setTimeout>; end: () => void };
  private readonly removers: (() => void)[] = [];

  private get isOpen(): boolean {
    return this.offset < 0;
  }

  ngAfterViewInit(): void {
    // Pointer moves change only styles: they run outside Angular, so sliding checks no view.
    this.zone.runOutsideAngular(() => {
      this.listen('pointerdown', (event) => this.down(event));
      this.listen('pointermove', (event) => this.move(event));
      this.listen('pointerup', (event) => this.up(event));
      this.listen('pointercancel', () => this.release(0));
      this.listen('click', (event) => this.click(event), true);
      this.listen('focusin', (event) => this.focusIn(event));
      this.listen('focusout', (event) => this.focusOut(event));
    });
  }

  ngOnDestroy(): void {
    for (const remove of this.removers) remove();
    this.endSettling();
    if (SlidingItemComponent.opened === this) SlidingItemComponent.opened = undefined;
  }

  /**
   * Slides the item back; resolves once it is closed. An option that has the focus hands it to the item, so that
   * the focus never stays on an option hidden under it.
   */
  close(): Promise<void> {
    const closing = this.settle('closed');
    if (this.options.nativeElement.contains(document.activeElement)) this.focusItem();
    return closing;
  }

  private listen(type: string, handler: (event: PointerEvent) => void, capture = false): void {
    const listener = (event: Event) => handler(event as PointerEvent);
    this.host.addEventListener(type, listener, { capture, passive: type !== 'click' });
    this.removers.push(() => this.host.removeEventListener(type, listener, { capture }));
  }

  /** An option reached by the keyboard (or a screen reader) slides the item open to show it. */
  private focusIn(event: Event): void {
    if (!this.options.nativeElement.contains(event.target as Node) || this.isOpen) return;
    this.closeOthers();
    void this.settle('open');
  }

  /** The focus going on to anything outside the options slides the item back; a focus lost to nothing leaves it. */
  private focusOut(event: Event): void {
    const next = (event as FocusEvent).relatedTarget as Node | null;
    const options = this.options.nativeElement;
    if (!next || !options.contains(event.target as Node) || options.contains(next) || !this.isOpen) return;
    void this.settle('closed');
  }

  /** The item takes the focus for as long as it keeps it; a click on the card does not focus it. */
  private focusItem(): void {
    const item = this.item.nativeElement;
    item.tabIndex = -1;
    item.addEventListener('blur', () => item.removeAttribute('tabindex'), { once: true });
    item.focus({ preventScroll: true });
  }

  private closeOthers(): void {
    const opened = SlidingItemComponent.opened;
    if (opened && opened !== this) void opened.close();
  }

  private down(event: PointerEvent): void {
    if (event.button !== 0 || !event.isPrimary) return;
    this.closeOthers();
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      base: this.offset,
      sliding: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
  }

  private move(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const movedX = event.clientX - drag.startX;
    if (!drag.sliding) {
      const movedY = Math.abs(event.clientY - drag.startY);
      if (movedY >= SLIDE_START_PX && movedY > Math.abs(movedX)) {
        this.drag = undefined;
        return;
      }
      if (Math.abs(movedX) < SLIDE_START_PX) return;
      drag.sliding = true;
      this.host.setPointerCapture?.(event.pointerId);
      this.show();
      this.host.classList.add('sliding');
    }
    const elapsed = event.timeStamp - drag.lastTime;
    if (elapsed > 0) drag.speed = (event.clientX - drag.lastX) / elapsed;
    drag.lastX = event.clientX;
    drag.lastTime = event.timeStamp;
    this.place(slideOffset(drag.base, movedX, this.optionsWidth()));
  }

  private up(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    if (drag.sliding) {
      this.release(drag.speed);
    } else {
      this.drag = undefined;
      // A tap on an open item closes it and does nothing else.
      if (this.isOpen && this.item.nativeElement.contains(event.target as Node)) {
        this.swallowNextClick();
        void this.close();
      }
    }
  }

  private release(speed: number): void {
    const drag = this.drag;
    this.drag = undefined;
    if (!drag?.sliding) return;
    this.swallowNextClick();
    this.host.classList.remove('sliding');
    void this.settle(settledPosition(this.offset, this.optionsWidth(), speed));
  }

  /** The click comes in the same task as the release, if at all (a cancelled touch has none). */
  private swallowNextClick(): void {
    this.swallowClick = true;
    setTimeout(() => (this.swallowClick = false));
  }

  private click(event: Event): void {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  }

  private settle(position: SlidePosition): Promise<void> {
    // A closing cut short by another move ends now, so that no `close()` waits for ever.
    this.endSettling();
    const target = position === 'open' ? -this.optionsWidth() : 0;
    if (position === 'open') {
      this.show();
      SlidingItemComponent.opened = this;
    } else if (SlidingItemComponent.opened === this) {
      SlidingItemComponent.opened = undefined;
    }
    const moves = target !== this.offset;
    this.place(target);
    if (position === 'open') return Promise.resolve();
    return new Promise((resolve) => {
      const end = () => {
        this.settling = undefined;
        if (!this.isOpen) this.host.classList.remove('shown');
        resolve();
      };
      if (moves) this.settling = { timer: setTimeout(end, SLIDE_SETTLE_MS), end };
      else end();
    });
  }

  private endSettling(): void {
    if (!this.settling) return;
    clearTimeout(this.settling.timer);
    this.settling.end();
  }

  private show(): void {
    this.host.classList.add('shown');
  }

  private place(offset: number): void {
    this.offset = offset;
    this.item.nativeElement.style.transform = offset === 0 ? '' : `translate3d(${offset}px, 0, 0)`;
    this.host.classList.toggle('open', offset < 0);
  }

  private optionsWidth(): number {
    return this.options.nativeElement.offsetWidth;
  }
}
