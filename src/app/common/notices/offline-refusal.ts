import { HttpErrorResponse } from '@angular/common/http';
import { HttpStatusText } from '../../core';

/**
 * A request the gateway refused because the device is offline: nothing was sent, and the gateway's network
 * alert already tells the patient, so a feature adds no notice of its own.
 */
export function isOfflineRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.statusText === HttpStatusText.NO_NETWORK;
}
