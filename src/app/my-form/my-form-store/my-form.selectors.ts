/*
 * Reads the form and its invalid fields from the feature state; both are undefined while no form
 * is loaded.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { MY_FORM_FEATURE_KEY, MyFormState } from './my-form.state';

export const selectorMyForm = createFeatureSelector<MyFormState | undefined>(MY_FORM_FEATURE_KEY);
export const selectorMyFormForm = createSelector(selectorMyForm, (s) => s?.form);
export const selectorMyFormInvalidFields = createSelector(selectorMyFormForm, (form) => form?.invalidFields);
