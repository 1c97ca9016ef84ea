/*
 * Checks the reducer and the selectors as plain functions, without a store or Angular. The reducer
 * tests compare object identity as well as content, since an unchanged reference tells selectors
 * that nothing happened. Separate cases cover the life of the reset token, a repeated load of the
 * steps and the logout.
 */
import { Logout, UpdateLogin } from '../../core';
import {
  OnboardingActionAccountExists,
  OnboardingActionLoadOnboardingSuccess,
  OnboardingActionPasswordResetCompleted,
  OnboardingActionPasswordResetForIdBirthdateError,
  OnboardingActionPasswordResetForIdFailed,
  OnboardingActionPasswordResetSuccess,
  OnboardingActionSetBirthdateFormat,
  OnboardingActionSetEmail,
  OnboardingActionSetPassword,
  OnboardingActionSetSelectedTosIndex,
  OnboardingActionSendStepFailed,
} from './onboarding.actions';
import { BirthdateFormat, Onboarding, OnboardingStepType } from './onboarding.model';
import { onboardingReducer } from './onboarding.reducer';
import {
  selectorOnboarding,
  selectorOnboardingAccountDoesntExist,
  selectorOnboardingBirthdateFormat,
  selectorOnboardingEmail,
  selectorOnboardingPasswordResetIAuth,
  selectorOnboardingSelectedTosIndex,
  selectorOnboardingUserBirthdateMatches,
} from './onboarding.selectors';
import { OnboardingState } from './onboarding.state';

/**
 * Shared by both suites; the tests compare against this same object, so it must not be altered by
 * a test.
 */
const steps: Onboarding = { steps: [{ type: OnboardingStepType.INTRO, title: 'Hi' }] };

