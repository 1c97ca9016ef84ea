/*
 * Reads the feature's slice and its model list, memoised so that an unchanged slice gives the same
 * array.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TAKE_MEASURE_FEATURE_KEY, TakeMeasureState } from './take-measure.state';

export const selectorTakeMeasure = createFeatureSelector<TakeMeasureState>(TAKE_MEASURE_FEATURE_KEY);
export const selectorTakeMeasureMeasuresList = createSelector(selectorTakeMeasure, (s) => s.measuresList);
