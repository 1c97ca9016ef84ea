/*
 * Reads the messages slice by its feature key and gives a memoized selector for each of its
 * fields, so a page hears only of changes to the field it follows.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { MESSAGES_FEATURE_KEY, MessagesState, NO_SEND } from './messages.state';

export const selectorMessages = createFeatureSelector<MessagesState>(MESSAGES_FEATURE_KEY);
export const selectorMessagesContacts = createSelector(selectorMessages, (s) => s.contacts);
export const selectorMessagesDiscussion = createSelector(selectorMessages, (s) => s.discussion);
export const selectorMessagesDiscussions = createSelector(selectorMessages, (s) => s.discussions);
export const selectorMessagesSelectedDiscussionUuid = createSelector(selectorMessages, (s) => s.selectedDiscussionUuid);
/**
 * A missing lastSend reads as NO_SEND, so callers can use its state directly.
 */
export const selectorMessagesLastSend = createSelector(selectorMessages, (s) => s.lastSend ?? NO_SEND);
