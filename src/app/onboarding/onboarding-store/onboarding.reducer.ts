/*
 * Keeps the onboarding slice up to date from onboarding actions and from two core actions, logout
 * and login update. The core actions are handled first, because they are not part of the
 * OnboardingActions union the switch relies on. A case that changes something returns a copy; the
 * others return the same object.
 */
import { Action } from '@ngrx/store';
import { CoreActionTypes, UpdateLogin } from '../../core';
import { OnboardingActions, OnboardingActionTypes } from './onboarding.actions';
import { onboardingInitialState, OnboardingState } from './onboarding.state';

export function onboardingReducer(state: OnboardingState = onboardingInitialState, incoming: Action): OnboardingState {
  if (incoming.type === CoreActionTypes.LOGOUT) return onboardingInitialState;
  if (incoming.type === CoreActionTypes.UPDATE_LOGIN) return forgetHandedResetToken(state, incoming as UpdateLogin);
  const action = incoming as OnboardingActions;
  switch (action.type) {
    case OnboardingActionTypes.SET_EMAIL:
      return { ...state, email: action.payload };
    case OnboardingActionTypes.ACCOUNT_EXISTS:
      // The payload says whether the account exists, the field the reverse, so false is stored as
      // true.
      return { ...state, accountDoesntExist: !action.payload };
    case OnboardingActionTypes.LOAD_ONBOARDING_SUCCESS:
      return { ...state, onboarding: action.payload };
    case OnboardingActionTypes.SET_SELECTED_TOS_INDEX:
      // Both fields are written together: choosing an index without a step uuid also wipes the
      // uuid of an earlier choice.
      return { ...state, selectedTosIndex: action.payload, selectedTosStepUuid: action.stepUuid };
    case OnboardingActionTypes.PASSWORD_RESET_SUCCESS:
      return { ...state, passwordResetIAuth: action.payload };
    case OnboardingActionTypes.PASSWORD_RESET_FOR_ID_FAILED:
      return { ...state, userBirthdateMatches: true };
    case OnboardingActionTypes.PASSWORD_RESET_FOR_ID_BIRTHDATE_ERROR:
      return { ...state, userBirthdateMatches: undefined };
    case OnboardingActionTypes.SET_BIRTHDATE_FORMAT:
      return { ...state, birthdateFormat: action.payload };
    default:
      return state;
  }
}

/** Once the core holds the reset token, no copy stays behind (the completion effect reads it after this reducer). */
function forgetHandedResetToken(state: OnboardingState, action: UpdateLogin): OnboardingState {
  // The undefined check is needed: with no token held, a login update without iAuth would compare
  // undefined with undefined and copy the state for nothing.
  const handed = state.passwordResetIAuth !== undefined && action.payload.iAuth === state.passwordResetIAuth;
  return handed ? { ...state, passwordResetIAuth: undefined } : state;
}
