import { inject, NgModule } from '@angular/core';
import { CoreUtilsService } from '../core';
import { FACTSHEET_PAGE_MODULE } from './factsheet.page-module';

/** "Module FACTSHEET": adds its depth routes to the router when the application module builds it. */
@NgModule({})
export class FactsheetModule {
  constructor() {
    inject(CoreUtilsService).addDepthModuleRoutes(FACTSHEET_PAGE_MODULE);
  }
}
