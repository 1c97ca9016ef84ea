/*
 * Follows each newly stacked resource with the navigation that shows it, so the stack action
 * itself carries the URL to open.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { CoreActionTypes } from '../../state/core-action-types';
import { NavigateToResourceStack } from '../../state/core.actions';
import { NavigateForward, NavigateRoot } from '../../state/core-router.actions';

/** Opens the depth route of the entry just stacked. */
export function navigateToResourceStackEffect() {
  const actions$ = inject(Actions);
  return createEffect(() =>
    actions$.pipe(
      ofType<NavigateToResourceStack>(CoreActionTypes.NAVIGATE_TO_RESOURCE_STACK),
      map(({ payload }) => {
        const url = payload.resource.toUrl;
        // A missing `asRoot` falls to the forward navigation, which keeps the page being left in
        // the history.
        return payload.asRoot ? new NavigateRoot({ url }) : new NavigateForward({ url });
      }),
    ),
  );
}
