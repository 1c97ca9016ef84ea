/*
 * Merges each successfully read list into the stored entries.
 */
import { Action } from '@ngrx/store';
import { InstancesActions, InstancesActionTypes } from './instances.actions';
import { instancesInitialState, InstancesState } from './instances.state';

/** Entries are added or replaced by id, never removed. */
export function instancesReducer(state: InstancesState = instancesInitialState, incoming: Action): InstancesState {
  // The cast only gives access to the union's narrowing; unrelated actions still arrive here and
  // leave by the next line.
  const action = incoming as InstancesActions;
  if (action.type !== InstancesActionTypes.LOAD_INSTANCES_SUCCESS) return state;
  const entities = { ...state.entities };
  // Within one list the later entry wins when an id repeats.
  for (const entry of action.payload) entities[entry.id] = entry;
  return { ...state, entities };
}
