import { inject, NgModule } from '@angular/core';
import {
  CoreUtilsService,
  DepthModuleRouting,
  PageModule,
  PageModuleID,
  PageModuleRoute,
  provideLoadedPageRegistration,
  StoreLoadedGuard,
  withLoadedPageRegistration,
} from '../core';
import { FactsheetActionTypes, LoadFactsheet } from './factsheet-store/factsheet.actions';
import { selectorFactsheet } from './factsheet-store/factsheet.selectors';

export const FACTSHEET_DEPTH_PATH = 'factsheet';
export const FACTSHEET_I18N_FOLDER = './factsheet/i18n/';

/**
 * Every activation (opening, and each return) loads the factsheet of the top FACTSHEET entry; a failed load
 * refuses the route and takes off the entry pushed for it.
 */
export const FactsheetGuard = StoreLoadedGuard.forRoute({
  selector: selectorFactsheet,
  actionToDispatch: () => new LoadFactsheet(),
  failedActionType: FactsheetActionTypes.LOAD_FACTSHEET_FAILED,
});

/** Each depth route loads the page anew, which registers its page module and translations again. */
export const FACTSHEET_ROUTES: PageModuleRoute[] = withLoadedPageRegistration(
  DepthModuleRouting.generateDepthModuleRoutes(
    FACTSHEET_DEPTH_PATH,
    () => import('./pages/factsheet/factsheet.module').then((m) => m.FactsheetPageModule),
    FactsheetGuard,
  ),
  provideLoadedPageRegistration(() => FACTSHEET_PAGE_MODULE, FACTSHEET_I18N_FOLDER),
);

export const FACTSHEET_PAGE_MODULE: PageModule = {
  ID: PageModuleID.FACTSHEET,
  i18nLabel: 'MODULES.FACTSHEET',
  icon: 'document-text',
  routes: FACTSHEET_ROUTES,
};

/** "Module FACTSHEET": adds its depth routes to the router when the application module builds it. */
@NgModule({})
export class FactsheetModule {
  constructor() {
    inject(CoreUtilsService).addDepthModuleRoutes(FACTSHEET_PAGE_MODULE);
  }
}
