/*
 * Turns each login request into an API call, and its reply or error into one success or failure
 * action.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, Observable, of, switchMap } from 'rxjs';
import { hasUsableToken } from '../../services/parsers/login.parser';
import { CoreApiService } from '../../services/core-api.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { Login, LoginFailed, LoginSuccess } from '../../state/core.actions';

/** Signs in on the instance server; a reply without a usable token is a refusal, not a sign-in. */
export function loginEffect(): Observable<Action> {
  const actions$ = inject(Actions);
  const api = inject(CoreApiService);
  // A newer login unsubscribes from one still pending, so a late reply to the older request is
  // dropped. The error is caught inside the inner stream; caught outside, the first failure would
  // end the handling of logins.
  return createEffect(() =>
    actions$.pipe(
      ofType<Login>(CoreActionTypes.LOGIN),
      switchMap(({ payload }) =>
        api.login(payload.login, payload.password, payload.fingerprint).pipe(
          map((login): Action => (hasUsableToken(login) ? new LoginSuccess(login) : new LoginFailed())),
          catchError(() => of(new LoginFailed())),
        ),
      ),
    ),
  );
}
