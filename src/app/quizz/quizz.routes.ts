import { inject, NgModule } from '@angular/core';
import { CoreUtilsService, DepthModuleRouting, PageModule, PageModuleID, PageModuleRoute } from '../core';
import { QUIZZ_RESULTS_PATH } from './quizz-store/quizz-paths';
import { quizzLoadedGuard } from './quizz-store/quizz.guard';

export const QUIZZ_DEPTH_PATH = 'quizz';

export const QUIZZ_ROUTES: PageModuleRoute[] = DepthModuleRouting.generateDepthModuleRoutes(
  QUIZZ_DEPTH_PATH,
  () => import('./pages/quizz/quizz-page.module').then((m) => m.QuizzPageModule),
  quizzLoadedGuard,
);

/** Reached only by the forward navigation after a save. */
export const QUIZZ_RESULTS_ROUTE: PageModuleRoute = {
  path: QUIZZ_RESULTS_PATH,
  loadChildren: () => import('./pages/quizz-results/quizz-results-page.module').then((m) => m.QuizzResultsPageModule),
};

export const QUIZZ_PAGE_MODULE: PageModule = {
  ID: PageModuleID.QUIZZ,
  i18nLabel: 'MODULES.QUIZZ',
  routes: QUIZZ_ROUTES,
};

/** "Module QUIZZ": adds the quiz depth routes and the results route to the router when created. */
@NgModule({})
export class QuizzModule {
  constructor() {
    const utils = inject(CoreUtilsService);
    utils.addDepthModuleRoutes(QUIZZ_PAGE_MODULE);
    utils.addDepthModuleRoutes({ ID: PageModuleID.QUIZZ, routes: [QUIZZ_RESULTS_ROUTE] });
  }
}
