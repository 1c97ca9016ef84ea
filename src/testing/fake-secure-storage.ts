/*
 * Keeps secrets in a map, which tests can fill or inspect directly.
 */
import { SecureStorage } from '../app/core/platform/secure-storage.port';

export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failReads = false;

  async get(key: string): Promise<string | null> {
    // Affects reads alone: while this is set, `set` and `remove` still work. A missing key gives
    // null, not an error.
    if (this.failReads) throw new Error('keychain locked');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
