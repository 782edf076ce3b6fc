/* eslint-disable @angular-eslint/no-output-on-prefix -- the item host binds this name */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ServiceCodeConstants } from '../../../core/constants/service-code.constants';
import { PosMarker } from '../../../core/records/marker-options';
import { VehicleSelectionType } from '../../../core/records/service-category';

/** Fuel stations and tyre centres serve every make: their title shows no brand. */
const WITHOUT_BRAND = [ServiceCodeConstants.SERVICE_CODE_FUEL, ServiceCodeConstants.SERVICE_CODE_TIRES];

/** Searches by make: a make chosen from the list, or the make of one of the driver's vehicles. */
const BY_MAKE: readonly string[] = ['All', 'User'];

/**
 * The brand before a point's name on its card: only after a search by make, the make searched, else the
 * point's own. Another search may carry a brand the server ignores (the selected vehicle's make behind a
 * quick filter, the workshops' filter code): it is no part of the title.
 */
export function cardBrand(
  code: string | undefined,
  searchMode: VehicleSelectionType | string | null | undefined,
  filledBrand: string | null | undefined,
  pointBrand: string | null | undefined,
): string {
  if (code && WITHOUT_BRAND.includes(code)) return '';
  if (!searchMode || !BY_MAKE.includes(searchMode)) return '';
  const searched = filledBrand === ServiceCodeConstants.WORKSHOP_BRAND_FILTER ? '' : filledBrand;
  return searched || pointBrand || '';
}

/** One result card: the category icon, the rating, the distance, the name, the address and a details link. */
@Component({
  selector: 'app-default-pos-results-slider-item',
  standalone: false,
  templateUrl: './default-pos-results-slider-item.component.html',
  styleUrl: './pos-results-card.scss',
})
export class DefaultPosResultsSliderItemComponent {
  @Input() marker?: PosMarker;
  @Input() icon = '';
  @Input() code = '';
  @Input() filledBrand = '';
  /** How the search chose its make: the category's vehicle selection. */
  @Input() searchMode?: VehicleSelectionType | string | null;
  @Input() tabMaxStar = 5;
  @Input() isActive = false;
  @Output() onClickedItem = new EventEmitter<void>();

  brand(): string {
    return this.marker ? cardBrand(this.code, this.searchMode, this.filledBrand, this.marker.pointOfService.brand) : '';
  }

  clickItem(): void {
    this.onClickedItem.emit();
  }
}
