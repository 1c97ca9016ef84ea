import { Action } from '@ngrx/store';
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
      return state.changePasswordFailed ? { ...state, changePasswordFailed: false } : state;
    case MyAccountActionTypes.SET_NEW_PASSWORD_FAILED:
      // "Incorrect password" only for the server's verdict on it; any other failure says nothing about it.
      return action.failure === 'refused' ? { ...state, changePasswordFailed: true } : state;
    case CoreActionTypes.LOGOUT:
      // The next patient on the device must not see this one's profile forms.
      return initialMyAccountState;
    default:
      return state;
  }
}
