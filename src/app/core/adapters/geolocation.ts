export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export abstract class GeolocationAdapter {
  /** `maximumAgeMs`: how old a cached position may be; none asks for a fresh one. */
  abstract getCurrentPosition(timeoutMs: number, maximumAgeMs?: number): Promise<GeoPosition>;
}

/** The Capacitor plugin works in the native container and in a browser. */
export class CapacitorGeolocation extends GeolocationAdapter {
  async getCurrentPosition(timeoutMs: number, maximumAgeMs?: number): Promise<GeoPosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const position = await Geolocation.getCurrentPosition({
      timeout: timeoutMs,
      enableHighAccuracy: true,
      ...(maximumAgeMs === undefined ? {} : { maximumAge: maximumAgeMs }),
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
