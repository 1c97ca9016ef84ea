import { InjectionToken } from '@angular/core';

/** Pages that leave the app. Callers decide which addresses may be opened. */
export interface ExternalBrowser {
  /** In a browser view over the app (store pages, the partner app's page). */
  openInApp(url: string): void;
  /** In the phone's own browser, or its mail or phone app for "mailto:" and "tel:". */
  openInSystem(url: string): void;
}

export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('EXTERNAL_BROWSER');
