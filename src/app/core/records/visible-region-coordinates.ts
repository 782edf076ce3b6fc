/** The visible map region and the camera target, as the map reports them. */
export interface VisibleRegionCoordinates {
  northEastLat: number;
  northEastLng: number;
  southWestLat: number;
  southWestLng: number;
  centerLat: number;
  centerLng: number;
}
