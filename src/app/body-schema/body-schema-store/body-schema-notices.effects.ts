/*
 * Turns the outcome actions of the body schema into short toasts, using one map both to filter the
 * action stream and to find the translation key.
 */
import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { tap } from 'rxjs';
import { BodySchemaActionTypes } from './body-schema.actions';

export const BODY_SCHEMA_TOAST_CLASS = 'corvane_dynamic_form_save_toast';

/**
 * A successful load has no entry here, so it passes without a toast.
 */
const NOTICES: Record<string, string> = {
  [BodySchemaActionTypes.SAVE_BODY_SCHEMA_SUCCESS]: 'SAVE_SUCCESS',
  [BodySchemaActionTypes.SAVE_BODY_SCHEMA_FAILED]: 'SAVE_FAILED',
  [BodySchemaActionTypes.LOAD_BODY_SCHEMA_FAILED]: 'ERROR',
};

/** Tells the patient how a load or a save of the body schema went. */
@Injectable()
export class BodySchemaNoticesEffects {
  private readonly actions$ = inject(Actions);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /**
   * Nothing is dispatched: `tap` lets the handled action through, and sending it again would match
   * the same filter and loop without end.
   */
  readonly notices$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(...Object.keys(NOTICES)),
        tap((action) => void this.show(NOTICES[action.type])),
      ),
    { dispatch: false },
  );

  private async show(key: string): Promise<void> {
    const toast = await this.toasts.create({
      message: this.translate.instant(key),
      position: 'top',
      duration: 2000,
      cssClass: BODY_SCHEMA_TOAST_CLASS,
    });
    await toast.present();
  }
}
