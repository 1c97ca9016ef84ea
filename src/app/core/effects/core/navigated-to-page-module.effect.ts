/*
 * Translates the end of a router navigation into an action naming the page module and route index
 * on display. The effect takes the route path from the router state, reads the registered modules
 * from the store, and leaves the search to a pure function; a path that no module holds produces
 * no action.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED, RouterNavigatedAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { EMPTY, switchMap, take } from 'rxjs';
import { PageModule } from '../../models';
import { CoreRouterState } from '../../router/core-router-state.serializer';
import { NavigatedToPageModule, NavigatedToPageModulePayload } from '../../state/core.actions';
import { selectorCorePageModules } from '../../state/core.selectors';

/** The first registered page module, and its route index, that holds the page-module route `path`. */
export function pageModuleOfRoute(
  pageModules: readonly PageModule[],
  path: string | undefined,
): NavigatedToPageModulePayload | undefined {
  // Without this exit, a route entry that has no path would equal undefined and count as a match.
  if (path === undefined) return undefined;
  for (const pageModule of pageModules) {
    const routeIndex = (pageModule.routes ?? []).findIndex((route) => route.path === path);
    // A module without an ID is passed over even if it holds the path, and the search goes on with
    // the next one.
    if (pageModule.ID && routeIndex >= 0) return { moduleID: pageModule.ID, routeIndex };
  }
  return undefined;
}

/** Tells the app which page module and route are shown once a navigation has ended. */
export function navigatedToPageModuleEffect() {
  const actions$ = inject(Actions);
  const store = inject(Store);
  // The modules are read once per navigation, so a later change to them does not announce the same
  // page again.
  return createEffect(() =>
    actions$.pipe(
      ofType<RouterNavigatedAction<CoreRouterState>>(ROUTER_NAVIGATED),
      switchMap(({ payload }) =>
        store.select(selectorCorePageModules).pipe(
          take(1),
          switchMap((pageModules) => {
            const shown = pageModuleOfRoute(pageModules, payload.routerState?.parentRoutePath);
            return shown ? [new NavigatedToPageModule(shown)] : EMPTY;
          }),
        ),
      ),
    ),
  );
}
