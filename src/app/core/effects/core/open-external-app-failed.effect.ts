import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { filter, map, Observable } from 'rxjs';
import { PageModuleID } from '../../models';
import { CoreActionTypes } from '../../state/core-action-types';
import { NavigateToPageModule } from '../../state/core-router.actions';
import { OpenExternalAppFailed } from '../../state/core.actions';
import { PARTNER_DEVICE_KEY } from '../../state/core-intent.selectors';

/** Route of the take-measure module that leads to the partner app's store page. */
export const DOWNLOAD_APP_PAGE_INDEX = 2;

/** The partner app could not be started: the patient is sent to the page that offers to install it. */
export function openExternalAppFailedEffect(): Observable<Action> {
  return createEffect(() =>
    inject(Actions).pipe(
      ofType<OpenExternalAppFailed>(CoreActionTypes.OPEN_EXTERNAL_APP_FAILED),
      filter(({ payload }) => payload?.options?.['deviceKey'] === PARTNER_DEVICE_KEY),
      map(() => new NavigateToPageModule({ id: PageModuleID.TAKE_MEASURE, pageIndex: DOWNLOAD_APP_PAGE_INDEX })),
    ),
  );
}
