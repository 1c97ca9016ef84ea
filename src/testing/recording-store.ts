import { Action } from '@ngrx/store';

/** Collects the type texts of dispatched actions, in order. */
export function dispatchedTypes(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map(([action]) => (action as Action).type);
}
