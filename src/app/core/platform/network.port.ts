import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export interface NetworkStatus {
  /** Whether the device reports itself online right now. */
  isOnline(): boolean;
  readonly online$: Observable<boolean>;
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NETWORK_STATUS');
