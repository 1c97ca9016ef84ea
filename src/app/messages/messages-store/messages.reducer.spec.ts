/*
 * Drives the messages reducer with plain states and actions, without a store. One table gives a
 * state, an action and the whole state expected after it; a second demands the very same object
 * back; the last tests run several actions in a row, where the order matters. The shared fixtures
 * are frozen in depth, so a reducer that wrote into them instead of copying would throw.
 */
import { Action } from '@ngrx/store';
import { WRITE_DONE, WRITE_PENDING, writeFailed } from '../../common/write-state/write-state';
import { Logout } from '../../core';
import {
  MessagesActionCreateDiscussionFailed,
  MessagesActionDownloadAndOpenFile,
  MessagesActionDownloadAndOpenFileFailed,
  MessagesActionDownloadAndOpenFileSuccess,
  MessagesActionLoadContacts,
  MessagesActionLoadContactsFailed,
  MessagesActionLoadContactsSuccess,
  MessagesActionLoadDiscussions,
  MessagesActionLoadDiscussionsFailed,
  MessagesActionLoadDiscussionsSuccess,
  MessagesActionLoadSelectedDiscussion,
  MessagesActionLoadSelectedDiscussionFailed,
  MessagesActionLoadSelectedDiscussionSuccess,
  MessagesActionSelectContact,
  MessagesActionSelectDiscussion,
  MessagesActionSendMessage,
  MessagesActionSendMessageFailed,
  MessagesActionSendMessageSuccess,
} from './messages.actions';
import { Contact, Discussion, DiscussionList, DiscussionMessage } from './messages.models';
import { messagesReducer } from './messages.reducer';
import { MessageSend, MessagesState, NO_SEND, initialMessagesState } from './messages.state';

/**
 * Freezes the children before the value itself and gives the value back, so that it can wrap a
 * literal. Object.values covers arrays as well as objects, while null, undefined and primitives
 * skip the block. A fixture must not refer to itself, since the recursion ends only where there
 * are no more children.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Messages made here share their time, their side and an empty attachment list, so the text alone
 * tells hello, reply and secondReply apart when the reducer looks for a duplicate.
 */
const message = (text: string): DiscussionMessage => ({
  time: '2024-03-05T14:07:09+01:00',
  isMine: true,
  message: text,
  attachments: [],
});
const discussion = (uuid: string, messages: DiscussionMessage[]): Discussion => ({
  messages,
  uuid,
  name: 'Dr Martin',
  isPro: true,
  amIMuted: false,
  isMyContact: true,
});

const hello = message('Hello');
const reply = message('Thanks');
const secondReply = message('See you');
const discussionX = discussion('x', [hello]);
const contact: Contact = { uuid: 'c1', name: 'Dr Martin', conversationHref: '/api/discussions/x' };
const list: DiscussionList = {
  discussions: [{ uuid: 'x', time: '2024-03-05T14:07:09+01:00', name: 'Dr Martin', unread: true, message: 'Hello' }],
  atLeastOneUnread: true,
};

/**
 * Freezing goes through the references: contact, discussionX, list and NO_SEND are frozen along
 * with this object, for every test that uses them.
 */
const loaded: MessagesState = deepFreeze({
  contacts: [contact],
  discussion: discussionX,
  discussions: list,
  selectedDiscussionUuid: 'x',
  lastSend: NO_SEND,
});
/**
 * The spread makes a copy, so the exported initial state object is not itself frozen.
 */
const initial = deepFreeze({ ...initialMessagesState });
const returned = { discussionUuid: 'x', outgoing: { message: 'Thanks' } };
/**
 * The loaded state with one send under way: sending(7) holds sendId 7 as pending, the one status
 * from which the reducer accepts an outcome.
 */
const sending = (sendId?: number): MessagesState =>
  deepFreeze({ ...loaded, lastSend: { sendId, state: WRITE_PENDING } });
const sent = (sendId: number | undefined, state: MessageSend['state']): MessageSend => ({ sendId, state });

