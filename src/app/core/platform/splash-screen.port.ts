import { InjectionToken } from '@angular/core';

/** The native start image shown until the app has started. */
export interface SplashScreen {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SPLASH_SCREEN');

/** A browser page shows no start image. */
export class NoSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
