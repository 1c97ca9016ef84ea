/*
 * Defines the actions of a category load: the request carries no address, since the effect takes
 * it from the resource stack, and the answer is a success with the category or a failure.
 */
import { Action } from '@ngrx/store';
import { Category } from '../models/category.model';

/**
 * The store matches actions by these strings, so each must stay unique across the app.
 */
export enum CategoryActionTypes {
  LOAD_CATEGORY = '[CategoryAction] Load category',
  LOAD_CATEGORY_SUCCESS = '[CategoryAction] Load category success',
  LOAD_CATEGORY_FAILED = '[CategoryAction] Load category failed',
}

export class LoadCategory implements Action {
  readonly type = CategoryActionTypes.LOAD_CATEGORY;
}

export class LoadCategorySuccess implements Action {
  readonly type = CategoryActionTypes.LOAD_CATEGORY_SUCCESS;
  constructor(public payload: Category) {}
}

export class LoadCategoryFailed implements Action {
  readonly type = CategoryActionTypes.LOAD_CATEGORY_FAILED;
  /** `offline`: the gateway refused the request and its network alert already told the patient. */
  constructor(public payload?: { offline: boolean }) {}
}

export type CategoryActions = LoadCategory | LoadCategorySuccess | LoadCategoryFailed;
