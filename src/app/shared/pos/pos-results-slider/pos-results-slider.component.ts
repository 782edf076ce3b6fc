/* eslint-disable @angular-eslint/no-output-on-prefix -- the map search component binds this name */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PosMarker } from '../../../core/records/marker-options';
import { ServiceCategory } from '../../../core/records/service-category';

/** The slider's index event: `init` is true when the slider went back to 0 by itself. */
export interface ResultsSliderIndexChange {
  index: number;
  init: boolean;
}

/** A placeholder card while a search runs. */
export interface LoadingSliderEntry {
  category: 'loading';
}

/** The results strip at the bottom of the map: its inputs and output; the cards come with the Services tab. */
@Component({
  selector: 'app-pos-results-slider',
  standalone: false,
  template: '',
})
export class PosResultsSliderComponent {
  @Input() markers: (PosMarker | LoadingSliderEntry)[] = [];
  @Input() tabMaxStar = 5;
  @Input() category?: ServiceCategory | null;
  @Input() isLoading?: boolean;
  @Input() filledBrand = '';
  @Output() onIndexChanged = new EventEmitter<ResultsSliderIndexChange>();

  /** The host passes on window resizes. */
  onResize(): void {
    // measured again once the strip is built
  }
}
