/*
 * Reads single fields out of the onboarding slice for the effects and pages. All of them build on
 * the feature selector, so they emit a new value when their own field changes, not on every change
 * of the slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ONBOARDING_FEATURE_KEY, OnboardingState } from './onboarding.state';

/**
 * Finds the slice under the feature key, so the reducer must be registered under that same key.
 */
export const selectorOnboardingState = createFeatureSelector<OnboardingState>(ONBOARDING_FEATURE_KEY);
export const selectorOnboardingEmail = createSelector(selectorOnboardingState, (s) => s.email);
export const selectorOnboardingAccountDoesntExist = createSelector(
  selectorOnboardingState,
  (s) => s.accountDoesntExist,
);
export const selectorOnboarding = createSelector(selectorOnboardingState, (s) => s.onboarding);
export const selectorOnboardingSelectedTosIndex = createSelector(selectorOnboardingState, (s) => s.selectedTosIndex);
/**
 * Stays undefined when the index was chosen without naming a step.
 */
export const selectorOnboardingSelectedTosStepUuid = createSelector(
  selectorOnboardingState,
  (s) => s.selectedTosStepUuid,
);
export const selectorOnboardingPasswordResetIAuth = createSelector(
  selectorOnboardingState,
  (s) => s.passwordResetIAuth,
);
export const selectorOnboardingUserBirthdateMatches = createSelector(
  selectorOnboardingState,
  (s) => s.userBirthdateMatches,
);
export const selectorOnboardingBirthdateFormat = createSelector(selectorOnboardingState, (s) => s.birthdateFormat);
