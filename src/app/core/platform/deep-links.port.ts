import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** Links that open the app from outside (another app handing back a result). */
export interface DeepLinks {
  /** Every incoming link, as its full URL. */
  readonly links$: Observable<string>;
}

export const DEEP_LINKS = new InjectionToken<DeepLinks>('DEEP_LINKS');
