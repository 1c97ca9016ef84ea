/*
 * Defines the messages that drive the form slice and its effects. Loading and saving each start
 * with a request that carries no data, because the effects take the target and the form from the
 * store. A save may first report a new answer-set id and then ends as moved on, completed, refused
 * by field or failed, unless its form was replaced meanwhile.
 */
import { Action } from '@ngrx/store';
import { CoreHttpError } from '../../core';
import { FormActivity, FormResponses, FormV2, InvalidField } from '../../dynamic-form';

export enum MyFormActionTypes {
  LOAD_FORM = '[MyFormAction] Load form',
  LOAD_FORM_FAILED = '[MyFormAction] Load form failed',
  LOAD_FORM_SUCCESS = '[MyFormAction] Load form success',
  PREV_PAGE = '[MyFormAction] Prev page',
  NEXT_PAGE = '[MyFormAction] Next page',
  SAVE_CURRENT_PAGE = '[MyFormAction] Save current page',
  SAVE_CURRENT_PAGE_FAILED = '[MyFormAction] Save current page failed',
  SAVE_CURRENT_PAGE_SUCCESS = '[MyFormAction] Save current page success',
  FORM_COMPLETED = '[MyFormAction] Form completed',
  SET_FORM_INVALID_FIELDS = '[MyFormAction] Set form invalid fields',
  SET_ANSWER_SET_ID = '[MyFormAction] Set answer set id',
  UPDATE_RESPONSES = '[MyFormAction] Update responses',
  SELECT_ANSWER_SET = '[MyFormAction] Select answer set',
  APPLY_FORM_OVERRIDE = '[MyFormAction] Apply form override',
}

/**
 * The form is looked up from the latest FORM entry on the resource stack; without one that names a
 * form id, the load fails with no request.
 */
export class MyFormActionLoadForm implements Action {
  readonly type = MyFormActionTypes.LOAD_FORM;
}

export class MyFormActionLoadFormFailed implements Action {
  readonly type = MyFormActionTypes.LOAD_FORM_FAILED;
}

export class MyFormActionLoadFormSuccess implements Action {
  readonly type = MyFormActionTypes.LOAD_FORM_SUCCESS;
  constructor(public payload: FormV2) {}
}

export class MyFormActionPrevPage implements Action {
  readonly type = MyFormActionTypes.PREV_PAGE;
}

export class MyFormActionNextPage implements Action {
  readonly type = MyFormActionTypes.NEXT_PAGE;
}

export class MyFormActionSaveCurrentPage implements Action {
  readonly type = MyFormActionTypes.SAVE_CURRENT_PAGE;
}

/** `error`: the gateway's error recorded by this save, if it recorded one. */
export class MyFormActionSaveCurrentPageFailed implements Action {
  readonly type = MyFormActionTypes.SAVE_CURRENT_PAGE_FAILED;
  /**
   * The default lets a failure without a recorded error be created with no argument; the alert
   * then falls back to generic texts.
   */
  constructor(public payload: { error?: CoreHttpError } = {}) {}
}

export class MyFormActionSaveCurrentPageSuccess implements Action {
  readonly type = MyFormActionTypes.SAVE_CURRENT_PAGE_SUCCESS;
}

/**
 * Answers a save of the last page in place of the success action; the effects then navigate back
 * and show a toast.
 */
export class MyFormActionFormCompleted implements Action {
  readonly type = MyFormActionTypes.FORM_COMPLETED;
}

/**
 * A save refused for its answers: the list of questions and messages goes along unchanged.
 */
export class MyFormActionSetFormInvalidFields implements Action {
  readonly type = MyFormActionTypes.SET_FORM_INVALID_FIELDS;
  constructor(public payload: InvalidField[]) {}
}

/** The id the server gave the answer set created by a save. */
export class MyFormActionSetAnswerSetId implements Action {
  readonly type = MyFormActionTypes.SET_ANSWER_SET_ID;
  constructor(public payload: string) {}
}

/** The answers of the shown answer set, as the patient has them now. */
export class MyFormActionUpdateResponses implements Action {
  readonly type = MyFormActionTypes.UPDATE_RESPONSES;
  constructor(public payload: FormResponses) {}
}

/** The answer set chosen in the header's selector. */
export class MyFormActionSelectAnswerSet implements Action {
  readonly type = MyFormActionTypes.SELECT_ANSWER_SET;
  constructor(public payload: FormActivity) {}
}

/** The profile form's look: e-mail questions read-only, date questions hidden. */
export class MyFormActionApplyFormOverride implements Action {
  readonly type = MyFormActionTypes.APPLY_FORM_OVERRIDE;
}

/**
 * Checking type narrows this union to one class and its payload, so a new action must be added
 * here as well as to the enum.
 */
export type MyFormAction =
  | MyFormActionLoadForm
  | MyFormActionLoadFormFailed
  | MyFormActionLoadFormSuccess
  | MyFormActionPrevPage
  | MyFormActionNextPage
  | MyFormActionSaveCurrentPage
  | MyFormActionSaveCurrentPageFailed
  | MyFormActionSaveCurrentPageSuccess
  | MyFormActionFormCompleted
  | MyFormActionSetFormInvalidFields
  | MyFormActionSetAnswerSetId
  | MyFormActionUpdateResponses
  | MyFormActionSelectAnswerSet
  | MyFormActionApplyFormOverride;
