/*
 * Folds HTTP actions into the slice, copying the state on each change so that selectors notice it.
 */
import { Action } from '@ngrx/store';
import { CoreActionTypes } from '../state/core-action-types';
import { CoreHttpAction, CoreHttpActionTypes } from './http.actions';
import { HttpState, initialHttpState } from './http.state';

export function httpReducer(state: HttpState = initialHttpState, incoming: Action): HttpState {
  // The cast only serves narrowing: actions of other features arrive here too and reach the
  // default branch, which is why that branch compares `incoming.type` with the sign-in type.
  const action = incoming as CoreHttpAction;
  switch (action.type) {
    case CoreHttpActionTypes.INCREMENT_PENDING_QUEUE:
      return { ...state, pendingQueue: state.pendingQueue + action.payload };
    case CoreHttpActionTypes.DECREMENT_PENDING_QUEUE:
      return { ...state, pendingQueue: state.pendingQueue - action.payload };
    case CoreHttpActionTypes.SET_PENDING:
      return { ...state, pending: action.payload };
    case CoreHttpActionTypes.SET_ERROR:
      return { ...state, error: action.payload };
    default:
      // A new sign-in starts without the words of an earlier step's failure.
      return incoming.type === CoreActionTypes.LOGIN ? { ...state, error: undefined } : state;
  }
}
