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
 *
 * Reducers keep unchanged fields as they are, so storage is only written when `instance` or `login` is a new
 * object: most actions (a request's pending count among them) leave both alone and cost no serialisation.
 */
export function createSignInStorageMetaReducer(storage: SignInStorage): MetaReducer<RootState> {
  let record = storage.read();
  let stored: StoredSignIn | undefined;
  return (reducer: ActionReducer<RootState>) =>
    (state: RootState | undefined, action: Action): RootState => {
      let next = reducer(state, action);
      const core = next[CORE_FEATURE_KEY];
      if ((action.type === INIT || action.type === UPDATE) && core) {
        next = { ...next, [CORE_FEATURE_KEY]: { ...core, ...record } };
      }
      record = recordOf(next[CORE_FEATURE_KEY]);
      if (stored && stored.instance === record.instance && stored.login === record.login) return next;
      try {
        storage.write(record);
        stored = record;
      } catch (error) {
        // Tried again after the next action.
        stored = undefined;
        console.warn('Could not store the sign-in', error);
      }
      return next;
    };
}
