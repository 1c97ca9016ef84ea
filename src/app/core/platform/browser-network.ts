/*
 * Holds the latest online or offline event in a BehaviorSubject, so a late subscriber gets the
 * state at once, while isOnline asks the browser afresh.
 */
import { BehaviorSubject, distinctUntilChanged } from 'rxjs';
import { NetworkStatus } from './network.port';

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
