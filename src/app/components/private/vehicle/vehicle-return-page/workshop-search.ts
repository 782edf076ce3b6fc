import { LocatedPosition } from '../../../../core/adapters/geolocator';
import { ServiceCodeConstants } from '../../../../core/constants/service-code.constants';
import { OPEN_SEARCH_FORM_ACTION } from '../../../../core/records/actions-on-load';
import { AROUND_ME_LABEL, HistoryAddress } from '../../../../core/records/history-address';
import { ServiceCategory, serviceCategoryIcon } from '../../../../core/records/service-category';

/** The brand's own workshops, as the search form offers them. */
export const WORKSHOP_CATEGORY: ServiceCategory = {
  code: ServiceCodeConstants.SERVICE_CODE_DREVANTO_WORKSHOP,
  label: 'Atelier Drevanto',
  icon: serviceCategoryIcon(ServiceCodeConstants.SERVICE_CODE_DREVANTO_WORKSHOP),
  isPremium: true,
  vehicleSelectionType: 'None',
};

/** The query that opens the service-point search on the brand's workshops around the position. */
export function workshopSearchQuery(position: LocatedPosition): { action: string; data: string } {
  const address: HistoryAddress = {
    label: AROUND_ME_LABEL,
    complement_1: '',
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
  };
  return { action: OPEN_SEARCH_FORM_ACTION, data: JSON.stringify({ category: WORKSHOP_CATEGORY, address }) };
}
