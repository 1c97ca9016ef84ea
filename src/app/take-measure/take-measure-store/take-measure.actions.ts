import { Action } from '@ngrx/store';
import { Measure, MeasureData } from '../../core';

export enum TakeMeasureActionTypes {
  LOAD_MEASURES_LIST = '[TakeMeasure] Load measures list',
  LOAD_MEASURES_LIST_FAILED = '[TakeMeasure] Load measures list failed',
  LOAD_MEASURES_LIST_SUCCESS = '[TakeMeasure] Load measures list success',
  SAVE_MANUAL_MEASURE = '[TakeMeasure] Save manual measure',
  SAVE_MANUAL_MEASURE_FAILED = '[TakeMeasure] Save manual measure failed',
  SAVE_MANUAL_MEASURE_SUCCESS = '[TakeMeasure] Save manual measure success',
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
  constructor(public payload: MeasureData) {}
}

export class SaveManualMeasureFailed implements Action {
  readonly type = TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_FAILED;
}

export class SaveManualMeasureSuccess implements Action {
  readonly type = TakeMeasureActionTypes.SAVE_MANUAL_MEASURE_SUCCESS;
  /** Device name of the saved measure, when it has one. */
  constructor(public payload?: string) {}
}

export type TakeMeasureAction =
  | LoadTakeMeasureList
  | LoadTakeMeasureListFailed
  | LoadTakeMeasureListSuccess
  | SaveManualMeasure
  | SaveManualMeasureFailed
  | SaveManualMeasureSuccess;
