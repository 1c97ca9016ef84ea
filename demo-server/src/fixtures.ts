/*
 * Loads the server's starting data from JSON files and checks the shape that the rest of the code
 * relies on. A missing or malformed file makes `loadFixtures` throw with the file named, rather
 * than failing later in a request. The files are read afresh on each call, so changes to loaded
 * accounts do not carry over into the next load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isPlainObject } from './http.ts';

export type JsonObject = Record<string, unknown>;

export interface Account {
  userId: number;
  login: string;
  password: string;
  mustChangePassword: boolean;
  /** The `meta` record of GET /api/users/me, as the app reads it. */
  meta: JsonObject & { uuid: string };
}

export interface Fixtures {
  accounts: Account[];
  menu: JsonObject;
  instanceInfo: JsonObject;
}

/**
 * Resolved from this module's own folder, so the working directory does not matter.
 */
export const DEFAULT_FIXTURES_DIR = join(import.meta.dirname, '..', 'fixtures');

/** Placeholder in fixture texts for the address the request came in on, so hrefs stay absolute on any port. */
export const BASE_URL_PLACEHOLDER = '{{baseUrl}}';

function readJson(dir: string, file: string): unknown {
  const path = join(dir, file);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new Error(`Cannot read fixture ${path}: ${(err as Error).message}`);
  }
}

function readObject(dir: string, file: string): JsonObject {
  const value = readJson(dir, file);
  if (!isPlainObject(value)) throw new Error(`Fixture ${file} must hold a JSON object`);
  return value;
}

function toAccount(value: unknown, index: number): Account {
  const ok =
    isPlainObject(value) &&
    typeof value['userId'] === 'number' &&
    typeof value['login'] === 'string' &&
    typeof value['password'] === 'string' &&
    isPlainObject(value['meta']) &&
    typeof value['meta']['uuid'] === 'string';
  if (!ok) throw new Error(`Fixture accounts.json entry ${index} needs userId, login, password and meta.uuid`);
  const account = value as unknown as Account;
  // The spread keeps extra fields of the entry, which other code may look for. A missing
  // `mustChangePassword`, or anything but a literal `true`, becomes `false`.
  return { ...account, mustChangePassword: account.mustChangePassword === true };
}

export function loadFixtures(dir = DEFAULT_FIXTURES_DIR): Fixtures {
  const accounts = readJson(dir, 'accounts.json');
  if (!Array.isArray(accounts) || accounts.length === 0) throw new Error('Fixture accounts.json must list accounts');
  return {
    accounts: accounts.map(toAccount),
    menu: readObject(dir, 'menu.json'),
    instanceInfo: readObject(dir, 'instance-info.json'),
  };
}

/** A deep copy with every placeholder replaced by `baseUrl`. */
export function withBaseUrl<T>(value: T, baseUrl: string): T {
  // The reviver sees each value after parsing, however deep, so `{{baseUrl}}/x` becomes the base
  // address plus `/x`. Object keys are left as they are.
  return JSON.parse(JSON.stringify(value), (_key, v: unknown) =>
    typeof v === 'string' ? v.split(BASE_URL_PLACEHOLDER).join(baseUrl) : v,
  ) as T;
}
