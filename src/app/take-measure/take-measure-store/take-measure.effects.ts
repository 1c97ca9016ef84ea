import { Inject, Injectable } from '@angular/core';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  catchError,
  combineLatest,
  concat,
  defer,
  delay,
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  from,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  pairwise,
  SchedulerLike,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';
import {
  calproKey,
  CoreActionTypes,
  EFFECTS_SCHEDULER,
  KEY_VALUE_STORAGE,
  KeyValueStorage,
  LoginInfo,
  MeasureData,
  NETWORK_STATUS,
  NetworkStatus,
  Noop,
  patientMessageOf,
  SaveLocalCalproData,
  selectorCoreAppVersion,
  selectorCoreInstance,
  selectorCoreLogin,
  selectorCoreMeasureToTake,
  SendCalproMeasure,
  toCoreHttpError,
} from '../../core';
import { NoticesService } from '../../common/notices/notices.service';
import { TakeMeasureApiService } from '../take-measure-api.service';
import { MeasureUploadQueue } from '../upload-queue/measure-upload-queue.service';
import { QueueOwner, queueOwnerOf } from '../upload-queue/queue-owner';
import { QueuedMeasureUpload, queuedModelOf } from '../upload-queue/queued-upload';
import { SendStep, sendInOrder } from '../upload-queue/send-in-order';
import { partnerResultKey, PARTNER_DEVICE, storedPartnerResult, withoutModel } from './partner-result-entry';
import {
  LoadTakeMeasureListFailed,
  LoadTakeMeasureListSuccess,
  MeasureQueueStorageFailed,
  MeasureUploadRefused,
  SaveManualMeasure,
  SaveManualMeasureFailed,
  SaveManualMeasureSuccess,
  SendWaitingMeasures,
  TakeMeasureActionTypes,
} from './take-measure.actions';
import { MeasureUpload } from './take-measure.models';
import { uploadModelOf } from './upload-model';

export const SUCCESS_TOAST_DELAY_MS = 500;
/** Long enough to reach the retry button. */
export const RETRY_TOAST_DURATION_MS = 5000;

/** Long enough to tell of a storage problem and its consequence. */
export const STORAGE_TOAST_DURATION_MS = 6000;

/**
 * Loads the takeable models, keeps each taken measure on the phone until the server has it, sends the kept ones
 * in order, and restores a partner result left on the device.
 */
@Injectable()
export class TakeMeasureEffects {
  constructor(
    private readonly store: Store,
    private readonly actions$: Actions,
    private readonly translate: TranslateService,
    private readonly notices: NoticesService,
    private readonly alertController: AlertController,
    private readonly takeMeasureApiService: TakeMeasureApiService,
    private readonly queue: MeasureUploadQueue,
    @Inject(KEY_VALUE_STORAGE) private readonly storage: KeyValueStorage,
    @Inject(NETWORK_STATUS) private readonly network: NetworkStatus,
    @Inject(EFFECTS_SCHEDULER) private readonly scheduler: SchedulerLike,
  ) {}

  /**
   * Declared ahead of the effects because createEffect runs its function at once and
   * saveManualMeasure$ reads this field there. The order of the four selectors is the order in
   * which that effect unpacks them.
   */
  private readonly context$ = combineLatest([
    this.store.select(selectorCoreMeasureToTake),
    this.store.select(selectorCoreAppVersion),
    this.store.select(selectorCoreInstance),
    this.store.select(selectorCoreLogin),
  ]);

  /** The patient whose queue is open: values are kept, shown and sent for that patient only. */
  private readonly owner$ = combineLatest([
    this.store.select(selectorCoreInstance),
    this.store.select(selectorCoreLogin),
  ]).pipe(
    map(([instance, login]) => queueOwnerOf(instance, login)),
    distinctUntilChanged(),
  );

