import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { NavigationIntent } from '../../models';
import { CoreActionTypes } from '../../state/core-action-types';
import { NavigateToSingleResource } from '../../state/core.actions';
import { NavigateToPageModule } from '../../state/core-router.actions';

/** A resource shown by a page module of its own: a root navigation, or forward when opened from a page. */
export function navigateToSingleResourceEffect() {
  const actions$ = inject(Actions);
  return createEffect(() =>
    actions$.pipe(
      ofType<NavigateToSingleResource>(CoreActionTypes.NAVIGATE_TO_SINGLE_RESOURCE),
      map(
        ({ payload }) =>
          new NavigateToPageModule(
            payload.asRoot
              ? { id: payload.pageModuleID }
              : { id: payload.pageModuleID, intent: NavigationIntent.FORWARD },
          ),
      ),
    ),
  );
}
