/*
 * Records reported load failures and lets the test decide when a retry happens. Reporting does not
 * trigger one: `retry$` emits only when `retry` is called.
 */
import { Subject } from 'rxjs';
import { LoadFailure } from '../app/core/effects/core/load-failure';
import { LoadFailureReport } from '../app/core/effects/core/session-load-retry.service';

export class FakeSessionLoadRetry {
  readonly retries = new Subject<void>();
  readonly retry$ = this.retries.asObservable();
  readonly reports: { failure: LoadFailure; options?: LoadFailureReport }[] = [];

  report(failure: LoadFailure, options?: LoadFailureReport): void {
    this.reports.push({ failure, options });
  }

  retry(): void {
    this.retries.next();
  }
}
