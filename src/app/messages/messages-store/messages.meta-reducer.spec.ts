/*
 * Wraps the real messages reducer in the meta-reducer once, then feeds it a filled state and
 * different actions, as the store would. Logout must bring back the initial state. The store's own
 * start and update actions, and the actions of the slice, must reach the inner reducer with the
 * state they came with.
 */
import { Action, INIT, UPDATE } from '@ngrx/store';
import { Logout } from '../../core';
import { MessagesActionLoadContactsSuccess, MessagesActionSelectDiscussion } from './messages.actions';
import { messagesMetaReducer } from './messages.meta-reducer';
import { messagesReducer } from './messages.reducer';
import { MessagesState, NO_SEND, initialMessagesState } from './messages.state';

const reducer = messagesMetaReducer(messagesReducer);
const loaded: MessagesState = {
  contacts: [{ uuid: 'c1', name: 'Dr Martin' }],
  discussion: { messages: [], uuid: 'x', name: 'Dr Martin', isPro: true, amIMuted: false, isMyContact: true },
  discussions: { discussions: [], atLeastOneUnread: false },
  selectedDiscussionUuid: 'x',
  lastSend: NO_SEND,
};

describe('messagesMetaReducer', () => {
  it('returns the slice to its initial state at logout', () => {
    // toBe compares references: the inner reducer receives initialMessagesState with the logout
    // action, has no case for it and returns that same object.
    expect(reducer(loaded, new Logout())).toBe(initialMessagesState);
  });

  it.each<[string, Action]>([
    ['the store start', { type: INIT }],
    ['a second registration of the slice', { type: UPDATE, features: ['messages'] } as Action],
  ])('keeps what the slice holds at %s', (_, action) => {
    expect(reducer(loaded, action)).toBe(loaded);
  });

  it('hands every other action to the reducer', () => {
    expect(reducer(loaded, new MessagesActionSelectDiscussion('y'))).toEqual({
      ...loaded,
      selectedDiscussionUuid: 'y',
    });
    expect(reducer(undefined, new MessagesActionLoadContactsSuccess([]))).toEqual({
      ...initialMessagesState,
      contacts: [],
    });
  });
});
