import { inject, NgModule } from '@angular/core';
import { CoreUtilsService } from '../core';
import { DYNAMIC_FORM_PROVIDERS } from '../dynamic-form/dynamic-form-providers';
import { MY_FORM_PAGE_MODULE } from './my-form.page-module';

/**
 * "Module MY_FORM": adds its depth routes to the router when created. It provides the forms services once for
 * all of its depth routes: each route loads its own copy of the page module, while the form effects run once.
 */
@NgModule({
  providers: [...DYNAMIC_FORM_PROVIDERS],
})
export class MyFormModule {
  constructor() {
    inject(CoreUtilsService).addDepthModuleRoutes(MY_FORM_PAGE_MODULE);
  }
}
