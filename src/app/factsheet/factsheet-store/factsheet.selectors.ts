import { createFeatureSelector, createSelector } from '@ngrx/store';
import { FACTSHEET_FEATURE_KEY, FactsheetState } from './factsheet.state';

const selectorFactsheetState = createFeatureSelector<FactsheetState>(FACTSHEET_FEATURE_KEY);

// The slice comes with the factsheet's page module; before it loads the factsheet reads as unset.
export const selectorFactsheet = createSelector(selectorFactsheetState, (state) => state?.factsheet);
