import { SecureStorage } from './secure-storage.port';

/** A browser has no keychain: values stay in local storage, as the web build keeps its sign-in. */
export class BrowserSecureStorage implements SecureStorage {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
