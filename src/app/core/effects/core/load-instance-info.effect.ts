import { inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, EMPTY, map, Observable, of, switchMap } from 'rxjs';
import { CoreApiService } from '../../services/core-api.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { LoadInstanceInfoSuccess } from '../../state/core.actions';
import { selectorCoreInstanceChanges } from '../../state/core.selectors';
import { classifyLoadFailure, loadInstanceInfoFailed } from './load-failure';
import { SessionLoadRetryService } from './session-load-retry.service';
import { attemptUntilSettled } from './sign-in-loads';

/**
 * Loads the instance information, without credentials, at every change of the instance. A failure is told to the
 * patient with a way to try again, since the sign-in pages wait for this information; offline, the network alert
 * tells it.
 */
export function loadInstanceInfoEffect(): Observable<Action> {
  const store = inject(Store);
  const api = inject(CoreApiService);
  const reload = inject(SessionLoadRetryService);
  const attempt = () =>
    api.loadInstanceInfo(false).pipe(
      map((info): Action => new LoadInstanceInfoSuccess(info)),
      catchError((error: unknown) => {
        // An unreadable reply is tried again as well: nothing else would ever load it. Offline, the gateway's
        // network alert is the one alert on screen, and the load runs again when the network returns.
        const failure = classifyLoadFailure(error) === 'offline' ? 'offline' : 'unavailable';
        reload.report(failure);
        return of(loadInstanceInfoFailed(failure));
      }),
    );
  return createEffect(() =>
    store.pipe(
      selectorCoreInstanceChanges(),
      switchMap((instance) =>
        instance ? attemptUntilSettled(attempt, CoreActionTypes.LOAD_INSTANCE_INFO_FAILED, reload.retry$) : EMPTY,
      ),
    ),
  );
}
