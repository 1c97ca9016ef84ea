import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { ExternalBrowser } from './external-browser.port';

const WEB_PAGE = /^https?:/i;

/** Hands an address to the phone, which opens it in the app that owns it; answers whether one did. */
export type SystemUrlOpener = (url: string) => Promise<boolean>;

const openWithLauncher: SystemUrlOpener = async (url) => (await AppLauncher.openUrl({ url })).completed;

/**
 * In the app, web pages open in the plugin's view over the app (Custom Tabs, Safari view). Out of the app, the
 * phone opens the address itself: its browser for a web page, the store app for a store page, the mail or phone
 * app for "mailto:" and "tel:".
 */
export class DeviceExternalBrowser implements ExternalBrowser {
  constructor(
    private readonly win: Window = window,
    private readonly openOutside: SystemUrlOpener = openWithLauncher,
  ) {}

  openInApp(url: string): void {
    if (WEB_PAGE.test(url)) {
      void Browser.open({ url }).catch(() => undefined);
    } else {
      // The native shell hands a navigation to "mailto:" or "tel:" to the phone's mail or phone app.
      this.win.location.assign(url);
    }
  }

  openInSystem(url: string): void {
    this.openOutside(url)
      .catch(() => false)
      .then((opened) => {
        // Nothing on the phone took the address: the view over the app is better than nothing.
        if (!opened) this.openInApp(url);
      })
      .catch(() => undefined);
  }
}
