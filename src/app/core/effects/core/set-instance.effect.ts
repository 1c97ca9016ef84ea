import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, tap } from 'rxjs';
import { KEY_VALUE_STORAGE } from '../../platform/key-value-storage.port';
import { GoogleAnalyticsEventsService } from '../../services/google-analytics-events.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { SetInstance } from '../../state/core.actions';

/** Local-storage key of the instance logo (base64 SVG). */
export const INSTANCE_LOGO_KEY = 'imgData';

/** A new instance: its address for the analytics, and the old logo forgotten unless asked to keep it. */
export function setInstanceEffect(): Observable<unknown> {
  const analytics = inject(GoogleAnalyticsEventsService);
  const storage = inject(KEY_VALUE_STORAGE);
  return createEffect(
    () =>
      inject(Actions).pipe(
        ofType<SetInstance>(CoreActionTypes.SET_INSTANCE),
        tap(({ payload }) => {
          analytics.setInstance(payload?.instance?.url ?? '');
          if (payload?.keepLastInstanceImage !== true) storage.removeItem(INSTANCE_LOGO_KEY);
        }),
      ),
    { dispatch: false },
  );
}
