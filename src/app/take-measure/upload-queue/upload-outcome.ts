import { HttpErrorResponse } from '@angular/common/http';
import { HttpStatusText } from '../../core';

/**
 * What a send of a batch came to: the server has it, refused it for good, or it is to be sent again later
 * (offline, no reply, a reply too late, a server failure, a refused token, a server asking to wait).
 */
export type UploadOutcome = 'sent' | 'refused' | 'offline' | 'failed';

/** Refusals that a later send of the same batch may pass. */
const PASSING_REFUSALS = [401, 408, 429];

export function uploadOutcomeOf(failure: unknown): UploadOutcome {
  if (!(failure instanceof HttpErrorResponse)) return 'failed';
  if (failure.statusText === HttpStatusText.NO_NETWORK) return 'offline';
  const { status } = failure;
  // The reply's body is never read: a success status whose body could not be parsed is still a success.
  if (status >= 200 && status < 300) return 'sent';
  if (status >= 400 && status < 500 && !PASSING_REFUSALS.includes(status)) return 'refused';
  return 'failed';
}
