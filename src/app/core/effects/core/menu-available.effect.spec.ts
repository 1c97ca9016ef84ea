/*
 * Sends one navigation per case through the effect and checks what it asks of the two menu
 * services. The module list and the stack come from a prepared store state, and both services are
 * replaced by mocks that record their calls.
 */
import { MenuController } from '../../../common/kit/kit-menu.controller';
import { PageModule, PageModuleID, ResourceStackEntry, ResourceType } from '../../models';
import { RightMenuService } from '../../router/right-menu.service';
import { NavigatedToPageModule } from '../../state/core.actions';
import { navigationState } from '../../../../testing/core-navigation-state';
import { runEffect } from '../../../../testing/run-effect';
import { menuAvailableEffect } from './menu-available.effect';

/**
 * One module for each way to decide: by route index, by stack depth, and with no right-menu
 * setting. The empty `leftMenuAvailableForPages` has no influence, as the left menu is expected to
 * be enabled there too.
 */
const MODULES: PageModule[] = [
  { ID: PageModuleID.TIMELINE, rightMenuAvailableForPages: [0], routes: [{ path: 'timeline' }, { path: 'other' }] },
  { ID: PageModuleID.CATEGORY, rightMenuAvailableForDepthModules: true, routes: [{ path: 'category-depth-0' }] },
  { ID: PageModuleID.MESSAGES, leftMenuAvailableForPages: [], routes: [{ path: 'discussions' }] },
];

/**
 * Only the number of stacked entries counts here, so the same entry is repeated to reach the
 * wanted depth.
 */
const entry: ResourceStackEntry = { type: ResourceType.CATEGORY, href: '/c', toUrl: '/c0', fromUrl: '/timeline' };

describe('menuAvailable', () => {
  // The numbers are the route index and the stack depth. Index 0 is in the timeline's list [0] and
  // index 1 is not; the category module is allowed at depth 1 and refused at depth 2.
  it.each<[string, PageModuleID, number, number, boolean]>([
    ['a page listed for the right menu', PageModuleID.TIMELINE, 0, 0, true],
    ['another route of that module', PageModuleID.TIMELINE, 1, 0, false],
    ['a depth module opened first on the stack', PageModuleID.CATEGORY, 0, 1, true],
    ['a depth module deeper in a chain', PageModuleID.CATEGORY, 0, 2, false],
    ['a module without right-menu settings', PageModuleID.MESSAGES, 0, 1, false],
    ['an unregistered module', PageModuleID.HELP, 0, 1, false],
  ])('on %s enables the left menu and sets the right one to %s', (_, moduleID, routeIndex, stacked, right) => {
    // The left menu's mock has to return a promise, because the effect calls `catch` on the
    // result.
    const menu = { enable: vi.fn(async () => undefined) };
    const rightMenu = { enable: vi.fn() };
    const state = navigationState({ pageModules: MODULES, stack: Array.from({ length: stacked }, () => entry) });
    const { actions$ } = runEffect(menuAvailableEffect, state, [
      { provide: MenuController, useValue: menu },
      { provide: RightMenuService, useValue: rightMenu },
    ]);
    actions$.next(new NavigatedToPageModule({ moduleID, routeIndex }));
    expect(menu.enable.mock.calls).toEqual([[true, 'leftMenu']]);
    expect(rightMenu.enable.mock.calls).toEqual([[right]]);
  });
});
