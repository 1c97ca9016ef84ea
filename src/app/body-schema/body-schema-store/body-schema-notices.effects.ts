import { inject, Injectable } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { catchError, exhaustMap, filter, from, map, of, switchMap, tap } from 'rxjs';
import { showLoadFailedToast } from '../../common/notices/load-failed-toast';
import {
  BodySchemaActionLoadBodySchemaFailed,
  BodySchemaActionSaveBodySchema,
  BodySchemaActionSaveBodySchemaFailed,
  BodySchemaActionTypes,
} from './body-schema.actions';

export const BODY_SCHEMA_TOAST_CLASS = 'corvane_dynamic_form_save_toast';
export const BODY_SCHEMA_NOTICE_ALERT_CLASS = 'corvane_dynamic_global_alert';
export const RETRY_ROLE = 'retry';

/**
 * Tells the patient how a load or a save of the body schema went, once per failure: an offline failure is told
 * by the gateway's network alert, so nothing more is shown for it.
 */
@Injectable()
export class BodySchemaNoticesEffects {
  private readonly actions$ = inject(Actions);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** The route is refused and the patient stays where they were: they learn why nothing opened. */
  readonly loadFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<BodySchemaActionLoadBodySchemaFailed>(BodySchemaActionTypes.LOAD_BODY_SCHEMA_FAILED),
        filter(({ payload }) => !payload?.offline),
        switchMap(() => from(showLoadFailedToast(this.toasts, this.translate)).pipe(catchError(() => of()))),
      ),
    { dispatch: false },
  );

  readonly saved$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(BodySchemaActionTypes.SAVE_BODY_SCHEMA_SUCCESS),
        tap(() => void this.showSavedToast()),
      ),
    { dispatch: false },
  );

  /** Nothing painted or ticked is lost on a failed save: the patient may send the same answers again at once. */
  readonly saveFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType<BodySchemaActionSaveBodySchemaFailed>(BodySchemaActionTypes.SAVE_BODY_SCHEMA_FAILED),
      filter(({ payload }) => !payload?.offline),
      exhaustMap(() =>
        from(this.askToSendAgain()).pipe(
          filter(Boolean),
          map(() => new BodySchemaActionSaveBodySchema()),
          catchError(() => of()),
        ),
      ),
    ),
  );

  private async showSavedToast(): Promise<void> {
    const toast = await this.toasts.create({
      message: this.translate.instant('SAVE_SUCCESS'),
      position: 'top',
      duration: 2000,
      cssClass: BODY_SCHEMA_TOAST_CLASS,
    });
    await toast.present();
  }

  /** Whether the patient asked to send the answers again. */
  private async askToSendAgain(): Promise<boolean> {
    const t = (key: string) => this.translate.instant(key) as string;
    const alert = await this.alerts.create({
      mode: 'ios',
      cssClass: BODY_SCHEMA_NOTICE_ALERT_CLASS,
      header: t('ERROR'),
      message: t('BODY_SCHEMA.SAVE_FAILED'),
      backdropDismiss: false,
      buttons: [
        { text: t('CANCEL'), role: 'cancel' },
        { text: t('RETRY'), role: RETRY_ROLE, cssClass: 'default' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === RETRY_ROLE;
  }
}
