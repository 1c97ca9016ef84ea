import { ExternalBrowser } from './external-browser.port';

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
