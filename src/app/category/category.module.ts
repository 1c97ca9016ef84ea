import { inject, NgModule } from '@angular/core';
import { CoreUtilsService } from '../core';
import { CATEGORY_PAGE_MODULE } from './category.page-module';

/** "Module CATEGORY": adds its depth routes to the router when the application module builds it. */
@NgModule({})
export class CategoryModule {
  constructor() {
    inject(CoreUtilsService).addDepthModuleRoutes(CATEGORY_PAGE_MODULE);
  }
}
