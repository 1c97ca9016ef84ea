/*
 * Declares the shape of the messages state and its starting value, where undefined stands for not
 * loaded or not selected yet.
 */
import { Contact, Discussion, DiscussionList } from './messages.models';

export const MESSAGES_FEATURE_KEY = 'messages';

export interface MessagesState {
  contacts?: Contact[];
  discussion?: Discussion;
  discussions?: DiscussionList;
  selectedDiscussionUuid?: string;
}

export const initialMessagesState: MessagesState = {
  contacts: undefined,
  discussion: undefined,
  discussions: undefined,
  selectedDiscussionUuid: undefined,
};
