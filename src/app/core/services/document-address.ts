import { environment } from '../../../environments/environment';

/**
 * Documents, guides and passes leave the app for the phone's browser, so only https addresses go,
 * plus the origin of the app's own API (the demo back end, served over http on the app's origin).
 * Anything else (http elsewhere, javascript:, intent:, a "VALUE NOT FOUND" placeholder) is refused.
 */
export function isOpenableDocumentAddress(url: unknown, trustedOrigins: readonly string[]): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') {
    return false;
  }
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '') {
    return false;
  }
  return address.protocol === 'https:' || trustedOrigins.includes(address.origin);
}

/** The API's origin, resolved against the page for builds whose API lives on the app's own origin. */
export function apiOrigin(apiUrl: string = environment.DEFAULT_API_URL, page: string = window.location.href): string[] {
  try {
    return [new URL(apiUrl, page).origin];
  } catch {
    return [];
  }
}
