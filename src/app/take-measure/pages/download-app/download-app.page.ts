import { ChangeDetectionStrategy, Component, Inject, Optional } from '@angular/core';
import { Store } from '@ngrx/store';
import { EXTERNAL_BROWSER, ExternalBrowser, GoBack, PLATFORM_PORT, PlatformPort } from '../../../core';
import { PARTNER_APP_STORE_PAGES } from './partner-app-store-pages';

/** Tells the patient that the partner measuring app is missing, and leads to its store page. */
@Component({
  // The element name other screens and the server's styles know this page by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'download-app',
  templateUrl: './download-app.page.html',
  styleUrls: ['./download-app.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadAppPage {
  constructor(
    private readonly store: Store,
    @Inject(PLATFORM_PORT) private readonly platform: PlatformPort,
    @Optional() @Inject(EXTERNAL_BROWSER) private readonly browser: ExternalBrowser | null,
    @Inject(PARTNER_APP_STORE_PAGES) private readonly storePages: Readonly<Record<string, string>>,
  ) {}

  close(): void {
    this.store.dispatch(new GoBack());
  }

  /** Only phones have a store page; anywhere else the button does nothing. */
  downloadCalproApp(): void {
    if (!this.browser) return;
    const name = this.platform.name;
    if (name !== 'android' && name !== 'ios') return;
    const page = this.storePages[name];
    if (page) this.browser.openInSystem(page);
  }
}
