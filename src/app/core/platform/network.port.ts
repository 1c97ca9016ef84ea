import { InjectionToken } from '@angular/core';
import { Network } from '@capacitor/network';
import { BehaviorSubject, distinctUntilChanged, Observable } from 'rxjs';

export interface NetworkStatus {
  /** Whether the device reports itself online right now. */
  isOnline(): boolean;
  readonly online$: Observable<boolean>;
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NETWORK_STATUS');

export class BrowserNetworkStatus implements NetworkStatus {
  private readonly state = new BehaviorSubject<boolean>(navigator.onLine);
  readonly online$ = this.state.pipe(distinctUntilChanged());

  constructor() {
    window.addEventListener('online', () => this.state.next(true));
    window.addEventListener('offline', () => this.state.next(false));
  }

  isOnline(): boolean {
    return navigator.onLine;
  }
}

export class DeviceNetworkStatus implements NetworkStatus {
  // Optimistic until the plugin answers: a request then fails on its own if there is no network.
  private readonly state = new BehaviorSubject<boolean>(true);
  readonly online$ = this.state.pipe(distinctUntilChanged());

  constructor() {
    void Network.getStatus().then((status) => this.state.next(status.connected));
    void Network.addListener('networkStatusChange', (status) => this.state.next(status.connected));
  }

  isOnline(): boolean {
    return this.state.value;
  }
}
