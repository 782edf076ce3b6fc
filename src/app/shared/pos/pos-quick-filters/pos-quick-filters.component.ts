/* eslint-disable @angular-eslint/no-output-on-prefix -- the map search component binds this name */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ServiceCodeConstants } from '../../../core/constants/service-code.constants';
import { ServiceCategory, serviceCategoryIcon } from '../../../core/records/service-category';

/** One card of the strip: its picture and texts are fixed, and it searches its own category. */
export interface QuickFilterCard {
  code: string;
  picture: string;
  title: string;
  legend: string;
}

export const QUICK_FILTER_CARDS: readonly QuickFilterCard[] = [
  {
    code: ServiceCodeConstants.SERVICE_CODE_PARKING,
    picture: serviceCategoryIcon(ServiceCodeConstants.SERVICE_CODE_PARKING),
    title: 'services_searchcardtitle_1',
    legend: 'services_searchcardlegend_1',
  },
  {
    code: ServiceCodeConstants.SERVICE_CODE_FUEL,
    picture: serviceCategoryIcon(ServiceCodeConstants.SERVICE_CODE_FUEL),
    title: 'services_searchcardtitle_2',
    legend: 'services_searchcardlegend_2',
  },
  {
    code: ServiceCodeConstants.SERVICE_CODE_MAINTENANCE,
    picture: serviceCategoryIcon(ServiceCodeConstants.SERVICE_CODE_MAINTENANCE),
    title: 'services_searchcardtitle_3',
    legend: 'services_searchcardlegend_3',
  },
];

/**
 * The cards shown, each with the category it searches. A card is bound to its own code rather than to a
 * position of the list, so a list without "fuel" cannot make the fuel card search maintenance; a card
 * whose category the list lacks is not shown.
 */
export function quickFilterCards(
  list: ServiceCategory[] | null | undefined,
): { card: QuickFilterCard; category: ServiceCategory }[] {
  return QUICK_FILTER_CARDS.flatMap((card) => {
    const category = list?.find((entry) => entry.code === card.code);
    return category ? [{ card, category }] : [];
  });
}

/** The strip of quick filters at the bottom of the map: one tap searches that category nearby. */
@Component({
  selector: 'app-pos-quick-filters',
  standalone: false,
  templateUrl: './pos-quick-filters.component.html',
  styleUrl: './pos-quick-filters.component.scss',
})
export class PosQuickFiltersComponent {
  @Input() quickFilterServicesList?: ServiceCategory[] | null;
  @Output() onQuickFilterSelected = new EventEmitter<ServiceCategory>();

  cards(): { card: QuickFilterCard; category: ServiceCategory }[] {
    return quickFilterCards(this.quickFilterServicesList);
  }

  selectQuickFilter(category: ServiceCategory): void {
    this.onQuickFilterSelected.emit(category);
  }
}
