import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Pages that leave the app. Callers decide which addresses may be opened. */
export interface ExternalBrowser {
  /** In a browser view over the app (store pages, the partner app's page). */
  openInApp(url: string): void;
  /** In the phone's own browser, or its mail or phone app for "mailto:" and "tel:". */
  openInSystem(url: string): void;
}

export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('EXTERNAL_BROWSER');

/** The web build: a new window that cannot reach back into the app. */
export class BrowserExternalBrowser implements ExternalBrowser {
  constructor(private readonly win: Window = window) {}

  openInApp(url: string): void {
    this.openWindow(url);
  }

  openInSystem(url: string): void {
    this.openWindow(url);
  }

  private openWindow(url: string): void {
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }
}

const WEB_PAGE = /^https?:/i;

/** Web pages open in the plugin's view, which is the phone's own browser engine (Custom Tabs, Safari). */
export class DeviceExternalBrowser implements ExternalBrowser {
  constructor(private readonly win: Window = window) {}

  openInApp(url: string): void {
    this.open(url);
  }

  openInSystem(url: string): void {
    this.open(url);
  }

  private open(url: string): void {
    if (WEB_PAGE.test(url)) {
      void Browser.open({ url }).catch(() => undefined);
    } else {
      // The native shell hands a navigation to "mailto:" or "tel:" to the phone's mail or phone app.
      this.win.location.assign(url);
    }
  }
}
