const ABSOLUTE_WEB_URL = /^https?:\/\//i;
const WITH_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The one address a gateway request goes to; the token is decided on this same address.
 * - "http://" or "https://" addresses (any case): unchanged.
 * - Paths from the root ("/api/users/me") and other schemes: the instance URL put directly in front.
 * - Any other reference ("./x", "../x", "x/./y", "%2e/x"): resolved on the instance URL taken as a folder. Left
 *   as they stand, the web view would resolve them on its own origin while the token check read them on the
 *   instance's, and the token would go to the app's origin.
 */
export function requestAddress(url: string, instanceUrl: string | undefined): string {
  if (ABSOLUTE_WEB_URL.test(url)) return url;
  const instance = instanceUrl ?? '';
  if (url.startsWith('/') || WITH_SCHEME.test(url)) return instance + url;
  try {
    return new URL(url, instance.endsWith('/') ? instance : `${instance}/`).href;
  } catch {
    // No usable instance URL yet: nothing to resolve on, and no token can go with it.
    return instance + url;
  }
}
