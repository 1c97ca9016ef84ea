import { AlertController } from '../../common/kit/kit-alert.controller';
import { TranslateService } from '@ngx-translate/core';
import { CoreHttpError, patientMessageOf } from '../../core';

export const ONBOARDING_ALERT_CLASS = 'corvane_dynamic_global_alert';

/**
 * The alert of a refused request, with the server's status text and message, or the generic texts when the server
 * said nothing. The server's words are shown as text: the kit renders alert messages without HTML.
 */
export async function presentErrorAlert(
  alerts: AlertController,
  translate: TranslateService,
  error: CoreHttpError | undefined,
  buttonClass?: string,
): Promise<void> {
  const ok = String(translate.instant('OK'));
  const message = patientMessageOf(error);
  const alert = await alerts.create({
    mode: 'ios',
    cssClass: ONBOARDING_ALERT_CLASS,
    header: (message && error?.statusText) || String(translate.instant('ERROR')),
    message: message || String(translate.instant('SAVE_FAILED')),
    buttons: [buttonClass ? { text: ok, role: 'cancel', cssClass: buttonClass } : { text: ok, role: 'cancel' }],
  });
  await alert.present();
}
