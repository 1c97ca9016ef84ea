/*
 * Defines the actions that report HTTP activity to the store. Their `type` is a literal enum
 * member, which lets a switch over the union at the end narrow the payload.
 */
import { Action } from '@ngrx/store';
import { CoreHttpError } from './core-http-error.model';

export enum CoreHttpActionTypes {
  SET_ERROR = '[CoreHttpAction] Set error',
  SET_PENDING = '[CoreHttpAction] Set pending',
  INCREMENT_PENDING_QUEUE = '[CoreHttpAction] Increment pending queue',
  DECREMENT_PENDING_QUEUE = '[CoreHttpAction] Decrement pending queue',
}

export class SetError implements Action {
  readonly type = CoreHttpActionTypes.SET_ERROR;
  constructor(public payload: CoreHttpError) {}
}

export class SetPending implements Action {
  readonly type = CoreHttpActionTypes.SET_PENDING;
  constructor(public payload: boolean) {}
}

/**
 * The payload is an amount to add, not a new total; the matching decrement must carry the same
 * amount.
 */
export class IncrementPendingQueue implements Action {
  readonly type = CoreHttpActionTypes.INCREMENT_PENDING_QUEUE;
  constructor(public payload = 1) {}
}

export class DecrementPendingQueue implements Action {
  readonly type = CoreHttpActionTypes.DECREMENT_PENDING_QUEUE;
  constructor(public payload = 1) {}
}

export type CoreHttpAction = SetError | SetPending | IncrementPendingQueue | DecrementPendingQueue;
