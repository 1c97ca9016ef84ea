/*
 * Shows a two-button alert and turns the role it was dismissed with into a yes or no for the
 * caller, which does the leaving itself.
 */
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { TranslateService } from '@ngx-translate/core';

/** Asks before unsaved answers are left behind; answers whether the patient chose to leave. */
export async function askToLeaveForm(alerts: AlertController, translate: TranslateService): Promise<boolean> {
  const t = (key: string) => translate.instant(key) as string;
  const alert = await alerts.create({
    header: t('MY_FORM.ALERT_ACTION_BACK.HEADER'),
    message: t('MY_FORM.ALERT_ACTION_BACK.MESSAGE'),
    buttons: [
      { text: t('MY_FORM.ALERT_ACTION_BACK.CANCEL'), role: 'cancel', cssClass: 'default' },
      { text: t('MY_FORM.ALERT_ACTION_BACK.OK'), role: 'ok' },
    ],
    mode: 'ios',
    cssClass: 'corvane_dynamic_global_alert',
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  // Cancel, or a dismissal with another role or none, gives false, so leaving takes an explicit
  // OK.
  return role === 'ok';
}
