import { Action, Store } from '@ngrx/store';
import { combineLatest, defer, distinctUntilChanged, EMPTY, expand, map, Observable, switchMap, take } from 'rxjs';
import { LoginInfo } from '../../models';
import { selectorCoreInstance, selectorCoreLoginChanges } from '../../state/core.selectors';
import { failureOf } from './load-failure';

/** Whether user and menu may be loaded for this login: set, and neither in the onboarding nor changing its password. */
export function loadsAllowed(login: LoginInfo | undefined): login is LoginInfo {
  return !!login && !login.userIsInOnboarding && !login.userMustChangePassword && !login.userMustEnterOnboarding;
}

/**
 * The login to load user and menu for: each change of the login, and of the instance's address, since a request
 * without an instance would go to no server at all (a stored login can come back before its instance is chosen).
 */
export function loginToLoadFor(store: Store): Observable<LoginInfo | undefined> {
  const instanceUrl$ = store.select(selectorCoreInstance).pipe(
    map((instance) => instance?.url),
    distinctUntilChanged(),
  );
  return combineLatest([store.pipe(selectorCoreLoginChanges()), instanceUrl$]).pipe(
    map(([login, url]) => (url ? login : undefined)),
  );
}

/**
 * Runs `attempt`, which answers a success or a failed action; after a failure that keeps the sign-in it runs again
 * at the next retry moment, until it succeeds or is refused.
 */
export function attemptUntilSettled(
  attempt: () => Observable<Action>,
  failedType: string,
  retry$: Observable<void>,
): Observable<Action> {
  const once = defer(attempt);
  return once.pipe(
    expand((action) =>
      action.type === failedType && failureOf(action) !== 'refused'
        ? retry$.pipe(
            take(1),
            switchMap(() => once),
          )
        : EMPTY,
    ),
  );
}
