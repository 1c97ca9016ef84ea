/*
 * Reads the HTTP slice from the store; the slice must be registered under `HTTP_FEATURE_KEY`, and
 * the field selectors all build on `selectorHttp`.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { HTTP_FEATURE_KEY, HttpState } from './http.state';

export const selectorHttp = createFeatureSelector<HttpState>(HTTP_FEATURE_KEY);
export const selectorHttpPending = createSelector(selectorHttp, (s) => s.pending);
export const selectorHttpPendingQueue = createSelector(selectorHttp, (s) => s.pendingQueue);
export const selectorHttpError = createSelector(selectorHttp, (s) => s.error);
