/** A marker picture and its drawn size in pixels. */
export interface MapIcon {
  url: string;
  size: { width: number; height: number };
}

export interface MapLatLng {
  lat: number;
  lng: number;
}

/** The marker of a place; without an icon the default marker is drawn. */
export interface PlaceMarker extends MapLatLng {
  icon?: MapIcon;
  clickFunction?: () => void;
}

/** A camera target with its zoom, and the marker drawn there, if any. */
export interface MapPlace extends MapLatLng {
  zoom: number;
  marker?: PlaceMarker;
}

/** The native controls given to the map when it is created. */
export interface MapControls {
  zoom: boolean;
  compass: boolean;
}

/** Browser API keys of the map. */
export interface MapKeys {
  debug: string;
  release: string;
}
