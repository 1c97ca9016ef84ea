/*
 * Joins the upload queue's two streams into the one state that the tiles read, and answers a wish
 * to send with a store action, so no sending happens here.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable } from 'rxjs';
import { WaitingMeasures, WaitingMeasuresState } from '../../core';
import { SendWaitingMeasures } from '../take-measure-store/take-measure.actions';
import { MeasureUploadQueue } from './measure-upload-queue.service';

/** What the home page's measure tiles show of the queue, and their way to send it now. */
@Injectable()
export class QueueWaitingMeasures implements WaitingMeasures {
  private readonly store = inject(Store);
  private readonly queue = inject(MeasureUploadQueue);

  /**
   * Nothing is emitted until both streams have a value. The Set lists a model once however many of
   * its values wait, and filter drops empty uuids: a, a, undefined gives [a].
   */
  readonly state$: Observable<WaitingMeasuresState> = combineLatest([this.queue.uploads$, this.queue.sending$]).pipe(
    map(([uploads, sending]) => ({
      modelUuids: [...new Set(uploads.map((upload) => upload.model.uuid).filter(Boolean))],
      sending,
    })),
  );

  sendNow(): void {
    this.store.dispatch(new SendWaitingMeasures({ byPatient: true }));
  }
}
