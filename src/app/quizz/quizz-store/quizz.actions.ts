import { Action } from '@ngrx/store';
import { Quizz, QuizzAnswersBody, QuizzResponse } from '../models';

/**
 * Effects, reducer and guard pick actions by these texts alone, so two members with the same text
 * would set off each other's handlers.
 */
export enum QuizzActionTypes {
  LOAD_QUIZZ = '[QuizzAction] Load quizz',
  LOAD_QUIZZ_FAILED = '[QuizzAction] Load quizz failed',
  LOAD_QUIZZ_SUCCESS = '[QuizzAction] Load quizz success',
  SAVE_QUIZZ = '[QuizzAction] Save quizz',
  SAVE_QUIZZ_FAILED = '[QuizzAction] Save quizz failed',
  SAVE_QUIZZ_SUCCESS = '[QuizzAction] Save quizz success',
  QUIZZ_LEFT = '[QuizzAction] Quizz left',
  REDO_QUIZZ = '[QuizzAction] Redo quizz',
  LEAVE_QUIZZ = '[QuizzAction] Leave quizz',
}

export class LoadQuizz implements Action {
  readonly type = QuizzActionTypes.LOAD_QUIZZ;
}

export class LoadQuizzFailed implements Action {
  readonly type = QuizzActionTypes.LOAD_QUIZZ_FAILED;
  /** `offline`: the gateway refused the request and its network alert already told the patient. */
  constructor(public payload?: { offline: boolean }) {}
}

export class LoadQuizzSuccess implements Action {
  readonly type = QuizzActionTypes.LOAD_QUIZZ_SUCCESS;
  constructor(public payload: Quizz) {}
}

export class SaveQuizz implements Action {
  readonly type = QuizzActionTypes.SAVE_QUIZZ;
  constructor(public payload: QuizzAnswersBody) {}
}

/**
 * Carries the answers that were not saved, so that they can be sent again; `offline`: the gateway refused the
 * request and its network alert already told the patient.
 */
export class SaveQuizzFailed implements Action {
  readonly type = QuizzActionTypes.SAVE_QUIZZ_FAILED;
  constructor(public payload?: { answers: QuizzAnswersBody; offline?: boolean }) {}
}

export class SaveQuizzSuccess implements Action {
  readonly type = QuizzActionTypes.SAVE_QUIZZ_SUCCESS;
  constructor(public payload: QuizzResponse) {}
}

export class QuizzLeft implements Action {
  readonly type = QuizzActionTypes.QUIZZ_LEFT;
}

export class RedoQuizz implements Action {
  readonly type = QuizzActionTypes.REDO_QUIZZ;
}

export class LeaveQuizz implements Action {
  readonly type = QuizzActionTypes.LEAVE_QUIZZ;
}

export type QuizzActions =
  | LoadQuizz
  | LoadQuizzFailed
  | LoadQuizzSuccess
  | SaveQuizz
  | SaveQuizzFailed
  | SaveQuizzSuccess
  | QuizzLeft
  | RedoQuizz
  | LeaveQuizz;
