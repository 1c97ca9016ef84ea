import { PageModule, PageModuleID, PageModuleRoute } from '../core';

export const MESSAGES_I18N_FOLDER = './messages/i18n/';

/** Route indexes of "Module MESSAGES": the feature navigates only by these. */
export enum MessagesPageIndex {
  DISCUSSIONS = 0,
  DISCUSSION = 1,
  CONTACTS = 2,
}

export const MESSAGES_ROUTES: PageModuleRoute[] = [
  {
    path: 'discussions',
    loadChildren: () => import('./pages/discussions/discussions.module').then((m) => m.DiscussionsPageModule),
  },
  {
    path: 'discussion',
    loadChildren: () => import('./pages/discussion/discussion.module').then((m) => m.DiscussionPageModule),
  },
  {
    path: 'contacts',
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
