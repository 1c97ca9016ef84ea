/*
 * Updates the availability of both side menus at each navigation to a page module. The action
 * gives the module's id and the route index, the store gives the module's settings and the
 * resource stack, and one pure function turns these into the right menu's state. The store is read
 * once per navigation, so a later change of the stack has no effect on the menus until the next
 * one.
 */
import { inject } from '@angular/core';
import { MenuController } from '../../../common/kit/kit-menu.controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { combineLatest, switchMap, take, tap } from 'rxjs';
import { PageModule } from '../../models';
import { RightMenuService } from '../../router/right-menu.service';
import { LEFT_MENU_ID } from '../../router/side-menus';
import { CoreActionTypes } from '../../state/core-action-types';
import { NavigatedToPageModule } from '../../state/core.actions';
import { selectorCoreNavigateToResourceStack, selectorCorePageModuleById } from '../../state/core.selectors';

/** Whether the page module allows the right menu on this route, with this many resources stacked. */
export function rightMenuAvailable(
  pageModule: PageModule | undefined,
  routeIndex: number,
  stackLength: number,
): boolean {
  if (!pageModule) return false;
  // Either rule is enough. The depth rule needs exactly one stacked resource: 0 or 2 fail it. The
  // page rule ignores the stack, so index 0 with the list [0] gives true at any depth.
  return (
    (!!pageModule.rightMenuAvailableForDepthModules && stackLength === 1) ||
    !!pageModule.rightMenuAvailableForPages?.includes(routeIndex)
  );
}

/** Enables the left menu, and the right one where the shown page allows it. */
export function menuAvailableEffect() {
  const actions$ = inject(Actions);
  const store = inject(Store);
  const menu = inject(MenuController);
  const rightMenu = inject(RightMenuService);
  return createEffect(
    () =>
      actions$.pipe(
        ofType<NavigatedToPageModule>(CoreActionTypes.NAVIGATED_TO_PAGE_MODULE),
        switchMap(({ payload }) =>
          combineLatest([
            store.pipe(selectorCorePageModuleById(payload.moduleID)),
            store.select(selectorCoreNavigateToResourceStack),
          ]).pipe(
            take(1),
            tap(([pageModule, stack]) => {
              // The promise stands outside the stream, so a rejection is caught and logged here,
              // and the right menu is set without waiting for the left one.
              menu
                .enable(true, LEFT_MENU_ID)
                .catch((error: unknown) => console.error(`Could not set ${LEFT_MENU_ID}`, error));
              // Built at the first page that enables it.
              rightMenu.enable(rightMenuAvailable(pageModule, payload.routeIndex, stack.length));
            }),
          ),
        ),
      ),
    { dispatch: false },
  );
}
