/*
 * Defines the actions through which the account pages, the effects and the store talk to each
 * other. A page dispatches a request, an effect takes it to the server and answers with the
 * matching success or failure. Two requests differ: selecting a terms item needs no server, and a
 * form address that was found leads to navigation instead of a success action. Listeners pick an
 * action by its `type`, which also narrows the union to the right payload.
 */
import { Action } from '@ngrx/store';
import { ChangeEmailRequest, PasswordChangeRequest, ProfileFormLink } from './my-account.models';
import { PasswordChangeFailure } from './password-failure';
import { TosItem } from '../../common/tos-summary/tos-item.model';

/**
 * The strings have to be unique across the whole app: all actions pass through one store, and two
 * with the same string would set off the same reducers and effects.
 */
export enum MyAccountActionTypes {
  LOAD_FORMS = '[MyAccountAction] Load forms',
  LOAD_FORMS_FAILED = '[MyAccountAction] Load forms failed',
  LOAD_FORMS_SUCCESS = '[MyAccountAction] Load forms success',
  LOAD_TOS_ITEMS = '[MyAccountAction] Load TOS items',
  LOAD_TOS_ITEMS_FAILED = '[MyAccountAction] Load TOS items failed',
  LOAD_TOS_ITEMS_SUCCESS = '[MyAccountAction] Load TOS items success',
  SET_SELECTED_TOS_INDEX = '[MyAccountAction] Set selected TOS index',
  SET_NEW_PASSWORD = '[MyAccountAction] Set new password',
  SET_NEW_PASSWORD_FAILED = '[MyAccountAction] Set new password failed',
  SET_NEW_PASSWORD_SUCCESS = '[MyAccountAction] Set new password success',
  LOAD_FORM_HREF = '[MyAccountAction] Load form href',
  LOAD_FORM_HREF_FAILED = '[MyAccountAction] Load form href failed',
  SET_NEW_EMAIL = '[MyAccountAction] Set new email',
  SET_NEW_EMAIL_FAILED = '[MyAccountAction] Set new email failed',
  SET_NEW_EMAIL_SUCCESS = '[MyAccountAction] Set new email success',
}

export class MyAccountActionLoadForms implements Action {
  readonly type = MyAccountActionTypes.LOAD_FORMS;
}

/**
 * Carries no cause, unlike the failures of the password and e-mail changes.
 */
export class MyAccountActionLoadFormsFailed implements Action {
  readonly type = MyAccountActionTypes.LOAD_FORMS_FAILED;
}

export class MyAccountActionLoadFormsSuccess implements Action {
  readonly type = MyAccountActionTypes.LOAD_FORMS_SUCCESS;
  constructor(public payload: ProfileFormLink[]) {}
}

export class MyAccountActionLoadTosItems implements Action {
  readonly type = MyAccountActionTypes.LOAD_TOS_ITEMS;
}

export class MyAccountActionLoadTosItemsFailed implements Action {
  readonly type = MyAccountActionTypes.LOAD_TOS_ITEMS_FAILED;
}

/**
 * The order of the items counts, since the selected one is kept as a position in the list.
 */
export class MyAccountActionLoadTosItemsSuccess implements Action {
  readonly type = MyAccountActionTypes.LOAD_TOS_ITEMS_SUCCESS;
  constructor(public payload: TosItem[]) {}
}

/**
 * An effect opens the details page at each dispatch, also when the same index is selected again.
 */
export class MyAccountActionSetSelectedTosIndex implements Action {
  readonly type = MyAccountActionTypes.SET_SELECTED_TOS_INDEX;
  /** Index in `tosItems`. */
  constructor(public payload: number) {}
}

/**
 * While a request is under way, a further dispatch sends nothing and gets no answer of its own.
 */
export class MyAccountActionSetNewPassword implements Action {
  readonly type = MyAccountActionTypes.SET_NEW_PASSWORD;
  constructor(public payload: PasswordChangeRequest) {}
}

/**
 * A 400 gives `refused` and a 500 gives `failed`. Without an argument the cause counts as
 * `refused`, so any other one has to be passed.
 */
export class MyAccountActionSetNewPasswordFailed implements Action {
  readonly type = MyAccountActionTypes.SET_NEW_PASSWORD_FAILED;
  /** Only `refused` says that the current password was wrong. */
  constructor(readonly failure: PasswordChangeFailure = 'refused') {}
}

/**
 * When a new token came, `UpdateLogin` goes out before this action. By default the popup's button
 * leads back; with `signInAgain` it signs out.
 */
export class MyAccountActionSetNewPasswordSuccess implements Action {
  readonly type = MyAccountActionTypes.SET_NEW_PASSWORD_SUCCESS;
  /** `signInAgain`: the server sent no new token, so the patient signs in again after the popup. */
  constructor(public payload: { signInAgain: boolean } = { signInAgain: false }) {}
}

export class MyAccountActionLoadFormHref implements Action {
  readonly type = MyAccountActionTypes.LOAD_FORM_HREF;
  /** The `href` of a `ProfileFormLink`. */
  constructor(public payload: string) {}
}

/**
 * Also sent when the call succeeds but its reply names no form. `OverrideResourceForm(undefined)`
 * follows it.
 */
export class MyAccountActionLoadFormHrefFailed implements Action {
  readonly type = MyAccountActionTypes.LOAD_FORM_HREF_FAILED;
  /** `offline`: refused by the gateway while the device is offline, which its network alert tells. */
  constructor(readonly offline = false) {}
}

export class MyAccountActionSetNewEmail implements Action {
  readonly type = MyAccountActionTypes.SET_NEW_EMAIL;
  constructor(public payload: ChangeEmailRequest) {}
}

/**
 * With an empty payload the popup is given `ERROR` as its message; with `offline` no popup opens.
 */
export class MyAccountActionSetNewEmailFailed implements Action {
  readonly type = MyAccountActionTypes.SET_NEW_EMAIL_FAILED;
  /** The server's message for the patient; `offline`: refused by the gateway, whose network alert tells. */
  constructor(
    public payload: string,
    readonly offline = false,
  ) {}
}

/**
 * Leads to a popup whose button signs the patient out.
 */
export class MyAccountActionSetNewEmailSuccess implements Action {
  readonly type = MyAccountActionTypes.SET_NEW_EMAIL_SUCCESS;
  /** The server's message for the patient. */
  constructor(public payload: string) {}
}

/**
 * Kept by hand: a class left out can still be dispatched, but a `switch` over this type does not
 * know it.
 */
export type MyAccountAction =
  | MyAccountActionLoadForms
  | MyAccountActionLoadFormsFailed
  | MyAccountActionLoadFormsSuccess
  | MyAccountActionLoadTosItems
  | MyAccountActionLoadTosItemsFailed
  | MyAccountActionLoadTosItemsSuccess
  | MyAccountActionSetSelectedTosIndex
  | MyAccountActionSetNewPassword
  | MyAccountActionSetNewPasswordFailed
  | MyAccountActionSetNewPasswordSuccess
  | MyAccountActionLoadFormHref
  | MyAccountActionLoadFormHrefFailed
  | MyAccountActionSetNewEmail
  | MyAccountActionSetNewEmailFailed
  | MyAccountActionSetNewEmailSuccess;
