import { inject, Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { ToastController } from '../kit/kit-toast.controller';
import { TranslateService } from '@ngx-translate/core';
import { CoreNotices } from '../../core';
import { NoticeExtras, noticeToastOptions } from './notice-toast-options';

/**
 * The app's short notices at the top of the screen. Texts are translated when the notice is asked for. A notice
 * that cannot be shown changes nothing of what the patient did: the fault is logged and the call settles.
 */
@Injectable({ providedIn: 'root' })
export class NoticesService implements CoreNotices {
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** Why the content the patient tapped did not open. */
  failedLoad(): Promise<void> {
    return this.failed('ERROR');
  }

  /** A request or an action that did not go through. */
  failed(key = 'ERROR', extras?: NoticeExtras): Promise<void> {
    return this.show(noticeToastOptions(this.t(key), extras));
  }

  /** A save that went through; `subject` (a form's title) leads the text when given. */
  saved(key: string, subject?: string): Promise<void> {
    const text = this.t(key);
    return this.show(noticeToastOptions(subject === undefined ? text : `${subject} ${text}`));
  }

  async tellUntilGone(key: string): Promise<void> {
    try {
      const toast = await this.toasts.create(noticeToastOptions(this.t(key)));
      await toast.present();
      await toast.onDidDismiss();
    } catch (error) {
      console.error('Could not show the notice', error);
    }
  }

  private async show(options: ToastOptions): Promise<void> {
    try {
      const toast = await this.toasts.create(options);
      await toast.present();
    } catch (error) {
      console.error('Could not show the notice', error);
    }
  }

  private t(key: string): string {
    return String(this.translate.instant(key));
  }
}
