import { inject } from '@angular/core';
import { NavigationCancellationCode } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  ROUTER_CANCEL,
  ROUTER_ERROR,
  ROUTER_NAVIGATED,
  ROUTER_REQUEST,
  RouterCancelAction,
  RouterErrorAction,
  RouterNavigatedAction,
  RouterRequestAction,
} from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { concat, EMPTY, filter, map, Observable, of, switchMap, take } from 'rxjs';
import { ResourceStackEntry } from '../../models';
import { CoreRouterState } from '../../router/core-router-state.serializer';
import { NavigateToResourceStackPop, NavigateToResourceStackRestore } from '../../state/core.actions';
import { selectorCoreNavigateToResourceStack } from '../../state/core.selectors';

type NavigationEnd = RouterNavigatedAction | RouterCancelAction<unknown> | RouterErrorAction<unknown>;

/** Cancellations after which the app still shows the page the navigation was leaving. */
const STAYING_CANCELS: readonly (NavigationCancellationCode | undefined)[] = [
  NavigationCancellationCode.GuardRejected,
  NavigationCancellationCode.NoDataFromResolver,
  NavigationCancellationCode.Aborted,
];

function stayed(end: NavigationEnd): boolean {
  if (end.type === ROUTER_ERROR) return true;
  if (end.type === ROUTER_CANCEL)
    return STAYING_CANCELS.includes((end as RouterCancelAction<unknown>).payload.event.code);
  return false;
}

/**
 * Going from the top entry's page back to the URL it was opened from takes the entry off the stack. The entry
 * goes before the target's guard runs, so that the page below loads its own content; when that navigation is
 * refused (its load failed) the patient stays on the page, and the stack is put back as it was.
 */
export function navigateBackFromResourceEffect(): Observable<Action> {
  const actions$ = inject(Actions);
  const store = inject(Store);

  const restoredIfRefused = (navigationId: number, before: ResourceStackEntry[]): Observable<Action> =>
    actions$.pipe(
      ofType<NavigationEnd>(ROUTER_NAVIGATED, ROUTER_CANCEL, ROUTER_ERROR),
      filter((end) => end.payload.event.id === navigationId),
      take(1),
      filter(stayed),
      map(() => new NavigateToResourceStackRestore(before)),
    );

  return createEffect(() =>
    actions$.pipe(
      ofType<RouterRequestAction<CoreRouterState>>(ROUTER_REQUEST),
      // The first navigation of the app leaves no router state.
      filter((action) => !!action.payload.routerState),
      // A newer navigation ends the watch over an older one.
      switchMap(({ payload }) =>
        store.select(selectorCoreNavigateToResourceStack).pipe(
          take(1),
          switchMap((stack): Observable<Action> => {
            const top = stack[stack.length - 1];
            if (!top || top.toUrl !== payload.routerState.url || top.fromUrl !== payload.event.url) return EMPTY;
            return concat(of(new NavigateToResourceStackPop()), restoredIfRefused(payload.event.id, stack));
          }),
        ),
      ),
    ),
  );
}
