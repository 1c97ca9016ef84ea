/*
 * Plays the device platform with a name and native flag that tests choose; a test signals a resume
 * by calling `next` on `resume$`.
 */
import { Subject } from 'rxjs';
import { PlatformName, PlatformPort } from '../app/core/platform/platform.port';

export class FakePlatform implements PlatformPort {
  readonly resume$ = new Subject<void>();
  readyCalls = 0;
  /** How many `ready()` calls fail before one succeeds. */
  failingReadies = 0;

  constructor(
    public name: PlatformName = 'ios',
    public isNative = false,
  ) {}

  ready(): Promise<void> {
    this.readyCalls++;
    // Failed calls count too: with `failingReadies` at 1, the second call succeeds and
    // `readyCalls` is 2.
    if (this.failingReadies > 0) {
      this.failingReadies--;
      return Promise.reject(new Error('platform not ready'));
    }
    return Promise.resolve();
  }
}
