const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

interface TokenOrigin {
  instanceUrl: string;
  /** The origin the token may go to, or undefined when it may go nowhere. */
  origin?: string;
}

// The instance changes seldom and every request asks: keep its last reading.
let lastOrigin: TokenOrigin = { instanceUrl: '' };

function tokenOrigin(instanceUrl: string): TokenOrigin {
  if (lastOrigin.instanceUrl === instanceUrl) return lastOrigin;
  const instance = parse(instanceUrl);
  const secure =
    instance !== undefined &&
    (instance.protocol === 'https:' || (instance.protocol === 'http:' && LOCAL_HOSTS.has(instance.hostname)));
  lastOrigin = secure ? { instanceUrl, origin: instance.origin } : { instanceUrl };
  return lastOrigin;
}

/**
 * Whether a request to `requestUrl` may carry the sign-in token of `instanceUrl`:
 * only to the instance's own origin, and only over https (plain http on this machine's loopback).
 * `requestUrl` is the address the request goes to, already resolved (`requestAddress`): one that is still
 * relative would be resolved by the web view on its own origin, so it carries nothing.
 */
export function mayCarryCredentials(requestUrl: string, instanceUrl: string | undefined): boolean {
  if (!instanceUrl) return false;
  const { origin } = tokenOrigin(instanceUrl);
  if (origin === undefined) return false;
  // The usual case, an address the gateway built on the instance URL, needs no parsing: the authority of such
  // an address ends at that slash, so its origin is the instance's.
  if (requestUrl.startsWith(origin + '/')) return true;
  return parse(requestUrl)?.origin === origin;
}
