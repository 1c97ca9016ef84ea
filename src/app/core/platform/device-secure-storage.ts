/*
 * Keeps string values in the native secure storage plugin under the caller's key.
 */
import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStorage } from './secure-storage.port';

export class DeviceSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    // False turns off the plugin's date conversion; otherwise an ISO date string could come back
    // as a Date and read as null below.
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
