import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, filter, from, Observable, switchMap, takeUntil } from 'rxjs';
import { DEVICE_INFO } from '../../platform/device-info.port';
import { CoreApiService } from '../../services/core-api.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { selectorCoreFcmToken, selectorCoreLogin } from '../../state/core.selectors';

/** After each sign-in, uploads the push token, and any later one, for as long as the login lasts. */
export function sendFcmTokenEffect(): Observable<unknown> {
  const store = inject(Store);
  const api = inject(CoreApiService);
  const device = inject(DEVICE_INFO);
  const signedOut$ = store.select(selectorCoreLogin).pipe(filter((login) => !login));
  const upload = (token: string) =>
    from(device.details()).pipe(
      switchMap(({ model, platform }) => api.sendFCMTokenToAPI(token, `${model} - ${platform}`)),
      catchError(() => EMPTY),
    );
  return createEffect(
    () =>
      inject(Actions).pipe(
        ofType(CoreActionTypes.LOGIN_SUCCESS),
        switchMap(() =>
          store.select(selectorCoreFcmToken).pipe(
            filter((token): token is string => !!token),
            switchMap(upload),
            // Once signed out, no token may be registered for the patient who left.
            takeUntil(signedOut$),
          ),
        ),
      ),
    { dispatch: false },
  );
}
