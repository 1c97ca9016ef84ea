/*
 * Puts a small text-only storage interface over the web view's local storage, so that callers can
 * be given another store through the injection token.
 */
import { InjectionToken } from '@angular/core';

/** The web view's local storage (text values). */
export interface KeyValueStorage {
  /**
   * Null means the key is absent, which differs from a stored empty text.
   */
  getItem(key: string): string | null;
  /**
   * Replaces an earlier value; local storage throws when its quota is exceeded.
   */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KEY_VALUE_STORAGE');

export class BrowserKeyValueStorage implements KeyValueStorage {
  constructor(private readonly storage: Storage = window.localStorage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }
}
