/*
 * Builds the menu of a signed-in session from two dependent requests and stores the instance's
 * logo on the way. A login accepted by loadsAllowed starts the attempt, and a later login or a
 * logout replaces the run under way through switchMap.
 */
import { inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, EMPTY, map, Observable, of, switchMap } from 'rxjs';
import { KEY_VALUE_STORAGE } from '../../platform/key-value-storage.port';
import { CoreApiService } from '../../services/core-api.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { LoadMenuSuccess } from '../../state/core.actions';
import { classifyLoadFailure, loadMenuFailed } from './load-failure';
import { SessionLoadRetryService } from './session-load-retry.service';
import { INSTANCE_LOGO_KEY } from './set-instance.effect';
import { signedInMenu } from './signed-in-menu';
import { attemptUntilSettled, loadsAllowed, loginToLoadFor } from './sign-in-loads';

/** Loads the instance information (signed in), then the menu, at every change of the login. */
export function loadMenuEffect(): Observable<Action> {
  const store = inject(Store);
  const api = inject(CoreApiService);
  const storage = inject(KEY_VALUE_STORAGE);
  const reload = inject(SessionLoadRetryService);
  const attempt = () =>
    api.loadInstanceInfo(true).pipe(
      switchMap((info) =>
        api.loadMenu().pipe(
          map((menu): Action => {
            // Reached only when both requests have succeeded, so a failed menu load leaves the
            // stored logo as it was.
            storage.setItem(INSTANCE_LOGO_KEY, info.logo);
            return new LoadMenuSuccess(signedInMenu(menu, info));
          }),
        ),
      ),
      catchError((error: unknown) => {
        // The error is caught within the attempt, so it becomes an action and the effect stays
        // alive for the next login. A refusal is not reported, since it ends the sign-in and
        // leaves nothing to try again.
        const failure = classifyLoadFailure(error);
        if (failure !== 'refused') reload.report(failure);
        return of(loadMenuFailed(failure));
      }),
    );
  return createEffect(() =>
    loginToLoadFor(store).pipe(
      switchMap((login) =>
        loadsAllowed(login) ? attemptUntilSettled(attempt, CoreActionTypes.LOAD_MENU_FAILED, reload.retry$) : EMPTY,
      ),
    ),
  );
}
