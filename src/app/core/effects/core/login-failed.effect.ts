/*
 * Sends an analytics event at each LOGIN_FAILED and changes nothing else.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, tap } from 'rxjs';
import { GoogleAnalyticsEventsService } from '../../services/google-analytics-events.service';
import { GoogleAnalyticsEvents } from '../../services/google-analytics-events';
import { CoreActionTypes } from '../../state/core-action-types';

export function loginFailedEffect(): Observable<unknown> {
  const analytics = inject(GoogleAnalyticsEventsService);
  // tap passes the action on, so without dispatch: false LOGIN_FAILED would be dispatched again
  // and set off this effect without end.
  return createEffect(
    () =>
      inject(Actions).pipe(
        ofType(CoreActionTypes.LOGIN_FAILED),
        tap(() => analytics.emitEvent(GoogleAnalyticsEvents.CONNECTION_FAIL)),
      ),
    { dispatch: false },
  );
}
