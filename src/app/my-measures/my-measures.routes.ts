import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageModule, PageModuleID, PageModuleRoute, provideLoadedPageRegistration } from '../core';
import { myMeasuresChartGuard } from './my-measures-store/my-measures-chart.guard';

export const MY_MEASURES_I18N_FOLDER = './my-measures/i18n/';

/** Route indexes are positions here: 0 the list, 1 the line chart (no navigation leads to it), 2 the chart page. */
export const MY_MEASURES_ROUTES: PageModuleRoute[] = [
  {
    path: 'my-measures',
    providers: provideLoadedPageRegistration(() => MY_MEASURES_PAGE_MODULE, MY_MEASURES_I18N_FOLDER),
    loadChildren: () => import('./pages/my-measures/my-measures.module').then((m) => m.MyMeasuresPageModule),
  },
  {
    path: 'my-measures-line-chart',
    loadChildren: () =>
      import('./pages/my-measures-line-chart/my-measures-line-chart.module').then(
        (m) => m.MyMeasuresLineChartPageModule,
      ),
  },
  {
    path: 'my-measures-chart',
    canActivate: [myMeasuresChartGuard],
    loadChildren: () =>
      import('./pages/my-measures-chart/my-measures-chart.module').then((m) => m.MyMeasuresChartPageModule),
  },
];

export const MY_MEASURES_PAGE_MODULE: PageModule = {
  ID: PageModuleID.MY_MEASURES,
  i18nLabel: 'MODULES.MY_MEASURES',
  icon: 'pulse',
  leftMenuAvailableForPages: [0],
  routes: MY_MEASURES_ROUTES,
};

/** Gives the router the measure pages; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(MY_MEASURES_ROUTES)],
})
export class MyMeasuresRoutingModule {}
