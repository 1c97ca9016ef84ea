import { createFeatureSelector, createSelector } from '@ngrx/store';
import { MY_ACCOUNT_FEATURE_KEY, MyAccountState } from './my-account.state';

export const selectorMyAccount = createFeatureSelector<MyAccountState>(MY_ACCOUNT_FEATURE_KEY);
export const selectorMyAccountForms = createSelector(selectorMyAccount, (s) => s.forms);
export const selectorMyAccountTosItems = createSelector(selectorMyAccount, (s) => s.tosItems);
export const selectorMyAccountSelectedTosIndex = createSelector(selectorMyAccount, (s) => s.selectedTosIndex);
export const selectorMyAccountChangePasswordFailed = createSelector(selectorMyAccount, (s) => s.changePasswordFailed);
/** A password change is under way: the page sends no other until the server has answered. */
export const selectorMyAccountPasswordChangeUnderWay = createSelector(
  selectorMyAccount,
  (s) => s.passwordChange.status === 'pending',
);
/** An e-mail change is under way: the page sends no other until the server has answered. */
export const selectorMyAccountEmailChangeUnderWay = createSelector(
  selectorMyAccount,
  (s) => s.emailChange.status === 'pending',
);
