import { AlertController } from '../../common/kit/kit-alert.controller';
import { TranslateService } from '@ngx-translate/core';
import { MeasureUpload } from '../take-measure-store/take-measure.models';
import { QueuedMeasureUpload } from './queued-upload';

export const QUEUE_ALERT_CLASS = 'corvane_dynamic_global_alert';
/** A server's explanation is a sentence, not a page. */
export const SERVER_MESSAGE_MAX = 300;

/** Asks before a logout drops values that were never sent; answers whether the patient chose to log out. */
export async function askToLogOutWithWaitingValues(
  alerts: AlertController,
  translate: TranslateService,
  count: number,
): Promise<boolean> {
  const t = (key: string, params?: object) => translate.instant(key, params) as string;
  const alert = await alerts.create({
    header: t('TAKE_MEASURE.UPLOADS.LOGOUT_TITLE'),
    message: t(count === 1 ? 'TAKE_MEASURE.UPLOADS.LOGOUT_MESSAGE_ONE' : 'TAKE_MEASURE.UPLOADS.LOGOUT_MESSAGE_MANY', {
      count,
    }),
    buttons: [
      { text: t('TAKE_MEASURE.UPLOADS.LOGOUT_STAY'), role: 'cancel', cssClass: 'default' },
      { text: t('TAKE_MEASURE.UPLOADS.LOGOUT_CONFIRM'), role: 'destructive' },
    ],
    backdropDismiss: false,
    mode: 'ios',
    cssClass: QUEUE_ALERT_CLASS,
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'destructive';
}

/** Tells that the server refused a value for good: it is no longer kept. */
export async function tellRefusedValue(
  alerts: AlertController,
  translate: TranslateService,
  upload: MeasureUpload,
  serverMessage: string,
): Promise<void> {
  const t = (key: string, params?: object) => translate.instant(key, params) as string;
  const title = (upload as Partial<QueuedMeasureUpload>).model?.title ?? '';
  const refused = t('TAKE_MEASURE.UPLOADS.REFUSED', { title, values: valuesText(upload) });
  const alert = await alerts.create({
    header: t('ERROR'),
    // Plain text: the server's words and the model's title are never read as markup.
    message: serverMessage ? `${refused} ${shortened(serverMessage)}` : refused,
    buttons: [{ text: t('OK'), role: 'cancel' }],
    mode: 'ios',
    cssClass: QUEUE_ALERT_CLASS,
  });
  await alert.present();
}

function shortened(text: string): string {
  return text.length > SERVER_MESSAGE_MAX ? `${text.slice(0, SERVER_MESSAGE_MAX - 1)}…` : text;
}

/** The values of the batch as the patient reads them: "72.5 kg", "120 mmHg, 80 mmHg". */
export function valuesText(upload: MeasureUpload): string {
  return Object.values(upload.batch.activities[0].values)
    .map(({ value, unit }) => (unit ? `${value} ${unit}` : value))
    .join(', ');
}
