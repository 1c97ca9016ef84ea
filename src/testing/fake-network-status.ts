/*
 * Simulates the connection, online at first. The stream and `isOnline` read one subject, so they
 * agree, and new subscribers get the current value at once.
 */
import { BehaviorSubject } from 'rxjs';
import { NetworkStatus } from '../app/core/platform/network.port';

export class FakeNetworkStatus implements NetworkStatus {
  private readonly state = new BehaviorSubject(true);
  readonly online$ = this.state.asObservable();

  set online(value: boolean) {
    this.state.next(value);
  }

  isOnline(): boolean {
    return this.state.value;
  }
}
