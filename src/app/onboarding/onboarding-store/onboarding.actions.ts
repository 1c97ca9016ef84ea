/*
 * Defines the messages that drive the onboarding slice and its effects. The classes hold data and
 * no logic: a readonly type taken from one enum, plus a payload where the receiver needs one. Most
 * server calls follow a pattern of a request action answered by a success or a failed action, and
 * the failed ones carry no error, because the alert reads it from the core's HTTP error selector.
 * The union at the end lets a switch on type narrow to the right payload.
 */
import { Action } from '@ngrx/store';
import { BirthdateFormat, Onboarding, OnboardingStepsManagerPort } from './onboarding.model';

/**
 * These strings are what reducers and effects match on at run time, so two members must not share
 * a value, or one action would also set off the other's handlers.
 */
export enum OnboardingActionTypes {
  SET_EMAIL = '[OnboardingAction] Set email',
  SET_PASSWORD = '[OnboardingAction] Set password',
  ACCOUNT_EXISTS = '[OnboardingAction] Account exists',
  LOAD_ONBOARDING_FAILED = '[OnboardingAction] Load onboarding failed',
  LOAD_ONBOARDING_SUCCESS = '[OnboardingAction] Load onboarding success',
  PASSWORD_RESET = '[OnboardingAction] Password reset',
  PASSWORD_RESET_FAILED = '[OnboardingAction] Password reset failed',
  PASSWORD_RESET_SUCCESS = '[OnboardingAction] Password reset success',
  PASSWORD_RESET_COMPLETED = '[OnboardingAction] Password reset completed',
  PASSWORD_RESET_FOR_ID = '[OnboardingAction] Password reset for ID',
  PASSWORD_RESET_FOR_ID_FAILED = '[OnboardingAction] Password reset for ID failed',
  PASSWORD_RESET_FOR_ID_BIRTHDATE_ERROR = '[OnboardingAction] Password reset for ID birthday error',
  CHANGE_PASSWORD = '[OnboardingAction] Change password',
  CHANGE_PASSWORD_FAILED = '[OnboardingAction] Change password failed',
  CHANGE_PASSWORD_SUCCESS = '[OnboardingAction] Change password success',
  SEND_STEP = '[OnboardingAction] Send step',
  SEND_STEP_FAILED = '[OnboardingAction] Send step failed',
  SEND_STEP_SUCCESS = '[OnboardingAction] Send step success',
  FINALIZE_ONBOARDING = '[OnboardingAction] Finalize onboarding',
  FINALIZE_ONBOARDING_FAILED = '[OnboardingAction] Finalize onboarding failed',
  FINALIZE_ONBOARDING_SUCCESS = '[OnboardingAction] Finalize onboarding success',
  ONBOARDING_COMPLETED = '[OnboardingAction] Onboarding completed',
  SET_SELECTED_TOS_INDEX = '[OnboardingAction] Set selected TOS index',
  SET_BIRTHDATE = '[OnboardingAction] Set birthdate',
  SET_BIRTHDATE_FORMAT = '[OnboardingAction] Set birthdate format',
}

/**
 * Payload is the e-mail. It starts the authorisation, whose outcome is a login update, the
 * password page or the birthdate page.
 */
export class OnboardingActionSetEmail implements Action {
  readonly type = OnboardingActionTypes.SET_EMAIL;
  constructor(public payload: string) {}
}

/**
 * Carries the password alone; the effect pairs it with the e-mail already held in the slice to
 * build the core Login.
 */
export class OnboardingActionSetPassword implements Action {
  readonly type = OnboardingActionTypes.SET_PASSWORD;
  constructor(public payload: string) {}
}

/**
 * Sent with false when an authorisation with e-mail and birthdate is refused, whatever the status.
 */
export class OnboardingActionAccountExists implements Action {
  readonly type = OnboardingActionTypes.ACCOUNT_EXISTS;
  constructor(public payload: boolean) {}
}

/**
 * Its effect makes the password page the new root, so the patient is not left without steps.
 */
export class OnboardingActionLoadOnboardingFailed implements Action {
  readonly type = OnboardingActionTypes.LOAD_ONBOARDING_FAILED;
}

/**
 * The steps in the payload have already had missing colours and the introduction's logo filled in
 * from the instance info.
 */
export class OnboardingActionLoadOnboardingSuccess implements Action {
  readonly type = OnboardingActionTypes.LOAD_ONBOARDING_SUCCESS;
  constructor(public payload: Onboarding) {}
}

export class OnboardingActionPasswordReset implements Action {
  readonly type = OnboardingActionTypes.PASSWORD_RESET;
  constructor(public payload: string) {}
}

export class OnboardingActionPasswordResetFailed implements Action {
  readonly type = OnboardingActionTypes.PASSWORD_RESET_FAILED;
}

export class OnboardingActionPasswordResetSuccess implements Action {
  readonly type = OnboardingActionTypes.PASSWORD_RESET_SUCCESS;
  constructor(public payload: string) {}
}

/**
 * Marks the new password as confirmed. The reset token then moves from this slice to the core
 * login, or nothing is sent if the token is gone.
 */
export class OnboardingActionPasswordResetCompleted implements Action {
  readonly type = OnboardingActionTypes.PASSWORD_RESET_COMPLETED;
}

