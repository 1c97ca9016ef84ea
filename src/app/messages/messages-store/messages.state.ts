import { WRITE_IDLE, WriteState } from '../../common/write-state/write-state';
import type { ReturnedSend } from './messages.actions';
import { Contact, Discussion, DiscussionList } from './messages.models';

export const MESSAGES_FEATURE_KEY = 'messages';

/**
 * The latest message send, under the id that its page gave it: a page follows its own send only. A failed one
 * holds what the patient wrote, for the composer.
 */
export interface MessageSend {
  sendId?: number;
  state: WriteState<ReturnedSend | undefined>;
}

export interface MessagesState {
  contacts?: Contact[];
  discussion?: Discussion;
  discussions?: DiscussionList;
  selectedDiscussionUuid?: string;
  lastSend: MessageSend;
}

export const NO_SEND: MessageSend = { sendId: undefined, state: WRITE_IDLE };

export const initialMessagesState: MessagesState = {
  contacts: undefined,
  discussion: undefined,
  discussions: undefined,
  selectedDiscussionUuid: undefined,
  lastSend: NO_SEND,
};
