import { Action } from '@ngrx/store';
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
import { MessagesState, initialMessagesState } from './messages.state';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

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

const loaded: MessagesState = deepFreeze({
  contacts: [contact],
  discussion: discussionX,
  discussions: list,
  selectedDiscussionUuid: 'x',
});
const initial = deepFreeze({ ...initialMessagesState });

describe('messagesReducer', () => {
  it('starts with every field unset', () => {
    expect(messagesReducer(undefined, { type: 'any' })).toEqual({
      contacts: undefined,
      discussion: undefined,
      discussions: undefined,
      selectedDiscussionUuid: undefined,
    });
  });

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
  ])('%s', (_, state, action, expected) => {
    expect(messagesReducer(state, action)).toEqual(expected);
  });

  it.each<[string, MessagesState, Action]>([
    ['load discussions', loaded, new MessagesActionLoadDiscussions()],
    ['load discussions failed', loaded, new MessagesActionLoadDiscussionsFailed()],
    ['load selected discussion failed', initial, new MessagesActionLoadSelectedDiscussionFailed()],
    ['send message', loaded, new MessagesActionSendMessage({ message: 'Hi' })],
    ['send message failed', loaded, new MessagesActionSendMessageFailed()],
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
    expect(messagesReducer(state, action)).toBe(state);
  });

  it('keeps a reply that arrives during a reload out, and shows the reload', () => {
    const actions: Action[] = [
      new MessagesActionLoadSelectedDiscussion(),
      new MessagesActionSendMessageSuccess(reply, 'x'),
    ];
    const during = actions.reduce(messagesReducer, loaded);
    expect(during.discussion).toBeUndefined();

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
    expect(actions.reduce(messagesReducer, loaded).discussion?.messages).toEqual([hello, reply, secondReply]);
  });
});
