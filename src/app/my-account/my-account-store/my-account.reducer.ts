import { Action } from '@ngrx/store';
import { WRITE_DONE, WRITE_PENDING, writeFailed } from '../../common/write-state/write-state';
import { CoreActionTypes, Logout } from '../../core';
import { MyAccountAction, MyAccountActionTypes } from './my-account.actions';
import { MyAccountState, initialMyAccountState } from './my-account.state';

export function myAccountReducer(state: MyAccountState = initialMyAccountState, incoming: Action): MyAccountState {
  const action = incoming as MyAccountAction | Logout;
  switch (action.type) {
    case MyAccountActionTypes.LOAD_FORMS_SUCCESS:
      return { ...state, forms: action.payload };
    case MyAccountActionTypes.LOAD_TOS_ITEMS_SUCCESS:
      return { ...state, tosItems: action.payload };
    case MyAccountActionTypes.SET_SELECTED_TOS_INDEX:
      return { ...state, selectedTosIndex: action.payload };
    case MyAccountActionTypes.SET_NEW_PASSWORD:
      // Cleared at each attempt so that every refusal turns the flag from false to true,
      // which is what makes the password page show its error again.
      return { ...state, changePasswordFailed: false, passwordChange: WRITE_PENDING };
    case MyAccountActionTypes.SET_NEW_PASSWORD_SUCCESS:
      return { ...state, passwordChange: WRITE_DONE };
    case MyAccountActionTypes.SET_NEW_PASSWORD_FAILED:
      return {
        ...state,
        // "Incorrect password" only for the server's verdict on it; any other failure says nothing about it.
        changePasswordFailed: state.changePasswordFailed || action.failure === 'refused',
        passwordChange: writeFailed(action.failure),
      };
    case MyAccountActionTypes.SET_NEW_EMAIL:
      return { ...state, emailChange: WRITE_PENDING };
    case MyAccountActionTypes.SET_NEW_EMAIL_SUCCESS:
      return { ...state, emailChange: WRITE_DONE };
    case MyAccountActionTypes.SET_NEW_EMAIL_FAILED:
      return { ...state, emailChange: writeFailed(action.payload) };
    case CoreActionTypes.LOGOUT:
      // The next patient on the device must not see this one's profile forms.
      return initialMyAccountState;
    default:
      return state;
  }
}
