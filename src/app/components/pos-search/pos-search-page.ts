import { HttpErrorResponse } from '@angular/common/http';
import { ParamMap, PRIMARY_OUTLET, UrlTree } from '@angular/router';
import { ServiceCodeConstants } from '../../core/constants/service-code.constants';
import { ActionsOnLoad } from '../../core/records/actions-on-load';
import { Contract } from '../../core/records/driver';
import { HistoryAddress } from '../../core/records/history-address';
import { LocateMeRequest } from '../../core/records/locate-me-request';
import { MapIcon, MapPlace } from '../../core/records/map-place';
import { MarkerOptions } from '../../core/records/marker-options';
import { PointOfService } from '../../core/records/point-of-service';
import { PosSearchFailure } from '../../core/records/pos-search-failure';
import { PosSearchRequest } from '../../core/records/pos-search-request';
import { ServiceCategory, ServiceCategoryItem, serviceCategoryIcon } from '../../core/records/service-category';
import { UserVehicle } from '../../core/records/user-vehicle';
import { PosMarkerSizes } from '../../shared/pos/pos.component';

// The logic of the two Services pages, as functions of what they are given.

export type PosArea = 'private' | 'public';

/** The quick filters, in display order. */
export const QUICK_FILTER_SEARCH_CODES: readonly string[] = [
  ServiceCodeConstants.SERVICE_CODE_PARKING,
  ServiceCodeConstants.SERVICE_CODE_FUEL,
  ServiceCodeConstants.SERVICE_CODE_MAINTENANCE,
];

export const PLACE_ZOOM = 14;

/** A category of the list; a visitor has no vehicles, so a category asking for one asks for a make. */
export function toServiceCategory(item: ServiceCategoryItem, area: PosArea): ServiceCategory {
  const mode = item.CarMakeSearchMode;
  return {
    code: item.ServiceCode,
    label: item.ServiceLabel,
    icon: serviceCategoryIcon(item.ServiceCode),
    isPremium: item.HasOmvelSelection,
    vehicleSelectionType: area === 'public' && mode === 'User' ? 'All' : mode,
  };
}

/** The categories of the quick filters, in the order of the codes. */
export function quickFilterServices(
  categories: ServiceCategory[],
  codes: readonly string[] = QUICK_FILTER_SEARCH_CODES,
): ServiceCategory[] {
  return codes.flatMap((code) => categories.filter((category) => category.code === code));
}

/** One vehicle per contract, in contract order, the selected contract's marked. */
export function userVehicles(contracts: Contract[], selectedContractId: string | undefined): UserVehicle[] {
  return contracts.map((contract) => ({
    label: `${contract.vehicle?.brand ?? ''} - ${contract.vehicle?.gamme ?? ''}`,
    brand: contract.vehicle?.brand ?? '',
    licensePlate: contract.vehicle?.licensePlate ?? '',
    isSelected: selectedContractId !== undefined && contract.id === selectedContractId,
    contractId: contract.id,
  }));
}

/** The result markers of a search: the first one big, the brand's workshops with their own picture. */
export function buildMarkerOptions(
  serviceCode: string,
  brand: string | null | undefined,
  results: PointOfService[],
  keepBounds: boolean,
  imageLocation: string,
  open: (point: PointOfService) => void,
): MarkerOptions {
  return {
    markers: results.map((point, index) => {
      const image = point.isVrak ? ServiceCodeConstants.SERVICE_CODE_DREVANTO_WORKSHOP : serviceCode;
      return {
        index,
        disableAutoPan: true,
        position: { lat: point.latitude, lng: point.longitude },
        icon: {
          url: imageLocation + image + (point.isOmvelSelection ? '-omvel' : '') + '.png',
          size: { ...(index === 0 ? PosMarkerSizes.big : PosMarkerSizes.small) },
        },
        clickFunction: () => open(point),
        pointOfService: point,
        forcedIcon: point.isVrak ? serviceCategoryIcon(ServiceCodeConstants.SERVICE_CODE_DREVANTO_WORKSHOP) : null,
      };
    }),
    clusterOptions: { url: imageLocation + 'circle-white.png', clickFunction: () => undefined },
    keepBounds,
    filledBrand: brand ?? '',
  };
}

export function meIcon(imageLocation: string, size: number): MapIcon {
  return { url: imageLocation + 'me.png', size: { width: size, height: size } };
}

export function locateMeRequest(imageLocation: string, now: number): LocateMeRequest {
  return {
    marker: { icon: meIcon(imageLocation, 22), zoom: PLACE_ZOOM, clickFunction: () => undefined },
    date: now,
    clearAll: true,
  };
}

/** The place of the last search, with its marker. */
export function searchedPlace(imageLocation: string, lat: number, lng: number): MapPlace {
  return {
    lat,
    lng,
    zoom: PLACE_ZOOM,
    marker: { lat, lng, icon: meIcon(imageLocation, 20), clickFunction: () => undefined },
  };
}

/** The link's action from the query: both parameters, each null when absent. */
export function actionOnLoad(query: ParamMap): ActionsOnLoad {
  return { action: query.get('action'), data: query.get('data') };
}

/** The history entry of a search with a typed place; none for quick-filter and drag searches. */
export function historyEntry(request: PosSearchRequest): HistoryAddress | null {
  return request.placeText
    ? {
        label: request.placeText,
        complement_1: '',
        latitude: request.placeLatitude,
        longitude: request.placeLongitude,
      }
    : null;
}

/** What the map component is told of a failed search: offline when the phone has no network. */
export function searchFailure(error: unknown, online: boolean, now: number): PosSearchFailure {
  return { date: now, offline: !online || (error instanceof HttpErrorResponse && error.status === 0) };
}

/** Where an address stands for a Services page: on the page, on one of its details, or elsewhere. */
export type PageSection = 'page' | 'details' | 'elsewhere';

export const DETAIL_QUERY = 'detail';

/** The section of the page at `address` (for example "/private/service") that an address shows. */
export function pageSection(url: UrlTree, address: string): PageSection {
  const own = address.split('/').filter((segment) => segment !== '');
  const segments: string[] = [];
  let group = url.root.children[PRIMARY_OUTLET];
  while (group) {
    segments.push(...group.segments.map((segment) => segment.path));
    group = group.children[PRIMARY_OUTLET];
  }
  if (!own.every((segment, index) => segments[index] === segment)) return 'elsewhere';
  const rest = segments.slice(own.length);
  if (rest.length === 0) return 'page';
  return rest.length === 2 && rest[1] === 'detail' ? 'details' : 'elsewhere';
}

/**
 * The page's own address carrying a point's details in its query: what the tabs bring back after the
 * driver left the details for another tab. The details were kept out of the address; they stay out.
 */
export function keepsDetailsInQuery(url: UrlTree, address: string): boolean {
  return pageSection(url, address) === 'page' && url.queryParams[DETAIL_QUERY] !== undefined;
}

/** The route of a point's details, under the page's address. */
export function detailsNavigation(address: string, point: PointOfService) {
  return {
    commands: [address, String(point.code), 'detail'],
    extras: { queryParams: { [DETAIL_QUERY]: JSON.stringify(point) }, skipLocationChange: true },
  };
}
