import { HttpErrorResponse } from '@angular/common/http';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';

/**
 * Why a password change failed. `refused`: the server read the request and turned the current password down;
 * `offline`: the gateway refused it, and its network alert tells; `failed`: anything else (a server error, a
 * lost or unreadable reply, an expired session), which says nothing about the password.
 */
export type PasswordChangeFailure = 'refused' | 'offline' | 'failed';

/** Client errors that are no verdict on the password: the session, a wrong address, a time-out, a rate limit. */
const NOT_ABOUT_THE_PASSWORD = [401, 404, 408, 429];

export function passwordChangeFailure(failure: unknown): PasswordChangeFailure {
  if (isOfflineRefusal(failure)) return 'offline';
  if (!(failure instanceof HttpErrorResponse)) return 'failed';
  const { status } = failure;
  return status >= 400 && status < 500 && !NOT_ABOUT_THE_PASSWORD.includes(status) ? 'refused' : 'failed';
}
