/*
 * Defines the messages of a factsheet load. The guard dispatches the load, the effect answers with
 * success or failure, the reducer stores what success carries, and the guard refuses the route on
 * failure.
 */
import { Action } from '@ngrx/store';
import { Factsheet } from '../models/factsheet.model';

/**
 * Effects and reducer match on these strings, so each must stay unique across the store.
 */
export enum FactsheetActionTypes {
  LOAD_FACTSHEET = '[FactsheetAction] Load Factsheet',
  LOAD_FACTSHEET_FAILED = '[FactsheetAction] Load Factsheet failed',
  LOAD_FACTSHEET_SUCCESS = '[FactsheetAction] Load Factsheet success',
}

export class LoadFactsheet implements Action {
  readonly type = FactsheetActionTypes.LOAD_FACTSHEET;
}

export class LoadFactsheetFailed implements Action {
  readonly type = FactsheetActionTypes.LOAD_FACTSHEET_FAILED;
  /** `offline`: the gateway refused the request and its network alert already told the patient. */
  constructor(public payload?: { offline: boolean }) {}
}

export class LoadFactsheetSuccess implements Action {
  readonly type = FactsheetActionTypes.LOAD_FACTSHEET_SUCCESS;
  constructor(public payload: Factsheet) {}
}

export type FactsheetActions = LoadFactsheet | LoadFactsheetFailed | LoadFactsheetSuccess;
