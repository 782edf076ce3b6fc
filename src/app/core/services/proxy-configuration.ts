/*
 * Builds addresses by plain joining of a configured base and a path; no slash is added or removed,
 * so the two must fit together.
 */
import { environment } from '../../../environments/environment';

/** Turns relative paths into absolute URLs of the API and of the push relay. */
export class ProxyConfiguration {
  private readonly _remoteServerUrl: string = environment.DEFAULT_API_URL;
  private readonly _remotePushNotificationRelayUrl: string = environment.DEFAULT_PUSH_RELAY_URL;

  getApiUrl(path: string): string {
    return this._remoteServerUrl + path;
  }

  getRemoteServerUrl(): string {
    return this._remoteServerUrl;
  }

  getRemoteServerUrlWithExtension(path: string): string {
    // Gives the same result as `getApiUrl`, so a change to one concerns the other.
    return this._remoteServerUrl + path;
  }

  getPushNotificationRelayApiEndPoint(path: string): string {
    return this._remotePushNotificationRelayUrl + path;
  }

  getPushNotificationRelayUrl(): string {
    return this._remotePushNotificationRelayUrl;
  }
}
