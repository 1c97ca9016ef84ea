import { Injectable } from '@angular/core';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { UtilsService } from './utils.service';

export interface SimpleAlertOptions {
  /** Alerts with the same id replace one another. */
  id?: string;
  title?: string;
  message?: string;
  buttons?: string[];
  color?: string;
}

export const SHARED_ALERT_CLASS = 'corvane-shared-alert';
export const SINGLE_BUTTON_CLASS = 'corvane-shared-alert-single-button';
export const LAST_BUTTON_CLASS = 'corvane-shared-alert-last-button';

function buttonClass(index: number, count: number): string | undefined {
  if (count <= 1) return SINGLE_BUTTON_CLASS;
  return index === count - 1 ? LAST_BUTTON_CLASS : undefined;
}

/** The UI kit's alerts, kept by id so that one alert of a kind shows at a time. */
@Injectable()
export class SharedPopupService {
  readonly registeredPopup = new Map<string, HTMLIonAlertElement>();
  /** The latest call per id; an alert still being built for an older one is never shown. */
  private readonly latestCall = new Map<string, object>();

  constructor(
    private readonly utils: UtilsService,
    private readonly alertController: AlertController,
  ) {}

  exist(id: string): boolean {
    return !!id && this.registeredPopup.has(id);
  }

  /** Whether an alert of this id is on screen or still being built. */
  showing(id: string): boolean {
    return this.exist(id) || (!!id && this.latestCall.has(id));
  }

  dismiss(id: string): void {
    if (!id) return;
    this.latestCall.delete(id);
    const alert = this.registeredPopup.get(id);
    if (!alert) return;
    this.registeredPopup.delete(id);
    void alert.dismiss();
  }

  /** Shows an alert; answers the index of the pressed button. An alert closed by `dismiss` never answers. */
  simpleAlert({ id, title, message, buttons = [], color }: SimpleAlertOptions): Promise<number> {
    const call = {};
    if (id) {
      this.dismiss(id);
      this.latestCall.set(id, call);
    }
    return new Promise<number>((resolve, reject) => {
      this.alertController
        .create({
          mode: 'ios',
          cssClass: SHARED_ALERT_CLASS,
          backdropDismiss: false,
          header: title,
          message,
          buttons: buttons.map((text, index) => ({
            text,
            cssClass: buttonClass(index, buttons.length),
            handler: () => resolve(index),
          })),
        })
        .then((alert) => {
          // Replaced while it was being built: it leaves the page without ever showing.
          if (id && this.latestCall.get(id) !== call) return alert.remove();
          if (color) {
            alert.style.setProperty('--corvane-shared-alert-color', color);
            alert.style.setProperty('--corvane-shared-alert-color-contrast', this.utils.contrastColor(color));
          }
          if (id) {
            this.registeredPopup.set(id, alert);
            void alert.onDidDismiss().then(() => {
              // A newer alert registered meanwhile under the same id stays registered.
              if (this.registeredPopup.get(id) === alert) this.registeredPopup.delete(id);
              if (this.latestCall.get(id) === call) this.latestCall.delete(id);
            });
          }
          return alert.present();
        })
        .catch(reject);
    });
  }
}
