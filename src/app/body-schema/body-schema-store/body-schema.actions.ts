/*
 * Defines the messages that carry a body schema from loading through painting and the follow-up
 * steps to saving. Each class fixes its type to one enum member, which lets the union at the end
 * narrow a payload by its type. The load and save requests carry no data: the effects take the
 * href and the answers from the store, and a success or failed action reports the outcome.
 */
import { Action } from '@ngrx/store';
import { BodySchemaFailure, BodySchemaSettings, PainValue, DELETE_MODE } from './body-schema.models';

/**
 * Effects pick their actions by these strings, so no two members may share one.
 */
export enum BodySchemaActionTypes {
  LOAD_BODY_SCHEMA = '[BodySchema] Load body schema',
  LOAD_BODY_SCHEMA_SUCCESS = '[BodySchema] Load body schema success',
  LOAD_BODY_SCHEMA_FAILED = '[BodySchema] Load body schema failed',
  EDIT_ZONE = '[BodySchema] Edit zone',
  UPDATE_ZOOM = '[BodySchema] Update zoom',
  SET_EDITING_MODE = '[BodySchema] Set editing mode',
  SWITCH_FACE = '[BodySchema] Switch face',
  SET_PAIN_ZONES_COMPLETED = '[BodySchema] Set pain zones completed',
  SET_MOUTH_PAIN_LOCATION = '[BodySchema] Set mouth pain location',
  SET_PELVIC_PAIN_LOCATION = '[BodySchema] Set pelvic pain location',
  SET_GENERAL_PAIN = '[BodySchema] Set general pain',
  SAVE_BODY_SCHEMA = '[BodySchema] Save body schema',
  SAVE_BODY_SCHEMA_SUCCESS = '[BodySchema] Save body schema success',
  SAVE_BODY_SCHEMA_FAILED = '[BodySchema] Save body schema failed',
  RESET_BODY_SCHEMA = '[BodySchema] Reset body schema',
}

export class BodySchemaActionLoadBodySchema implements Action {
  readonly type = BodySchemaActionTypes.LOAD_BODY_SCHEMA;
}

/**
 * The colour is already settled here: the schema's own, else the programme's, else a fixed
 * default.
 */
export class BodySchemaActionLoadBodySchemaSuccess implements Action {
  readonly type = BodySchemaActionTypes.LOAD_BODY_SCHEMA_SUCCESS;
  constructor(public payload: BodySchemaSettings) {}
}

export class BodySchemaActionLoadBodySchemaFailed implements Action {
  readonly type = BodySchemaActionTypes.LOAD_BODY_SCHEMA_FAILED;
  /**
   * Without an argument the failure counts as not offline, so the patient gets a notice; offline
   * set to true keeps the notices effects silent.
   */
  constructor(public payload: BodySchemaFailure = { offline: false }) {}
}

export class BodySchemaActionEditZone implements Action {
  readonly type = BodySchemaActionTypes.EDIT_ZONE;
  constructor(public payload: { idx: number; isBack: boolean }) {}
}

export class BodySchemaActionUpdateZoom implements Action {
  readonly type = BodySchemaActionTypes.UPDATE_ZOOM;
  /**
   * One step either way, not a zoom level to jump to.
   */
  constructor(public payload: 1 | -1) {}
}

export class BodySchemaActionSetEditingMode implements Action {
  readonly type = BodySchemaActionTypes.SET_EDITING_MODE;
  constructor(public payload: PainValue | typeof DELETE_MODE) {}
}

export class BodySchemaActionSwitchFace implements Action {
  readonly type = BodySchemaActionTypes.SWITCH_FACE;
}

/**
 * Asks for the page after the map: mouth, pelvic or pain types, depending on the painted zones.
 */
export class BodySchemaActionSetPainZonesCompleted implements Action {
  readonly type = BodySchemaActionTypes.SET_PAIN_ZONES_COMPLETED;
}

export class BodySchemaActionSetMouthPainLocation implements Action {
  readonly type = BodySchemaActionTypes.SET_MOUTH_PAIN_LOCATION;
  constructor(public payload: string[]) {}
}

/**
 * Leads on to the pain types step whatever is painted, as no other step follows the pelvic one.
 */
export class BodySchemaActionSetPelvicPainLocation implements Action {
  readonly type = BodySchemaActionTypes.SET_PELVIC_PAIN_LOCATION;
  constructor(public payload: string[]) {}
}

export class BodySchemaActionSetGeneralPain implements Action {
  readonly type = BodySchemaActionTypes.SET_GENERAL_PAIN;
  constructor(public payload: string[]) {}
}

/**
 * Dispatched once more when the patient chooses to retry. It can be sent again as it is, since the
 * answers are read from the store, and nothing goes out while no zone is painted.
 */
export class BodySchemaActionSaveBodySchema implements Action {
  readonly type = BodySchemaActionTypes.SAVE_BODY_SCHEMA;
}

export class BodySchemaActionSaveBodySchemaSuccess implements Action {
  readonly type = BodySchemaActionTypes.SAVE_BODY_SCHEMA_SUCCESS;
}

export class BodySchemaActionSaveBodySchemaFailed implements Action {
  readonly type = BodySchemaActionTypes.SAVE_BODY_SCHEMA_FAILED;
  constructor(public payload: BodySchemaFailure = { offline: false }) {}
}

export type BodySchemaAction =
  | BodySchemaActionLoadBodySchema
  | BodySchemaActionLoadBodySchemaSuccess
  | BodySchemaActionLoadBodySchemaFailed
  | BodySchemaActionEditZone
  | BodySchemaActionUpdateZoom
  | BodySchemaActionSetEditingMode
  | BodySchemaActionSwitchFace
  | BodySchemaActionSetPainZonesCompleted
  | BodySchemaActionSetMouthPainLocation
  | BodySchemaActionSetPelvicPainLocation
  | BodySchemaActionSetGeneralPain
  | BodySchemaActionSaveBodySchema
  | BodySchemaActionSaveBodySchemaSuccess
  | BodySchemaActionSaveBodySchemaFailed;
