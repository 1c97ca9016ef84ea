import { HttpErrorResponse } from '@angular/common/http';
import { HttpStatusText } from '../../core';

/**
 * Whether a failure is the gateway's refusal while the device is offline: the gateway's network alert already
 * tells the patient, so a feature adds no notice of its own on top.
 */
export function isOfflineRefusal(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.statusText === HttpStatusText.NO_NETWORK;
}
