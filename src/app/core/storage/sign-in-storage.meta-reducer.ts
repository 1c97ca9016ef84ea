import { Action, ActionReducer, INIT, MetaReducer, UPDATE } from '@ngrx/store';
import { CORE_FEATURE_KEY, CoreState } from '../state/core.state';
import { SignInStorage } from './sign-in-storage';
import { StoredSignIn } from './stored-sign-in';

type RootState = { [CORE_FEATURE_KEY]?: CoreState } & Record<string, unknown>;

function recordOf(core: CoreState | undefined): StoredSignIn {
  const record: StoredSignIn = {};
  if (core?.instance) record.instance = core.instance;
  if (core?.login) record.login = core.login;
  return record;
}

/**
 * Keeps the `core` fields `instance` and `login` in step with storage, and merges the record into `core`
 * when the store is built or a slice is added. The record is read from storage once; afterwards it mirrors
 * the state, so a later slice addition writes back what the state already holds.
 */
export function createSignInStorageMetaReducer(storage: SignInStorage): MetaReducer<RootState> {
  let record = storage.read();
  return (reducer: ActionReducer<RootState>) =>
    (state: RootState | undefined, action: Action): RootState => {
      let next = reducer(state, action);
      const core = next[CORE_FEATURE_KEY];
      if ((action.type === INIT || action.type === UPDATE) && core) {
        next = { ...next, [CORE_FEATURE_KEY]: { ...core, ...record } };
      }
      record = recordOf(next[CORE_FEATURE_KEY]);
      try {
        storage.write(record);
      } catch (error) {
        console.warn('Could not store the sign-in', error);
      }
      return next;
    };
}
