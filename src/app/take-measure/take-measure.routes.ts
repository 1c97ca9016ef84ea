import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageModule, PageModuleID, PageModuleRoute } from '../core';

export const TAKE_MEASURE_I18N_FOLDER = './take-measure/i18n/';

/** The pages of "Module TAKE_MEASURE", by route index: the list, the manual entry, the partner app's download. */
export const TAKE_MEASURE_ROUTES: PageModuleRoute[] = [
  {
    path: 'take-measure-list',
    loadChildren: () =>
      import('./pages/take-measure-list/take-measure-list.module').then((m) => m.TakeMeasureListPageModule),
  },
  {
    path: 'take-measure-manual',
    loadChildren: () =>
      import('./pages/take-measure-manual/take-measure-manual.module').then((m) => m.TakeMeasureManualPageModule),
  },
  {
    path: 'download-app',
    loadChildren: () => import('./pages/download-app/download-app.module').then((m) => m.DownloadAppModule),
  },
];

export const TAKE_MEASURE_PAGE_MODULE: PageModule = {
  ID: PageModuleID.TAKE_MEASURE,
  leftMenuAvailableForPages: [0],
  routes: TAKE_MEASURE_ROUTES,
};

/** Gives the take-measure pages to the router; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(TAKE_MEASURE_ROUTES)],
})
export class TakeMeasureRoutingModule {}
