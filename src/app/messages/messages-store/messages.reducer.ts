import { Action } from '@ngrx/store';
import { WRITE_DONE, WRITE_PENDING, writeFailed } from '../../common/write-state/write-state';
import { MessagesAction, MessagesActionSendMessageSuccess, MessagesActionTypes } from './messages.actions';
import { MessageSend, MessagesState, initialMessagesState } from './messages.state';
import { DiscussionMessage } from './messages.models';

/** One message of the server: its time and text, and the addresses of its files. */
function sameMessage(a: DiscussionMessage, b: DiscussionMessage): boolean {
  return (
    a.time !== '' &&
    a.time === b.time &&
    a.isMine === b.isMine &&
    a.message === b.message &&
    a.attachments.length === b.attachments.length &&
    a.attachments.every((attachment, index) => attachment.href === b.attachments[index]!.href)
  );
}

/**
 * Sends go one after the other: an outcome of another send than the latest is of an earlier one, whose page the
 * patient has left, and the latest send stays as it is.
 */
function settled(state: MessagesState, sendId: number | undefined, outcome: MessageSend['state']): MessagesState {
  const { lastSend } = state;
  if (lastSend.sendId !== sendId || lastSend.state.status !== 'pending') return state;
  return { ...state, lastSend: { sendId, state: outcome } };
}

/** The sent message appended to the discussion it went to, when that one is shown. */
function withSentMessage(state: MessagesState, action: MessagesActionSendMessageSuccess): MessagesState {
  const discussion = state.discussion;
  // A reply for a discussion that is not the one shown (or none is loaded yet)
  // is left to that discussion's next load.
  if (!discussion || discussion.uuid !== action.discussionUuid) {
    return state;
  }
  // A send found on the server after its reply was lost may be shown already, by a load since.
  if (discussion.messages.some((message) => sameMessage(message, action.payload))) return state;
  return { ...state, discussion: { ...discussion, messages: [...discussion.messages, action.payload] } };
}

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
    case MessagesActionTypes.SEND_MESSAGE:
      return { ...state, lastSend: { sendId: action.sendId, state: WRITE_PENDING } };
    case MessagesActionTypes.SEND_MESSAGE_FAILED:
      return settled(state, action.sendId, writeFailed(action.returned));
    case MessagesActionTypes.SEND_MESSAGE_SUCCESS:
      return withSentMessage(settled(state, action.sendId, WRITE_DONE), action);
    default:
      return state;
  }
}
