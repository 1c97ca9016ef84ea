import { InjectionToken } from '@angular/core';

export interface StatusBarLook {
  /** "light": light text and icons, for a dark background. */
  content: 'light' | 'dark';
  overlaysWebView: boolean;
  backgroundColor: string;
}

/** The phone's status bar above the app. */
export interface StatusBar {
  apply(look: StatusBarLook): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('STATUS_BAR');

/** A browser page has no status bar of its own. */
export class NoStatusBar implements StatusBar {
  apply(): Promise<void> {
    return Promise.resolve();
  }
}
