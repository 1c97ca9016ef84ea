/*
 * Records URLs instead of opening them; one list for both ways of opening keeps their overall
 * order.
 */
import { ExternalBrowser } from '../app/core/platform/external-browser.port';

export class FakeExternalBrowser implements ExternalBrowser {
  readonly opened: { url: string; how: 'in-app' | 'system' }[] = [];

  openInApp(url: string): void {
    this.opened.push({ url, how: 'in-app' });
  }

  openInSystem(url: string): void {
    this.opened.push({ url, how: 'system' });
  }
}
