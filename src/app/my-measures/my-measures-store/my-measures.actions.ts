/*
 * Defines the actions for loading the measures list, loading one graph and choosing a measure.
 * Each load has a starting action and two outcomes, of which only success carries the data read.
 * `LoadChart` does not name a measure, so one has to be selected before it is dispatched.
 */
import { Action } from '@ngrx/store';
import { MeasureGraph, MyMeasuresListItem } from './my-measures.models';

/**
 * Actions are told apart by these texts at run time, so each has to stay distinct.
 */
export enum MyMeasuresActionTypes {
  LOAD_CHART = 'MyMeasuresAction Load chart',
  LOAD_CHART_FAILED = 'MyMeasuresAction Load chart failed',
  LOAD_CHART_SUCCESS = 'MyMeasuresAction Load chart success',
  LOAD_MEASURES_LIST = '[MyMeasuresAction] Load measures list',
  LOAD_MEASURES_LIST_FAILED = '[MyMeasuresAction] Load measures list failed',
  LOAD_MEASURES_LIST_SUCCESS = '[MyMeasuresAction] Load measures list success',
  SET_SELECTED_MEASURE = '[MyMeasuresAction] Set selected Measure',
}

export class LoadChart implements Action {
  /**
   * `readonly` keeps the literal enum member as the type, so a check on `type` narrows
   * `MyMeasuresAction` to the class and its payload.
   */
  readonly type = MyMeasuresActionTypes.LOAD_CHART;
  /** Appended to the selected measure's href, as "?scale_filter=week". */
  constructor(public payload?: string) {}
}

export class LoadChartFailed implements Action {
  readonly type = MyMeasuresActionTypes.LOAD_CHART_FAILED;
  /** Set when the device was offline: the gateway's network alert has already told the patient. */
  constructor(public readonly offline?: boolean) {}
}

export class LoadChartSuccess implements Action {
  readonly type = MyMeasuresActionTypes.LOAD_CHART_SUCCESS;
  constructor(public payload: MeasureGraph) {}
}

export class LoadMeasuresList implements Action {
  readonly type = MyMeasuresActionTypes.LOAD_MEASURES_LIST;
}

export class LoadMeasuresListFailed implements Action {
  readonly type = MyMeasuresActionTypes.LOAD_MEASURES_LIST_FAILED;
}

export class LoadMeasuresListSuccess implements Action {
  readonly type = MyMeasuresActionTypes.LOAD_MEASURES_LIST_SUCCESS;
  constructor(public payload: MyMeasuresListItem[]) {}
}

export class SetSelectedMeasure implements Action {
  readonly type = MyMeasuresActionTypes.SET_SELECTED_MEASURE;
  constructor(public payload: MyMeasuresListItem) {}
}

/**
 * An action class left out of this union would not be narrowed in code typed with it.
 */
export type MyMeasuresAction =
  | LoadChart
  | LoadChartFailed
  | LoadChartSuccess
  | LoadMeasuresList
  | LoadMeasuresListFailed
  | LoadMeasuresListSuccess
  | SetSelectedMeasure;
