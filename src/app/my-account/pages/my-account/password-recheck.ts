import { asRecord } from '../../../core';
import { HttpErrorResponse } from '@angular/common/http';

export type RecheckOutcome = 'accepted' | 'locked' | 'refused';

/**
 * What one answer of the password re-check means. An accepted check may come with no body at all; a refusal is
 * the gateway's failure, whose `error` holds the reply body (possibly empty).
 */
export function recheckOutcome(answer: unknown): RecheckOutcome {
  const failed = answer instanceof HttpErrorResponse || asRecord(answer)['error'] !== undefined;
  if (!failed) return 'accepted';
  return asRecord(asRecord(answer)['error'])['locked'] === true ? 'locked' : 'refused';
}
