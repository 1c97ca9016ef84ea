import { Network } from '@capacitor/network';
import { BehaviorSubject, distinctUntilChanged } from 'rxjs';
import { NetworkStatus } from './network.port';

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
