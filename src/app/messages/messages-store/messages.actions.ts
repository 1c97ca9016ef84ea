import { Action } from '@ngrx/store';
import { Contact, Discussion, DiscussionList, DiscussionMessage, OutgoingMessage } from './messages.models';

/**
 * These strings identify the actions at run time, so each must stay unique: two members with the
 * same text would trigger the same reducer cases and effects.
 */
export enum MessagesActionTypes {
  LOAD_DISCUSSIONS = '[MessagesAction] Load discussions',
  LOAD_DISCUSSIONS_FAILED = '[MessagesAction] Load discussions failed',
  LOAD_DISCUSSIONS_SUCCESS = '[MessagesAction] Load discussions success',
  LOAD_SELECTED_DISCUSSION = '[MessagesAction] Load selected discussion',
  LOAD_SELECTED_DISCUSSION_FAILED = '[MessagesAction] Load selected discussion failed',
  LOAD_SELECTED_DISCUSSION_SUCCESS = '[MessagesAction] Load selected discussion success',
  SEND_MESSAGE = '[MessagesAction] Send message',
  SEND_MESSAGE_FAILED = '[MessagesAction] Send message failed',
  SEND_MESSAGE_SUCCESS = '[MessagesAction] Send message success',
  LOAD_CONTACTS = '[MessagesAction] Load contacts',
  LOAD_CONTACTS_FAILED = '[MessagesAction] Load contacts failed',
  LOAD_CONTACTS_SUCCESS = '[MessagesAction] Load contacts success',
  SELECT_CONTACT = '[MessageAction] Select contact',
  SELECT_DISCUSSION = '[MessageAction] Select discussion',
  CREATE_DISCUSSION_FAILED = '[MessageAction] Create discussion failed',
  DOWNLOAD_AND_OPEN_FILE = '[MessageAction] Download and open file',
  DOWNLOAD_AND_OPEN_FILE_SUCCESS = '[MessageAction] Download and open file success',
  DOWNLOAD_AND_OPEN_FILE_FAILED = '[MessageAction] Download and open file failed',
}

/**
 * The readonly type keeps the exact enum member as its type. Without readonly it would widen to
 * the whole enum, and a check on type could no longer tell which payload an action of the union
 * has.
 */
export class MessagesActionLoadDiscussions implements Action {
  readonly type = MessagesActionTypes.LOAD_DISCUSSIONS;
}

