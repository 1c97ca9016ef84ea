/*
 * Shows a short translated error message at the top of the screen, which goes away by itself after
 * two seconds.
 */
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

export const LOAD_FAILED_TOAST_MS = 2000;
export const LOAD_FAILED_TOAST_CLASS = 'corvane_dynamic_form_save_toast';

/** Tells the patient why the content they tapped did not open. */
export async function showLoadFailedToast(toasts: ToastController, translate: TranslateService): Promise<void> {
  const toast = await toasts.create({
    message: translate.instant('ERROR'),
    position: 'top',
    duration: LOAD_FAILED_TOAST_MS,
    cssClass: LOAD_FAILED_TOAST_CLASS,
  });
  // Creating a toast does not show it; the wait here is for its appearance, not its dismissal.
  await toast.present();
}
