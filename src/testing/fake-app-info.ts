/*
 * Answers the app version from a field, after as many failures as a test asks for.
 */
import { AppInfo } from '../app/core/platform/app-info.port';

export class FakeAppInfo implements AppInfo {
  calls = 0;
  /** How many reads fail before one answers. */
  failingReads = 0;

  constructor(public version = '3.2.0') {}

  getVersion(): Promise<string> {
    this.calls++;
    // With `failingReads` at 2, the third call answers and `calls` is 3.
    if (this.failingReads > 0) {
      this.failingReads--;
      return Promise.reject(new Error('no version'));
    }
    return Promise.resolve(this.version);
  }
}
