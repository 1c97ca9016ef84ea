/*
 * Keeps the list of measure models: a successful load replaces it whole, logout empties it.
 */
import { Action } from '@ngrx/store';
import { CoreActionTypes, Logout } from '../../core';
import { TakeMeasureAction, TakeMeasureActionTypes } from './take-measure.actions';
import { TakeMeasureState, initialTakeMeasureState } from './take-measure.state';

export function takeMeasureReducer(
  state: TakeMeasureState = initialTakeMeasureState,
  incoming: Action,
): TakeMeasureState {
  // The cast only types `payload`; other actions reach here too and fall to `default`, which
  // returns the same reference.
  const action = incoming as TakeMeasureAction | Logout;
  switch (action.type) {
    case TakeMeasureActionTypes.LOAD_MEASURES_LIST_SUCCESS:
      return { ...state, measuresList: action.payload };
    case CoreActionTypes.LOGOUT:
      // The next patient on the device must not see this one's measure models.
      return initialTakeMeasureState;
    default:
      return state;
  }
}
