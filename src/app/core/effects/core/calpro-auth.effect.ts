/*
 * Turns an AUTH_CALPRO action into either TakeMeasure, with the partner's whole reply as the
 * measure token, or AuthCalproFailed. The instance address comes from the store and, with the
 * environment, yields the sign-in request. A failed request is caught inside the inner stream, so
 * the effect goes on listening for later actions.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, map, Observable, of, switchMap, take } from 'rxjs';
import { ENVIRONMENT } from '../../config/core-tokens';
import { CoreHttpService } from '../../http/core-http.service';
import { AuthCalpro, AuthCalproFailed, TakeMeasure } from '../../state/core.actions';
import { CoreActionTypes } from '../../state/core-action-types';
import { selectorCoreInstance } from '../../state/core.selectors';
import { partnerSignIn } from './partner-service';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** Authenticates at the partner measuring service before its app is started for a measure. */
export function calproAuthEffect(): Observable<Action> {
  const http = inject(CoreHttpService);
  const store = inject(Store);
  const environment = inject(ENVIRONMENT);
  return createEffect(() =>
    inject(Actions).pipe(
      ofType<AuthCalpro>(CoreActionTypes.AUTH_CALPRO),
      switchMap(({ payload }) =>
        store.select(selectorCoreInstance).pipe(
          take(1),
          switchMap((instance) => {
            // The take(1) before this step keeps it to one request per action: without it, a later
            // change of the instance in the store would post again for the same measure.
            const signIn = partnerSignIn(environment, instance?.url);
            // With no sign-in data the failure is reported without sending a request.
            if (!signIn) return of(new AuthCalproFailed());
            // An outside service: no instance token and no cookie go with this request.
            return http.post(signIn.url, signIn.body, { headers: JSON_HEADERS, withCredentials: false }).pipe(
              map((reply): Action => new TakeMeasure({ measure: payload.measure, measureToken: reply })),
              catchError(() => of(new AuthCalproFailed())),
            );
          }),
        ),
      ),
    ),
  );
}
