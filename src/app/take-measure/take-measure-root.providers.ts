import { Provider } from '@angular/core';
import { LOGOUT_CHECKS, WAITING_MEASURES } from '../core';
import { QueueWaitingMeasures } from './upload-queue/waiting-measures.service';
import { WaitingValuesLogoutCheck } from './upload-queue/waiting-values-logout-check';

/** What the measures feature gives the rest of the app at the root: its waiting values and the logout's question. */
export const TAKE_MEASURE_ROOT_PROVIDERS: Provider[] = [
  { provide: WAITING_MEASURES, useClass: QueueWaitingMeasures },
  { provide: LOGOUT_CHECKS, useClass: WaitingValuesLogoutCheck, multi: true },
];
