import { Page } from '@playwright/test';
import { SERVER } from './app-test';

const toServer = `${SERVER}/**`;

/**
 * The phone loses its network, or finds it again. The app's browser network port reads `navigator.onLine` and
 * its events, so the gateway refuses server calls as on a device, and any call that still went out fails; the
 * app's own files keep loading, as they do from the phone's storage (a browser cut off would fail the next
 * lazily loaded page instead).
 */
export async function setDeviceOffline(page: Page, offline: boolean): Promise<void> {
  if (offline) await page.route(toServer, (route) => route.abort('internetdisconnected'));
  else await page.unroute(toServer);
  await page.evaluate((value) => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => !value });
    window.dispatchEvent(new Event(value ? 'offline' : 'online'));
  }, offline);
}
