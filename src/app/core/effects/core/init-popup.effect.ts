/*
 * Asks the popup host on a timer whether it can be set up and initialises it at the first yes. The
 * take(1) after the filter then stops the timer; until that yes, the number of tries has no limit.
 */
import { inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { filter, Observable, take, tap, timer } from 'rxjs';
import { EFFECTS_SCHEDULER } from '../../scheduling/effects-scheduler';
import { CORE_POPUP_HOST } from '../../services/core-popup-host';

export const POPUP_HOST_POLL_MS = 500;

/** Sets up the popup host once the app's root element exists. */
export function initPopupEffect(): Observable<unknown> {
  const host = inject(CORE_POPUP_HOST);
  const scheduler = inject(EFFECTS_SCHEDULER);
  return createEffect(
    () =>
      timer(0, POPUP_HOST_POLL_MS, scheduler).pipe(
        filter(() => host.canInit()),
        take(1),
        tap(() => host.init()),
      ),
    { dispatch: false },
  );
}
