export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export abstract class GeolocationAdapter {
  abstract getCurrentPosition(timeoutMs: number): Promise<GeoPosition>;
}

/** The Capacitor plugin works in the native container and in a browser. */
export class CapacitorGeolocation extends GeolocationAdapter {
  async getCurrentPosition(timeoutMs: number): Promise<GeoPosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const position = await Geolocation.getCurrentPosition({ timeout: timeoutMs, enableHighAccuracy: true });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