  /**
   * catchError sits inside switchMap, so a failed read ends only that request and the effect still
   * answers the next one.
   */
  readonly loadMeasuresList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TakeMeasureActionTypes.LOAD_MEASURES_LIST),
      switchMap(() =>
        this.takeMeasureApiService.loadMeasuresList().pipe(
          map((list): Action => new LoadTakeMeasureListSuccess(list)),
          catchError(() => of(new LoadTakeMeasureListFailed())),
        ),
      ),
    ),
  );

  /**
   * A failed read ends in a Noop: the stored result is untouched and a later trigger can try it
   * again.
   */
  readonly getCalproMeasure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CoreActionTypes.GET_CALPRO_MEASURE),
      switchMap(() =>
        this.takeMeasureApiService.loadMeasuresList().pipe(
          map((list): Action => new SaveLocalCalproData(list)),
          catchError(() => of(new Noop())),
        ),
      ),
    ),
  );

  /** Sends the partner result still kept on the device, with the partner model of the list. */
  readonly saveLocalCalproData$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveLocalCalproData>(CoreActionTypes.SAVE_LOCAL_CALPRO_DATA),
      withLatestFrom(this.store.select(selectorCoreLogin)),
      map(([{ payload }, login]): Action => {
        // Without a user id there is no storage key to read.
        const result = login?.userId ? storedPartnerResult(this.storage, login.userId) : undefined;
        if (!result) return new Noop();
        const measure = (payload ?? []).find((model) => model.device?.name === PARTNER_DEVICE);
        // A model saved with the result is dropped in favour of the one in the list just loaded.
        // When the list has none, the key is left out and uploadModelOf gets the result without a
        // model.
        return new SendCalproMeasure({ ...withoutModel(result), ...(measure ? { measure } : {}) });
      }),
    ),
  );

  /**
   * Builds the batch of a taken measure once and keeps it on the phone before anything is sent; the send itself
   * is the queue's. A partner result already kept is not built again: its kept batch goes.
   */
  readonly saveManualMeasure$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveManualMeasure | SendCalproMeasure>(
        TakeMeasureActionTypes.SAVE_MANUAL_MEASURE,
        CoreActionTypes.SEND_CALPRO_MEASURE,
      ),
      withLatestFrom(this.context$),
      mergeMap(([action, [measureToTake, appVersion, instance, login]]) => {
        const isPartnerResult = action.type === CoreActionTypes.SEND_CALPRO_MEASURE;
        const data = action.payload ?? ({} as MeasureData);
        const measure = uploadModelOf(data, measureToTake, isPartnerResult);
        const owner = queueOwnerOf(instance, login);
        if (!measure || !login?.userId || owner === undefined) return of(new Noop());
        if (isPartnerResult && this.isKept(data)) return of(new SendWaitingMeasures({ byPatient: false }));
        let upload: QueuedMeasureUpload;
        try {
          const batch = this.takeMeasureApiService.manualMeasureParser({
            measure,
            measureData: data,
            fields: action instanceof SaveManualMeasure ? action.fields : undefined,
            userId: login.userId,
            appVersion,
            instanceCode: instance?.code ?? '',
          });
          upload = {
            batch,
            deviceName: measure.device?.name,
            ...(isPartnerResult ? { partnerResult: data } : {}),
            model: queuedModelOf(measure),
          };
        } catch {
          return of(new SaveManualMeasureFailed());
        }
        const problem = this.queue.add(owner, upload);
        return from<Action[]>([
          ...(problem ? [new MeasureQueueStorageFailed(problem)] : []),
          new SendWaitingMeasures({ byPatient: true }),
        ]);
      }),
    ),
  );

  /**
   * Sends the signed-in patient's waiting values when the app starts with them, when the network returns, and
   * when asked (a new value, the patient's tap). One run at a time; a new sign-in ends the run of the one before.
   */
  readonly sendWaitingMeasures$ = createEffect(() =>
    this.owner$.pipe(
      switchMap((owner) => {
        const problem = this.queue.open(owner);
        const told$ = problem ? of(new MeasureQueueStorageFailed(problem)) : EMPTY;
        return owner === undefined ? told$ : concat(told$, this.sendRuns(owner));
      }),
    ),
  );

  /** The device copy of a partner result goes once that very result has reached the server. */
  readonly saveManualMeasureSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveManualMeasureSuccess>(TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS),
      withLatestFrom(this.store.select(selectorCoreLogin)),
      map(([{ payload, partnerResult }, login]) => {
        if (payload === PARTNER_DEVICE) this.forgetPartnerResult(partnerResult, login);
        return new Noop();
      }),
    ),
  );

  /** A refused value is told once, and a refused partner result is not sent again from the device. */
  readonly measureUploadRefused$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<MeasureUploadRefused>(TakeMeasureActionTypes.MEASURE_UPLOAD_REFUSED),
        withLatestFrom(this.store.select(selectorCoreLogin)),
        tap(([{ upload, message }, login]) => {
          this.forgetPartnerResult(upload.partnerResult, login);
          // Rarely needed: its code loads on first use.
          import('../upload-queue/queue-alerts')
            .then(({ tellRefusedValue }) => tellRefusedValue(this.alertController, this.translate, upload, message))
            .catch((error: unknown) => console.error('Could not tell of a refused measure', error));
        }),
      ),
    { dispatch: false },
  );

  readonly saveManualMeasureFailedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<SaveManualMeasureFailed>(TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_FAILED),
        filter(({ quiet }) => !quiet),
        tap(({ upload }) => void this.showFailedToast(upload)),
      ),
    { dispatch: false },
  );

  readonly saveManualMeasureSuccessToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS),
        delay(SUCCESS_TOAST_DELAY_MS, this.scheduler),
        tap(() => void this.notices.saved('TAKE_MEASURE.SAVE_SUCCESS')),
      ),
    { dispatch: false },
  );

  readonly measureQueueStorageFailedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<MeasureQueueStorageFailed>(TakeMeasureActionTypes.MEASURE_QUEUE_STORAGE_FAILED),
        tap(({ payload }) => {
          const key =
            payload === 'unreadable' ? 'TAKE_MEASURE.UPLOADS.UNREADABLE' : 'TAKE_MEASURE.UPLOADS.STORAGE_FAILED';
          void this.notices.failed(key, {
            durationMs: STORAGE_TOAST_DURATION_MS,
            buttons: [{ text: this.translate.instant('OK'), role: 'cancel' }],
          });
        }),
      ),
    { dispatch: false },
  );

  private sendRuns(owner: QueueOwner): Observable<Action> {
    /** Whether the patient asked during the run: its failure is then told. */
    let asked = false;
    const atStart$ = defer(() => (this.queue.size && this.network.isOnline() ? of(false) : EMPTY));
    const networkBack$ = this.network.online$.pipe(
      pairwise(),
      filter(([was, now]) => !was && now),
      map(() => false),
    );
    const requested$ = this.actions$.pipe(
      ofType<SendWaitingMeasures>(TakeMeasureActionTypes.SEND_WAITING_MEASURES),
      map(({ payload }) => payload.byPatient),
    );
    return merge(atStart$, networkBack$, requested$).pipe(
      tap((byPatient) => (asked ||= byPatient)),
      // A request during a run joins it: the run sends whatever is waiting when it gets there.
      exhaustMap(() =>
        sendInOrder(this.queue, owner, {
          send: (batch) => this.takeMeasureApiService.sendActivityBatch(batch),
          scheduler: this.scheduler,
        }).pipe(
          mergeMap((step) => from(this.stepActions(step, asked))),
          finalize(() => (asked = false)),
        ),
      ),
    );
  }

  private stepActions(step: SendStep, asked: boolean): Action[] {
    const { upload, outcome } = step;
    const told = step.storageProblem ? [new MeasureQueueStorageFailed(step.storageProblem)] : [];
    switch (outcome) {
      case 'sent':
        return [new SaveManualMeasureSuccess(upload.deviceName, upload.partnerResult), ...told];
      case 'refused':
        return [new MeasureUploadRefused(upload, patientMessageOf(toCoreHttpError(step.failure))), ...told];
      case 'offline':
        // The gateway's network alert already tells of it.
        return [new SaveManualMeasureFailed(upload, true)];
      default:
        return [new SaveManualMeasureFailed(upload, !asked)];
    }
  }

  private isKept(partnerResult: MeasureData): boolean {
    const key = partnerResultKey(partnerResult);
    return this.queue.waiting.some(
      (upload) => !!upload.partnerResult && partnerResultKey(upload.partnerResult) === key,
    );
  }

  private forgetPartnerResult(partnerResult: MeasureData | undefined, login: LoginInfo | undefined): void {
    if (!partnerResult || !login?.userId) return;
    const stored = storedPartnerResult(this.storage, login.userId);
    if (!stored || partnerResultKey(stored) !== partnerResultKey(partnerResult)) return;
    try {
      this.storage.removeItem(calproKey(login.userId));
    } catch (error) {
      // Left in place, the result is found kept or sent again: the server tells the repeat.
      console.warn('Could not remove the partner result', error);
    }
  }

  private showFailedToast(upload: MeasureUpload | undefined): Promise<void> {
    if (!upload) return this.notices.failed('SAVE_FAILED');
    const retry = {
      text: this.translate.instant('RETRY'),
      handler: () => this.store.dispatch(new SendWaitingMeasures({ byPatient: true })),
    };
    return this.notices.failed('TAKE_MEASURE.UPLOADS.KEPT', { durationMs: RETRY_TOAST_DURATION_MS, buttons: [retry] });
  }
}
