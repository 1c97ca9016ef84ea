import { Action } from '@ngrx/store';
import { Measure, MeasureData, MeasureField } from '../../core';
import { MeasureUpload } from './take-measure.models';
import { QueueStorageProblem } from '../upload-queue/measure-upload-queue.service';

export enum TakeMeasureActionTypes {
  LOAD_MEASURES_LIST = '[TakeMeasure] Load measures list',
  LOAD_MEASURES_LIST_FAILED = '[TakeMeasure] Load measures list failed',
  LOAD_MEASURES_LIST_SUCCESS = '[TakeMeasure] Load measures list success',
  SAVE_MANUAL_MEASURE = '[TakeMeasure] Save manual measure',
  SAVE_MANUAL_MEASURE_FAILED = '[TakeMeasure] Save manual measure failed',
  SAVE_MANUAL_MEASURE_SUCCESS = '[TakeMeasure] Save manual measure success',
  SEND_WAITING_MEASURES = '[TakeMeasure] Send waiting measures',
  MEASURE_UPLOAD_REFUSED = '[TakeMeasure] Measure upload refused',
  MEASURE_QUEUE_STORAGE_FAILED = '[TakeMeasure] Measure queue storage failed',
}

export class LoadTakeMeasureList implements Action {
  readonly type = TakeMeasureActionTypes.LOAD_MEASURES_LIST;
}

export class LoadTakeMeasureListFailed implements Action {
  readonly type = TakeMeasureActionTypes.LOAD_MEASURES_LIST_FAILED;
}

export class LoadTakeMeasureListSuccess implements Action {
  readonly type = TakeMeasureActionTypes.LOAD_MEASURES_LIST_SUCCESS;
  constructor(public payload: Measure[]) {}
}

export class SaveManualMeasure implements Action {
  readonly type = TakeMeasureActionTypes.SAVE_MANUAL_MEASURE;
  /** `fields`: the fields the page showed, sent in place of the model's own list. */
  constructor(
    public payload: MeasureData,
    public fields?: MeasureField[],
  ) {}
}

export class SaveManualMeasureFailed implements Action {
  readonly type = TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_FAILED;
  /**
   * `upload`: the value kept to be sent again; none when nothing could be kept. `quiet`: the patient is not told
   * (a send nobody asked for, or one the network alert already speaks of).
   */
  constructor(
    public upload?: MeasureUpload,
    public quiet = false,
  ) {}
}

export class SaveManualMeasureSuccess implements Action {
  readonly type = TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS;
  /** `payload`: device name of the model used; `partnerResult`: set when the partner app's stored result went. */
  constructor(
    public payload?: string,
    public partnerResult?: MeasureData,
  ) {}
}

/** Sends the values waiting on the phone; `byPatient` when the patient asked (failures are then told). */
export class SendWaitingMeasures implements Action {
  readonly type = TakeMeasureActionTypes.SEND_WAITING_MEASURES;
  constructor(public payload: { byPatient: boolean }) {}
}

/** The server refused a value for good: it left the queue; `message` is the server's own word, if any. */
export class MeasureUploadRefused implements Action {
  readonly type = TakeMeasureActionTypes.MEASURE_UPLOAD_REFUSED;
  constructor(
    public upload: MeasureUpload,
    public message = '',
  ) {}
}

/** The phone's storage could not keep or read the waiting values. */
export class MeasureQueueStorageFailed implements Action {
  readonly type = TakeMeasureActionTypes.MEASURE_QUEUE_STORAGE_FAILED;
  constructor(public payload: QueueStorageProblem) {}
}

export type TakeMeasureAction =
  | LoadTakeMeasureList
  | LoadTakeMeasureListFailed
  | LoadTakeMeasureListSuccess
  | SaveManualMeasure
  | SaveManualMeasureFailed
  | SaveManualMeasureSuccess
  | SendWaitingMeasures
  | MeasureUploadRefused
  | MeasureQueueStorageFailed;
