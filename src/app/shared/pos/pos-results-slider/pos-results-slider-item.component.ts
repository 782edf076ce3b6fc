/* eslint-disable @angular-eslint/no-output-on-prefix -- the slider binds this name */
import {
  Component,
  ComponentRef,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  Type,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PosMarker } from '../../../core/records/marker-options';
import { VehicleSelectionType } from '../../../core/records/service-category';
import { DefaultPosResultsSliderItemComponent } from './default-pos-results-slider-item.component';
import { LoadingPosResultsSliderItemComponent } from './loading-pos-results-slider-item.component';

export const LOADING_CATEGORY = 'loading';

/** A placeholder entry of the strip while a search runs. */
export interface LoadingSliderEntry {
  category: typeof LOADING_CATEGORY;
}

export type SliderEntry = PosMarker | LoadingSliderEntry;

export function isLoadingEntry(entry: SliderEntry | undefined): entry is LoadingSliderEntry {
  return !!entry && 'category' in entry && entry.category === LOADING_CATEGORY;
}

/** The card type of an entry: every category but "loading" has the result card. */
export function generateTypeComponent(_category: string | undefined): Type<DefaultPosResultsSliderItemComponent> {
  return DefaultPosResultsSliderItemComponent;
}

export function generateFakeTypeComponent(): Type<LoadingPosResultsSliderItemComponent> {
  return LoadingPosResultsSliderItemComponent;
}

/** One place of the strip: it makes, once, the card that fits its entry. */
@Component({
  selector: 'app-pos-results-slider-item',
  standalone: false,
  template: '<ng-container #slot></ng-container>',
  styles: ':host { display: block; height: 100%; }',
})
export class PosResultsSliderItemComponent implements OnInit, OnChanges {
  @Input() marker?: SliderEntry;
  @Input() category?: string;
  @Input() icon = '';
  @Input() code = '';
  @Input() tabMaxStar = 5;
  @Input() filledBrand = '';
  @Input() searchMode?: VehicleSelectionType | string | null;
  /** The active look follows the slider's index; nothing else of a card changes after it is made. */
  @Input() isActive = false;
  @Output() onClickedItem = new EventEmitter<void>();

  /** The card is made inside the item, so that the item measures as wide as its card. */
  @ViewChild('slot', { read: ViewContainerRef, static: true }) slot?: ViewContainerRef;

  private card?: ComponentRef<DefaultPosResultsSliderItemComponent>;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.generate();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if ('isActive' in changes && this.card) {
      this.card.setInput('isActive', this.isActive);
    }
  }

  generate(): void {
    const entry = this.marker;
    const slot = this.slot;
    if (!slot) return;
    if (this.category === LOADING_CATEGORY || isLoadingEntry(entry)) {
      slot.createComponent(generateFakeTypeComponent());
      return;
    }
    if (!entry) return;
    const card = slot.createComponent(generateTypeComponent(this.category));
    card.setInput('marker', entry);
    card.setInput('code', this.code);
    card.setInput('icon', this.icon);
    card.setInput('filledBrand', this.filledBrand);
    card.setInput('searchMode', this.searchMode);
    card.setInput('tabMaxStar', this.tabMaxStar);
    card.setInput('isActive', this.isActive);
    card.instance.onClickedItem.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.onClickedItem.emit());
    this.card = card;
  }
}
