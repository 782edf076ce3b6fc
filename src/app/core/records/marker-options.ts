import { MapIcon, MapLatLng } from './map-place';
import { PointOfService } from './point-of-service';

/** One result marker of a search. */
export interface PosMarker {
  index: number;
  disableAutoPan: boolean;
  position: MapLatLng;
  icon: MapIcon;
  clickFunction?: () => void;
  pointOfService: PointOfService;
  /** The icon the result card shows instead of the category's, or null. */
  forcedIcon: string | null;
}

export interface ClusterOptions {
  url: string;
  clickFunction?: () => void;
}

/** The result markers to draw; without `clusterOptions` nothing is clustered. */
export interface MarkerOptions {
  markers: PosMarker[];
  clusterOptions?: ClusterOptions;
  /** True leaves the camera where it is. */
  keepBounds?: boolean;
  /** The brand filter of the search, for the result cards. */
  filledBrand?: string | null;
}

/** A new icon for one drawn marker. */
export interface MarkerIconUpdate {
  index: number;
  marker: { icon: MapIcon };
}
