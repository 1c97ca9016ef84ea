import { ActionReducer } from '@ngrx/store';
import { CoreActionTypes } from '../../core';
import { MessagesState, initialMessagesState } from './messages.state';

/**
 * Empties the slice at logout so that the next patient on the device never sees the
 * previous one's discussions or contacts. Nothing is kept in local storage: messages are health data.
 */
export function messagesMetaReducer(reducer: ActionReducer<MessagesState>): ActionReducer<MessagesState> {
  return (state, action) =>
    action.type === CoreActionTypes.LOGOUT ? reducer(initialMessagesState, action) : reducer(state, action);
}
