/*
 * Starts external apps on request and turns the outcome into actions. Each request opens its own
 * launcher stream: an emitted true becomes a success, an error becomes a failure carrying the
 * payload as it was requested, and a false emits nothing.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, filter, map, mergeMap, Observable, of } from 'rxjs';
import { DEVICE_INFO } from '../../platform/device-info.port';
import { CoreExternalAppService } from '../../services/core-external-app.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { OpenExternalApp, OpenExternalAppFailed, OpenExternalAppSuccess } from '../../state/core.actions';
import { withUserAgent } from './launch-user-agent';

/** Hands the intent, with the web view's user agent, to the launcher; every launch reports on its own. */
export function openExternalAppEffect(): Observable<Action> {
  const launcher = inject(CoreExternalAppService);
  const device = inject(DEVICE_INFO);
  // mergeMap keeps earlier launches running when a new request comes, where switchMap would drop
  // their reports. The error is caught inside the single launch, because an error reaching the
  // outer stream would end it for later requests too.
  return createEffect(() =>
    inject(Actions).pipe(
      ofType<OpenExternalApp>(CoreActionTypes.OPEN_EXTERNAL_APP),
      mergeMap(({ payload }) =>
        launcher.launchApp(withUserAgent(payload, device.userAgent())).pipe(
          filter((started) => started === true),
          map((): Action => new OpenExternalAppSuccess()),
          catchError(() => of(new OpenExternalAppFailed(payload))),
        ),
      ),
    ),
  );
}
