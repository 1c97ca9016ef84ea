import type { DemoState } from './state.ts';

export interface ResettableStore {
  reset(): void;
}

/**
 * The getter of one area's store of a server's state: the store is built at first use and reset whenever
 * the state is, so that each area keeps its own records beside the shared ones.
 */
export function areaStore<T extends ResettableStore>(create: (state: DemoState) => T): (state: DemoState) => T {
  const stores = new WeakMap<DemoState, T>();
  return (state) => {
    const known = stores.get(state);
    if (known) return known;
    const created = create(state);
    const resetShared = state.reset.bind(state);
    state.reset = () => {
      resetShared();
      created.reset();
    };
    stores.set(state, created);
    return created;
  };
}
