import { inject, Injectable } from '@angular/core';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { LogoutCheck } from '../../core';
import { MeasureQueueStorageFailed } from '../take-measure-store/take-measure.actions';
import { MeasureUploadQueue } from './measure-upload-queue.service';

/**
 * The patient's own logout would drop the values still waiting to be sent: the patient is asked first, and the
 * queue is emptied only when the patient chooses to log out.
 */
@Injectable()
export class WaitingValuesLogoutCheck implements LogoutCheck {
  private readonly queue = inject(MeasureUploadQueue);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  /** A second tap while the question is open gets the same answer. */
  private asking?: Promise<boolean>;

  mayLogOut(): Promise<boolean> {
    if (!this.queue.size) return Promise.resolve(true);
    this.asking ??= this.ask().finally(() => (this.asking = undefined));
    return this.asking;
  }

  private async ask(): Promise<boolean> {
    const owner = this.queue.owner;
    let leave: boolean;
    try {
      // Rarely needed: its code loads on first use.
      const { askToLogOutWithWaitingValues } = await import('./queue-alerts');
      leave = await askToLogOutWithWaitingValues(this.alerts, this.translate, this.queue.size);
    } catch (error) {
      console.error('Could not ask before the logout', error);
      return false;
    }
    if (!leave) return false;
    // Sent meanwhile, or another patient by now: nothing of theirs is dropped.
    if (this.queue.owner !== owner) return true;
    const problem = this.queue.clear();
    if (problem) this.store.dispatch(new MeasureQueueStorageFailed(problem));
    return true;
  }
}
