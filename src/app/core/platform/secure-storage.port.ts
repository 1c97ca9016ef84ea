import { InjectionToken } from '@angular/core';
import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';

/** Storage for secrets: the platform keychain/keystore on a device. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const SECURE_STORAGE = new InjectionToken<SecureStorage>('SECURE_STORAGE');

export class DeviceSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    const value = await NativeSecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await NativeSecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await NativeSecureStorage.remove(key);
  }
}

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
