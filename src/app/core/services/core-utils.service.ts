import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, Observable, switchMap, take } from 'rxjs';
import { LanguageSwitchService } from '../i18n/language-switch.service';
import { PageModule } from '../models';
import { EXTERNAL_BROWSER, ExternalBrowser } from '../platform/external-browser.port';
import { selectorCoreInstanceInfo } from '../state/core.selectors';
import { APP_STORE_PAGES, StorePages } from './app-store-pages';
import { CORE_POPUP_COMPONENTS, CORE_POPUP_HOST, CorePopupComponents, CorePopupHost } from './core-popup-host';
import { isOpenableExternalUrl, opensWithoutWarning } from './external-url';

/** Depth routes, links that leave the app, and translations that wait for their texts. */
@Injectable()
export class CoreUtilsService {
  constructor(
    @Inject(EXTERNAL_BROWSER) private readonly browser: ExternalBrowser,
    private readonly router: Router,
    private readonly store: Store,
    private readonly translate: TranslateService,
    @Inject(CORE_POPUP_HOST) private readonly popups: CorePopupHost,
    @Inject(CORE_POPUP_COMPONENTS) private readonly popupComponents: CorePopupComponents,
    @Inject(APP_STORE_PAGES) private readonly storePages: readonly StorePages[],
    private readonly languages: LanguageSwitchService,
  ) {}

  /** Appends the page module's routes, in order, to the router's configuration. */
  addDepthModuleRoutes(pageModule: PageModule): void {
    this.router.resetConfig([...this.router.config, ...(pageModule.routes ?? [])]);
  }

  /** Opens `url` outside the app; only web, mail and phone addresses are opened. Answers whether it was. */
  openExternalUrlInBrowser(url: string): boolean {
    if (!isOpenableExternalUrl(url)) {
      console.warn('Refused to open an external address that is not a web, mail or phone link');
      return false;
    }
    this.browser.openInSystem(url);
    return true;
  }

  /** Opens a link that leaves the app, after the patient confirms it unless it is a mail, phone or store link. */
  navigateToExternalUrl(url: string): void {
    if (!isOpenableExternalUrl(url)) {
      this.openExternalUrlInBrowser(url);
      return;
    }
    if (opensWithoutWarning(url, this.storePages)) {
      this.openExternalUrlInBrowser(url);
      return;
    }
    this.store
      .select(selectorCoreInstanceInfo)
      .pipe(take(1))
      .subscribe(
        (info) =>
          void this.confirmThenOpen(url, info?.appColor).catch((error: unknown) =>
            console.warn('Could not ask before opening an external link', error),
          ),
      );
  }

  /** The texts of `keys`, in order, once every key has a translation; with `once` false, at every change. */
  getSafeTranslations(keys: string[], once = true): Observable<string[]> {
    // Taken once the table of the language in use is there, and of the one being switched to if any: before,
    // the fallback's or the previous language's texts would answer, and a text taken once would stay wrong.
    const texts$ = this.languages.whenTextsSettled().pipe(
      switchMap(() => this.translate.stream(keys)),
      map((texts) => keys.map((key) => (texts as Record<string, unknown>)?.[key])),
      filter((texts): texts is string[] =>
        texts.every((text, index) => typeof text === 'string' && text !== keys[index]),
      ),
    );
    return once ? texts$.pipe(take(1)) : texts$;
  }

  private async confirmThenOpen(url: string, color: string | undefined): Promise<void> {
    const popup = await this.popups.create(this.popupComponents.externalLink, { inputs: { color } });
    popup.validated.pipe(take(1)).subscribe((answer) => {
      if (answer === 'continue') this.openExternalUrlInBrowser(url);
      this.popups.dismiss();
    });
  }
}