describe('messagesReducer', () => {
  it('starts with every field unset', () => {
    // An undefined state brings out the default parameter, and a type without a case returns it
    // unchanged.
    expect(messagesReducer(undefined, { type: 'any' })).toEqual({
      contacts: undefined,
      discussion: undefined,
      discussions: undefined,
      selectedDiscussionUuid: undefined,
      lastSend: { sendId: undefined, state: { status: 'idle' } },
    });
  });

  // Each row is a name, the state before, the action and the whole state after, so a field changed
  // by mistake fails the row too. The success without a send id carries undefined, which equals
  // the id of NO_SEND, but the idle status keeps lastSend as it is and just the message is
  // appended. With send 8 pending, the success of send 7 still appends its message and leaves 8
  // waiting.
  it.each<[string, MessagesState, Action, MessagesState]>([
    [
      'a discussion load unsets the shown one',
      loaded,
      new MessagesActionLoadSelectedDiscussion(),
      { ...loaded, discussion: undefined },
    ],
    [
      'a loaded discussion replaces the field',
      initial,
      new MessagesActionLoadSelectedDiscussionSuccess(discussionX),
      { ...initial, discussion: discussionX },
    ],
    [
      'loaded discussions replace the field',
      initial,
      new MessagesActionLoadDiscussionsSuccess(list),
      { ...initial, discussions: list },
    ],
    [
      'loaded contacts replace the field',
      loaded,
      new MessagesActionLoadContactsSuccess([]),
      { ...loaded, contacts: [] },
    ],
    [
      'a selection sets the id',
      loaded,
      new MessagesActionSelectDiscussion('y'),
      { ...loaded, selectedDiscussionUuid: 'y' },
    ],
    [
      'a sent message is appended to its discussion',
      loaded,
      new MessagesActionSendMessageSuccess(reply, 'x'),
      { ...loaded, discussion: { ...discussionX, messages: [hello, reply] } },
    ],
    ['a send asked', loaded, new MessagesActionSendMessage({ message: 'Thanks' }, 7), sending(7)],
    [
      'the send gone through, its message appended',
      sending(7),
      new MessagesActionSendMessageSuccess(reply, 'x', 7),
      {
        ...loaded,
        discussion: { ...discussionX, messages: [hello, reply] },
        lastSend: sent(7, WRITE_DONE),
      },
    ],
    [
      'the send failed, with what was written',
      sending(7),
      new MessagesActionSendMessageFailed(7, returned),
      { ...loaded, lastSend: sent(7, writeFailed(returned)) },
    ],
    // Sends go one after the other: an earlier one answers while the latest waits.
    [
      'an earlier send gone through',
      sending(8),
      new MessagesActionSendMessageSuccess(reply, 'x', 7),
      { ...sending(8), discussion: { ...discussionX, messages: [hello, reply] } },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(messagesReducer(state, action)).toEqual(expected);
  });

  // Three kinds of rows: types without a case in the switch, outcomes that the send guard refuses,
  // and sent messages with no place to go. The failure of send 7 is refused while 8 is the latest,
  // and a second answer of 7 because its status is no longer pending. The reload row passes a copy
  // of reply, so the duplicate has to be found by its content and not by its reference.
  it.each<[string, MessagesState, Action]>([
    ['load discussions', loaded, new MessagesActionLoadDiscussions()],
    ['load discussions failed', loaded, new MessagesActionLoadDiscussionsFailed()],
    ['load selected discussion failed', initial, new MessagesActionLoadSelectedDiscussionFailed()],
    ['an earlier send failed', sending(8), new MessagesActionSendMessageFailed(7, returned)],
    ['a second answer of a send', { ...loaded, lastSend: sent(7, WRITE_DONE) }, new MessagesActionSendMessageFailed(7)],
    ['load contacts', loaded, new MessagesActionLoadContacts()],
    ['load contacts failed', loaded, new MessagesActionLoadContactsFailed()],
    ['select contact', loaded, new MessagesActionSelectContact(contact)],
    ['create discussion failed', loaded, new MessagesActionCreateDiscussionFailed()],
    ['download and open file', loaded, new MessagesActionDownloadAndOpenFile('/files/1')],
    ['download and open file success', loaded, new MessagesActionDownloadAndOpenFileSuccess()],
    ['download and open file failed', loaded, new MessagesActionDownloadAndOpenFileFailed()],
    ['a sent message while no discussion is loaded', initial, new MessagesActionSendMessageSuccess(reply, 'x')],
    ['a sent message of another discussion', loaded, new MessagesActionSendMessageSuccess(reply, 'y')],
    [
      'a sent message found on the server that a reload shows already',
      { ...loaded, discussion: discussion('x', [hello, reply]) },
      new MessagesActionSendMessageSuccess({ ...reply }, 'x'),
    ],
    ['logout (left to the meta-reducer)', loaded, new Logout()],
    ['an action of another feature', loaded, { type: '[QuizzAction] Load quizz' }],
  ])('leaves the state object as it is on %s', (_, state, action) => {
    // toBe and not toEqual: a new object with equal fields would still count as a change for the
    // selectors that read the slice.
    expect(messagesReducer(state, action)).toBe(state);
  });

  it('keeps a reply that arrives during a reload out, and shows the reload', () => {
    const actions: Action[] = [
      new MessagesActionLoadSelectedDiscussion(),
      new MessagesActionSendMessageSuccess(reply, 'x'),
    ];
    // The load unsets the discussion first, so the reply finds none to join and the state passes
    // through. The index and array that reduce adds as further arguments are ignored by the
    // reducer.
    const during = actions.reduce(messagesReducer, loaded);
    expect(during.discussion).toBeUndefined();

    // The server's answer holds the reply already, so it shows once although it was never appended
    // here.
    const reloaded = discussion('x', [hello, reply]);
    expect(messagesReducer(during, new MessagesActionLoadSelectedDiscussionSuccess(reloaded)).discussion).toBe(
      reloaded,
    );
  });

  it('appends two replies in the order they arrive', () => {
    const actions: Action[] = [
      new MessagesActionSendMessageSuccess(reply, 'x'),
      new MessagesActionSendMessageSuccess(secondReply, 'x'),
    ];
    // The second append works on the state that the first one returned: [hello], then [hello,
    // reply], then all three. Both replies have the same time, and it is their differing text that
    // keeps the second from being dropped as a duplicate.
    expect(actions.reduce(messagesReducer, loaded).discussion?.messages).toEqual([hello, reply, secondReply]);
  });
});
