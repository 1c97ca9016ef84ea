/*
 * Samples the stored login at each tick or resume and turns its token into one of three verdict
 * actions. The store doesn't trigger a look itself, so a new token is judged at the next tick or
 * resume. Without a token the look passes silently and the watch continues.
 */
import { inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { filter, map, merge, Observable, timer, withLatestFrom } from 'rxjs';
import { PLATFORM_PORT } from '../../platform/platform.port';
import { EFFECTS_SCHEDULER } from '../../scheduling/effects-scheduler';
import { JwtHasExpired, JwtIsValid, JwtWillExpire } from '../../state/core.actions';
import { selectorCoreLogin } from '../../state/core.selectors';
import { tokenState } from './token-expiry';

export const TOKEN_WATCH_PERIOD_MS = 30_000;

/** Reads the token's expiry at once, every 30 s and whenever the app comes back to the foreground. */
export function checkForJwtEffect(): Observable<Action> {
  const store = inject(Store);
  const platform = inject(PLATFORM_PORT);
  const scheduler = inject(EFFECTS_SCHEDULER);
  return createEffect(() =>
    merge(timer(0, TOKEN_WATCH_PERIOD_MS, scheduler), platform.resume$).pipe(
      withLatestFrom(store.select(selectorCoreLogin)),
      map(([, login]) => login?.iAuth),
      filter((token): token is string => typeof token === 'string' && token !== ''),
      map((token): Action => {
        // The time comes from the scheduler that also drives the timer, so the ticks and the
        // expiry comparison follow one clock.
        const state = tokenState(token, scheduler.now());
        if (state === 'expired') return new JwtHasExpired();
        return state === 'expiring' ? new JwtWillExpire() : new JwtIsValid();
      }),
    ),
  );
}
