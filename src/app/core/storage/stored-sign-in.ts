import { Instance, LoginInfo } from '../models';

/** What survives a restart of the `core` slice. */
export interface StoredSignIn {
  instance?: Instance;
  login?: LoginInfo;
}

export const SIGN_IN_STORAGE_KEY = 'core';

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/** Reads a stored JSON text; anything unreadable counts as absent. Date-time texts become dates. */
export function parseStoredJson(text: string | null): unknown {
  if (text === null) return undefined;
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('[') || trimmed === 'null')) return undefined;
  try {
    return JSON.parse(trimmed, (_key, value: unknown) =>
      typeof value === 'string' && DATE_TIME.test(value) ? new Date(value) : value,
    );
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps only the fields of a stored record that have the right shape. */
export function toStoredSignIn(value: unknown): StoredSignIn {
  if (!isRecord(value)) return {};
  const stored: StoredSignIn = {};
  if (isRecord(value['instance']) && typeof value['instance']['url'] === 'string') {
    stored.instance = value['instance'] as unknown as Instance;
  }
  if (isRecord(value['login']) && typeof value['login']['iAuth'] === 'string') {
    stored.login = value['login'] as unknown as LoginInfo;
  }
  return stored;
}
