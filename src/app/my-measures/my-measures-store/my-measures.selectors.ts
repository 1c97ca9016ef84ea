/*
 * Gives read access to the measures slice. The field selectors build on the feature selector and
 * emit a new value only when their own field changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { MY_MEASURES_FEATURE_KEY, MyMeasuresState } from './my-measures.state';

export const selectorMyMeasures = createFeatureSelector<MyMeasuresState>(MY_MEASURES_FEATURE_KEY);
export const selectorMyMeasuresGraph = createSelector(selectorMyMeasures, (s) => s.graph);
export const selectorMyMeasuresList = createSelector(selectorMyMeasures, (s) => s.list);
export const selectorMyMeasuresSelectedMeasure = createSelector(selectorMyMeasures, (s) => s.selectedMeasure);
/**
 * The flag is unset until a load fails; comparing with true gives readers a plain false in that
 * case.
 */
export const selectorMyMeasuresChartLoadFailed = createSelector(selectorMyMeasures, (s) => s.chartLoadFailed === true);
