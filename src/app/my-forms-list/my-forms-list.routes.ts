import { PageModuleRoute } from '../core';

/** The single page of "Module MY_FORMS_LIST". */
export const MY_FORMS_LIST_ROUTES: PageModuleRoute[] = [
  {
    path: 'my-forms-list',
    loadChildren: () => import('./pages/my-forms-list/my-forms-list.module').then((m) => m.MyFormsListPageModule),
  },
];
