// What the messages pages may use of the store.
export {
  MessagesActionDownloadAndOpenFile,
  MessagesActionLoadContacts,
  MessagesActionLoadDiscussions,
  MessagesActionLoadSelectedDiscussion,
  MessagesActionSelectContact,
  MessagesActionSelectDiscussion,
  MessagesActionSendMessage,
  MessagesActionSendMessageFailed,
  MessagesActionSendMessageSuccess,
  MessagesActionTypes,
} from './messages.actions';
export {
  selectorMessagesContacts,
  selectorMessagesDiscussion,
  selectorMessagesDiscussions,
  selectorMessagesLastSend,
  selectorMessagesSelectedDiscussionUuid,
} from './messages.selectors';
export type {
  AttachmentLink,
  Contact,
  Discussion,
  DiscussionList,
  DiscussionMessage,
  DiscussionSummary,
  OutgoingAttachment,
  OutgoingMessage,
} from './messages.models';
export type { ReturnedSend } from './messages.actions';
export type { MessageSend } from './messages.state';
