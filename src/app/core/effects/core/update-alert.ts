import { AlertController } from '../../../common/kit/kit-alert.controller';
import { from, Observable, switchMap } from 'rxjs';

export const UPDATE_ALERT_CLASS = 'corvane_dynamic_global_alert';
export const UPDATE_TEXTS = ['APP_UPDATE_POPUP.HEADER', 'APP_UPDATE_POPUP.MESSAGE', 'APP_UPDATE_POPUP.BUTTON'];

/**
 * The alert that holds an outdated app: its one button opens the store page and leaves the alert open, since this
 * version may not be used any more. `texts` are those of `UPDATE_TEXTS`, in order.
 */
export function presentUpdateAlert(
  alerts: AlertController,
  texts: string[],
  openStorePage: () => void,
): Observable<void> {
  const [header, message, button] = texts;
  return from(
    alerts.create({
      header,
      message,
      mode: 'ios',
      cssClass: UPDATE_ALERT_CLASS,
      backdropDismiss: false,
      buttons: [
        {
          text: button,
          handler: () => {
            openStorePage();
            return false;
          },
        },
      ],
    }),
  ).pipe(switchMap((alert) => alert.present()));
}
