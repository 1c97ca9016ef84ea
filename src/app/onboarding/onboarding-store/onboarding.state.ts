/*
 * Defines the slice that the reducer fills and the selectors read; it starts empty, so an absent
 * field means nothing has been stored yet.
 */
import { BirthdateFormat, Onboarding } from './onboarding.model';

export const ONBOARDING_FEATURE_KEY = 'onboarding';

export interface OnboardingState {
  email?: string;
  onboarding?: Onboarding;
  selectedTosIndex?: number;
  selectedTosStepUuid?: string;
  accountDoesntExist?: boolean;
  passwordResetIAuth?: string;
  birthdateFormat?: BirthdateFormat;
  userBirthdateMatches?: boolean;
}

export const onboardingInitialState: OnboardingState = {};
