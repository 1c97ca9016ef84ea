import { StorePages } from './app-store-pages';

/** Schemes that may leave the app at all. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
/** Schemes handed to the phone's mail or phone app without a warning. */
const DIRECT_SCHEMES = new Set(['mailto:', 'tel:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Whether `url` is an absolute address that the app may open outside itself. */
export function isOpenableExternalUrl(url: string): boolean {
  const parsed = parse(url);
  return parsed !== undefined && OPENABLE_SCHEMES.has(parsed.protocol);
}

function isUnder(pathname: string, path: string): boolean {
  if (path === '/' || pathname === path) return true;
  const prefix = path.endsWith('/') ? path : `${path}/`;
  return pathname.startsWith(prefix);
}

/** Whether `url` opens without the warning: mail and phone links, and the app stores' own pages. */
export function opensWithoutWarning(url: string, stores: readonly StorePages[]): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (DIRECT_SCHEMES.has(parsed.protocol)) return true;
  if (parsed.protocol !== 'https:' || parsed.port !== '' || parsed.username || parsed.password) return false;
  return stores.some((store) => parsed.hostname === store.host && isUnder(parsed.pathname, store.path));
}
