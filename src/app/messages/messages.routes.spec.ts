/*
 * Checks the messages route table against the real page modules, and the feature's entry in the
 * application's list of page modules.
 */
import { PageModuleID } from '../core';
import { PAGE_MODULES } from '../page-modules';
import { MESSAGES_PAGE_MODULE, MESSAGES_ROUTES } from './messages.routes';
import { ContactsPageModule } from './pages/contacts/contacts.module';
import { DiscussionPageModule } from './pages/discussion/discussion.module';
import { DiscussionsPageModule } from './pages/discussions/discussions.module';

describe('Module MESSAGES', () => {
  it('orders its routes as the feature navigates to them, each loading its own page module', async () => {
    // The order is part of the contract: pages are also referred to by their index, and 0 must
    // stay the discussions list.
    expect(MESSAGES_ROUTES.map((route) => route.path)).toEqual(['discussions', 'discussion', 'contacts']);
    // Runs the real dynamic imports, so a wrong export name would give undefined here.
    const loaded = await Promise.all(MESSAGES_ROUTES.map((route) => (route.loadChildren as () => Promise<unknown>)()));
    expect(loaded).toEqual([DiscussionsPageModule, DiscussionPageModule, ContactsPageModule]);
  });

  it('is the definition the application registers, with the left menu on the discussions list only', () => {
    // Comparing with a list of one also proves that the feature is not registered twice.
    expect(PAGE_MODULES.filter((module) => module.ID === PageModuleID.MESSAGES)).toEqual([MESSAGES_PAGE_MODULE]);
    expect(MESSAGES_PAGE_MODULE.leftMenuAvailableForPages).toEqual([0]);
  });
});
