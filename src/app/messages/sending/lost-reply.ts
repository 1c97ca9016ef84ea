import { HttpErrorResponse } from '@angular/common/http';

import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import { TimeLimitReached } from './within-time';

/**
 * Whether a failed send may still have reached the server: its reply never came (a time-out, a dropped
 * connection), came from a server that failed on the way (5xx), or could not be read. The server's own refusal
 * (4xx) and the gateway's offline refusal stored nothing.
 */
export function mayHaveArrived(failure: unknown): boolean {
  if (failure instanceof TimeLimitReached) return true;
  if (!(failure instanceof HttpErrorResponse) || isOfflineRefusal(failure)) return false;
  return failure.status < 400 || failure.status >= 500;
}
