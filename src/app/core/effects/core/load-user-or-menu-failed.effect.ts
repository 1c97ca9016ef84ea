import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { filter, from, Observable, switchMap, withLatestFrom } from 'rxjs';
import { EFFECTS_SCHEDULER } from '../../scheduling/effects-scheduler';
import { CoreActionTypes } from '../../state/core-action-types';
import { JwtHasExpired, Logout } from '../../state/core.actions';
import { selectorCoreLogin } from '../../state/core.selectors';
import { failureOf } from './load-failure';
import { tokenState } from './token-expiry';

/**
 * A user or menu load that the server refused ends the sign-in; a network failure keeps it. A refusal of a token
 * that has run out also tells the patient why, since the refusal may come before the token's own check does.
 */
export function loadUserOrMenuFailedEffect(): Observable<Action> {
  const store = inject(Store);
  const scheduler = inject(EFFECTS_SCHEDULER);
  return createEffect(() =>
    inject(Actions).pipe(
      ofType(CoreActionTypes.LOAD_USER_FAILED, CoreActionTypes.LOAD_MENU_FAILED),
      filter((action) => failureOf(action) === 'refused'),
      withLatestFrom(store.select(selectorCoreLogin)),
      switchMap(([, login]) => {
        const expired = !!login?.iAuth && tokenState(login.iAuth, scheduler.now()) === 'expired';
        return from<Action[]>(expired ? [new JwtHasExpired(), new Logout()] : [new Logout()]);
      }),
    ),
  );
}
