/*
 * Runs the real core reducer inside the sign-in storage meta-reducer and checks what is restored,
 * what is written and when. Tests feed INIT, UPDATE and core actions by hand, passing the returned
 * state into the next call as the store would. Storage is replaced by in-memory fakes, or by an
 * object that records its writes. The last group covers the device variant, which splits the
 * record between local and secure storage.
 */
import { Action, ActionReducer, combineReducers, INIT, UPDATE } from '@ngrx/store';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { FakeSecureStorage } from '../../../testing/fake-secure-storage';
import { Instance, LoginInfo } from '../models';
import { LoginSuccess, Logout, SetAppVersion, SetInstance } from '../state/core.actions';
import { coreReducer } from '../state/core.reducer';
import { DeviceSignInStorage, LocalSignInStorage, SECURE_LOGIN_KEY, SignInStorage } from './sign-in-storage';
import { createSignInStorageMetaReducer } from './sign-in-storage.meta-reducer';
import { StoredSignIn } from './stored-sign-in';

const instance: Instance = { url: 'https://a.example', code: '0001', fixed: true };
const login: LoginInfo = { iAuth: 'token', userId: 42, userMustChangePassword: false, uuid: 'u-1' };

/**
 * The meta-reducer reads storage as soon as it is created, so a test has to fill the storage
 * before calling this.
 */
function rootReducer(storage: SignInStorage): ActionReducer<Record<string, unknown>> {
  const base = combineReducers({ core: coreReducer }) as unknown as ActionReducer<Record<string, unknown>>;
  return createSignInStorageMetaReducer(storage)(base);
}

type Core = { core: { instance?: Instance; login?: LoginInfo; appVersion?: string } };

