import { InjectionToken } from '@angular/core';
import { KeyValueStorage } from '../platform/key-value-storage.port';
import { SecureStorage } from '../platform/secure-storage.port';
import { parseStoredJson, SIGN_IN_STORAGE_KEY, StoredSignIn, toStoredSignIn } from './stored-sign-in';

/** Synchronous store of the sign-in record, read once when the state store is built. */
export interface SignInStorage {
  read(): StoredSignIn;
  write(record: StoredSignIn): void;
}

export const SIGN_IN_STORAGE = new InjectionToken<SignInStorage>('SIGN_IN_STORAGE');

/** The web build: the whole record as JSON under "core". */
export class LocalSignInStorage implements SignInStorage {
  private lastWritten?: string;

  constructor(private readonly storage: KeyValueStorage) {}

  read(): StoredSignIn {
    return toStoredSignIn(parseStoredJson(this.storage.getItem(SIGN_IN_STORAGE_KEY)));
  }

  write(record: StoredSignIn): void {
    const text = JSON.stringify(record);
    if (text === this.lastWritten) return;
    this.storage.setItem(SIGN_IN_STORAGE_KEY, text);
    this.lastWritten = text;
  }
}

export const SECURE_LOGIN_KEY = 'core.login';

/**
 * A device: the instance stays under "core" in local storage, the login goes to the keychain.
 * The keychain is asynchronous, so its value is read before the app boots (`preload`).
 */
export class DeviceSignInStorage implements SignInStorage {
  private lastLogin?: string;

  private constructor(
    private readonly local: LocalSignInStorage,
    private readonly secure: SecureStorage,
    private readonly preloadedLogin: string | null,
  ) {
    this.lastLogin = preloadedLogin ?? undefined;
  }

  static async preload(local: KeyValueStorage, secure: SecureStorage): Promise<DeviceSignInStorage> {
    let login: string | null = null;
    try {
      login = await secure.get(SECURE_LOGIN_KEY);
    } catch (error) {
      console.warn('Could not read the stored sign-in', error);
    }
    return new DeviceSignInStorage(new LocalSignInStorage(local), secure, login);
  }

  read(): StoredSignIn {
    const { instance } = this.local.read();
    const { login } = toStoredSignIn({ login: parseStoredJson(this.preloadedLogin) });
    return { ...(instance ? { instance } : {}), ...(login ? { login } : {}) };
  }

  write(record: StoredSignIn): void {
    this.local.write(record.instance ? { instance: record.instance } : {});
    const login = record.login ? JSON.stringify(record.login) : undefined;
    if (login === this.lastLogin) return;
    this.lastLogin = login;
    const done = login ? this.secure.set(SECURE_LOGIN_KEY, login) : this.secure.remove(SECURE_LOGIN_KEY);
    done.catch((error: unknown) => console.warn('Could not store the sign-in', error));
  }
}
