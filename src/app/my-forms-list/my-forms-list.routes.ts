/*
 * Registers the forms list as a feature, with one route array shared by the page module record and
 * the router module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageModule, PageModuleID, PageModuleRoute } from '../core';

/** The single page of "Module MY_FORMS_LIST". */
export const MY_FORMS_LIST_ROUTES: PageModuleRoute[] = [
  {
    path: 'my-forms-list',
    // The dynamic import keeps the page in a chunk of its own, loaded through the router.
    loadChildren: () => import('./pages/my-forms-list/my-forms-list.module').then((m) => m.MyFormsListPageModule),
  },
];

export const MY_FORMS_LIST_PAGE_MODULE: PageModule = {
  ID: PageModuleID.MY_FORMS_LIST,
  i18nLabel: 'MODULES.MY_FORMS_LIST',
  icon: 'list',
  leftMenuAvailableForPages: [0],
  routes: MY_FORMS_LIST_ROUTES,
};

/** Gives the forms list's route to the router. */
@NgModule({
  imports: [RouterModule.forChild(MY_FORMS_LIST_ROUTES)],
})
export class MyFormsListModule {}