export class MessagesActionLoadDiscussionsFailed implements Action {
  readonly type = MessagesActionTypes.LOAD_DISCUSSIONS_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

export class MessagesActionLoadDiscussionsSuccess implements Action {
  readonly type = MessagesActionTypes.LOAD_DISCUSSIONS_SUCCESS;
  constructor(public payload: DiscussionList) {}
}

/**
 * Carries no id, so its handler has to know the selected discussion from elsewhere;
 * MessagesActionSelectDiscussion is the action that names one.
 */
export class MessagesActionLoadSelectedDiscussion implements Action {
  readonly type = MessagesActionTypes.LOAD_SELECTED_DISCUSSION;
}

export class MessagesActionLoadSelectedDiscussionFailed implements Action {
  readonly type = MessagesActionTypes.LOAD_SELECTED_DISCUSSION_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

export class MessagesActionLoadSelectedDiscussionSuccess implements Action {
  readonly type = MessagesActionTypes.LOAD_SELECTED_DISCUSSION_SUCCESS;
  /**
   * The whole discussion, whereas the list action above carries a DiscussionList.
   */
  constructor(public payload: Discussion) {}
}

/**
 * The payload may hold a text, a picture or both. MessagesApiService.sendMessage refuses one that
 * has neither.
 */
export class MessagesActionSendMessage implements Action {
  readonly type = MessagesActionTypes.SEND_MESSAGE;
  /** `sendId` lets the composer know which outcome answers its send. */
  constructor(
    public payload: OutgoingMessage,
    public sendId?: number,
  ) {}
}

/** What a failed send gives back: the discussion it was for and what the patient wrote, for the composer. */
export interface ReturnedSend {
  discussionUuid: string;
  outgoing: OutgoingMessage;
}

export class MessagesActionSendMessageFailed implements Action {
  readonly type = MessagesActionTypes.SEND_MESSAGE_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(
    public sendId?: number,
    readonly returned?: ReturnedSend,
    readonly offline = false,
  ) {}
}

export class MessagesActionSendMessageSuccess implements Action {
  readonly type = MessagesActionTypes.SEND_MESSAGE_SUCCESS;
  /**
   * `discussionUuid` names the discussion the message was sent to: the patient may have
   * opened another one before the reply arrives.
   */
  constructor(
    public payload: DiscussionMessage,
    public discussionUuid: string,
    public sendId?: number,
  ) {}
}

export class MessagesActionLoadContacts implements Action {
  readonly type = MessagesActionTypes.LOAD_CONTACTS;
}

export class MessagesActionLoadContactsFailed implements Action {
  readonly type = MessagesActionTypes.LOAD_CONTACTS_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

export class MessagesActionLoadContactsSuccess implements Action {
  readonly type = MessagesActionTypes.LOAD_CONTACTS_SUCCESS;
  /**
   * Replaces nothing by itself: the action only transports the contacts, and an empty array is a
   * valid result, distinct from the failure action.
   */
  constructor(public payload: Contact[]) {}
}

/**
 * Carries the whole contact, while selecting a discussion needs just its id.
 */
export class MessagesActionSelectContact implements Action {
  readonly type = MessagesActionTypes.SELECT_CONTACT;
  constructor(public payload: Contact) {}
}

export class MessagesActionSelectDiscussion implements Action {
  readonly type = MessagesActionTypes.SELECT_DISCUSSION;
  /** The discussion's id. */
  constructor(public payload: string) {}
}

export class MessagesActionCreateDiscussionFailed implements Action {
  readonly type = MessagesActionTypes.CREATE_DISCUSSION_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

/**
 * One action covers both steps, fetching the file and handing it to the viewer, so its failure can
 * come from either.
 */
export class MessagesActionDownloadAndOpenFile implements Action {
  readonly type = MessagesActionTypes.DOWNLOAD_AND_OPEN_FILE;
  /** The attachment's href. */
  constructor(public payload: string) {}
}

/**
 * Neither outcome repeats the href, so it tells that a download ended but not which one.
 */
export class MessagesActionDownloadAndOpenFileSuccess implements Action {
  readonly type = MessagesActionTypes.DOWNLOAD_AND_OPEN_FILE_SUCCESS;
}

export class MessagesActionDownloadAndOpenFileFailed implements Action {
  readonly type = MessagesActionTypes.DOWNLOAD_AND_OPEN_FILE_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

/**
 * Checking type on this union narrows it to one class and so gives the payload its exact type. A
 * new action class has to be added here as well, or code typed with the union will not know its
 * type member.
 */
export type MessagesAction =
  | MessagesActionLoadDiscussions
  | MessagesActionLoadDiscussionsFailed
  | MessagesActionLoadDiscussionsSuccess
  | MessagesActionLoadSelectedDiscussion
  | MessagesActionLoadSelectedDiscussionFailed
  | MessagesActionLoadSelectedDiscussionSuccess
  | MessagesActionSendMessage
  | MessagesActionSendMessageFailed
  | MessagesActionSendMessageSuccess
  | MessagesActionLoadContacts
  | MessagesActionLoadContactsFailed
  | MessagesActionLoadContactsSuccess
  | MessagesActionSelectContact
  | MessagesActionSelectDiscussion
  | MessagesActionCreateDiscussionFailed
  | MessagesActionDownloadAndOpenFile
  | MessagesActionDownloadAndOpenFileSuccess
  | MessagesActionDownloadAndOpenFileFailed;
