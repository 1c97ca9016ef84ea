import { Action } from '@ngrx/store';
import { Measure, MeasureData, MeasureField } from '../../core';
import { MeasureUpload } from './take-measure.models';

export enum TakeMeasureActionTypes {
  LOAD_MEASURES_LIST = '[TakeMeasure] Load measures list',
  LOAD_MEASURES_LIST_FAILED = '[TakeMeasure] Load measures list failed',
  LOAD_MEASURES_LIST_SUCCESS = '[TakeMeasure] Load measures list success',
  SAVE_MANUAL_MEASURE = '[TakeMeasure] Save manual measure',
  SAVE_MANUAL_MEASURE_FAILED = '[TakeMeasure] Save manual measure failed',
  SAVE_MANUAL_MEASURE_SUCCESS = '[TakeMeasure] Save manual measure success',
  RETRY_MEASURE_UPLOAD = '[TakeMeasure] Retry measure upload',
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
  /** The upload that failed, for the toast's retry; none when there is nothing to send again. */
  constructor(public upload?: MeasureUpload) {}
}

export class SaveManualMeasureSuccess implements Action {
  readonly type = TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS;
  /** `payload`: device name of the model used; `partnerResult`: set when the partner app's stored result went. */
  constructor(
    public payload?: string,
    public partnerResult?: MeasureData,
  ) {}
}

/** The patient asks, from the failed toast, to send the same batch again. */
export class RetryMeasureUpload implements Action {
  readonly type = TakeMeasureActionTypes.RETRY_MEASURE_UPLOAD;
  constructor(public payload: MeasureUpload) {}
}

export type TakeMeasureAction =
  | LoadTakeMeasureList
  | LoadTakeMeasureListFailed
  | LoadTakeMeasureListSuccess
  | SaveManualMeasure
  | SaveManualMeasureFailed
  | SaveManualMeasureSuccess
  | RetryMeasureUpload;
