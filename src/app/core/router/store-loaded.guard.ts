import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, RouterStateSnapshot } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { filter, Observable, of, Subscription, switchMap, take } from 'rxjs';
import { NavigateToResourceStackPop } from '../state/core.actions';
import { selectorCoreLastResourceOfType, selectorCorePreviousAttemptingUrl } from '../state/core.selectors';
import { homeWhenNothingShown } from './home-when-nothing-shown';
import { urlPath } from './router-table';

/** How one route waits for its content. */
export interface StoreLoadedGuardConfig {
  /** The content the page shows; empty (false-valued) until loaded. */
  selector: (state: object) => unknown;
  /** The feature's load action, dispatched before the selector is read; a function gives a fresh one each time. */
  actionToDispatch?: Action | (() => Action);
  /** Coming from this URL (or one of these) the content is already there: open at once, load nothing. */
  skipForPreviousAttemptingUrl?: string | readonly string[];
  /**
   * The feature's failed load action type(s). When one arrives before the content, the route is refused,
   * the stack entry pushed for this navigation is taken off, and the feature shows its own failure alert.
   * A refused way back puts the whole stack back as it was (the core's watch over back navigations).
   * Without it a load that never succeeds keeps the navigation pending.
   */
  failedActionType?: string | readonly string[];
  /**
   * Coming back from this URL (or one of these), the page's stack entry stays when the load fails: the page is
   * still in the history below the one left, and the patient stays there.
   */
  keepEntryForPreviousAttemptingUrl?: string | readonly string[];
}

function asList(value: string | readonly string[] | undefined): readonly string[] {
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : value;
}

/**
 * Route guard that loads a feature's content into the store before its page opens.
 *
 * Configure it per route with a factory; the result is a `CanActivateFn`, as the depth routes take it:
 *
 * ```ts
 * const formLoaded = StoreLoadedGuard.forRoute({
 *   selector: selectorMyFormForm,
 *   actionToDispatch: () => new MyFormActionLoadForm(),
 *   failedActionType: MyFormActionTypes.LOAD_FORM_FAILED,
 *   skipForPreviousAttemptingUrl: ['/my-form-details'],
 * });
 * DepthModuleRouting.generateDepthModuleRoutes('my-form', loadMyFormPage, formLoaded);
 * // or on a plain route: { path: 'x', canActivate: [formLoaded], loadChildren: ... }
 * ```
 */
export class StoreLoadedGuard {
  constructor(
    private readonly store: Store,
    private readonly actions$: Actions,
    private readonly config: StoreLoadedGuardConfig,
  ) {}

  /**
   * A guard function with this configuration; it takes the store and the action stream by injection. A failed
   * load on the first page of a start opens the home instead, since no page stands below to stay on.
   */
  static forRoute(config: StoreLoadedGuardConfig): CanActivateFn {
    return (route, state) => {
      const store = inject(Store);
      const router = inject(Router);
      // Read before the answer: the router counts a page shown once a navigation ended or was refused.
      const pageShownBefore = router.navigated;
      return new StoreLoadedGuard(store, inject(Actions), config)
        .canActivate(route, state)
        .pipe(switchMap((opened) => homeWhenNothingShown(opened, pageShownBefore, store, router)));
    };
  }

  /** One `true` once the content is in the store, or one `false` when the feature reports a failed load. */
  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    return this.store.select(selectorCorePreviousAttemptingUrl).pipe(
      take(1),
      switchMap((previousUrl) => {
        const skip = asList(this.config.skipForPreviousAttemptingUrl);
        if (previousUrl !== undefined && skip.includes(previousUrl)) return of(true);
        const keep = asList(this.config.keepEntryForPreviousAttemptingUrl);
        return this.load(state.url, previousUrl !== undefined && keep.includes(previousUrl));
      }),
    );
  }

  private load(targetUrl: string, keepEntry: boolean): Observable<boolean> {
    const failedTypes = asList(this.config.failedActionType);
    return new Observable<boolean>((subscriber) => {
      const answer = (value: boolean) => {
        subscriber.next(value);
        subscriber.complete();
      };
      const subscriptions = new Subscription();
      // Listen for the failure first: a load may fail while it is being dispatched.
      if (failedTypes.length) {
        subscriptions.add(
          this.actions$
            .pipe(
              filter((action) => failedTypes.includes(action.type)),
              take(1),
            )
            .subscribe(() => {
              if (!keepEntry) this.dropEntryOpenedFor(targetUrl);
              answer(false);
            }),
        );
      }
      const action = this.config.actionToDispatch;
      if (action) this.store.dispatch(typeof action === 'function' ? action() : action);
      if (!subscriber.closed) {
        subscriptions.add(
          this.store
            .select(this.config.selector)
            .pipe(
              filter((content) => !!content),
              take(1),
            )
            .subscribe(() => answer(true)),
        );
      }
      return subscriptions;
    });
  }

  private dropEntryOpenedFor(targetUrl: string): void {
    this.store
      .select(selectorCoreLastResourceOfType())
      .pipe(take(1))
      .subscribe((top) => {
        if (top && urlPath(top.toUrl) === urlPath(targetUrl)) this.store.dispatch(new NavigateToResourceStackPop());
      });
  }
}
