import { inject, NgModule } from '@angular/core';
import { CoreUtilsService } from '../core';
import { MY_FORM_PAGE_MODULE } from './my-form.page-module';

/**
 * "Module MY_FORM": adds its depth routes to the router when created. Its forms services come with the page
 * module, once for all of its depth routes (see `MyFormPageModule`).
 */
@NgModule({})
export class MyFormModule {
  constructor() {
    inject(CoreUtilsService).addDepthModuleRoutes(MY_FORM_PAGE_MODULE);
  }
}
