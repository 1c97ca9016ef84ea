const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A local build: the list itself is read over plain HTTP from this machine. */
export function isLocalListAddress(listUrl: string): boolean {
  const parsed = parse(listUrl);
  return parsed?.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

/** Where the list may be read from: HTTPS, or this machine in a local build. */
export function isAcceptableListAddress(listUrl: string): boolean {
  const parsed = parse(listUrl);
  if (!parsed || parsed.username || parsed.password) return false;
  return parsed.protocol === 'https:' || isLocalListAddress(listUrl);
}

/**
 * Credentials go wherever the chosen entry points, so only HTTPS servers are kept, without user info
 * or a trailing "/"; plain HTTP to this machine passes only in a local build.
 */
export function isAcceptableInstanceUrl(url: unknown, allowLocalHttp: boolean): url is string {
  if (typeof url !== 'string' || url.endsWith('/')) return false;
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return true;
  return allowLocalHttp && parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}
