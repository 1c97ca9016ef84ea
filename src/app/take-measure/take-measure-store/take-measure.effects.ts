/*
 * Connects the take-measure actions to the server, the device storage and the toasts. A manual
 * measure and a partner result share one upload path: the model is chosen, the batch is built, and
 * send posts it and answers with success or failure. Success removes the stored partner result
 * that matches and shows a toast; failure shows a toast whose button can dispatch a retry of the
 * same batch. A partner result left in storage enters that path through two steps, one that loads
 * the models and one that reads the entry.
 */
import { Inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  catchError,
  combineLatest,
  delay,
  finalize,
  map,
  mergeMap,
  Observable,
  of,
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
  MeasureData,
  Noop,
  SaveLocalCalproData,
  selectorCoreAppVersion,
  selectorCoreInstance,
  selectorCoreLogin,
  selectorCoreMeasureToTake,
  SendCalproMeasure,
} from '../../core';
import { BATCH_CLOCK, TakeMeasureApiService } from '../take-measure-api.service';
import { BatchClock } from './activity-batch';
import { partnerResultKey, PARTNER_DEVICE, storedPartnerResult, withoutModel } from './partner-result-entry';
import {
  LoadTakeMeasureListFailed,
  LoadTakeMeasureListSuccess,
  RetryMeasureUpload,
  SaveManualMeasure,
  SaveManualMeasureFailed,
  SaveManualMeasureSuccess,
  TakeMeasureActionTypes,
} from './take-measure.actions';
import { MeasureUpload } from './take-measure.models';
import { uploadModelOf } from './upload-model';

export const SAVE_TOAST_CLASS = 'corvane_dynamic_form_save_toast';
export const SUCCESS_TOAST_DELAY_MS = 500;
export const TOAST_DURATION_MS = 2000;
/** Long enough to reach the retry button. */
export const RETRY_TOAST_DURATION_MS = 5000;

/** Loads the takeable models, uploads each taken measure, and restores a partner result left on the device. */
@Injectable()
export class TakeMeasureEffects {
  /** Partner results being sent, so that a second trigger does not send the same one twice. */
  private readonly partnerUploadsUnderWay = new Set<string>();

  constructor(
    private readonly store: Store,
    private readonly actions$: Actions,
    private readonly translate: TranslateService,
    private readonly toastController: ToastController,
    private readonly takeMeasureApiService: TakeMeasureApiService,
    @Inject(KEY_VALUE_STORAGE) private readonly storage: KeyValueStorage,
    @Inject(EFFECTS_SCHEDULER) private readonly scheduler: SchedulerLike,
    @Inject(BATCH_CLOCK) private readonly clock: BatchClock,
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

  /** Every upload runs to its end: a later one never cancels one under way. */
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
        if (!measure || !login?.userId) return of(new Noop());
        let upload: MeasureUpload;
        // The builder throws on a measure time it cannot read. Caught here, that fails this one
        // upload; thrown out of mergeMap, it would put the whole effect stream in error.
        try {
          const batch = this.takeMeasureApiService.manualMeasureParser({
            measure,
            measureData: data,
            fields: action instanceof SaveManualMeasure ? action.fields : undefined,
            userId: login.userId,
            appVersion,
            instanceCode: instance?.code ?? '',
          });
          // The device name comes from the model, not from the data, and partnerResult stays
          // undefined for a manual entry, so a manual success does not clear a stored result.
          upload = { batch, deviceName: measure.device?.name, partnerResult: isPartnerResult ? data : undefined };
        } catch {
          return of(new SaveManualMeasureFailed());
        }
        return this.send(upload);
      }),
    ),
  );

  /**
   * Only the sending time is renewed, in a copy of the batch. The activities keep their id and
   * receipt time, so the server gets the same activity id as in the first try.
   */
  readonly retryMeasureUpload$ = createEffect(() =>
    this.actions$.pipe(
      ofType<RetryMeasureUpload>(TakeMeasureActionTypes.RETRY_MEASURE_UPLOAD),
      mergeMap(({ payload }) =>
        this.send({ ...payload, batch: { ...payload.batch, relay_sending_timestamp: this.clock.now() } }),
      ),
    ),
  );

  /** The device copy of a partner result goes once that very result has reached the server. */
  readonly saveManualMeasureSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveManualMeasureSuccess>(TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS),
      withLatestFrom(this.store.select(selectorCoreLogin)),
      map(([{ payload, partnerResult }, login]) => {
        if (payload === PARTNER_DEVICE && partnerResult && login?.userId) {
          // Read again at this point, because a newer result may have been stored while the upload
          // ran; it has another key and must stay.
          const stored = storedPartnerResult(this.storage, login.userId);
          if (stored && partnerResultKey(stored) === partnerResultKey(partnerResult))
            this.storage.removeItem(calproKey(login.userId));
        }
        return new Noop();
      }),
    ),
  );

  readonly saveManualMeasureFailedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<SaveManualMeasureFailed>(TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_FAILED),
        tap(({ upload }) => void this.showFailedToast(upload)),
      ),
    { dispatch: false },
  );

  readonly saveManualMeasureSuccessToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS),
        delay(SUCCESS_TOAST_DELAY_MS, this.scheduler),
        tap(() => void this.showToast(this.translate.instant('TAKE_MEASURE.SAVE_SUCCESS'), TOAST_DURATION_MS)),
      ),
    { dispatch: false },
  );

  private send(upload: MeasureUpload): Observable<Action> {
    // The key ignores the attached model, so one result counts as the same whichever model it
    // carries.
    const partnerKey = upload.partnerResult ? partnerResultKey(upload.partnerResult) : undefined;
    if (partnerKey !== undefined) {
      if (this.partnerUploadsUnderWay.has(partnerKey)) return of(new Noop());
      this.partnerUploadsUnderWay.add(partnerKey);
    }
    return this.takeMeasureApiService.sendActivityBatch(upload.batch).pipe(
      map((): Action => new SaveManualMeasureSuccess(upload.deviceName, upload.partnerResult)),
      catchError(() => of(new SaveManualMeasureFailed(upload))),
      finalize(() => {
        // Runs when the request completes, fails or is dropped, which frees the result for another
        // try. On failure the failed action is emitted first, so a retry dispatched in direct
        // answer to it could still find the key and become a Noop; the toast button is pressed
        // later than that.
        if (partnerKey !== undefined) this.partnerUploadsUnderWay.delete(partnerKey);
      }),
    );
  }

  private async showFailedToast(upload: MeasureUpload | undefined): Promise<void> {
    const message = this.translate.instant('SAVE_FAILED');
    if (!upload) return this.showToast(message, TOAST_DURATION_MS);
    const retry = {
      text: this.translate.instant('RETRY'),
      // Carries the whole upload, so the partner result and device name survive the retry and a
      // later success can still clear the stored entry.
      handler: () => this.store.dispatch(new RetryMeasureUpload(upload)),
    };
    return this.showToast(message, RETRY_TOAST_DURATION_MS, [retry]);
  }

  private async showToast(
    message: string,
    duration: number,
    buttons?: { text: string; handler: () => void }[],
  ): Promise<void> {
    // The toast effects do not await this promise, so a rejection left alone would go unhandled.
    try {
      const toast = await this.toastController.create({
        message,
        position: 'top',
        duration,
        cssClass: SAVE_TOAST_CLASS,
        ...(buttons ? { buttons } : {}),
      });
      await toast.present();
    } catch {
      // A toast that cannot be shown changes nothing of the upload.
    }
  }
}
