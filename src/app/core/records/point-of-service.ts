/** One service point as the in-quadrant answers deliver it; plain data only, passed on as JSON text. */
export interface PointOfService {
  code: string | number;
  latitude: number;
  longitude: number;
  isVrak: boolean;
  isOmvelSelection: boolean;
  posRate: number | null;
  ratesCount: number;
  distanceText: string | null;
  commercialName: string;
  brand: string;
  adressLine1?: string;
  address2?: string;
  address3?: string;
  postalCode: string;
  city: string;
  receptionPhone: string;
  hasSavExpressWorkshop?: boolean;
  hasBeverageDistributor?: boolean;
  hasPlayArea?: boolean;
  hasWashingArea?: boolean;
  hasWifi?: boolean;
  hasWorkdesk?: boolean;
  hasCarJockeyService?: boolean;
  hasCourtesyVehicles?: boolean;
  hasAccessoryShop?: boolean;
  hasNewVehiclesShowroom?: boolean;
  hasPriorityService?: boolean;
}

/** The `value` of an in-quadrant answer; the first result is drawn with the large marker. */
export interface InQuadrantResult {
  results?: PointOfService[];
  /** True when the server searched a wider area than the one sent. */
  hasResizedViewPort: boolean;
}
