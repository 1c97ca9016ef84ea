import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CATEGORY_FEATURE_KEY, CategoryState } from './category.state';

const selectorCategoryState = createFeatureSelector<CategoryState>(CATEGORY_FEATURE_KEY);

// The slice comes with the category's page module; before it loads the category reads as unset.
export const selectorCategory = createSelector(selectorCategoryState, (state) => state?.category);
