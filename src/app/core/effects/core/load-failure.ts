import { HttpErrorResponse } from '@angular/common/http';
import { Action } from '@ngrx/store';
import { HttpStatusText } from '../../http/http-status-text';
import { LoadInstanceInfoFailed, LoadMenuFailed, LoadUserFailed } from '../../state/core.actions';

/**
 * Why a sign-in load failed. Only `refused` ends the sign-in: the server turned the session down (401, 403),
 * the user may not use this app, or the reply could not be read. `offline` and `unavailable` keep the login.
 */
export type LoadFailure = 'refused' | 'offline' | 'unavailable';

export interface LoadFailureDetails {
  failure: LoadFailure;
}

export function classifyLoadFailure(error: unknown): LoadFailure {
  if (!(error instanceof HttpErrorResponse)) return 'refused';
  if (error.statusText === HttpStatusText.NO_NETWORK) return 'offline';
  if (error.status === 401 || error.status === 403) return 'refused';
  // A success status with an error is a reply that could not be read.
  if (error.status >= 200 && error.status < 300) return 'refused';
  return 'unavailable';
}

type WithFailure<T> = T & { payload: LoadFailureDetails };

export function loadUserFailed(failure: LoadFailure): WithFailure<LoadUserFailed> {
  return Object.assign(new LoadUserFailed(), { payload: { failure } });
}

export function loadMenuFailed(failure: LoadFailure): WithFailure<LoadMenuFailed> {
  return Object.assign(new LoadMenuFailed(), { payload: { failure } });
}

export function loadInstanceInfoFailed(failure: LoadFailure): WithFailure<LoadInstanceInfoFailed> {
  return Object.assign(new LoadInstanceInfoFailed(), { payload: { failure } });
}

/** The failure an action reports; a failed action that gives none counts as a refusal. */
export function failureOf(action: Action): LoadFailure {
  const failure = (action as { payload?: Partial<LoadFailureDetails> }).payload?.failure;
  return failure ?? 'refused';
}
