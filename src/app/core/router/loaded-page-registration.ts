import { Provider } from '@angular/core';
import { CORE_PAGE_MODULE } from '../config/core-tokens';
import { provideI18nFolder } from '../i18n/i18n-folder.providers';
import { PageModule, PageModuleRoute } from '../models';

/**
 * What a page registers again each time its module loads: its page module and its translation folder. Given on
 * the route, the injector the router builds for it stands right above the page module's own. The page module is
 * read when first asked for, so a routes file can name the descriptor its routes belong to.
 */
export function provideLoadedPageRegistration(pageModule: () => PageModule, i18nFolder: string): Provider[] {
  return [{ provide: CORE_PAGE_MODULE, useFactory: pageModule, multi: true }, provideI18nFolder(i18nFolder)];
}

/** The routes with the registration of their page added to each. */
export function withLoadedPageRegistration(routes: PageModuleRoute[], registration: Provider[]): PageModuleRoute[] {
  return routes.map((route) => ({ ...route, providers: [...(route.providers ?? []), ...registration] }));
}
