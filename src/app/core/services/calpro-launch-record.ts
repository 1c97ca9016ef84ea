import { KeyValueStorage } from '../platform/key-value-storage.port';

/** Local-storage key of a user's partner hand-over: the launch time, then the partner's result. */
export function calproKey(userId: string | number): string {
  return `calpro-${userId}`;
}

/** The launch time stored under `key` (unix seconds), or none when the key holds no pending launch. */
export function pendingCalproLaunch(storage: KeyValueStorage, key: string): number | undefined {
  const stored = storage.getItem(key);
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
