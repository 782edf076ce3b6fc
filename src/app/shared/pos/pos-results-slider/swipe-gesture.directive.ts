/* eslint-disable @angular-eslint/no-output-on-prefix -- named as the slider's other events */
import { Directive, ElementRef, EventEmitter, Input, NgZone, OnDestroy, OnInit, Output } from '@angular/core';
import type { Gesture, GestureDetail } from '@ionic/angular';
import { GestureController } from '@ionic/angular/gesture-controller';

/** The recogniser setting: horizontal swipes from 5 pixels on. */
export interface SwipeSetting {
  direction: 'x' | 'y';
  threshold: number;
}

export const DEFAULT_SWIPE_SETTING: SwipeSetting = { direction: 'x', threshold: 5 };
/** A swipe travels this far, or ends this fast, or it is a stray move. */
const SWIPE_MIN_DISTANCE_PX = 30;
const SWIPE_MIN_VELOCITY = 0.3;
/** The click that a mouse drag ends with is not a tap on a card. */
const CLICK_AFTER_SWIPE_MS = 400;

export type SwipeDirection = 'left' | 'right';

/** Which way a finished move swiped, if it was a swipe. */
export function swipeDirection(detail: Pick<GestureDetail, 'deltaX' | 'velocityX'>): SwipeDirection | null {
  const far = Math.abs(detail.deltaX) >= SWIPE_MIN_DISTANCE_PX;
  const fast = Math.abs(detail.velocityX) >= SWIPE_MIN_VELOCITY;
  if (!far && !fast) return null;
  const towards = far ? detail.deltaX : detail.velocityX;
  return towards < 0 ? 'left' : 'right';
}

/** Horizontal swipes on the element, through Ionic's gesture controller; the element does not follow the finger. */
@Directive({ selector: '[appSwipeGesture]', standalone: false })
export class SwipeGestureDirective implements OnInit, OnDestroy {
  @Input() swipeSetting?: SwipeSetting | null;
  @Output() onSwipeLeft = new EventEmitter<void>();
  @Output() onSwipeRight = new EventEmitter<void>();

  private gesture?: Gesture;

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly gestures: GestureController,
    private readonly zone: NgZone,
  ) {}

  ngOnInit(): void {
    const setting = this.swipeSetting ?? DEFAULT_SWIPE_SETTING;
    this.gesture = this.gestures.create({
      el: this.element.nativeElement,
      gestureName: 'results-swipe',
      direction: setting.direction,
      threshold: setting.threshold,
      onEnd: (detail) => this.ended(detail),
    });
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }

  private ended(detail: GestureDetail): void {
    const direction = swipeDirection(detail);
    if (!direction) return;
    this.swallowNextClick();
    this.zone.run(() => (direction === 'left' ? this.onSwipeLeft : this.onSwipeRight).emit());
  }

  private swallowNextClick(): void {
    const element = this.element.nativeElement;
    const swallow = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), CLICK_AFTER_SWIPE_MS);
  }
}
