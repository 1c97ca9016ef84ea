/*
 * Holds at most one category: a load empties the slice, a success fills it, and a failure changes
 * nothing, the load before it having already cleared the slice.
 */
import { Action } from '@ngrx/store';
import { CategoryActionTypes, LoadCategorySuccess } from './category.actions';
import { CategoryState, initialCategoryState } from './category.state';

export function categoryReducer(state: CategoryState = initialCategoryState, action: Action): CategoryState {
  switch (action.type) {
    case CategoryActionTypes.LOAD_CATEGORY:
      return { category: undefined };
    case CategoryActionTypes.LOAD_CATEGORY_SUCCESS:
      return { category: (action as LoadCategorySuccess).payload };
    default:
      return state;
  }
}
