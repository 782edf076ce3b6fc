/* eslint-disable @angular-eslint/no-output-on-prefix -- the item host binds this name */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ServiceCodeConstants } from '../../../core/constants/service-code.constants';
import { PosMarker } from '../../../core/records/marker-options';

/** Fuel stations and tyre centres serve every make: their title shows no brand. */
const WITHOUT_BRAND = [ServiceCodeConstants.SERVICE_CODE_FUEL, ServiceCodeConstants.SERVICE_CODE_TIRES];

/** The brand before a point's name on its card. */
export function cardBrand(
  code: string | undefined,
  filledBrand: string | null | undefined,
  pointBrand: string,
): string {
  if (code && WITHOUT_BRAND.includes(code)) return '';
  return filledBrand || pointBrand || '';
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
  @Input() tabMaxStar = 5;
  @Input() isActive = false;
  @Output() onClickedItem = new EventEmitter<void>();

  brand(): string {
    return this.marker ? cardBrand(this.code, this.filledBrand, this.marker.pointOfService.brand) : '';
  }

  clickItem(): void {
    this.onClickedItem.emit();
  }
}
