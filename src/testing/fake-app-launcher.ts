import { Observable, Subject } from 'rxjs';
import { ExternalAppIntent } from '../app/core/models';
import { AppLauncher } from '../app/core/platform/app-launcher.port';

/** Records each launch; the test drives its reports through `reports`. */
export class FakeAppLauncher implements AppLauncher {
  readonly launches: { intent: ExternalAppIntent['intent']; options?: Record<string, unknown> }[] = [];
  /** The launch under way; `next(true)` is a success report, `error` a failure, `complete` the end. */
  reports = new Subject<boolean>();

  constructor(public available = true) {}

  launch(intent: ExternalAppIntent['intent'], options?: Record<string, unknown>): Observable<boolean> {
    this.launches.push({ intent, options });
    this.reports = new Subject<boolean>();
    return this.reports.asObservable();
  }
}