describe('onboardingReducer', () => {
  // Each row gives a label, an action and the fields expected to differ afterwards. The
  // ACCOUNT_EXISTS rows show the inversion: a payload of true is stored as accountDoesntExist:
  // false.
  it.each([
    ['SET_EMAIL', new OnboardingActionSetEmail('a@b.c'), { email: 'a@b.c' }],
    ['ACCOUNT_EXISTS true', new OnboardingActionAccountExists(true), { accountDoesntExist: false }],
    ['ACCOUNT_EXISTS false', new OnboardingActionAccountExists(false), { accountDoesntExist: true }],
    ['LOAD_ONBOARDING_SUCCESS', new OnboardingActionLoadOnboardingSuccess(steps), { onboarding: steps }],
    ['SET_SELECTED_TOS_INDEX', new OnboardingActionSetSelectedTosIndex(2), { selectedTosIndex: 2 }],
    [
      'SET_SELECTED_TOS_INDEX of a named step',
      new OnboardingActionSetSelectedTosIndex(1, 'page-tos-2'),
      { selectedTosIndex: 1, selectedTosStepUuid: 'page-tos-2' },
    ],
    ['PASSWORD_RESET_SUCCESS', new OnboardingActionPasswordResetSuccess('tok'), { passwordResetIAuth: 'tok' }],
    ['PASSWORD_RESET_FOR_ID_FAILED', new OnboardingActionPasswordResetForIdFailed(), { userBirthdateMatches: true }],
    [
      'SET_BIRTHDATE_FORMAT',
      new OnboardingActionSetBirthdateFormat(BirthdateFormat.YEAR_MONTH),
      { birthdateFormat: BirthdateFormat.YEAR_MONTH },
    ],
  ])('%s changes one field of a copy', (_, action, expected) => {
    // The email is there to prove that unrelated fields survive; in the SET_EMAIL row it is the
    // one replaced.
    const before: OnboardingState = { email: 'old@x.y' };
    const after = onboardingReducer(before, action);
    expect(after).not.toBe(before);
    // toEqual ignores keys whose value is undefined, so the row with index 2 passes although the
    // reducer also writes selectedTosStepUuid as undefined.
    expect(after).toEqual({ ...before, ...expected });
    // Guards against a reducer that edits its input: the old state must still hold just the old
    // email.
    expect(before).toEqual({ email: 'old@x.y' });
  });

  it('leaves the birthdate-match flag unset, not false, on a birthdate edit', () => {
    const after = onboardingReducer(
      { userBirthdateMatches: true },
      new OnboardingActionPasswordResetForIdBirthdateError(),
    );
    expect(after.userBirthdateMatches).toBeUndefined();
  });

  // The password and the failed step must leave no trace in the slice, and an unknown type takes
  // the same default branch. toBe demands the identical object, not an equal copy.
  it.each([new OnboardingActionSetPassword('secret'), new OnboardingActionSendStepFailed(), { type: 'other' }])(
    'returns the very same state for %o',
    (action) => {
      const before: OnboardingState = { email: 'a@b.c' };
      expect(onboardingReducer(before, action)).toBe(before);
    },
  );

  // Answers typed into the first load must not leak into the second: the FORM step has a formValue
  // before and none after, so the steps are replaced and not merged.
  it('replaces the whole steps record on a second load', () => {
    const first: Onboarding = { steps: [{ type: OnboardingStepType.FORM, formValue: { q: 'kept?' } }] };
    const second: Onboarding = { steps: [{ type: OnboardingStepType.FORM }] };
    let state = onboardingReducer(undefined, new OnboardingActionLoadOnboardingSuccess(first));
    state = onboardingReducer(state, new OnboardingActionLoadOnboardingSuccess(second));
    expect(state.onboarding).toBe(second);
    expect(state.onboarding?.steps[0].formValue).toBeUndefined();
  });

  // Walks through the handover in order. Completion changes nothing, a login with the token
  // 'other' changes nothing either, and the login with the matching 'tok' clears the field while
  // the email stays.
  it('keeps the reset token for the completion, and forgets it once the core holds it', () => {
    const before: OnboardingState = { email: 'a@b.c', passwordResetIAuth: 'tok' };
    expect(onboardingReducer(before, new OnboardingActionPasswordResetCompleted())).toBe(before);
    expect(onboardingReducer(before, new UpdateLogin({ iAuth: 'other' }))).toBe(before);
    expect(onboardingReducer(before, new UpdateLogin({ iAuth: 'tok', userMustChangePassword: undefined }))).toEqual({
      email: 'a@b.c',
      passwordResetIAuth: undefined,
    });
  });

  // Fills several fields first, so that a logout which cleared just some of them would fail here.
  it('starts empty again after a logout', () => {
    const full: OnboardingState = { email: 'a@b.c', onboarding: steps, passwordResetIAuth: 'tok' };
    expect(onboardingReducer(full, new Logout())).toEqual({});
  });
});

describe('onboarding selectors', () => {
  // The selector rows below expect a different kind of value for most fields, which helps to
  // expose a selector that reads the wrong one.
  const slice: OnboardingState = {
    email: 'a@b.c',
    onboarding: steps,
    selectedTosIndex: 1,
    accountDoesntExist: true,
    passwordResetIAuth: 'tok',
    birthdateFormat: BirthdateFormat.YEAR,
    userBirthdateMatches: true,
  };
  // Feature selectors look up their slice by key, so the root object needs the 'onboarding'
  // property.
  const root = { onboarding: slice };

  it.each([
    [selectorOnboardingEmail, 'a@b.c'],
    [selectorOnboarding, steps],
    [selectorOnboardingSelectedTosIndex, 1],
    [selectorOnboardingAccountDoesntExist, true],
    [selectorOnboardingPasswordResetIAuth, 'tok'],
    [selectorOnboardingBirthdateFormat, BirthdateFormat.YEAR],
    [selectorOnboardingUserBirthdateMatches, true],
  ])('reads its field (%#)', (selector, expected) => {
    expect(selector(root)).toBe(expected);
  });
});