/**
 * Despite the name, the payload is the birthdate, sent together with the slice's e-mail to confirm
 * who asks for the new password.
 */
export class OnboardingActionPasswordResetForId implements Action {
  readonly type = OnboardingActionTypes.PASSWORD_RESET_FOR_ID;
  constructor(public payload: string) {}
}

export class OnboardingActionPasswordResetForIdFailed implements Action {
  readonly type = OnboardingActionTypes.PASSWORD_RESET_FOR_ID_FAILED;
}

export class OnboardingActionPasswordResetForIdBirthdateError implements Action {
  readonly type = OnboardingActionTypes.PASSWORD_RESET_FOR_ID_BIRTHDATE_ERROR;
}

/**
 * Payload is the e-mail of the account. The reply may be success, failure, or a request for the
 * birthdate.
 */
export class OnboardingActionChangePassword implements Action {
  readonly type = OnboardingActionTypes.CHANGE_PASSWORD;
  constructor(public payload: string) {}
}

export class OnboardingActionChangePasswordFailed implements Action {
  readonly type = OnboardingActionTypes.CHANGE_PASSWORD_FAILED;
}

export class OnboardingActionChangePasswordSuccess implements Action {
  readonly type = OnboardingActionTypes.CHANGE_PASSWORD_SUCCESS;
}

/**
 * Carries the steps manager itself rather than a copy of its values: the effect reads the values
 * to send from it and later calls it back. It holds functions, so this payload cannot be
 * serialised.
 */
export class OnboardingActionSendStep implements Action {
  readonly type = OnboardingActionTypes.SEND_STEP;
  constructor(public payload: OnboardingStepsManagerPort) {}
}

export class OnboardingActionSendStepFailed implements Action {
  readonly type = OnboardingActionTypes.SEND_STEP_FAILED;
}

/**
 * Hands back the manager that sent the step, so its own stepSubmissionSuccess is called and not
 * that of another page.
 */
export class OnboardingActionSendStepSuccess implements Action {
  readonly type = OnboardingActionTypes.SEND_STEP_SUCCESS;
  constructor(public payload: OnboardingStepsManagerPort) {}
}

/**
 * Uses the same manager round trip as a step; the success action leads to
 * finalizeSubmissionSuccess.
 */
export class OnboardingActionFinalizeOnboarding implements Action {
  readonly type = OnboardingActionTypes.FINALIZE_ONBOARDING;
  constructor(public payload: OnboardingStepsManagerPort) {}
}

export class OnboardingActionFinalizeOnboardingFailed implements Action {
  readonly type = OnboardingActionTypes.FINALIZE_ONBOARDING_FAILED;
}

export class OnboardingActionFinalizeOnboardingSuccess implements Action {
  readonly type = OnboardingActionTypes.FINALIZE_ONBOARDING_SUCCESS;
  constructor(public payload: OnboardingStepsManagerPort) {}
}

/**
 * Clears both onboarding flags of the core login, so later logins are not sent back into the
 * steps.
 */
export class OnboardingActionOnboardingCompleted implements Action {
  readonly type = OnboardingActionTypes.ONBOARDING_COMPLETED;
}

export class OnboardingActionSetSelectedTosIndex implements Action {
  readonly type = OnboardingActionTypes.SET_SELECTED_TOS_INDEX;
  /** `stepUuid` names the terms step the item belongs to, so a second terms step shows its own item. */
  constructor(
    public payload: number,
    public stepUuid?: string,
  ) {}
}

export class OnboardingActionSetBirthdate implements Action {
  readonly type = OnboardingActionTypes.SET_BIRTHDATE;
  constructor(public payload: string) {}
}

/**
 * Sent before the move to a birthdate page, so the format the server asked for is known when that
 * page opens.
 */
export class OnboardingActionSetBirthdateFormat implements Action {
  readonly type = OnboardingActionTypes.SET_BIRTHDATE_FORMAT;
  constructor(public payload: BirthdateFormat) {}
}

/**
 * A new action class has to be added here as well, or a switch typed with this union will not
 * accept its type.
 */
export type OnboardingActions =
  | OnboardingActionSetEmail
  | OnboardingActionSetPassword
  | OnboardingActionAccountExists
  | OnboardingActionLoadOnboardingFailed
  | OnboardingActionLoadOnboardingSuccess
  | OnboardingActionPasswordReset
  | OnboardingActionPasswordResetFailed
  | OnboardingActionPasswordResetSuccess
  | OnboardingActionPasswordResetCompleted
  | OnboardingActionPasswordResetForId
  | OnboardingActionPasswordResetForIdFailed
  | OnboardingActionPasswordResetForIdBirthdateError
  | OnboardingActionChangePassword
  | OnboardingActionChangePasswordFailed
  | OnboardingActionChangePasswordSuccess
  | OnboardingActionSendStep
  | OnboardingActionSendStepFailed
  | OnboardingActionSendStepSuccess
  | OnboardingActionFinalizeOnboarding
  | OnboardingActionFinalizeOnboardingFailed
  | OnboardingActionFinalizeOnboardingSuccess
  | OnboardingActionOnboardingCompleted
  | OnboardingActionSetSelectedTosIndex
  | OnboardingActionSetBirthdate
  | OnboardingActionSetBirthdateFormat;
