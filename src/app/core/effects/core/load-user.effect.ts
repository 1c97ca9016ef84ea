/*
 * Fetches the signed-in user and decides whether this build accepts them. A login that
 * loadsAllowed accepts starts the attempt, whose result is one action: success, or a failure with
 * its reason. Failures other than a refusal are also reported to the retry service, and its retry$
 * can start the attempt again.
 */
import { inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, EMPTY, map, Observable, of, switchMap } from 'rxjs';
import { CORE_CONFIG } from '../../config/core-tokens';
import { CoreConfig, User } from '../../models';
import { CoreApiService } from '../../services/core-api.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { LoadUserSuccess } from '../../state/core.actions';
import { classifyLoadFailure, loadUserFailed } from './load-failure';
import { SessionLoadRetryService } from './session-load-retry.service';
import { attemptUntilSettled, loadsAllowed, loginToLoadFor } from './sign-in-loads';

/** Whether this build turns the user away: a professional in a patients' app, or the other way round. */
export function refusedByBuild(user: User, restrictAppTo: CoreConfig['restrictAppTo']): boolean {
  // With 'pro', a user whose isPro is false is refused; with 'patient', one whose isPro is true.
  if (restrictAppTo === 'pro') return !user.configuration.isPro;
  if (restrictAppTo === 'patient') return user.configuration.isPro;
  return false;
}

/** Loads the signed-in user at every change of the login; a logout cancels a load under way. */
export function loadUserEffect(): Observable<Action> {
  const store = inject(Store);
  const api = inject(CoreApiService);
  const reload = inject(SessionLoadRetryService);
  // Without a CORE_CONFIG provider this is undefined, and refusedByBuild then turns nobody away.
  const restrictAppTo = inject(CORE_CONFIG, { optional: true })?.restrictAppTo;
  // A user turned away by the build becomes a failure in map, not in catchError, so no retry is
  // offered for it.
  const attempt = () =>
    api.loadUser().pipe(
      map((user): Action =>
        refusedByBuild(user, restrictAppTo) ? loadUserFailed('refused') : new LoadUserSuccess(user),
      ),
      catchError((error: unknown) => {
        const failure = classifyLoadFailure(error);
        if (failure !== 'refused') reload.report(failure);
        return of(loadUserFailed(failure));
      }),
    );
  return createEffect(() =>
    loginToLoadFor(store).pipe(
      switchMap((login) =>
        loadsAllowed(login) ? attemptUntilSettled(attempt, CoreActionTypes.LOAD_USER_FAILED, reload.retry$) : EMPTY,
      ),
    ),
  );
}
