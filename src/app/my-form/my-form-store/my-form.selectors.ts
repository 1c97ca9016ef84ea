/*
 * Reads the form and its last save from the feature state, giving no form and an idle save while
 * that state is absent.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { WRITE_IDLE } from '../../common/write-state/write-state';
import { MY_FORM_FEATURE_KEY, MyFormState } from './my-form.state';

export const selectorMyForm = createFeatureSelector<MyFormState | undefined>(MY_FORM_FEATURE_KEY);
export const selectorMyFormForm = createSelector(selectorMyForm, (s) => s?.form);
export const selectorMyFormInvalidFields = createSelector(selectorMyFormForm, (form) => form?.invalidFields);
/**
 * Falls back to the shared constant, so readers can use `save.status` without a check and get a
 * stable reference.
 */
export const selectorMyFormSave = createSelector(selectorMyForm, (s) => s?.save ?? WRITE_IDLE);
/** A save of a page went through: the answers shown are the server's. */
export const selectorMyFormSaved = createSelector(selectorMyFormSave, (save) => save.status === 'done');
