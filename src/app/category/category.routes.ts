import { DepthModuleRouting, PageModule, PageModuleID, PageModuleRoute, StoreLoadedGuard } from '../core';
import { CategoryActionTypes, LoadCategory } from './store/category.actions';
import { selectorCategory } from './store/category.selectors';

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

export const CATEGORY_ROUTES: PageModuleRoute[] = DepthModuleRouting.generateDepthModuleRoutes(
  CATEGORY_DEPTH_PATH,
  () => import('./pages/category/category.module').then((m) => m.CategoryPageModule),
  CategoryGuard,
);

export const CATEGORY_PAGE_MODULE: PageModule = {
  ID: PageModuleID.CATEGORY,
  i18nLabel: 'MODULES.CATEGORY',
  icon: 'folder-open',
  routes: CATEGORY_ROUTES,
};
