const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/**
 * Whether a request to `requestUrl` may carry the sign-in token of `instanceUrl`:
 * only to the instance's own origin, and only over https (plain http on this machine's loopback).
 */
export function mayCarryCredentials(requestUrl: string, instanceUrl: string | undefined): boolean {
  if (!instanceUrl) return false;
  const instance = parse(instanceUrl);
  if (!instance) return false;
  const secure =
    instance.protocol === 'https:' || (instance.protocol === 'http:' && LOCAL_HOSTS.has(instance.hostname));
  if (!secure) return false;
  const target = parse(requestUrl, instance.href);
  return target?.origin === instance.origin;
}