describe('sign-in storage meta-reducer', () => {
  it('restores instance and login at init and writes the record after every action', () => {
    const local = new MemoryKeyValueStorage({ core: JSON.stringify({ instance, login }) });
    const reducer = rootReducer(new LocalSignInStorage(local));
    let state = reducer(undefined, { type: INIT }) as Core;
    expect(state.core.instance).toEqual(instance);
    expect(state.core.login).toEqual(login);

    state = reducer(state, new Logout()) as Core;
    // Logout clears the login but not the instance, so the stored record shrinks to the instance
    // alone.
    expect(JSON.parse(local.getItem('core') ?? '')).toEqual({ instance });
  });

  it('starts signed out on a first start and stores only the instance', () => {
    const local = new MemoryKeyValueStorage();
    const reducer = rootReducer(new LocalSignInStorage(local));
    let state = reducer(undefined, { type: INIT }) as Core;
    expect(state.core.login).toBeUndefined();
    state = reducer(state, new SetInstance({ instance })) as Core;
    expect(JSON.parse(local.getItem('core') ?? '')).toEqual({ instance });
  });

  // UPDATE merges the remembered record into core, just as INIT does. That record follows the
  // state, so after Logout it holds no login; merging the values first read from storage would
  // sign the user in again.
  it('writes back what the state holds when a slice is added later', () => {
    const local = new MemoryKeyValueStorage({ core: JSON.stringify({ instance, login }) });
    const reducer = rootReducer(new LocalSignInStorage(local));
    let state = reducer(undefined, { type: INIT }) as Core;
    state = reducer(state, new Logout()) as Core;
    state = reducer(state, { type: UPDATE }) as Core;
    expect(state.core.login).toBeUndefined();
  });

  // The rows fail at different stages: the first does not parse, the text and the number are
  // refused by their first character, the array and null parse but are not records, and the last
  // has fields of the wrong type.
  it.each(['{not json', '"text"', '[1,2]', '42', 'null', '{"instance": 3, "login": {"iAuth": 5}}'])(
    'ignores a stored value it cannot use: %s',
    (stored) => {
      const reducer = rootReducer(new LocalSignInStorage(new MemoryKeyValueStorage({ core: stored })));
      const state = reducer(undefined, { type: INIT }) as Core;
      expect(state.core.instance).toBeUndefined();
      expect(state.core.login).toBeUndefined();
    },
  );

  it('keeps the state and warns when storage is full', () => {
    const local = new MemoryKeyValueStorage();
    // Replacing setItem makes the write throw inside the reducer call, where the error is caught
    // and logged, so the new state is still returned.
    local.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reducer = rootReducer(new LocalSignInStorage(local));
    const state = reducer(reducer(undefined, { type: INIT }), new SetAppVersion('1.0.0')) as Core;
    expect(state.core.appVersion).toBe('1.0.0');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('writes only when instance or login is a new value, and tries a failed write again', () => {
    const written: StoredSignIn[] = [];
    let full = false;
    const storage: SignInStorage = {
      read: () => ({ instance }),
      write: (record) => {
        if (full) throw new Error('QuotaExceededError');
        written.push(record);
      },
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reducer = rootReducer(storage);
    let state = reducer(undefined, { type: INIT }) as Core;
    // The first action writes even though the record was just read, because nothing has been
    // written yet to compare with.
    expect(written).toEqual([{ instance }]);

    // Actions that leave both fields alone, such as a request's pending count, cost no write.
    state = reducer(state, new SetAppVersion('1.0.0')) as Core;
    state = reducer(state, { type: '[CoreHttpAction] Increment pending queue', payload: 1 } as Action) as Core;
    // UPDATE copies core but puts back the same instance object, so the comparison by reference
    // still finds no change.
    state = reducer(state, { type: UPDATE }) as Core;
    expect(written).toHaveLength(1);

    // The failed write forgets what was last stored. The next action therefore writes again,
    // although SetAppVersion touches neither instance nor login.
    full = true;
    state = reducer(state, new LoginSuccess(login)) as Core;
    full = false;
    expect(written).toHaveLength(1);
    state = reducer(state, new SetAppVersion('1.0.1')) as Core;
    // The reducer adds instanceUrl on LoginSuccess, taken from the instance restored at INIT.
    expect(written).toEqual([{ instance }, { instance, login: { ...login, instanceUrl: instance.url } }]);

    // The result is dropped because only the write matters from here on.
    reducer(state, new Logout());
    expect(written.at(-1)).toEqual({ instance });
    warn.mockRestore();
  });

  describe('on a device', () => {
    it('keeps the login in secure storage and only the instance in local storage', async () => {
      const local = new MemoryKeyValueStorage({ core: JSON.stringify({ instance }) });
      const secure = new FakeSecureStorage();
      secure.values.set(SECURE_LOGIN_KEY, JSON.stringify(login));
      // Secure storage is asynchronous while a reducer is not, so the login has to be loaded
      // before the reducer is built.
      const storage = await DeviceSignInStorage.preload(local, secure);
      const reducer = rootReducer(storage);

      let state = reducer(undefined, { type: INIT }) as Core;
      expect(state.core).toMatchObject({ instance, login });
      // 'token' is the iAuth value of the login, so finding it here would mean the login had
      // reached local storage.
      expect(local.getItem('core')).not.toContain('token');

      state = reducer(state, new Logout()) as Core;
      // The write starts the removal without awaiting it, so the test yields one microtask before
      // looking at the secure values.
      await Promise.resolve();
      expect(secure.values.has(SECURE_LOGIN_KEY)).toBe(false);
      expect(JSON.parse(local.getItem('core') ?? '')).toEqual({ instance });
    });

    it('starts signed out when the keychain cannot be read', async () => {
      const secure = new FakeSecureStorage();
      // preload catches the failed read and carries on with no login. Local storage is empty as
      // well, so the record comes out as {}.
      secure.failReads = true;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = await DeviceSignInStorage.preload(new MemoryKeyValueStorage(), secure);
      expect(storage.read()).toEqual({});
      warn.mockRestore();
    });
  });
});
