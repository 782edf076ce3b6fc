import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiEndPointEnum } from '../enumerations/api-end-point.enum';
import { ApiResponse } from '../records/api-response';
import { InQuadrantResult } from '../records/point-of-service';
import { ProxyConfiguration } from '../services/proxy-configuration';

/** The arguments of both in-quadrant searches, in their order. */
export type InQuadrantArguments = [
  serviceCode: string,
  placeLatitude: number,
  placeLongitude: number,
  northEastLat: number,
  northEastLng: number,
  southWestLat: number,
  southWestLng: number,
  brand?: string | null,
];

/**
 * The in-quadrant path: each segment URL-component encoded and followed by "/"; numbers in their shortest
 * round-trip form. A make such as "CITROËN" or "A/B" therefore stays one segment.
 */
export function inQuadrantUrl(base: string, ...[serviceCode, ...rest]: InQuadrantArguments): string {
  const [placeLatitude, placeLongitude, northEastLat, northEastLng, southWestLat, southWestLng, brand] = rest;
  const segments: (string | number)[] = [
    serviceCode,
    placeLatitude,
    placeLongitude,
    northEastLat,
    northEastLng,
    southWestLat,
    southWestLng,
  ];
  if (typeof brand === 'string' && brand !== '') {
    segments.push(brand);
  }
  return base + segments.map((segment) => encodeURIComponent(String(segment)) + '/').join('');
}

/**
 * Service-point searches, car makes and categories. The private and the public search page modules each
 * provide their own class under one token; the two differ only in the in-quadrant paths.
 */
export abstract class PointOfServiceRepository {
  protected abstract readonly inQuadrantPath: ApiEndPointEnum;
  protected abstract readonly keepBoundsPath: ApiEndPointEnum;

  constructor(
    private readonly proxy: ProxyConfiguration,
    private readonly http: HttpClient,
  ) {}

  posDataGetInquadrantPosInfo(...search: InQuadrantArguments): Observable<ApiResponse<InQuadrantResult>> {
    return this.inQuadrant(this.inQuadrantPath, search);
  }

  posDataGetInquadrantPosInfoKeepBounds(...search: InQuadrantArguments): Observable<ApiResponse<InQuadrantResult>> {
    return this.inQuadrant(this.keepBoundsPath, search);
  }

  /** The plain JSON array of make names. */
  getVehicleBrands(): Observable<unknown> {
    return this.http.get<unknown>(this.proxy.getApiUrl(ApiEndPointEnum.POINT_OF_SERVICE_VEHICLE_BRANDS));
  }

  /** The plain JSON array of categories. */
  getServicesList(): Observable<unknown> {
    return this.http.get<unknown>(this.proxy.getApiUrl(ApiEndPointEnum.POINT_OF_SERVICE_CATEGORY_LIST));
  }

  private inQuadrant(path: ApiEndPointEnum, search: InQuadrantArguments): Observable<ApiResponse<InQuadrantResult>> {
    return this.http.get<ApiResponse<InQuadrantResult>>(inQuadrantUrl(this.proxy.getApiUrl(path), ...search));
  }
}

/** The private area's searches (the bearer token goes with them). */
export class PrivatePointOfServiceRepository extends PointOfServiceRepository {
  protected readonly inQuadrantPath = ApiEndPointEnum.PRIVATE_INQUADRANT_POINT_OF_SERVICE_URL;
  protected readonly keepBoundsPath = ApiEndPointEnum.PRIVATE_INQUADRANT_POINT_OF_SERVICE_KEEP_BOUNDS_URL;
}

/** The public area's searches, open to visitors. */
export class PublicPointOfServiceRepository extends PointOfServiceRepository {
  protected readonly inQuadrantPath = ApiEndPointEnum.PUBLIC_INQUADRANT_POINT_OF_SERVICE_URL;
  protected readonly keepBoundsPath = ApiEndPointEnum.PUBLIC_INQUADRANT_POINT_OF_SERVICE_KEEP_BOUNDS_URL;
}
