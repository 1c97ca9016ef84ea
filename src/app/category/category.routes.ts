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
import { CategoryActionTypes, LoadCategory } from './category-store/category.actions';
import { selectorCategory } from './category-store/category.selectors';

export const CATEGORY_DEPTH_PATH = 'category';
export const CATEGORY_I18N_FOLDER = './category/i18n/';

/**
 * Every activation (opening, and each return) loads the category of the top CATEGORY entry; a failed load
 * refuses the route and takes off the entry pushed for it.
 */
export const CategoryGuard = StoreLoadedGuard.forRoute({
  selector: selectorCategory,
  actionToDispatch: () => new LoadCategory(),
  failedActionType: CategoryActionTypes.LOAD_CATEGORY_FAILED,
});

/** Each depth route loads the page anew, which registers its page module and translations again. */
export const CATEGORY_ROUTES: PageModuleRoute[] = withLoadedPageRegistration(
  DepthModuleRouting.generateDepthModuleRoutes(
    CATEGORY_DEPTH_PATH,
    () => import('./pages/category/category.module').then((m) => m.CategoryPageModule),
    CategoryGuard,
  ),
  provideLoadedPageRegistration(() => CATEGORY_PAGE_MODULE, CATEGORY_I18N_FOLDER),
);

export const CATEGORY_PAGE_MODULE: PageModule = {
  ID: PageModuleID.CATEGORY,
  i18nLabel: 'MODULES.CATEGORY',
  icon: 'folder-open',
  routes: CATEGORY_ROUTES,
};

/** "Module CATEGORY": adds its depth routes to the router when the application module builds it. */
@NgModule({})
export class CategoryModule {
  constructor() {
    inject(CoreUtilsService).addDepthModuleRoutes(CATEGORY_PAGE_MODULE);
  }
}
