import { Action } from '@ngrx/store';
import { MessagesAction, MessagesActionTypes } from './messages.actions';
import { MessagesState, initialMessagesState } from './messages.state';

export function messagesReducer(state: MessagesState = initialMessagesState, incoming: Action): MessagesState {
  const action = incoming as MessagesAction;
  switch (action.type) {
    case MessagesActionTypes.LOAD_SELECTED_DISCUSSION:
      // Never show the previous discussion while the next one loads.
      return { ...state, discussion: undefined };
    case MessagesActionTypes.LOAD_SELECTED_DISCUSSION_SUCCESS:
      return { ...state, discussion: action.payload };
    case MessagesActionTypes.LOAD_DISCUSSIONS_SUCCESS:
      return { ...state, discussions: action.payload };
    case MessagesActionTypes.LOAD_CONTACTS_SUCCESS:
      return { ...state, contacts: action.payload };
    case MessagesActionTypes.SELECT_DISCUSSION:
      return { ...state, selectedDiscussionUuid: action.payload };
    case MessagesActionTypes.SEND_MESSAGE_SUCCESS: {
      const discussion = state.discussion;
      // A reply for a discussion that is not the one shown (or none is loaded yet)
      // is left to that discussion's next load.
      if (!discussion || discussion.uuid !== action.discussionUuid) {
        return state;
      }
      return { ...state, discussion: { ...discussion, messages: [...discussion.messages, action.payload] } };
    }
    default:
      return state;
  }
}
