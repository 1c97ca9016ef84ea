import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageModule, PageModuleID, PageModuleRoute, provideLoadedPageRegistration } from '../core';
import { TimelineGuard } from './timeline-store/timeline.guard';

export const TIMELINE_I18N_FOLDER = './timeline/i18n/';

/** The home route: each activation reads the timeline before the page opens. */
export const TIMELINE_ROUTES: PageModuleRoute[] = [
  {
    path: 'timeline',
    providers: provideLoadedPageRegistration(() => TIMELINE_PAGE_MODULE, TIMELINE_I18N_FOLDER),
    canActivate: [TimelineGuard],
    loadChildren: () => import('./pages/timeline/timeline.module').then((m) => m.TimelinePageModule),
  },
];

export const TIMELINE_PAGE_MODULE: PageModule = {
  ID: PageModuleID.TIMELINE,
  i18nLabel: 'MODULES.TIMELINE',
  icon: 'home',
  leftMenuAvailableForPages: [0],
  routes: TIMELINE_ROUTES,
};

/** Gives the router the home route; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(TIMELINE_ROUTES)],
  providers: [TimelineGuard],
})
export class TimelineRoutingModule {}
