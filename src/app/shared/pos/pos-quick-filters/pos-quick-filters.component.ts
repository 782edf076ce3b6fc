/* eslint-disable @angular-eslint/no-output-on-prefix -- the map search component binds this name */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ServiceCategory } from '../../../core/records/service-category';

/** The quick-filter strip at the bottom of the map: its input and output; the cards come with the Services tab. */
@Component({
  selector: 'app-pos-quick-filters',
  standalone: false,
  template: '',
})
export class PosQuickFiltersComponent {
  @Input() quickFilterServicesList?: ServiceCategory[] | null;
  @Output() onQuickFilterSelected = new EventEmitter<ServiceCategory>();
}
