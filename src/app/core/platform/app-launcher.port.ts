import { InjectionToken } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ExternalAppIntent } from '../models';

/** Starts another app by an Android intent or an iOS URL. */
export interface AppLauncher {
  /** False where the app has no launcher at all. */
  readonly available: boolean;
  /** Emits true when the other app has started, fails with the launcher's error, completes when the launch is over. */
  launch(intent: ExternalAppIntent['intent'], options?: Record<string, unknown>): Observable<boolean>;
}

export const APP_LAUNCHER = new InjectionToken<AppLauncher>('APP_LAUNCHER');

/** The browser launcher's failure: no other app lives next to a web page. */
export const APP_NOT_INSTALLED = 'not installed';

/** Page query that makes the browser launcher report success, for demos of the flows after a launch. */
export const LAUNCHER_QUERY = 'launcher';

/** The web build: every launch fails as "not installed", unless the page asks for "?launcher=installed". */
export class BrowserAppLauncher implements AppLauncher {
  readonly available = true;

  constructor(private readonly installed = false) {}

  static fromPage(win: Window = window): BrowserAppLauncher {
    const asked = new URLSearchParams(win.location?.search ?? '').get(LAUNCHER_QUERY);
    return new BrowserAppLauncher(asked === 'installed');
  }

  launch(): Observable<boolean> {
    if (!this.installed) return throwError(() => new Error(APP_NOT_INSTALLED));
    return new Observable<boolean>((subscriber) => {
      subscriber.next(true);
      subscriber.complete();
    });
  }
}

/** A native shell built without a launcher plugin. */
export class NoAppLauncher implements AppLauncher {
  readonly available = false;

  launch(): Observable<boolean> {
    return throwError(() => new Error('plugin not found'));
  }
}
