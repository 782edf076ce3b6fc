import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { ApiResponse } from '../records/api-response';
import { HistoryAddress } from '../records/history-address';
import { InQuadrantResult, PointOfService } from '../records/point-of-service';
import { ServiceCategoryItem } from '../records/service-category';
import { VehicleBrand } from '../records/vehicle-brand';
import { InQuadrantArguments, PointOfServiceRepository } from '../repositories/point-of-service.repository';
import { HistoryAddressStorage } from '../storages/history-address.storage';

/** The code of a point that is never shown. */
const HIDDEN_CODE = '420';

/** A point the map can show: not of the hidden code, with finite coordinates. */
export function isShownPoint(point: PointOfService | null | undefined): point is PointOfService {
  return (
    !!point &&
    String(point.code) !== HIDDEN_CODE &&
    typeof point.latitude === 'number' &&
    Number.isFinite(point.latitude) &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.longitude)
  );
}

/** The envelope's `value` with the points that cannot be shown taken out; no `value` fails the stream. */
export function inQuadrantValue(answer: ApiResponse<InQuadrantResult> | null): InQuadrantResult {
  const value = answer?.value;
  if (!value || typeof value !== 'object') {
    throw new Error('in-quadrant answer without value');
  }
  if (!Array.isArray(value.results)) {
    return value;
  }
  return { ...value, results: value.results.filter(isShownPoint) };
}

function arrayAnswer<T>(answer: unknown, what: string): T[] {
  if (!Array.isArray(answer)) {
    throw new Error(`${what} answer is not a list`);
  }
  return answer as T[];
}

/** The arguments of both searches: the place and the region first, then the code and the brand. */
export type ViewPortArguments = [
  placeLatitude: number,
  placeLongitude: number,
  northEastLat: number,
  northEastLng: number,
  southWestLat: number,
  southWestLng: number,
  serviceCode: string,
  brand?: string | null,
];

/** The repository takes the service code first. */
function inQuadrantOrder([lat, lng, neLat, neLng, swLat, swLng, code, brand]: ViewPortArguments): InQuadrantArguments {
  return [code, lat, lng, neLat, neLng, swLat, swLng, brand];
}

/** The service-point search of both search pages. */
export class PointOfServiceService {
  constructor(
    private readonly repository: PointOfServiceRepository,
    private readonly historyAddressStorage: HistoryAddressStorage,
  ) {}

  getInViewPort(...search: ViewPortArguments): Observable<InQuadrantResult> {
    return this.repository.posDataGetInquadrantPosInfo(...inQuadrantOrder(search)).pipe(map(inQuadrantValue));
  }

  getInViewPortKeepBounds(...search: ViewPortArguments): Observable<InQuadrantResult> {
    return this.repository.posDataGetInquadrantPosInfoKeepBounds(...inQuadrantOrder(search)).pipe(map(inQuadrantValue));
  }

  getVehicleBrands(): Observable<VehicleBrand[]> {
    return this.repository.getVehicleBrands().pipe(
      map((answer) =>
        arrayAnswer<unknown>(answer, 'car make')
          .filter((name): name is string => typeof name === 'string')
          .map((name) => ({ label: name, brand: name })),
      ),
    );
  }

  getServicesList(): Observable<ServiceCategoryItem[]> {
    return this.repository
      .getServicesList()
      .pipe(map((answer) => arrayAnswer<ServiceCategoryItem>(answer, 'category')));
  }

  getHistoryAddresses(): Observable<HistoryAddress[] | null> {
    return this.historyAddressStorage.get();
  }

  addAddressToHistory(address: HistoryAddress, max?: number): Observable<HistoryAddress[]> {
    return this.historyAddressStorage.add(address, max);
  }
}
