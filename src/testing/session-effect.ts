import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, Subscription } from 'rxjs';
import { CoreState } from '../app/core/state/core.state';
import { deepFreeze } from './deep-freeze';

export interface RunningEffect {
  actions$: Subject<Action>;
  store: MockStore;
  /** Everything the effect emitted, in order. */
  results: unknown[];
  /** Replaces fields of the `core` slice, as reducers would. */
  patchCore(patch: Partial<CoreState>): void;
  /** Moves the router to `url`. */
  setUrl(url: string): void;
  subscription: Subscription;
}

/**
 * Builds an effect factory in a test injector over a mock store of `state` and subscribes to it. The state is
 * frozen, as the store's immutability check would: an effect never writes into a record of the state.
 */
export function startSessionEffect(
  factory: () => Observable<unknown>,
  state: object,
  providers: Provider[] = [],
): RunningEffect {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideMockActions(() => actions$),
      provideMockStore({ initialState: deepFreeze(state) }),
      ...providers,
    ],
  });
  const store = TestBed.inject(MockStore);
  const results: unknown[] = [];
  const subscription = TestBed.runInInjectionContext(factory).subscribe((result) => results.push(result));
  let root = state as Record<string, unknown>;
  const setRoot = (next: Record<string, unknown>) => {
    root = deepFreeze(next);
    store.setState(root);
  };
  return {
    actions$,
    store,
    results,
    subscription,
    patchCore: (patch) => setRoot({ ...root, core: { ...(root['core'] as CoreState), ...patch } }),
    setUrl: (url) => setRoot({ ...root, router: { state: { url, params: {}, queryParams: {} } } }),
  };
}
