import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { exhaustMap, filter, Observable } from 'rxjs';
import { CORE_NOTICES } from '../../services/core-notices';
import { CoreActionTypes } from '../../state/core-action-types';
import { OpenExternalAppFailed } from '../../state/core.actions';
import { PARTNER_DEVICE_KEY } from '../../state/core-intent.selectors';

export const EXTERNAL_APP_NOT_OPENED_KEY = 'EXTERNAL_APP.OPEN_FAILED';

/**
 * Tells the patient that an app (the chatbot, a companion app) could not be opened: the tap would otherwise do
 * nothing at all. The partner app's failure opens its download page instead. Taps while the notice shows add none.
 */
export function externalAppNotOpenedEffect(): Observable<unknown> {
  const notices = inject(CORE_NOTICES);
  return createEffect(
    () =>
      inject(Actions).pipe(
        ofType<OpenExternalAppFailed>(CoreActionTypes.OPEN_EXTERNAL_APP_FAILED),
        filter(({ payload }) => payload?.options?.['deviceKey'] !== PARTNER_DEVICE_KEY),
        exhaustMap(() => notices.tellUntilGone(EXTERNAL_APP_NOT_OPENED_KEY)),
      ),
    { dispatch: false },
  );
}
