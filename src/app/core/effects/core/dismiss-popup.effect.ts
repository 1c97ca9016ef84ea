/*
 * Asks the popup host to dismiss on each LOGOUT. Dispatching has to stay off: tap passes the
 * Logout on, and sending it to the store again would trigger this effect without end.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, tap } from 'rxjs';
import { CORE_POPUP_HOST } from '../../services/core-popup-host';
import { CoreActionTypes } from '../../state/core-action-types';

/** A logout closes the open component popup. */
export function dismissPopupEffect(): Observable<unknown> {
  const host = inject(CORE_POPUP_HOST);
  return createEffect(
    () =>
      inject(Actions).pipe(
        ofType(CoreActionTypes.LOGOUT),
        tap(() => host.dismiss()),
      ),
    {
      dispatch: false,
    },
  );
}
