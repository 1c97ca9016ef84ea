import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, EMPTY, map, Observable, of, switchMap } from 'rxjs';
import { CoreApiService } from '../../services/core-api.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { Logout, UpdateLogin } from '../../state/core.actions';
import { classifyLoadFailure } from './load-failure';
import { SessionLoadRetryService } from './session-load-retry.service';

/** Renews the sign-in token; only a refusal ends the sign-in, the watch offers a renewal again otherwise. */
export function regenerateTokenEffect(): Observable<Action> {
  const actions$ = inject(Actions);
  const api = inject(CoreApiService);
  const reload = inject(SessionLoadRetryService);
  return createEffect(() =>
    actions$.pipe(
      ofType(CoreActionTypes.REGENERATE_TOKEN),
      switchMap(() =>
        api.regenerateToken().pipe(
          // A reply without a token cannot be used: the sign-in is over.
          map((iAuth): Action => (iAuth ? new UpdateLogin({ iAuth }) : new Logout())),
          catchError((error: unknown) => {
            const failure = classifyLoadFailure(error);
            if (failure === 'refused') return of(new Logout());
            reload.report(failure, { offerRetry: false });
            return EMPTY;
          }),
        ),
      ),
    ),
  );
}
