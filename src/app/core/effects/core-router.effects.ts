/*
 * Connects router actions to Ionic's navigation. A request for a page module is resolved against
 * the store and the router's table into a back, forward or root action, which NgRx dispatches and
 * another effect here hands to the navigation controller. Two more effects keep navigation state
 * in step: one reports the URL a navigation leaves, the other empties the resource stack on root
 * moves. Navigation results are not awaited, and a rejected one ends in the console, not in the
 * effect streams.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATION, ROUTER_REQUEST, RouterRequestAction } from '@ngrx/router-store';
import { Action, Store } from '@ngrx/store';
import { EMPTY, filter, from, map, Observable, of, switchMap, take, tap } from 'rxjs';
import { CoreRouterState } from '../router/core-router-state.serializer';
import { resolvePageModuleNavigation } from '../router/page-module-navigation';
import { routerTableHas, urlPath } from '../router/router-table';
import { CoreRouterActionTypes } from '../state/core-action-types';
import { NavigateToResourceStackPop, SetPreviousAttemptingUrl } from '../state/core.actions';
import {
  CoreNavigationOptions,
  GoBack,
  NavigateBack,
  NavigateForward,
  NavigateRoot,
  NavigateToPageModule,
} from '../state/core-router.actions';
import { selectorCoreNavigateToResourceStack, selectorCorePageModuleById } from '../state/core.selectors';

/**
 * Taken from the controller's own signature, so it follows the library's type.
 */
type NavigationOptions = Parameters<NavController['navigateRoot']>[1];

/** Carries out the router actions on the navigation controller. */
@Injectable()
export class CoreRouterEffects {
  /**
   * Must stay above the effects: createEffect runs its function at once, while the fields are
   * being initialised, and that function reads this.actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  /**
   * Turning dispatch off matters here and in the three moves below: tap passes the same action on,
   * and dispatching it again would loop without end.
   */
  readonly goBack = createEffect(
    () =>
      this.actions$.pipe(
        ofType<GoBack>(CoreRouterActionTypes.GO_BACK),
        tap((action) => this.navController.back(this.options(action.payload))),
      ),
    { dispatch: false },
  );

  readonly navigateBack = createEffect(
    () =>
      this.actions$.pipe(
        ofType<NavigateBack>(CoreRouterActionTypes.NAVIGATE_BACK),
        tap(({ payload }) =>
          this.settle(payload.url, this.navController.navigateBack(payload.url, this.options(payload.options))),
        ),
      ),
    { dispatch: false },
  );

  readonly navigateForward = createEffect(
    () =>
      this.actions$.pipe(
        ofType<NavigateForward>(CoreRouterActionTypes.NAVIGATE_FORWARD),
        tap(({ payload }) =>
          this.settle(payload.url, this.navController.navigateForward(payload.url, this.options(payload.options))),
        ),
      ),
    { dispatch: false },
  );

  readonly navigateRoot = createEffect(
    () =>
      this.actions$.pipe(
        ofType<NavigateRoot>(CoreRouterActionTypes.NAVIGATE_ROOT),
        tap(({ payload }) =>
          this.settle(payload.url, this.navController.navigateRoot(payload.url, this.options(payload.options))),
        ),
      ),
    { dispatch: false },
  );

  /**
   * take(1) reads the module once, so a later store change cannot navigate again. A lookup error
   * is logged and ends only the inner stream, leaving the effect ready for the next action.
   */
  readonly navigateToPageModule$ = createEffect(() =>
    this.actions$.pipe(
      ofType<NavigateToPageModule>(CoreRouterActionTypes.NAVIGATE_TO_PAGE_MODULE),
      switchMap(({ payload }) =>
        this.store.pipe(
          selectorCorePageModuleById(payload.id),
          take(1),
          switchMap((pageModule): Observable<Action> => {
            // The route table is read when the action arrives, so routes added to the router after
            // start-up are found.
            const resolved = resolvePageModuleNavigation(payload, pageModule, (url) =>
              routerTableHas(this.router.config, url),
            );
            if ('error' in resolved) {
              console.error(resolved.error);
              return EMPTY;
            }
            return of(resolved.action);
          }),
        ),
      ),
    ),
  );

  /**
   * Emits the URL being left only when a navigation follows its request. The filter sits before
   * switchMap, so a request without a URL does not cancel one that is still waiting.
   */
  readonly setPreviousAttemptingUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType<RouterRequestAction<CoreRouterState>>(ROUTER_REQUEST),
      map((action) => action.payload.routerState?.url),
      filter((url): url is string => !!url),
      // A newer request replaces the URL remembered for the older one.
      switchMap((url) =>
        this.actions$.pipe(
          ofType(ROUTER_NAVIGATION),
          take(1),
          map(() => new SetPreviousAttemptingUrl(url)),
        ),
      ),
    ),
  );

  /**
   * A root navigation leaves no page of the resource chain in the history, so a stack it did not open itself
   * is dropped; stale entries would otherwise use up the depth routes of their type.
   */
  readonly clearResourceStackOnRoot$ = createEffect(() =>
    this.actions$.pipe(
      ofType<NavigateRoot>(CoreRouterActionTypes.NAVIGATE_ROOT),
      switchMap(({ payload }) =>
        this.store.select(selectorCoreNavigateToResourceStack).pipe(
          take(1),
          switchMap((stack) => {
            // With two or more entries the whole stack goes, even if the last one leads to this
            // URL.
            const openedByStack = stack.length === 1 && urlPath(stack[0].toUrl) === urlPath(payload.url);
            if (stack.length === 0 || openedByStack) return EMPTY;
            // One pop for each entry of the snapshot; take(1) above keeps the shrinking stack from
            // starting the count again.
            return from(stack.map(() => new NavigateToResourceStackPop()));
          }),
        ),
      ),
    ),
  );

  /**
   * Changes only the type; undefined passes through as it is.
   */
  private options(options: CoreNavigationOptions | undefined): NavigationOptions | undefined {
    return options as NavigationOptions | undefined;
  }

  /** A refused navigation leaves the app where it was; it must not surface as an unhandled rejection. */
  private settle(url: string, navigation: Promise<boolean>): void {
    navigation.catch((error: unknown) => console.error(`[CoreRouter] Navigation to ${url} failed`, error));
  }
}
