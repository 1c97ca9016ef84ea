import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_REQUEST, RouterRequestAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { EMPTY, filter, switchMap, take } from 'rxjs';
import { CoreRouterState } from '../../router/core-router-state.serializer';
import { NavigateToResourceStackPop } from '../../state/core.actions';
import { selectorCoreLastResourceOfType } from '../../state/core.selectors';

/** Going from the top entry's page back to the URL it was opened from takes the entry off the stack. */
export function navigateBackFromResourceEffect() {
  const actions$ = inject(Actions);
  const store = inject(Store);
  const top = selectorCoreLastResourceOfType();
  return createEffect(() =>
    actions$.pipe(
      ofType<RouterRequestAction<CoreRouterState>>(ROUTER_REQUEST),
      // The first navigation of the app leaves no router state.
      filter((action) => !!action.payload.routerState),
      switchMap(({ payload }) =>
        store.select(top).pipe(
          take(1),
          switchMap((entry) =>
            entry && entry.toUrl === payload.routerState.url && entry.fromUrl === payload.event.url
              ? [new NavigateToResourceStackPop()]
              : EMPTY,
          ),
        ),
      ),
    ),
  );
}
