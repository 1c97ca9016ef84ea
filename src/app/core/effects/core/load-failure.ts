import { HttpErrorResponse } from '@angular/common/http';
import { Action } from '@ngrx/store';
import { HttpStatusText } from '../../http/http-status-text';
import { UnreadableReply } from '../../services/parsers/unreadable-reply';
import { LoadFailure, LoadFailureDetails } from '../../models';
import { LoadInstanceInfoFailed, LoadMenuFailed, LoadUserFailed } from '../../state/core.actions';

export type { LoadFailure, LoadFailureDetails } from '../../models';

export function classifyLoadFailure(error: unknown): LoadFailure {
  if (error instanceof UnreadableReply) return 'unavailable';
  if (!(error instanceof HttpErrorResponse)) return 'refused';
  if (error.statusText === HttpStatusText.NO_NETWORK) return 'offline';
  if (error.status === 401 || error.status === 403) return 'refused';
  // A success status with an error is a reply that could not be read (invalid JSON, an HTML page): the patient is
  // told and may try again, the sign-in stays.
  return 'unavailable';
}

export function loadUserFailed(failure: LoadFailure): LoadUserFailed {
  return new LoadUserFailed({ failure });
}

export function loadMenuFailed(failure: LoadFailure): LoadMenuFailed {
  return new LoadMenuFailed({ failure });
}

export function loadInstanceInfoFailed(failure: LoadFailure): LoadInstanceInfoFailed {
  return new LoadInstanceInfoFailed({ failure });
}

/** The failure an action reports; a failed action that gives none counts as a refusal. */
export function failureOf(action: Action): LoadFailure {
  const failure = (action as { payload?: Partial<LoadFailureDetails> }).payload?.failure;
  return failure ?? 'refused';
}
