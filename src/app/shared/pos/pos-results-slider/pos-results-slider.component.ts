/* eslint-disable @angular-eslint/no-output-on-prefix -- the map search component binds this name */
import { Component, ElementRef, EventEmitter, Input, OnChanges, Output, SimpleChanges, ViewChild } from '@angular/core';
import { PhonePlatform } from '../../../core/adapters/phone-platform';
import { ServiceCategory } from '../../../core/records/service-category';
import { isLoadingEntry, LOADING_CATEGORY, LoadingSliderEntry, SliderEntry } from './pos-results-slider-item.component';

export type { LoadingSliderEntry } from './pos-results-slider-item.component';

/** The slider's index event: `init` is true when the slider went back to 0 by itself. */
export interface ResultsSliderIndexChange {
  index: number;
  init: boolean;
}

export const LOADING_CARDS = 10;
/** The placeholders are counted once they are drawn. */
export const LOADING_COUNT_DELAY_MS = 100;

/**
 * Where the strip stands for the current card: centred between the ends, the last card at the right edge,
 * never past either end; nothing moves while the strip is narrower than the area. Pixels, before flooring.
 */
export function carouselOffset(
  currentIndex: number,
  numItems: number,
  itemWidth: number,
  areaWidth: number,
  stripWidth: number,
): number | null {
  if (stripWidth < areaWidth) return null;
  let offset = -currentIndex * itemWidth;
  if (currentIndex > 0 && currentIndex < numItems - 1) {
    offset += areaWidth / 2 - itemWidth / 2;
  } else if (currentIndex === numItems - 1) {
    offset = areaWidth - stripWidth;
  }
  const clamped = Math.min(0, Math.max(areaWidth - stripWidth, offset));
  // No negative zero at the start.
  return clamped === 0 ? 0 : clamped;
}

/** The strip of result cards along the bottom of the map, moved card by card with swipes. */
@Component({
  selector: 'app-pos-results-slider',
  standalone: false,
  templateUrl: './pos-results-slider.component.html',
  styleUrl: './pos-results-slider.component.scss',
})
export class PosResultsSliderComponent implements OnChanges {
  @Input() markers: SliderEntry[] = [];
  @Input() tabMaxStar = 5;
  @Input() category?: ServiceCategory | null;
  @Input() isLoading?: boolean;
  @Input() filledBrand = '';
  @Output() onIndexChanged = new EventEmitter<ResultsSliderIndexChange>();

  @ViewChild('strip', { static: true }) strip?: ElementRef<HTMLElement>;

  currentIndex?: number;
  numItems = 0;
  wItem = 0;
  /** The strip's translation in whole pixels. */
  translateX = 0;
  stripWidth: number | null = null;

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly platform: PhonePlatform,
  ) {}

  ngOnChanges(changes: SimpleChanges): void {
    void this.platform.ready().then(() => {
      if ('markers' in changes) {
        this.update();
      }
      if ('isLoading' in changes && this.isLoading) {
        this.generateLoadingMarkers(LOADING_CARDS);
        setTimeout(() => this.update(), LOADING_COUNT_DELAY_MS);
      }
    });
  }

  /** The host passes on window resizes. */
  onResize(): void {
    this.resize();
  }

  generateLoadingMarkers(count: number): void {
    this.markers = Array.from({ length: count }, (): LoadingSliderEntry => ({ category: LOADING_CATEGORY }));
  }

  iconOf(entry: SliderEntry): string {
    return (!isLoadingEntry(entry) && entry.forcedIcon) || this.category?.icon || '';
  }

  categoryOf(entry: SliderEntry): string | undefined {
    return isLoadingEntry(entry) ? entry.category : undefined;
  }

  isPlaceholder(entry: SliderEntry): boolean {
    return isLoadingEntry(entry);
  }

  onClickItem(index: number): void {
    const entry = this.markers[index];
    if (!entry || isLoadingEntry(entry)) return;
    this.currentIndex = index;
    this.onIndexChanged.emit({ index, init: false });
    entry.clickFunction?.();
    this.moveCarousel();
  }

  onNextItem(): void {
    const index = this.currentIndex ?? 0;
    this.currentIndex = index < this.numItems - 1 ? index + 1 : index;
    this.onIndexChanged.emit({ index: this.currentIndex, init: false });
    this.moveCarousel();
  }

  onPrevItem(): void {
    const index = this.currentIndex ?? 0;
    this.currentIndex = index > 0 ? index - 1 : index;
    this.onIndexChanged.emit({ index: this.currentIndex, init: false });
    this.moveCarousel();
  }

  moveCarousel(): void {
    const offset = carouselOffset(
      this.currentIndex ?? 0,
      this.numItems,
      this.wItem,
      this.element.nativeElement.clientWidth,
      this.wItem * this.numItems,
    );
    if (offset !== null) {
      this.move(offset);
    }
  }

  move(offset: number): void {
    this.translateX = Math.floor(offset);
  }

  resize(): void {
    if (this.numItems === 0) return;
    if (this.currentIndex !== 0) {
      this.currentIndex = 0;
      this.onIndexChanged.emit({ index: 0, init: true });
      this.move(0);
    }
    const first = this.strip?.nativeElement.querySelector<HTMLElement>('.slider-item');
    this.wItem = (first?.offsetWidth ?? 0) + 1;
    this.stripWidth = this.wItem * this.numItems;
  }

  update(): void {
    this.numItems = this.strip?.nativeElement.querySelectorAll('.slider-item').length ?? 0;
    this.resize();
  }
}
