import { inject, Injectable } from '@angular/core';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { catchError, exhaustMap, filter, from, map, of, switchMap, tap } from 'rxjs';
import { NoticesService } from '../../common/notices/notices.service';
import {
  BodySchemaActionLoadBodySchemaFailed,
  BodySchemaActionSaveBodySchema,
  BodySchemaActionSaveBodySchemaFailed,
  BodySchemaActionTypes,
} from './body-schema.actions';

export const BODY_SCHEMA_NOTICE_ALERT_CLASS = 'corvane_dynamic_global_alert';
export const RETRY_ROLE = 'retry';

/**
 * Tells the patient how a load or a save of the body schema went, once per failure: an offline failure is told
 * by the gateway's network alert, so nothing more is shown for it.
 */
@Injectable()
export class BodySchemaNoticesEffects {
  private readonly actions$ = inject(Actions);
  private readonly notices = inject(NoticesService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** The route is refused and the patient stays where they were: they learn why nothing opened. */
  readonly loadFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<BodySchemaActionLoadBodySchemaFailed>(BodySchemaActionTypes.LOAD_BODY_SCHEMA_FAILED),
        filter(({ payload }) => !payload?.offline),
        switchMap(() => this.notices.failedLoad()),
      ),
    { dispatch: false },
  );

  readonly saved$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(BodySchemaActionTypes.SAVE_BODY_SCHEMA_SUCCESS),
        tap(() => void this.notices.saved('SAVE_SUCCESS')),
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
