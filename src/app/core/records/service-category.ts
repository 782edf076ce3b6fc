/** How a category asks for a vehicle: a make from the list, one of the driver's vehicles, or nothing. */
export type VehicleSelectionType = 'All' | 'User' | 'None';

/** One element of the category-list answer (a plain JSON array, not the envelope). */
export interface ServiceCategoryItem {
  ServiceCode: string;
  ServiceLabel: string;
  HasOmvelSelection: boolean;
  CarMakeSearchMode: VehicleSelectionType;
}

/** A search category as the components use it. */
export interface ServiceCategory {
  code: string;
  label: string;
  icon: string;
  isPremium: boolean;
  vehicleSelectionType: VehicleSelectionType;
}

export const SERVICE_CATEGORY_ICON_PREFIX = '/assets/omvel/images/custom-icons/service-';

/** The card and menu icon of a category code. */
export function serviceCategoryIcon(code: string): string {
  return SERVICE_CATEGORY_ICON_PREFIX + code + '.svg';
}
