import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { filter, map, Observable } from 'rxjs';
import { CoreActionTypes } from '../../state/core-action-types';
import { Logout } from '../../state/core.actions';
import { failureOf } from './load-failure';

/** A user or menu load that the server refused ends the sign-in; a network failure keeps it. */
export function loadUserOrMenuFailedEffect(): Observable<Action> {
  return createEffect(() =>
    inject(Actions).pipe(
      ofType(CoreActionTypes.LOAD_USER_FAILED, CoreActionTypes.LOAD_MENU_FAILED),
      filter((action) => failureOf(action) === 'refused'),
      map(() => new Logout()),
    ),
  );
}
