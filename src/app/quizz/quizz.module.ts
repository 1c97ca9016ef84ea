import { inject, NgModule } from '@angular/core';
import { CoreUtilsService, PageModuleID } from '../core';
import { QUIZZ_PAGE_MODULE, QUIZZ_RESULTS_ROUTE } from './quizz.page-module';

/** "Module QUIZZ": adds the quiz depth routes and the results route to the router when created. */
@NgModule({})
export class QuizzModule {
  constructor() {
    const utils = inject(CoreUtilsService);
    utils.addDepthModuleRoutes(QUIZZ_PAGE_MODULE);
    utils.addDepthModuleRoutes({ ID: PageModuleID.QUIZZ, routes: [QUIZZ_RESULTS_ROUTE] });
  }
}
