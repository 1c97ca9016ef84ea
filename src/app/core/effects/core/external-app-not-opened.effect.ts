import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { exhaustMap, filter, Observable } from 'rxjs';
import { CoreActionTypes } from '../../state/core-action-types';
import { OpenExternalAppFailed } from '../../state/core.actions';
import { PARTNER_DEVICE_KEY } from '../../state/core-intent.selectors';

export const EXTERNAL_APP_NOT_OPENED_KEY = 'EXTERNAL_APP.OPEN_FAILED';
export const EXTERNAL_APP_TOAST_MS = 2000;
export const EXTERNAL_APP_TOAST_CLASS = 'corvane_dynamic_form_save_toast';

/**
 * Tells the patient that an app (the chatbot, a companion app) could not be opened: the tap would otherwise do
 * nothing at all. The partner app's failure opens its download page instead. Taps while the notice shows add none.
 */
export function externalAppNotOpenedEffect(): Observable<unknown> {
  const toasts = inject(ToastController);
  const translate = inject(TranslateService);
  const show = async (): Promise<void> => {
    const toast = await toasts.create({
      message: translate.instant(EXTERNAL_APP_NOT_OPENED_KEY),
      position: 'top',
      duration: EXTERNAL_APP_TOAST_MS,
      cssClass: EXTERNAL_APP_TOAST_CLASS,
    });
    await toast.present();
    await toast.onDidDismiss();
  };
  return createEffect(
    () =>
      inject(Actions).pipe(
        ofType<OpenExternalAppFailed>(CoreActionTypes.OPEN_EXTERNAL_APP_FAILED),
        filter(({ payload }) => payload?.options?.['deviceKey'] !== PARTNER_DEVICE_KEY),
        exhaustMap(() => show().catch((error: unknown) => console.error('Could not show the notice', error))),
      ),
    { dispatch: false },
  );
}
