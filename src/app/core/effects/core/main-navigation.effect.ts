/*
 * Waits until the router, the app and the platform have each reported once, then follows the menu
 * context in the store. Each context that differs from the one before is paired with it and given,
 * with the current URL, to `startNavigation`. Its decision is an action to emit, nothing at all,
 * or a request to open the root page module, which first waits for that module's id.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import {
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  Observable,
  of,
  pairwise,
  startWith,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';
import { NavigationIntent, PageModuleID } from '../../models';
import { CoreActionTypes } from '../../state/core-action-types';
import { NavigateToPageModule } from '../../state/core-router.actions';
import { selectorCoreMenuContext, selectorCoreRootPageModuleID } from '../../state/core.selectors';
import { selectorRouterUrl } from '../../state/router.selectors';
import { MenuContext, sameMenuContext, startNavigation } from './start-navigation';

/** Opens the instance page, the onboarding or the root page module as the sign-in state changes. */
export function mainNavigationEffect(): Observable<Action> {
  const actions$ = inject(Actions);
  const store = inject(Store);
  // Ending after one signal keeps later router navigations from restarting the watch.
  const seen = (type: string) => actions$.pipe(ofType(type), take(1));
  return createEffect(() =>
    combineLatest([
      seen(ROUTER_NAVIGATION),
      seen(CoreActionTypes.APP_INITIALIZED),
      seen(CoreActionTypes.PLATFORM_INITIALIZED),
    ]).pipe(
      take(1),
      switchMap(() => store.select(selectorCoreMenuContext)),
      distinctUntilChanged<MenuContext>(sameMenuContext),
      startWith(undefined),
      pairwise(),
      withLatestFrom(store.select(selectorRouterUrl)),
      // A new pair replaces whatever the pair before it still had to do.
      switchMap(([[previous, current], url]) => {
        // In the first pair `previous` is the `undefined` put in by `startWith`; without that seed
        // `pairwise` would hold the first context back. The seed is never second in a pair, hence
        // the cast.
        const decision = startNavigation(previous, current as MenuContext, url);
        if (decision.kind === 'action') return of(decision.action);
        if (decision.kind === 'none') return EMPTY;
        // The id may be set later than the decision is made. Taking one id means that a later
        // change of it does not navigate again.
        return store.select(selectorCoreRootPageModuleID).pipe(
          filter((id): id is PageModuleID => !!id),
          take(1),
          map((id) =>
            decision.asRoot
              ? new NavigateToPageModule({ id, asRoot: true, intent: NavigationIntent.FORWARD })
              : new NavigateToPageModule({ id }),
          ),
        );
      }),
    ),
  );
}
