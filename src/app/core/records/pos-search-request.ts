/** One search as the map component hands it to its page. */
export interface PosSearchRequest {
  /** Car-make filter; "VRAK" for the brand's workshops; empty or absent means none. */
  brand?: string | null;
  /** Empty for searches without a typed place (quick filter, map drag). */
  placeText: string;
  placeLatitude: number;
  placeLongitude: number;
  /** True: the keep-bounds endpoint, and the camera stays where it is. */
  keepBounds: boolean;
  northEastLat: number;
  northEastLng: number;
  southWestLat: number;
  southWestLng: number;
  /** The chosen category's code; names the marker images. */
  serviceCode: string;
  /** The category code sent to the server. */
  serviceCodeForUse: string;
}
