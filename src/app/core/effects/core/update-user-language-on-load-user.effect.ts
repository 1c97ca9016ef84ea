/*
 * Turns each successful user load into an UpdateUserLanguage action built from the configuration
 * of the loaded user.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { map, Observable } from 'rxjs';
import { CoreActionTypes } from '../../state/core-action-types';
import { LoadUserSuccess, UpdateUserLanguage } from '../../state/core.actions';

/** Every user load applies the user's language and writing direction. */
export function updateUserLanguageOnLoadUserEffect(): Observable<Action> {
  // createEffect calls this factory at once, so inject works only if the function itself is called
  // in an injection context.
  return createEffect(() =>
    inject(Actions).pipe(
      ofType<LoadUserSuccess>(CoreActionTypes.LOAD_USER_SUCCESS),
      map(
        ({ payload }) =>
          new UpdateUserLanguage({
            language: payload.configuration.language,
            rightToLeft: payload.configuration.rightToLeft,
          }),
      ),
    ),
  );
}
