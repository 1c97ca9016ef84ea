import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export type PlatformName = 'android' | 'ios';

export interface PlatformPort {
  /** Resolves once the native bridge (or the browser page) is ready. */
  ready(): Promise<void>;
  /** The phone platform; a browser reports what the build or the page asks for. */
  readonly name: PlatformName;
  readonly isNative: boolean;
  /** The app came back to the foreground. */
  readonly resume$: Observable<void>;
}

export const PLATFORM_PORT = new InjectionToken<PlatformPort>('PLATFORM_PORT');
