import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageModule, PageModuleID, PageModuleRoute } from '../core';

export const EVENTS_I18N_FOLDER = './events/i18n/';

/** The reminders list first: it registers the slice and the effects the other two pages rely on. */
export const EVENTS_ROUTES: PageModuleRoute[] = [
  {
    path: 'events-list',
    loadChildren: () => import('./pages/events-list/events-list.module').then((m) => m.EventsListPageModule),
  },
  {
    path: 'new-event',
    loadChildren: () => import('./pages/new-event/new-event.module').then((m) => m.NewEventPageModule),
  },
  {
    path: 'update-event',
    loadChildren: () => import('./pages/update-event/update-event.module').then((m) => m.UpdateEventPageModule),
  },
];

export const EVENTS_PAGE_MODULE: PageModule = {
  ID: PageModuleID.EVENTS,
  i18nLabel: 'MODULES.EVENTS',
  icon: 'calendar',
  leftMenuAvailableForPages: [0],
  routes: EVENTS_ROUTES,
};

/** Gives the router the reminders' three routes; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(EVENTS_ROUTES)],
})
export class EventsRoutingModule {}
