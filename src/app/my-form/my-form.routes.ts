import { inject, NgModule } from '@angular/core';
import {
  CoreUtilsService,
  DepthModuleRouting,
  PageModule,
  PageModuleID,
  PageModuleRoute,
  StoreLoadedGuard,
} from '../core';
import { MyFormActionLoadForm, MyFormActionTypes } from './my-form-store/my-form.actions';
import { selectorMyFormForm } from './my-form-store/my-form.selectors';

export const MY_FORM_DEPTH_PATH = 'my-form';

/** Each depth route loads the form of the last FORM resource before the page opens; a failed load opens nothing. */
const formLoaded = StoreLoadedGuard.forRoute({
  selector: selectorMyFormForm,
  actionToDispatch: () => new MyFormActionLoadForm(),
  failedActionType: MyFormActionTypes.LOAD_FORM_FAILED,
});

export const MY_FORM_ROUTES: PageModuleRoute[] = DepthModuleRouting.generateDepthModuleRoutes(
  MY_FORM_DEPTH_PATH,
  () => import('./pages/my-form/my-form.module').then((m) => m.MyFormPageModule),
  formLoaded,
);

export const MY_FORM_PAGE_MODULE: PageModule = { ID: PageModuleID.MY_FORM, routes: MY_FORM_ROUTES };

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
