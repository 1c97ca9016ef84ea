import {
  catchError,
  concat,
  defaultIfEmpty,
  defer,
  EMPTY,
  finalize,
  map,
  mergeMap,
  Observable,
  of,
  SchedulerLike,
  take,
  timeout,
} from 'rxjs';
import { ActivityBatch } from '../take-measure-store/take-measure.models';
import { MeasureUploadQueue, QueueStorageProblem } from './measure-upload-queue.service';
import { QueueOwner } from './queue-owner';
import { activityIdOf, QueuedMeasureUpload } from './queued-upload';
import { UploadOutcome, uploadOutcomeOf } from './upload-outcome';

/** A reply later than this counts as none: the batch stays, and a later send repeats it with the same id. */
export const UPLOAD_TIMEOUT_MS = 30_000;

/** One send of the oldest waiting value. */
export interface SendStep {
  upload: QueuedMeasureUpload;
  outcome: UploadOutcome;
  failure?: unknown;
  /** The queue could not be written after the step. */
  storageProblem?: QueueStorageProblem;
}

type Reply = Pick<SendStep, 'outcome' | 'failure'>;

export interface SendInOrderOptions {
  send: (batch: ActivityBatch) => Observable<unknown>;
  scheduler: SchedulerLike;
  timeoutMs?: number;
}

/**
 * Sends the waiting values of `owner`, oldest first, one at a time, each batch as it was built. A value leaves
 * the queue only on the server's success or its final refusal; the first send that is to be repeated later
 * stops the run, so the order is kept. Values added during the run are sent in the same run.
 */
export function sendInOrder(
  queue: MeasureUploadQueue,
  owner: QueueOwner,
  options: SendInOrderOptions,
): Observable<SendStep> {
  const next = (): Observable<SendStep> =>
    defer(() => {
      // None once another patient is signed in: their token never carries this patient's values.
      const upload = queue.first(owner);
      if (!upload) return EMPTY;
      const sent: Reply = { outcome: 'sent' };
      return options.send(upload.batch).pipe(
        timeout({ first: options.timeoutMs ?? UPLOAD_TIMEOUT_MS, scheduler: options.scheduler }),
        take(1),
        map(() => sent),
        defaultIfEmpty(sent),
        catchError((failure: unknown) => of<Reply>({ outcome: uploadOutcomeOf(failure), failure })),
        mergeMap(({ outcome, failure }) => {
          const step: SendStep = { upload, outcome, ...(failure === undefined ? {} : { failure }) };
          if (outcome !== 'sent' && outcome !== 'refused') return of(step);
          const storageProblem = queue.remove(owner, activityIdOf(upload));
          return concat(of(storageProblem ? { ...step, storageProblem } : step), next());
        }),
      );
    });
  return defer(() => {
    queue.setSending(true);
    return next();
  }).pipe(finalize(() => queue.setSending(false)));
}
