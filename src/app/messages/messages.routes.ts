/*
 * Describes the messages feature once for two readers: the router, through MessagesRoutingModule,
 * and the application's list of page modules, through MESSAGES_PAGE_MODULE. Both use the same
 * route array, so they cannot disagree. The page registration receives the definition through a
 * function because that constant is declared further down and itself refers to the routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageModule, PageModuleID, PageModuleRoute, provideLoadedPageRegistration } from '../core';
import { MessagesPageIndex } from './messages-page-index';

export const MESSAGES_I18N_FOLDER = './messages/i18n/';

/** Every messages page registers the page module and the translations again when it loads. */
const PAGE_REGISTRATION = provideLoadedPageRegistration(() => MESSAGES_PAGE_MODULE, MESSAGES_I18N_FOLDER);

/**
 * Entries are also known by their place: MessagesPageIndex.DISCUSSIONS is 0, the first one, so a
 * change of order here needs the same change in that index.
 */
export const MESSAGES_ROUTES: PageModuleRoute[] = [
  {
    path: 'discussions',
    providers: PAGE_REGISTRATION,
    loadChildren: () => import('./pages/discussions/discussions.module').then((m) => m.DiscussionsPageModule),
  },
  {
    path: 'discussion',
    providers: PAGE_REGISTRATION,
    loadChildren: () => import('./pages/discussion/discussion.module').then((m) => m.DiscussionPageModule),
  },
  {
    path: 'contacts',
    providers: PAGE_REGISTRATION,
    loadChildren: () => import('./pages/contacts/contacts.module').then((m) => m.ContactsPageModule),
  },
];

export const MESSAGES_PAGE_MODULE: PageModule = {
  ID: PageModuleID.MESSAGES,
  i18nLabel: 'MODULES.MESSAGES',
  icon: 'mail',
  leftMenuAvailableForPages: [MessagesPageIndex.DISCUSSIONS],
  routes: MESSAGES_ROUTES,
};

/** Gives the router the three messages routes; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(MESSAGES_ROUTES)],
})
export class MessagesRoutingModule {}
