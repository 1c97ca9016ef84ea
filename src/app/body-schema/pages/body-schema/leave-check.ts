/*
 * Shows a two-button confirmation and turns the way it was closed into a yes or no for the caller.
 */
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { TranslateService } from '@ngx-translate/core';

export const BODY_SCHEMA_ALERT_CLASS = 'corvane_dynamic_global_alert';

/** Asks before painted zones are left behind; true only for "YES". */
export async function confirmLeave(alerts: AlertController, translate: TranslateService): Promise<boolean> {
  const alert = await alerts.create({
    mode: 'ios',
    cssClass: BODY_SCHEMA_ALERT_CLASS,
    header: translate.instant('BODY_SCHEMA.ALERT.BACK.TITLE'),
    message: translate.instant('BODY_SCHEMA.ALERT.BACK.MESSAGE'),
    buttons: [
      { text: translate.instant('MY_FORM.ALERT_ACTION_BACK.CANCEL'), role: 'cancel' },
      { text: translate.instant('MY_FORM.ALERT_ACTION_BACK.OK'), role: 'ok', cssClass: 'default' },
    ],
  });
  // Waiting for the dismissal before presenting would hang, as nobody could close the alert.
  await alert.present();
  const { role } = await alert.onDidDismiss();
  // Closing by the cancel button or the backdrop gives a different role or none, so the answer
  // falls to false.
  return role === 'ok';
}
